/** The users who closed one hint. */
export interface HelpHintReadMessage {
  messageKey: string;
  /** The `identified` values of the users. */
  users: string[];
}

function readMessagesOf(stored: string | null): HelpHintReadMessage[] | null {
  if (stored === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    // Storage written by something else, or cut short: nothing read counts as nothing stored.
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed
    .filter(
      (entry): entry is { messageKey: string; users: unknown[] } =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof entry.messageKey === 'string' &&
        Array.isArray(entry.users),
    )
    .map((entry) => ({
      messageKey: entry.messageKey,
      users: entry.users.filter((user): user is string => typeof user === 'string'),
    }));
}

/** Which users closed which hints on this device, kept in local storage as the JSON list alone. */
export class HelpHintLocalStorageModel {
  static readonly LOCALSTORAGE_NAME = 'HelpHintLocalStorageModel';

  constructor(
    public readMessages: HelpHintReadMessage[] | null,
    private readonly storage: Storage | null,
  ) {}

  /** The stored model; anything unreadable counts as nothing stored. */
  static loadLocalStorage(storage: Storage | null): HelpHintLocalStorageModel {
    let stored: string | null = null;
    try {
      stored = storage?.getItem(HelpHintLocalStorageModel.LOCALSTORAGE_NAME) ?? null;
    } catch {
      stored = null;
    }
    return new HelpHintLocalStorageModel(readMessagesOf(stored), storage);
  }

  /** Writes the list back; a storage that is missing or full is ignored, so the hint may show again later. */
  save(): void {
    try {
      this.storage?.removeItem(HelpHintLocalStorageModel.LOCALSTORAGE_NAME);
      this.storage?.setItem(HelpHintLocalStorageModel.LOCALSTORAGE_NAME, JSON.stringify(this.readMessages ?? []));
    } catch {
      // see above
    }
  }
}
