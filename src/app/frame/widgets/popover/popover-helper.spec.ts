/*
 * Drives PopoverHelper against Bootstrap's real popover code, on small pages built from a command
 * button and a hidden body. The first suite resets the loaded code and waits on real timers to
 * watch it being fetched on demand; the second loads it beforehand and uses fake timers to step
 * over the zero-delay timeout in which the helper opens and closes. Whether a popover is open is
 * read from the command's aria-describedby, directly or through the helper. The click rule
 * installed on document.body by the first helper outlives each test, so tests share it.
 */
import { bootstrapCode } from '../bootstrap-code';
import { PopoverHelper, popoverCode } from './popover-helper';

interface Pair {
  helper: PopoverHelper;
  command: HTMLButtonElement;
  icon: HTMLElement;
  /**
   * The body's first parent, to which closing must return it.
   */
  home: HTMLElement;
  body: HTMLElement;
}

/** A command with an icon, and a hidden home holding the body: a link, an input and some text. */
function addPair(name: string, noautoclose = false): Pair {
  const command = document.createElement('button');
  // The ids must follow the pattern PopoverHelper.for builds its selectors from: "account" gives
  // "#popover-account-command" and "#popover-account-body".
  command.id = 'popover-' + name + '-command';
  command.title = 'Apri ' + name;
  const icon = document.createElement('i');
  command.appendChild(icon);
  const home = document.createElement('div');
  home.className = 'd-none';
  const body = document.createElement('div');
  body.id = 'popover-' + name + '-body';
  body.innerHTML = '<p class="text">Testo</p><input class="field"><a class="entry" href="#">Voce</a>';
  home.appendChild(body);
  document.body.append(command, home);
  // Made with for, not forId, because only for installs the page-wide click rule that many tests
  // depend on.
  const helper = PopoverHelper.for(name, 'bottom', noautoclose);
  command.addEventListener('click', () => helper.toggle());
  return { helper, command, icon, home, body };
}

