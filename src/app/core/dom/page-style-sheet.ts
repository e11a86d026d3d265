/**
 * The shell names the pages' style sheet: by its content-hashed name once built, so that a release's shell asks
 * for its own sheet; no script names it, as a cached script of an earlier release would name an older one.
 */
export const PAGE_STYLES_META = 'meta[name="page-styles"]';

/**
 * Adds a style sheet right after the shell's own one, so that the component styles added later still come after
 * it, as they did when its rules were part of the shell's sheet; settles once its rules apply or its fetch failed.
 */
export function addStyleSheet(document: Document, href: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        // Taken off again: the next ask adds it anew, as a page whose code failed is fetched again.
        link.remove();
        reject(new Error(`The style sheet ${href} could not be loaded`));
      },
      { once: true },
    );
    const shellSheet = document.head.querySelector('link[rel="stylesheet"]');
    document.head.insertBefore(link, shellSheet ? shellSheet.nextSibling : null);
  });
}

let loading: Promise<void> | null = null;

/**
 * The style rules of the signed-in pages, dialogs and popovers (tables, forms, cards, accordions, the dialog
 * and the popover, the spinner, the icons the first pages do not draw): one sheet, asked for with the code of
 * the first of them and waited for before it is drawn. One load, shared by every caller; a failed one is tried
 * again at the next ask.
 */
export function pageStyles(document: Document = globalThis.document): Promise<void> {
  loading ??= addPageStyles(document).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

function addPageStyles(document: Document): Promise<void> {
  const href = document.querySelector<HTMLMetaElement>(PAGE_STYLES_META)?.content;
  if (!href) return Promise.reject(new Error("The shell names no pages' style sheet"));
  // Beside the shell's own sheet: the phone's shell has the base ".", which follows the address the router has
  // moved to since.
  const shellSheet = [...document.styleSheets].find((sheet) => sheet.href)?.href;
  return addStyleSheet(document, new URL(href, shellSheet ?? document.baseURI).href);
}

/** For unit tests, whose document loads no style sheet: the rules count as present. */
export function pageStylesPresent(): void {
  loading = Promise.resolve();
}

/** For unit tests: the next ask adds the sheet anew. */
export function forgetPageStyles(): void {
  loading = null;
}
