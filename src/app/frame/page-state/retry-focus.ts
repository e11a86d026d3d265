import { InteractivityChecker } from '@angular/cdk/a11y';

const HEADING = /^H[1-6]$/;

/** Drawn with a size on the screen (an element that shows only on paper is not). */
const shown = (el: Element): el is HTMLElement => el instanceof HTMLElement && el.offsetHeight > 0;

/**
 * Where the keyboard goes once a read started by "Riprova" has answered: the button is gone, so without this the
 * focus would fall to the page body. `start` notes what stands around the status; `settle` puts the focus on what
 * now stands in its place (the status's own text, or the content that replaced it, or that content's heading),
 * unless the family has put the focus somewhere else meanwhile.
 */
interface Spot {
  parent: Element;
  known: Set<Element>;
}

// A page may put another status (its own loading notice) in place of the failed one while it reads again: that
// status carries on the focus once the read has answered.
let handedOver: { host: Element; spot: Spot } | null = null;

export class RetryFocus {
  private spot: Spot | null = null;

  constructor(
    private readonly host: HTMLElement,
    private readonly checker: InteractivityChecker,
  ) {}

  get pending(): boolean {
    return this.spot !== null || handedOver?.host === this.host;
  }

  start(): void {
    const parent = this.host.parentElement;
    this.spot = parent ? { parent, known: new Set(parent.children) } : null;
  }

  /** While the read runs, the focus waits on the status itself. */
  hold(): void {
    if (this.pending && this.focusLost()) this.focusOn(this.host.querySelector<HTMLElement>('.PageStatus'));
  }

  settle(): void {
    const spot = this.spot ?? (handedOver?.host === this.host ? handedOver.spot : null);
    this.spot = null;
    if (handedOver?.host === this.host) handedOver = null;
    if (!spot || !this.focusLost()) return;
    const own = this.host.isConnected ? this.host.querySelector<HTMLElement>('.PageStatus') : null;
    if (own) {
      this.focusOn(own.querySelector<HTMLElement>('button') ?? own);
      return;
    }
    const fresh = [...spot.parent.children].filter((el) => !spot.known.has(el));
    const added = fresh.find(shown);
    const loading = fresh
      .map((el) => el.querySelector('.PageStatus--loading')?.closest('app-page-status'))
      .find((status) => !!status);
    if (loading) {
      handedOver = { host: loading, spot };
      this.focusOn(loading.querySelector<HTMLElement>('.PageStatus'));
      return;
    }
    const content =
      added ?? (this.host.isConnected ? this.host.nextElementSibling : null) ?? document.querySelector('main');
    this.focusOn(content instanceof HTMLElement ? this.headingOf(content) : null);
  }

  private focusLost(): boolean {
    const active = document.activeElement;
    return !active || active === document.body || !active.isConnected || this.host.contains(active);
  }

  /** The content itself when it takes the focus or is a heading, else the heading it opens with. */
  private headingOf(content: HTMLElement): HTMLElement {
    if (this.checker.isFocusable(content, { ignoreVisibility: true }) || HEADING.test(content.tagName)) return content;
    const first = [...content.querySelectorAll('*')].find(shown);
    return first && HEADING.test(first.tagName) ? first : content;
  }

  private focusOn(target: HTMLElement | null): void {
    if (!target) return;
    if (!this.checker.isFocusable(target, { ignoreVisibility: true })) target.setAttribute('tabindex', '-1');
    target.focus();
  }
}
