/** The state classes that the page styles read on the header. */
export const HIDE_ON_SCROLL_CLASSES = {
  initial: 'headroom',
  pinned: 'headroom--pinned',
  unpinned: 'headroom--unpinned',
  top: 'headroom--top',
  notTop: 'headroom--not-top',
  bottom: 'headroom--bottom',
  notBottom: 'headroom--not-bottom',
} as const;

export interface HideOnScrollOptions {
  /** Pixels scrolled in one step before the header hides or shows again. */
  tolerance: number;
  /** Scroll offset below which the header always shows and counts as at the top. */
  offset: number;
  onTop?: () => void;
  onNotTop?: () => void;
}

/**
 * A header that hides while the window scrolls down and shows again when it scrolls up. It only
 * sets classes on the element; the page styles move it.
 */
export class HideOnScroll {
  private lastY = 0;
  private atTop: boolean | undefined;
  private atBottom: boolean | undefined;
  private pinned: boolean | undefined;
  private readonly listener = () => this.update();

  constructor(
    private readonly element: HTMLElement,
    private readonly view: Window,
    private readonly options: HideOnScrollOptions,
  ) {}

  init(): this {
    this.element.classList.add(HIDE_ON_SCROLL_CLASSES.initial);
    this.lastY = this.scrollY();
    this.update();
    this.view.addEventListener('scroll', this.listener, { passive: true });
    return this;
  }

  destroy(): void {
    this.view.removeEventListener('scroll', this.listener);
    this.element.classList.remove(...Object.values(HIDE_ON_SCROLL_CLASSES));
  }

  update(): void {
    const y = this.scrollY();
    const delta = y - this.lastY;
    const toleranceExceeded = Math.abs(delta) >= this.options.tolerance;
    const atTop = y <= this.options.offset;
    const document = this.view.document;
    const scrollHeight = Math.max(document.body?.scrollHeight ?? 0, document.documentElement.scrollHeight);
    const atBottom = y > 0 && y + this.view.innerHeight >= scrollHeight;

    if (atTop !== this.atTop) {
      this.atTop = atTop;
      this.swap(atTop, HIDE_ON_SCROLL_CLASSES.top, HIDE_ON_SCROLL_CLASSES.notTop);
      (atTop ? this.options.onTop : this.options.onNotTop)?.();
    }
    if (atBottom !== this.atBottom) {
      this.atBottom = atBottom;
      this.swap(atBottom, HIDE_ON_SCROLL_CLASSES.bottom, HIDE_ON_SCROLL_CLASSES.notBottom);
    }
    if (atTop || (delta < 0 && toleranceExceeded)) this.pin(true);
    else if (delta > 0 && toleranceExceeded) this.pin(false);
    this.lastY = y;
  }

  private pin(pinned: boolean): void {
    if (pinned === this.pinned) return;
    this.pinned = pinned;
    this.swap(pinned, HIDE_ON_SCROLL_CLASSES.pinned, HIDE_ON_SCROLL_CLASSES.unpinned);
  }

  private swap(first: boolean, whenTrue: string, whenFalse: string): void {
    this.element.classList.toggle(whenTrue, first);
    this.element.classList.toggle(whenFalse, !first);
  }

  private scrollY(): number {
    return Math.max(0, this.view.scrollY || this.view.document.documentElement.scrollTop || 0);
  }
}
