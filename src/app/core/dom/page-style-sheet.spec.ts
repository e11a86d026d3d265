/*
 * Exercises the loading of the pages' sheet against a hand-built head: shell() writes the shell's
 * link, a style element and, unless told otherwise, the meta tag, and added() reads the links back
 * in document order. The tests dispatch load or error on the inserted link themselves to settle
 * it. The load promise lives in the module, so it is forgotten before each test; otherwise a test
 * would get an earlier one's promise and add no link.
 */
import { PAGE_STYLES_META, addStyleSheet, forgetPageStyles, pageStyles, pageStylesPresent } from './page-style-sheet';

describe("the pages' style sheet", () => {
  const added = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

  function shell(withMeta = true): void {
    document.head.innerHTML =
      '<link rel="stylesheet" href="styles-START.css"><style id="component"></style>' +
      (withMeta ? '<meta name="page-styles" content="page-styles-PAGES.css">' : '');
  }

  beforeEach(() => {
    forgetPageStyles();
    shell();
  });
  afterEach(() => {
    document.head.innerHTML = '';
    // The other tests have the rules at once.
    pageStylesPresent();
  });

  it('is added right after the shell sheet, before the component styles, and settles once its rules apply', async () => {
    let settled = false;
    const ready = addStyleSheet(document, 'page-styles-PAGES.css').then(() => (settled = true));
    const [start, pages] = added();
    expect(start.getAttribute('href')).toBe('styles-START.css');
    expect(pages.getAttribute('href')).toBe('page-styles-PAGES.css');
    expect(pages.nextElementSibling?.id).toBe('component');
    // One microtask turn is enough for an already resolved promise to run its callback, so settled
    // would be true here if insertion alone had resolved it.
    await Promise.resolve();
    expect(settled).toBe(false);
    pages.dispatchEvent(new Event('load'));
    await ready;
    expect(settled).toBe(true);
  });

  it('is asked for once by every caller, by the name the shell gives it', async () => {
    const first = pageStyles();
    const second = pageStyles();
    expect(second).toBe(first);
    expect(added().map((link) => link.getAttribute('href'))).toEqual([
      'styles-START.css',
      new URL('page-styles-PAGES.css', document.baseURI).href,
    ]);
    added()[1].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toBeDefined();
    expect(pageStyles()).toBe(first);
  });

  it('that failed to come is taken off and asked for again at the next ask', async () => {
    const failed = pageStyles();
    added()[1].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(/page-styles-PAGES\.css/);
    // Only the shell's link is left, as the error handler removes its own before rejecting; the
    // next ask's link is again at index 1.
    expect(added()).toHaveLength(1);

    const again = pageStyles();
    expect(again).not.toBe(failed);
    added()[1].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });

  it("is named beside the shell's sheet, not under an address the router has moved to", async () => {
    // As a browser has it: the shell's sheet came from the shell's folder, before the router moved on.
    const shellSheet = new URL('/app/styles-START.css', location.href).href;
    // An own property hides the prototype's getter, so deleting it in the finally block brings the
    // real list back.
    Object.defineProperty(document, 'styleSheets', { value: [{ href: shellSheet }], configurable: true });
    // Resolved against this address, the relative name would give
    // /app/it/studenti/5/page-styles-PAGES.css.
    history.pushState(null, '', '/app/it/studenti/5/assenze');
    try {
      void pageStyles();
      expect(added()[1].href).toBe(new URL('/app/page-styles-PAGES.css', location.href).href);
    } finally {
      history.pushState(null, '', '/');
      delete (document as { styleSheets?: unknown }).styleSheets;
    }
  });

  it('fails, and is asked for again, when the shell names none', async () => {
    // Without the meta tag no link is created, and the rejection clears the kept promise, so the
    // same call works once the tag is back.
    shell(false);
    expect(document.querySelector(PAGE_STYLES_META)).toBeNull();
    await expect(pageStyles()).rejects.toThrow(/names no/);
    shell();
    const later = pageStyles();
    added()[1].dispatchEvent(new Event('load'));
    await expect(later).resolves.toBeUndefined();
  });
});
