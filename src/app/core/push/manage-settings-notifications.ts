/** The phone bridge's way of running a native action: success and failure callbacks, service, action, arguments. */
export type CordovaExec = (
  success: (result: unknown) => void,
  failure: (error: unknown) => void,
  service: string,
  action: string,
  args: unknown[],
) => void;

/** Module id of the notification-settings plug-in script. */
export const MSN_PLUGIN_ID = 'com-brelkor-notifications.manageSettingsNotifications';
const NATIVE_SERVICE = 'manageSettingsNotifications';

/** The plug-in script's object, made available to the page as `MSN`. */
export class ManageSettingsNotifications {
  constructor(private readonly exec: CordovaExec) {
    console.log('MSN: has been created');
  }

  /** Opens the phone's notification settings of the app. */
  manageSettings(): Promise<unknown> {
    console.log('MSN: manageSettings');
    return this.execAsPromise('manageSettings', []);
  }

  private execAsPromise(action: string, args: unknown[]): Promise<unknown> {
    return new Promise((resolve, reject) => {
      console.log('MSN: execAsPromise');
      this.exec(resolve, reject, NATIVE_SERVICE, action, args);
    });
  }
}

type ModuleRequire = (id: string) => unknown;
type ModuleFactory = (require: ModuleRequire, exports: unknown, module: { exports: unknown }) => void;

interface CordovaModuleSystem {
  define(id: string, factory: ModuleFactory): void;
  require(id: string): unknown;
}

/** The plug-in script's module body, as the phone bridge's module system runs it. */
export const manageSettingsNotificationsModule: ModuleFactory = (require, _exports, module) => {
  module.exports = new ManageSettingsNotifications(require('cordova/exec') as CordovaExec);
};

/**
 * Registers the script with the phone bridge's module system and exposes its
 * single instance as the page's `MSN`; does nothing without the bridge.
 */
export function installManageSettingsNotifications(win: Window): ManageSettingsNotifications | null {
  const cordova = (win as unknown as { cordova?: Partial<CordovaModuleSystem> }).cordova;
  if (typeof cordova?.define !== 'function' || typeof cordova.require !== 'function') return null;
  cordova.define(MSN_PLUGIN_ID, manageSettingsNotificationsModule);
  const instance = cordova.require(MSN_PLUGIN_ID) as ManageSettingsNotifications;
  (win as unknown as { MSN?: ManageSettingsNotifications }).MSN = instance;
  return instance;
}
