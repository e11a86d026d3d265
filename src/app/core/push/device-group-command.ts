/** Body of the ryk back end's device-group commands. */
export class DeviceGroupCommand {
  constructor(
    readonly operation: 'create' | 'add' | 'remove',
    readonly notification_key: string | null,
    readonly registration_ids: string[],
  ) {}

  static forCreate(token: string): DeviceGroupCommand {
    // The key is sent as null rather than left out, so the JSON body still carries
    // `notification_key`; the token is wrapped because `registration_ids` is a list.
    return new DeviceGroupCommand('create', null, [token]);
  }

  static forAdd(key: string, token: string): DeviceGroupCommand {
    return new DeviceGroupCommand('add', key, [token]);
  }

  static forRemove(key: string, token: string): DeviceGroupCommand {
    return new DeviceGroupCommand('remove', key, [token]);
  }
}
