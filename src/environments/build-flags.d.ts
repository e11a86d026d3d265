/**
 * Replaced at build time: true only in the test build (and unit tests), so the
 * production bundle drops the code behind it.
 */
declare const QOR_E2E_BUILD: boolean;
