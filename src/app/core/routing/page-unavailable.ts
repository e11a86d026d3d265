/** The page shown in place of a page whose code does not come even after a fresh load. */
export const PAGE_UNAVAILABLE = 'pagina-non-disponibile';
export const PAGE_UNAVAILABLE_PATH = ':i18n/' + PAGE_UNAVAILABLE;
