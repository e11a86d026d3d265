import { buildEnvironment } from './environment-record';
import { e2eSettings } from './e2e-settings';

// Test build: production code paths plus the end-to-end hook.
export const environment = buildEnvironment({
  production: true,
  logInConsole: false,
  logRemote: false,
  mocks: true,
  betaFunctions: false,
  e2eHooks: true,
  e2eDummyToken: e2eSettings.e2eDummyToken,
  name: 'E2E',
});