function click(element: Element): void {
  // Without bubbling, a click on the icon would not reach the command, and no click would reach
  // the rule on document.body.
  element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

function tipOf(pair: Pair): HTMLElement | null {
  // Bootstrap writes the id of the open popover into this attribute and takes it away on closing,
  // so a closed popover gives null.
  return document.getElementById(pair.command.getAttribute('aria-describedby') ?? '');
}

describe('PopoverHelper on first use', () => {
  // As on a page that has shown none yet.
  beforeAll(() => popoverCode.reset());

  it("fetches Bootstrap's popover code once, with the first popover asked for, and opens it when it has come", async () => {
    // The spy still calls through, so the real code is loaded.
    const fetches = vi.spyOn(bootstrapCode, 'popover');
    const pair = addPair('primo');
    // With nothing loaded there is nothing to close, so neither call may cause a fetch.
    PopoverHelper.closeAll();
    pair.helper.hide();
    expect(fetches).not.toHaveBeenCalled();

    click(pair.command);
    expect(fetches).toHaveBeenCalledTimes(1);
    // The click has only queued the opening until the code arrives.
    expect(tipOf(pair)).toBeNull();
    await popoverCode.get();
    // Once the code is there, toggle still opens the popover from a timeout, so a real timer has
    // to pass.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(tipOf(pair)?.textContent).toContain('Testo');
    click(pair.command);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(tipOf(pair)).toBeNull();
    expect(fetches).toHaveBeenCalledTimes(1);
    PopoverHelper.closeAll();
    pair.command.remove();
    pair.home.remove();
  });
});

describe('PopoverHelper', () => {
  // The popover code is here before each test: the popovers then act at once.
  beforeAll(async () => {
    // Loaded here, before beforeEach replaces the timers.
    await popoverCode.get();
  });
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptying the body drops its children but keeps the listener on the body itself, which is
    // installed only once.
    document.body.innerHTML = '';
    // An unusual value, so that restored padding can be told from padding that was merely cleared.
    document.body.style.paddingBottom = '7px';
  });
  afterEach(() => {
    // Closing also resets the padding remembered in a static field, which would otherwise carry
    // over into the next test.
    PopoverHelper.closeAll();
    vi.useRealTimers();
  });

  it('names its elements after the pair and opens the body inside a popover, focusing its first field', () => {
    const pair = addPair('account');
    expect([pair.helper.commandId, pair.helper.bodyId]).toEqual(['#popover-account-command', '#popover-account-body']);
    expect(pair.helper.initialized).toBe(false);

    click(pair.command);
    vi.runAllTimers();

    expect(pair.helper.initialized).toBe(true);
    const tip = tipOf(pair)!;
    expect(tip.getAttribute('role')).toBe('tooltip');
    // The same element, moved and not copied, so its listeners and field values survive.
    expect(tip.querySelector('.popover-body')?.firstElementChild).toBe(pair.body);
    expect(tip.querySelector('.popover-header')).toBeNull();
    // The paragraph is not focusable, and the input precedes the link in document order.
    expect(document.activeElement).toBe(pair.body.querySelector('.field'));
    // Bootstrap removes the title when it binds the command; init puts it back.
    expect(pair.command.title).toBe('Apri account');
  });

  it('closes the open popover when another command opens its own', () => {
    const first = addPair('first');
    const second = addPair('second');
    click(first.command);
    vi.runAllTimers();

    // This one click does both jobs: the page rule hides the first popover as the event reaches
    // document.body, then the timeout shows the second.
    click(second.command);
    vi.runAllTimers();

    expect(first.helper.initialized).toBe(false);
    expect(second.helper.initialized).toBe(true);
  });

  it('lets a click on the icon of a command toggle its own popover without the page rule closing it', () => {
    const pair = addPair('icon');
    // The target is the icon, which has no id; closeAllBut finds the command one level up and
    // spares its popover.
    click(pair.icon);
    vi.runAllTimers();
    expect(pair.helper.initialized).toBe(true);

    click(pair.icon);
    // Checked before the timers run: had the page rule closed the popover, it would already be
    // gone here, while toggle closes it only in its timeout.
    expect(pair.helper.initialized).toBe(true);
    vi.runAllTimers();
    expect(pair.helper.initialized).toBe(false);
  });

  // Clicks in the body close the popover by bubbling up to the page rule. The body's own listener
  // stops them when noautoclose is set or the target lies in an input or select.
  it.each([
    { name: 'a text of the body', noautoclose: false, target: '.text', staysOpen: false },
    { name: 'an entry of the body', noautoclose: false, target: '.entry', staysOpen: false },
    { name: 'an input field of the body', noautoclose: false, target: '.field', staysOpen: true },
    { name: 'a text of a noautoclose body', noautoclose: true, target: '.text', staysOpen: true },
    { name: 'an entry of a noautoclose body', noautoclose: true, target: '.entry', staysOpen: true },
  ])('a click on $name leaves it open: $staysOpen', ({ noautoclose, target, staysOpen }) => {
    // Each row gets new elements, because a body's click listener is bound once and keeps the
    // noautoclose of the helper that bound it.
    const pair = addPair('clicks', noautoclose);
    click(pair.command);
    vi.runAllTimers();

    click(pair.body.querySelector(target)!);
    vi.runAllTimers();

    expect(pair.helper.initialized).toBe(staysOpen);
  });

  it('closes a noautoclose popover on a click outside it', () => {
    const pair = addPair('outside', true);
    const elsewhere = document.createElement('p');
    document.body.appendChild(elsewhere);
    click(pair.command);
    vi.runAllTimers();

    click(elsewhere);

    // No timers are run: the page rule hides at once, and without animation the closing finishes
    // within the click.
    expect(pair.helper.initialized).toBe(false);
  });

  it('puts the body back home, restores the padding and the focus to the command on closing', () => {
    const pair = addPair('home');
    click(pair.command);
    vi.runAllTimers();
    expect(document.body.style.paddingBottom).not.toBe('7px');

    document.body.click();

    expect(pair.body.parentElement).toBe(pair.home);
    expect(document.body.style.paddingBottom).toBe('7px');
    // The focus was in the body's field while the popover was open; only then does closing move it
    // to the command.
    expect(document.activeElement).toBe(pair.command);
    expect(document.querySelector('.popover')).toBeNull();
  });

  // First row: 300 + 400 = 700 reaches past the 600 of the page, so the padding becomes 700 - 600
  // + 50 = 150px. Second row: 100 + 200 = 300 fits, so the original 7px comes back.
  it.each([
    { name: 'near the bottom of a short page', bodyHeight: 300, commandTop: 400, page: 600, padding: '150px' },
    { name: 'with room below the command', bodyHeight: 100, commandTop: 200, page: 600, padding: '7px' },
  ])('opened $name, pads the page to $padding', ({ bodyHeight, commandTop, page, padding }) => {
    const pair = addPair('padding');
    // offsetHeight is read-only, so an own property has to hide it on this element.
    Object.defineProperty(pair.body, 'offsetHeight', { configurable: true, value: bodyHeight });
    pair.command.getBoundingClientRect = () => ({ top: commandTop }) as DOMRect;
    // The page is measured while the placement padding is still on it.
    document.body.getBoundingClientRect = () =>
      ({ height: page + pixels(document.body.style.paddingBottom) }) as DOMRect;

    click(pair.command);
    vi.runAllTimers();

    expect(document.body.style.paddingBottom).toBe(padding);
  });

  it('closes every open popover with closeAll', () => {
    const pairs = [addPair('one'), addPair('two')];
    // Opened without clicks, so the page rule does not close the first for the second.
    pairs.forEach((pair) => pair.helper.show());
    vi.runAllTimers();
    expect(pairs.map((pair) => pair.helper.initialized)).toEqual([true, true]);

    PopoverHelper.closeAll();

    expect(pairs.map((pair) => pair.helper.initialized)).toEqual([false, false]);
    expect(pairs.map((pair) => pair.body.parentElement)).toEqual(pairs.map((pair) => pair.home));
  });

  it('opens again with its body after something else removed the open popover from the page', () => {
    const pair = addPair('removed');
    click(pair.command);
    vi.runAllTimers();

    // The command keeps its aria-describedby, so it still looks open. The next toggle must notice
    // that the popover is gone and hide it properly first; otherwise the click would count as a
    // closing one and the body would stay in the removed element.
    tipOf(pair)!.remove();
    click(pair.command);
    vi.runAllTimers();

    expect(pair.helper.initialized).toBe(true);
    expect(tipOf(pair)?.contains(pair.body)).toBe(true);
  });
});

function pixels(value: string): number {
  // Text without a leading number counts as 0, since NaN would spoil the stubbed page height.
  return parseFloat(value) || 0;
}
