import { buildSettings } from '../../../environments/build-settings';

/** The deployment's manuals site (a build setting); each manual is a page under it. */
export const MANUALS_SITE_URL: string = buildSettings.manualsSiteUrl;
