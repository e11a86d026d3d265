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
    expect(added().map((link) => link.getAttribute('href'))).toEqual(['styles-START.css', 'page-styles-PAGES.css']);
    added()[1].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toBeDefined();
    expect(pageStyles()).toBe(first);
  });

  it('that failed to come is taken off and asked for again at the next ask', async () => {
    const failed = pageStyles();
    added()[1].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(/page-styles-PAGES\.css/);
    expect(added()).toHaveLength(1);

    const again = pageStyles();
    expect(again).not.toBe(failed);
    added()[1].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });

  it('fails, and is asked for again, when the shell names none', async () => {
    shell(false);
    expect(document.querySelector(PAGE_STYLES_META)).toBeNull();
    await expect(pageStyles()).rejects.toThrow(/names no/);
    shell();
    const later = pageStyles();
    added()[1].dispatchEvent(new Event('load'));
    await expect(later).resolves.toBeUndefined();
  });
});
