import { InteractivityChecker } from '@angular/cdk/a11y';

const HEADING = /^H[1-6]$/;

/**
 * Where the keyboard goes once a read started by "Riprova" has answered: the button is gone, so without this the
 * focus would fall to the page body. `start` notes what stands around the status; `settle` puts the focus on what
 * now stands in its place (the status's own text, or the content that replaced it, or that content's heading),
 * unless the family has put the focus somewhere else meanwhile.
 */
export class RetryFocus {
  private spot: { parent: Element; known: Set<Element> } | null = null;

  constructor(
    private readonly host: HTMLElement,
    private readonly checker: InteractivityChecker,
  ) {}

  get pending(): boolean {
    return this.spot !== null;
  }

  start(): void {
    const parent = this.host.parentElement;
    this.spot = parent ? { parent, known: new Set(parent.children) } : null;
  }

  /** While the read runs, the focus waits on the status itself. */
  hold(): void {
    if (this.spot && this.focusLost()) this.focusOn(this.host.querySelector<HTMLElement>('.PageStatus'));
  }

  settle(): void {
    const spot = this.spot;
    this.spot = null;
    if (!spot || !this.focusLost()) return;
    const own = this.host.isConnected ? this.host.querySelector<HTMLElement>('.PageStatus') : null;
    if (own) {
      this.focusOn(own.querySelector<HTMLElement>('button') ?? own);
      return;
    }
    const added = [...spot.parent.children].find(
      (el): el is HTMLElement => el instanceof HTMLElement && !spot.known.has(el) && this.checker.isVisible(el),
    );
    const content =
      added ?? (this.host.isConnected ? this.host.nextElementSibling : null) ?? document.querySelector('main h1');
    this.focusOn(content instanceof HTMLElement ? this.headingOf(content) : null);
  }

  private focusLost(): boolean {
    const active = document.activeElement;
    return !active || active === document.body || !active.isConnected || this.host.contains(active);
  }

  /** The content itself when it takes the focus or is a heading, else the heading it opens with. */
  private headingOf(content: HTMLElement): HTMLElement {
    if (this.checker.isFocusable(content, { ignoreVisibility: true }) || HEADING.test(content.tagName)) return content;
    const first = [...content.querySelectorAll<HTMLElement>('*')].find((el) => this.checker.isVisible(el));
    return first && HEADING.test(first.tagName) ? first : content;
  }

  private focusOn(target: HTMLElement | null): void {
    if (!target) return;
    if (!this.checker.isFocusable(target, { ignoreVisibility: true })) target.setAttribute('tabindex', '-1');
    target.focus();
  }
}
