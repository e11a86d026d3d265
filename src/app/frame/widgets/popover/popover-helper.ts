import type { Popover } from 'bootstrap';
import { closeOpenPopovers, popoverCode } from '../bootstrap-code';

export { popoverCode };

/** The popover of a command; none before the code has come, as none can be open then. */
function instanceOf(command: Element): Popover | null {
  return popoverCode.loaded?.getInstance(command) ?? null;
}

export type PopoverPlacement = 'top' | 'bottom' | 'left' | 'right';

/** What the body of an open popover focuses first. */
export const FOCUSABLE_IN_POPOVER = 'a, input, .Clickable, select, textarea, button';

const TEMPLATE =
  '<div class="popover" role="tooltip"><div class="popover-arrow"></div><div class="popover-body"></div></div>';

/** Room below the command while the popover is placed. */
const PLACEMENT_PADDING = '5000px';
const BOTTOM_MARGIN = 50;

/** Each body's home: its parent at the time it was first bound. */
const homeContainers = new WeakMap<HTMLElement, HTMLElement>();
const boundCommands = new WeakSet<HTMLElement>();
const boundBodies = new WeakSet<HTMLElement>();

function find(selector: string): HTMLElement | null {
  try {
    return document.querySelector<HTMLElement>(selector);
  } catch {
    // A name that is no valid selector can still be an id.
    return selector.startsWith('#') ? document.getElementById(selector.substring(1)) : null;
  }
}

function isDescribedByPopover(element: Element): boolean {
  return (element.getAttribute('aria-describedby') ?? '').includes('popover');
}

function openCommands(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[aria-describedby*="popover"]'));
}

function pixels(value: string): number {
  return parseFloat(value) || 0;
}

/** The height of the page's content, without the body's own padding and borders. */
function pageContentHeight(): number {
  const body = document.body;
  const style = getComputedStyle(body);
  return (
    body.getBoundingClientRect().height -
    pixels(style.paddingTop) -
    pixels(style.paddingBottom) -
    pixels(style.borderTopWidth) -
    pixels(style.borderBottomWidth)
  );
}

/**
 * A drop-down panel: Bootstrap's popover bound to a command element, showing a body element of the page that
 * is moved into it while open and back home when it closes. One click rule closes them all: a click anywhere
 * closes every open popover but the one whose command was clicked.
 */
export class PopoverHelper {
  private static firsttime = true;
  /** The body's bottom padding before any popover enlarged it; null while none has. */
  private static initialPadding: string | null = null;

  constructor(
    readonly commandId: string,
    readonly bodyId: string,
    readonly placement: PopoverPlacement = 'bottom',
    readonly noautoclose = false,
  ) {}

  /** The pair "popover-" + name + "-command" / "-body"; the first call installs the page-wide click rule. */
  static for(name: string, placement: PopoverPlacement = 'bottom', noautoclose = false): PopoverHelper {
    if (PopoverHelper.firsttime) {
      PopoverHelper.firsttime = false;
      document.body.addEventListener('click', (event) => PopoverHelper.closeAllBut(event.target as Element | null));
    }
    return new PopoverHelper('#popover-' + name + '-command', '#popover-' + name + '-body', placement, noautoclose);
  }

  static forId(
    commandId: string,
    bodyId: string,
    placement: PopoverPlacement = 'bottom',
    noautoclose = false,
  ): PopoverHelper {
    return new PopoverHelper(commandId, bodyId, placement, noautoclose);
  }

  static closeAll(): void {
    closeOpenPopovers();
  }

  /** Keeps the popovers whose command is the target or one of its three nearest ancestors. */
  static closeAllBut(target: Element | null): void {
    const kept = new Set<string>();
    let element: Element | null = target;
    for (let level = 0; element && level < 4; level++, element = element.parentElement) {
      if (element.id) kept.add(element.id);
    }
    openCommands()
      .filter((command) => !kept.has(command.id))
      .forEach((command) => instanceOf(command)?.hide());
  }

  /** True while the popover is open. */
  get initialized(): boolean {
    const command = find(this.commandId);
    return !!command && isDescribedByPopover(command);
  }

