/*
 * Builds the production record at module load, with mocks and test hooks off.
 */
import { buildEnvironment } from './environment-record';

export const environment = buildEnvironment({
  production: true,
  logInConsole: false,
  logRemote: false,
  mocks: false,
  betaFunctions: false,
  e2eHooks: false,
  e2eDummyToken: '',
  name: 'PRODUCTION',
});
