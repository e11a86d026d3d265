import type { Modal, Popover } from 'bootstrap';
import { pageStyles } from '../../core/dom/page-style-sheet';

/**
 * Bootstrap's dialog and popover code (with Popper) is fetched the first time a dialog or a popover
 * is wanted, not with the first page: most visits open neither before the page is drawn. Their rules are
 * in the pages' style sheet, fetched alongside: a dialog opened from a first page is drawn styled.
 */
export const bootstrapCode = {
  modal: (): Promise<typeof Modal> =>
    Promise.all([import('bootstrap/js/src/modal.js'), pageStyles()]).then(([m]) => m.default),
  popover: (): Promise<typeof Popover> =>
    Promise.all([import('bootstrap/js/src/popover.js'), pageStyles()]).then(([m]) => m.default),
};

/** One load, shared by every caller; the class once it has come. */
export class LazyClass<T> {
  private loading: Promise<T> | null = null;
  loaded: T | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** Runs at once when the code is here, else once it has come; `failed` hears of a fetch that failed. */
  use(run: (loaded: T) => void, failed: (error: unknown) => void = () => undefined): void {
    if (this.loaded) {
      run(this.loaded);
      return;
    }
    this.get().then(run, failed);
  }

  /** Forgets the code that came: the next use fetches it again, as the first one of a page does. */
  reset(): void {
    this.loading = null;
    this.loaded = null;
  }

  get(): Promise<T> {
    this.loading ??= this.load().then(
      (loaded) => (this.loaded = loaded),
      (error: unknown) => {
        // A failed fetch (a lost connection) is tried again at the next use.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

/** Bootstrap's dialog code: it comes with every page but the first ones, so a row's dialog never waits for it. */
export const modalCode = new LazyClass(() => bootstrapCode.modal());

/** Bootstrap's popover code: it comes with the pages, as the dialogs' does. */
export const popoverCode = new LazyClass(() => bootstrapCode.popover());

/** Closes every open popover; none can be open before their code has come. */
export function closeOpenPopovers(): void {
  document
    .querySelectorAll('[aria-describedby*="popover"]')
    .forEach((command) => popoverCode.loaded?.getInstance(command)?.hide());
}