  toggle(): this {
    popoverCode.use(() => {
      this.forgetDetachedPopover();
      const wasOpen = this.initialized;
      if (!wasOpen) this.init();
      // After the current click has reached the page-wide rule.
      setTimeout(() => {
        const popover = this.popover();
        if (wasOpen) popover?.hide();
        else popover?.show();
      }, 0);
    });
    return this;
  }

  show(): this {
    popoverCode.use(() => {
      this.forgetDetachedPopover();
      if (!this.initialized) this.init();
      setTimeout(() => this.popover()?.show(), 0);
    });
    return this;
  }

  hide(): this {
    // Before the code has come nothing is open.
    if (!popoverCode.loaded) return this;
    if (!this.initialized) this.init();
    this.popover()?.hide();
    return this;
  }

  init(): this {
    const Popover = popoverCode.loaded;
    if (!Popover) {
      popoverCode.use(() => this.init());
      return this;
    }
    const command = find(this.commandId);
    const body = find(this.bodyId);
    if (!command || !body) return this;
    if (!homeContainers.has(body) && body.parentElement) homeContainers.set(body, body.parentElement);

    // The first binding of a command keeps its configuration.
    const title = command.getAttribute('title');
    Popover.getOrCreateInstance(command, {
      animation: false,
      container: 'body',
      content: body,
      fallbackPlacements: [this.placement],
      html: true,
      placement: this.placement,
      template: TEMPLATE,
      trigger: 'manual',
    });
    // Bootstrap takes the command's title for a popover header; the command keeps it as its tooltip.
    if (title !== null) command.setAttribute('title', title);

    if (!boundCommands.has(command)) {
      boundCommands.add(command);
      command.addEventListener('show.bs.popover', () => this.beforeShow());
      command.addEventListener('shown.bs.popover', () => this.afterShown(command, body));
      command.addEventListener('hide.bs.popover', () => this.onHide(command, body));
    }
    if (!boundBodies.has(body)) {
      boundBodies.add(body);
      body.addEventListener('click', (event) => {
        const target = event.target as Element | null;
        // Typing or choosing in a field never closes the panel.
        if (this.noautoclose || target?.closest('input, select')) event.stopPropagation();
      });
    }
    return this;
  }

  /** Closes the popover and unbinds it; for widgets that go away. */
  dispose(): void {
    const command = find(this.commandId);
    if (!command) return;
    const popover = instanceOf(command);
    popover?.hide();
    popover?.dispose();
  }

  private popover(): Popover | null {
    const command = find(this.commandId);
    return command ? instanceOf(command) : null;
  }

  /** A popover removed from the page by someone else is closed properly, so its body goes home. */
  private forgetDetachedPopover(): void {
    const command = find(this.commandId);
    if (!command || !isDescribedByPopover(command)) return;
    const tipId = command.getAttribute('aria-describedby') ?? '';
    if (!document.getElementById(tipId)) instanceOf(command)?.hide();
  }

  private beforeShow(): void {
    PopoverHelper.initialPadding ??= document.body.style.paddingBottom;
    document.body.style.paddingBottom = PLACEMENT_PADDING;
  }

  private afterShown(command: HTMLElement, body: HTMLElement): void {
    body.querySelector<HTMLElement>(FOCUSABLE_IN_POPOVER)?.focus();
    const bodyHeight = body.offsetHeight;
    const commandTop = command.getBoundingClientRect().top + window.scrollY;
    const pageHeight = pageContentHeight();
    if (bodyHeight + commandTop < pageHeight) {
      PopoverHelper.resetPadding();
    } else {
      document.body.style.paddingBottom = bodyHeight + commandTop - pageHeight + BOTTOM_MARGIN + 'px';
    }
  }

  private onHide(command: HTMLElement, body: HTMLElement): void {
    const tip = document.getElementById(command.getAttribute('aria-describedby') ?? '');
    if (tip) tip.style.left = '-9999px';
    PopoverHelper.resetPadding();
    const hadFocus = body.contains(document.activeElement);
    homeContainers.get(body)?.appendChild(body);
    // Keyboard users continue from the command that opened the panel.
    if (hadFocus) command.focus();
  }

  private static resetPadding(): void {
    if (PopoverHelper.initialPadding === null) return;
    document.body.style.paddingBottom = PopoverHelper.initialPadding;
    PopoverHelper.initialPadding = null;
  }
}
