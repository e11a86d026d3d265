/*
 * Builds the settings record that the rest of the app reads, from the flags of one build and the
 * shared build settings. Most addresses are derived from a single portal origin, which falls back
 * to the page's own origin when none is configured; the identity hub falls back to the portal in
 * turn. The record is computed once, so whatever it reads from the page must be in place when the
 * script runs. The types at the end are taken from the values, so they follow any change to them.
 */
import { buildSettings } from './build-settings';

/** The phone bridge defines this global before the app script runs. */
export function phoneBridgePresent(view: unknown = typeof window !== 'undefined' ? window : undefined): boolean {
  // Optional chaining covers a missing window, as outside a browser: the result is then false
  // rather than an error.
  return !!(view as { cordova?: unknown } | undefined)?.cordova;
}

function pageOrigin(): string {
  // Browsers report an opaque origin, such as that of a sandboxed frame, as the text "null", which
  // is truthy and has to be ruled out by name.
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://localhost';
}

/**
 * What differs from build to build. The values are copied unchanged into the record; the
 * production and test builds differ only in mocks, e2eHooks, e2eDummyToken and name.
 */
export interface EnvironmentFlags {
  production: boolean;
  logInConsole: boolean;
  logRemote: boolean;
  mocks: boolean;
  betaFunctions: boolean;
  /** Test builds only: the window "navigate" hook and its dummy token. */
  e2eHooks: boolean;
  e2eDummyToken: string;
  name: string;
}

/** Builds the record once, at script evaluation, in the order of its keys. */
export function buildEnvironment(flags: EnvironmentFlags) {
  // Read once and used twice: for `isNativeApp`, and for the version check interval, which is -1
  // on the phone and 300 elsewhere.
  const native = phoneBridgePresent();
  const portal = (buildSettings.portalOrigin || pageOrigin()).replace(/\/+$/, '');
  // Falls back to the portal, already trimmed; a configured hub gets the same trimming here.
  const hub = (buildSettings.authHubOrigin || portal).replace(/\/+$/, '');
  return {
    production: flags.production,
    logInConsole: flags.logInConsole,
    logRemote: flags.logRemote,
    mocks: flags.mocks,
    betaFunctions: flags.betaFunctions,
    isNativeApp: native,
    qorRootUrl: '/',
    spidInfoUrl: buildSettings.spidInfoUrl,
    kzoInfoUrl: buildSettings.kzoInfoUrl,
    cieInfoUrl: buildSettings.cieInfoUrl,
    resetUserPasswordUrl: portal + '/apps/idp/it/ripristina-password',
    googleInfoUrl: buildSettings.googleInfoUrl,
    microsoftInfoUrl: buildSettings.microsoftInfoUrl,
    startIdpUrl: portal + '/idp/flowLogin/initSpid?redirect_uri=',
    startIdpUrlWithSelfRegistration: portal + '/idp/flowLogin/initSpid?self_registration=true&redirect_uri=',
    startIdpUrlImpersonificateUser: portal + '/idp/flowLogin/initImpersonate?token_impersonate=',
    startGoogleUrl: portal + '/idp/flowLogin/initGoogle?redirect_uri=',
    startMicrosoftUrl: portal + '/idp/flowLogin/initOffice365?redirect_uri=',
    startUserPasswordUrl: portal + '/idp/flowLogin/initForm?redirect_uri=',
    loginUserPasswordUrl: portal + '/idp/oauth_form/perform_login',
    authReturnForNativeAppUrl: portal + '/apps/idp/it/autenticato',
    startAuthNativeAppUrl: portal + '/apps/idp/it/start-auth?preselection=',
    idpDiscoveryUrl: hub + '/icar-idpdiscovery',
    idpChooseUrl: hub + '/icar-idpdiscovery/IdPDiscoveryService/choiceIdp?entityID=',
    idpCIEUrl: buildSettings.idpCIEUrl,
    baseServicesVekPublicAPIUrl: portal + '/services/vek/public/api',
    baseServicesVekAPIUrl: portal + '/services/vek/api',
    baseServicesDovAPIUrl: portal + '/services/dov/api',
    baseServicesJebAPIUrl: portal + '/services/jeb/api',
    baseIdpServicesAPIUrl: portal + '/idp',
    baseAppDocenteUrl: portal + '/apps/registro/it',
    supportEmailAddress: buildSettings.supportEmailAddress,
    supportNAXEmailAddress: buildSettings.supportNAXEmailAddress,
    supportQALEmailAddress: buildSettings.supportQALEmailAddress,
    analyticsSampleRate: 100,
    userTrackingSiteId: 2,
    userTrackingTrackerBaseUrl: buildSettings.userTrackingTrackerBaseUrl,
    defaultNotifyTimeoutInSeconds: 10,
    defaultHelpHintTimeoutInSeconds: 60,
    checkVersionIntervalInSeconds: native ? -1 : 300,
    checkStudentEnrollmentsSIDI: 10,
    basePimServicesAPIUrl: portal + '/services/pim/api',
    baseQalServicesAPIUrl: portal + '/services/qal/api',
    baseTivServicesAPIUrl: portal + '/services/tiv/api',
    baseWibServicesAPIUrl: portal + '/services/wib/api',
    baseZefServicesAPIUrl: portal + '/services/zef/api',
    baseLumServicesAPIUrl: portal + '/services/lum/api',
    baseNaxServicesAPIUrl: portal + '/services/nax/api',
    baseRykServicesAPIUrl: portal + '/services/ryk/api',
    apiKey: buildSettings.pushApiKey,
    name: flags.name,
    baseSovServicesAPIUrl: portal + '/services/sov/api',
    defaultProvince: 'QV',
    firebaseAPIUrl: buildSettings.firebaseAPIUrl,
    firebaseFamigliaConfig: { groupNamePrefix: 'prod' },
    maxSelectionElementsInPreservation: 200,
    // Not part of the deployment record: settings of this build.
    e2eHooks: flags.e2eHooks,
    e2eDummyToken: flags.e2eDummyToken,
    storagePassPhrase: buildSettings.storagePassPhrase,
    demoUserIdentifier: buildSettings.demoUserIdentifier,
    fromClient: buildSettings.fromClient,
  };
}

/**
 * Derived from the return value, so a key added to the record is at once part of the type, and
 * test records must supply it too.
 */
export type Environment = ReturnType<typeof buildEnvironment>;

/** Base URL keys of the back ends: the only addresses that receive the bearer token. */
export const BACKEND_BASE_KEYS = [
  'baseServicesVekPublicAPIUrl',
  'baseServicesVekAPIUrl',
  'baseServicesDovAPIUrl',
  'baseServicesJebAPIUrl',
  'basePimServicesAPIUrl',
  'baseQalServicesAPIUrl',
  'baseTivServicesAPIUrl',
  'baseWibServicesAPIUrl',
  'baseZefServicesAPIUrl',
  'baseLumServicesAPIUrl',
  'baseNaxServicesAPIUrl',
  'baseRykServicesAPIUrl',
  'baseSovServicesAPIUrl',
] as const;
/**
 * The union of the listed names; without `as const` on the list it would widen to string. A new
 * back end needs its key both in the record and in the list before a client can use it as its
 * base.
 */
export type BackendBaseKey = (typeof BACKEND_BASE_KEYS)[number];
