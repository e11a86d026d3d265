/** The deployment's manuals site; each manual is a page under it. */
export const MANUALS_SITE_URL = 'https://manuali.norvalia.example/registro/';
