/*
 * Drives the modal directive through a host page with two dialogs, each open while its model is
 * not null. The first suite must run before Bootstrap's dialog code is loaded and checks the
 * loading itself; the second loads that code up front and uses fake timers to step through the
 * fades. Tests change the host's models, redraw, and read the wrapper, the backdrops, the focus
 * and the body's scroll lock from the whole document.
 */
import { InteractivityChecker } from '@angular/cdk/a11y';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { bootstrapCode } from '../bootstrap-code';
import { ModalDirective, modalCode } from './modal.directive';

/**
 * The first dialog has a legend, a custom style and its own closing button; the second has none of
 * these, so it shows the behaviour without them. No dialog has a dismiss control of Bootstrap's:
 * closing is the host setting its model to null.
 */
@Component({
  imports: [ModalDirective],
  template: `
    <section>
      <button type="button" class="opener" (click)="first = { title: 'Aperta' }">Apri</button>
      <div *appModal="first; id: 'modal-primo'; customStyle: 'modal-wide'" class="body-first">
        <fieldset>
          <legend>Giustificazione</legend>
        </fieldset>
        <p>{{ first?.title }}</p>
        <button type="button" class="close-first" (click)="first = null">Chiudi</button>
      </div>
      <div *appModal="second; id: 'modal-secondo'" class="body-second">
        <input class="field" />
      </div>
    </section>
  `,
})
class DialogsHostComponent {
  first: { title: string } | null = null;
  second: object | null = null;
}

describe('ModalDirective on first use', () => {
  // As on a page that has shown none yet.
  beforeAll(() => modalCode.reset());

  it("fetches Bootstrap's dialog code once, with the first dialog, and shows what is still wanted when it has come", async () => {
    // The spy only counts; the real loading still runs, which the wait further down depends on.
    const fetches = vi.spyOn(bootstrapCode, 'modal');
    const fixture = TestBed.createComponent(DialogsHostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // Drawing the page with both models null must not load anything.
    expect(fetches).not.toHaveBeenCalled();

    fixture.componentInstance.first = { title: 'Aperta' };
    fixture.detectChanges();
    // A second dialog is wanted while the code is still on its way, which must not start another
    // fetch.
    fixture.componentInstance.second = {};
    fixture.detectChanges();
    // Closed again before the code came: it never shows.
    fixture.componentInstance.second = null;
    fixture.detectChanges();
    expect(fetches).toHaveBeenCalledTimes(1);
    // Until the code has come, the page holds no wrapper at all.
    expect(document.getElementById('modal-primo')).toBeNull();

    // Waits for the load already under way; the fetch count checked below stays at one.
    await modalCode.get();
    fixture.detectChanges();
    expect(document.getElementById('modal-primo')?.textContent).toContain('Aperta');
    expect(document.getElementById('modal-secondo')).toBeNull();
    expect(fetches).toHaveBeenCalledTimes(1);
    fixture.destroy();
    fixture.nativeElement.remove();
    // This test runs on the real clock, so anything a fade would still leave is removed by hand.
    // Later tests count backdrops across the whole document.
    document.querySelectorAll('.modal, .modal-backdrop').forEach((element) => element.remove());
  });
});

describe('ModalDirective', () => {
  let fixture: ComponentFixture<DialogsHostComponent>;
  let host: DialogsHostComponent;

  // The dialog code is here before each test: the dialogs then act at once.
  beforeAll(async () => {
    // Awaited before any test switches to fake timers, so the load runs on the real clock.
    await modalCode.get();
  });

  /** Lets Bootstrap's fades run to their end. */
  function settle(): void {
    // The first redraw hands the new model to the directive, the clock then runs the fade's
    // timers, and the second redraw shows what they changed. Tests that need a fade in progress
    // call only detectChanges.
    fixture.detectChanges();
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
  }

  const byId = (id: string) => document.getElementById(id);
  // False also when the wrapper is not in the page.
  const isShown = (id: string) => !!byId(id)?.classList.contains('show');
  // Searched in the whole document, since backdrops lie outside the host.
  const backdrops = () => document.querySelectorAll('.modal-backdrop').length;

  beforeEach(() => {
    // Set before the component exists, so every timer a dialog starts is under the test's control.
    vi.useFakeTimers();
    // The scroll lock lives on the shared body as a class and an inline style, so traces of an
    // earlier test would falsify the checks.
    document.body.className = '';
    document.body.removeAttribute('style');
    // jsdom lays nothing out, so the focus trap's own visibility check would find no control at all.
    const control = (element: HTMLElement) => element.matches('a[href], button:not([disabled]), input:not([disabled])');
    // Only links with an address, enabled buttons and enabled inputs count here; a test using
    // another kind of control would need it in the selector.
    TestBed.configureTestingModule({
      providers: [{ provide: InteractivityChecker, useValue: { isFocusable: control, isTabbable: control } }],
    });
    fixture = TestBed.createComponent(DialogsHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // Bootstrap's modal works on elements of the page.
    document.body.appendChild(fixture.nativeElement);
  });

  // The order matters: destroying may start closing timers, the fake clock runs them, and only
  // then does the real clock return. Switching back first would leave them never run.
  afterEach(() => {
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    fixture.nativeElement.remove();
  });

  it('does nothing visible when set to none before it ever showed', () => {
    host.first = null;
    settle();

    expect(byId('modal-primo')).toBeNull();
    expect(backdrops()).toBe(0);
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });

  // The static backdrop and the switched-off keyboard are Bootstrap's own attributes for a dialog
  // that outside clicks and Escape do not close.
  it('wraps the rendered view in the modal structure, locks the page and focuses the first control', () => {
    host.first = { title: 'Assenza' };
    settle();

    const wrapper = byId('modal-primo')!;
    expect(wrapper.className).toContain('modal fade');
    expect(wrapper.getAttribute('role')).toBe('dialog');
    expect(wrapper.getAttribute('data-backdrop')).toBe('static');
    expect(wrapper.getAttribute('data-keyboard')).toBe('false');
    // The exact class shows that customStyle is added to the dialog's own class, not put in its
    // place.
    expect(wrapper.firstElementChild?.className).toBe('modal-dialog modal-wide');
    expect(wrapper.querySelector('.modal-content > .body-first')?.textContent).toContain('Assenza');
    expect(isShown('modal-primo')).toBe(true);
    expect(document.body.classList.contains('modal-open')).toBe(true);
    expect(document.body.style.overflow).toBe('hidden');
    // The fieldset, legend and paragraph come earlier but are no controls, so the closing button
    // is the first one.
    expect(document.activeElement).toBe(wrapper.querySelector('.close-first'));
  });

  it('keeps Tab inside the open dialog, both ways', () => {
    host.first = { title: 'Assenza' };
    settle();
    const wrapper = byId('modal-primo')!;
    const content = wrapper.querySelector('.modal-content')!;
    const link = document.createElement('a');
    link.href = '#';
    // A second control at the front makes the two ends differ; with the button alone, both
    // directions would land on the same element.
    content.insertBefore(link, content.firstChild);
    const last = wrapper.querySelector<HTMLElement>('.close-first')!;
    // Tab from the last control reaches the trap's stop after the dialog, Shift+Tab from the first the one before it.
    const [before, after] = Array.from(wrapper.querySelectorAll<HTMLElement>('.cdk-focus-trap-anchor'));

    // jsdom does not move the focus on a Tab key, so focusing the trap's stops stands in for it:
    // the later one must wrap to the link, the earlier one to the button.
    last.focus();
    after.focus();
    expect(document.activeElement).toBe(link);
    before.focus();
    expect(document.activeElement).toBe(last);
  });

  it('gives the focus back to the control that opened it, unless the user has moved on', () => {
    const opener = fixture.nativeElement.querySelector('.opener') as HTMLElement;
    // click() from script does not move the focus, so the opener is focused first, as it would be
    // for a user.
    opener.focus();
    opener.click();
    settle();
    expect(document.activeElement).toBe(byId('modal-primo')!.querySelector('.close-first'));

    (byId('modal-primo')!.querySelector('.close-first') as HTMLElement).click();
    settle();
    expect(document.activeElement).toBe(opener);

    opener.click();
    settle();
    const elsewhere = document.createElement('input');
    document.body.appendChild(elsewhere);
    host.first = null;
    // Only a redraw, so the dialog is closing but its fade has not run. The focus then moves
    // elsewhere, and the end of the closing must not take it back.
    fixture.detectChanges();
    elsewhere.focus();
    settle();
    expect(document.activeElement).toBe(elsewhere);
    elsewhere.remove();
  });

  it('is named by its legend, and a dialog without a title by nothing stale', () => {
    host.first = { title: 'Aperta' };
    settle();
    const dialog = byId('modal-primo')!;
    const name = dialog.getAttribute('aria-labelledby')!;
    // The attribute holds the id of an element, so the check follows it to the legend's text.
    expect(document.getElementById(name)!.textContent).toBe('Giustificazione');
    expect(dialog.getAttribute('role')).toBe('dialog');
    // The second dialog has no legend, and opens over one that has: it must carry no name instead
    // of borrowing that one or pointing nowhere.
    host.second = {};
    settle();
    expect(byId('modal-secondo')!.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('gives the focus to the element standing for the same item when the page drew its opener anew', () => {
    const item = document.createElement('a');
    item.id = 'calendario-eventi-5501';
    // A link without an address takes the focus only with a tabindex.
    item.tabIndex = 0;
    document.body.appendChild(item);
    item.focus();
    host.first = { title: 'Verifica' };
    settle();
    // The calendar draws its items again while the dialog is open.
    item.remove();
    // The clone copies the attributes, so it shares the id and the tabindex with the removed
    // element but is a different node. Focus can return only by finding the item again in the
    // page.
    const redrawn = item.cloneNode() as HTMLElement;
    document.body.appendChild(redrawn);
    host.first = null;
    fixture.detectChanges();
    settle();
    expect(document.activeElement).toBe(redrawn);
    redrawn.remove();
  });

  // Replacing one model with another, without null in between, must leave no second wrapper, body
  // or backdrop behind.
  it('renders a new model anew in the one wrapper with the id', () => {
    host.first = { title: 'Prima' };
    settle();
    host.first = { title: 'Seconda' };
    settle();

    expect(document.querySelectorAll('#modal-primo')).toHaveLength(1);
    expect(document.querySelectorAll('.body-first')).toHaveLength(1);
    expect(byId('modal-primo')!.textContent).toContain('Seconda');
    expect(isShown('modal-primo')).toBe(true);
    expect(backdrops()).toBe(1);
  });

  // Each act receives the wrapper. A click on the wrapper itself, outside the dialog box, is what
  // Bootstrap takes for a click on the backdrop.
  it.each([
    { name: 'a click on the backdrop', act: (el: HTMLElement) => el.click() },
    {
      name: 'the Escape key',
      // It must bubble to reach listeners placed higher up than the wrapper.
      act: (el: HTMLElement) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    },
    { name: 'a click on the page (what Escape turns into)', act: () => document.body.click() },
  ])('stays open on $name', ({ act }) => {
    host.first = { title: 'Fermo' };
    settle();

    act(byId('modal-primo')!);
    settle();

    expect(isShown('modal-primo')).toBe(true);
  });

  it('closes through the page setting none, releasing the scroll lock without any further click', () => {
    host.first = { title: 'Chiudimi' };
    settle();

    // The button only sets the host's model to null, so everything that follows is the directive's
    // reaction to the model.
    (byId('modal-primo')!.querySelector('.close-first') as HTMLElement).click();
    settle();

    expect(isShown('modal-primo')).toBe(false);
    expect(document.querySelector('.body-first')).toBeNull();
    expect(backdrops()).toBe(0);
    expect(document.body.classList.contains('modal-open')).toBe(false);
    // Empty means that the inline lock is gone, not replaced by another value.
    expect(document.body.style.overflow).toBe('');
  });

  it('stacks a dialog opened over another and keeps the page locked until the last one closes', () => {
    host.first = { title: 'Sotto' };
    settle();
    host.second = {};
    settle();

    // Only the dialog opened on top carries the stacking class, and each dialog has its own
    // backdrop.
    expect(byId('modal-secondo')!.classList.contains('modal-in-modal')).toBe(true);
    expect(byId('modal-primo')!.classList.contains('modal-in-modal')).toBe(false);
    expect(backdrops()).toBe(2);

    host.second = null;
    settle();
    // The lower dialog is still open, so closing the upper one must not release the page.
    expect(isShown('modal-primo')).toBe(true);
    expect(document.body.classList.contains('modal-open')).toBe(true);
    expect(document.body.style.overflow).toBe('hidden');

    host.first = null;
    settle();
    expect(document.body.classList.contains('modal-open')).toBe(false);
    expect(document.body.style.overflow).toBe('');
  });

  it('shows again a dialog given a new model while it was still fading out', () => {
    host.first = { title: 'Uno' };
    settle();

    host.first = null;
    // No clock runs between the two models, so the new one arrives in the middle of the fade-out.
    fixture.detectChanges();
    host.first = { title: 'Due' };
    settle();

    expect(isShown('modal-primo')).toBe(true);
    expect(byId('modal-primo')!.textContent).toContain('Due');
    expect(backdrops()).toBe(1);
  });

  it('closes a dialog whose model went while it was still fading in', () => {
    host.first = { title: 'Uno' };
    // Only a redraw: the fade-in has begun and has not ended when the model goes.
    fixture.detectChanges();
    host.first = null;
    settle();

    expect(isShown('modal-primo')).toBe(false);
    expect(backdrops()).toBe(0);
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });

  it('shows a fresh dialog after something else hid it behind its back', () => {
    host.first = { title: 'Prima' };
    settle();
    // As the page clean-up at the end of a navigation does.
    const wrapper = byId('modal-primo')!;
    // The dialog is hidden by hand while the host's model stays as it was, so the directive gets
    // no notice through its input.
    wrapper.classList.remove('show');
    wrapper.style.display = 'none';
    document.querySelectorAll('.modal-backdrop').forEach((backdrop) => backdrop.remove());

    host.first = { title: 'Dopo' };
    settle();

    expect(isShown('modal-primo')).toBe(true);
    // The old backdrop was removed above, so this one was made for the new showing.
    expect(backdrops()).toBe(1);
  });

  it('takes its dialog, backdrop and scroll lock away when the host goes', () => {
    host.first = { title: 'Via' };
    settle();

    fixture.destroy();
    // The clock is moved directly because settle() would redraw a fixture already destroyed. The
    // destroy in afterEach then does nothing more.
    vi.advanceTimersByTime(1000);

    expect(byId('modal-primo')).toBeNull();
    expect(backdrops()).toBe(0);
    expect(document.body.style.overflow).toBe('');
  });

  it('takes away a dialog whose host goes while it is still fading in, without an error', () => {
    host.first = { title: 'Di passaggio' };
    fixture.detectChanges();
    const errors: unknown[] = [];
    // An exception in an event listener does not reach the code that fired the event; jsdom
    // reports it on the window, where the test would otherwise miss it.
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', onError);

    // The host goes with the fade-in unfinished, so callbacks of that fade may still run on a
    // dialog being taken away.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    // Removed before the checks, so a failing one leaves no listener behind for later tests.
    window.removeEventListener('error', onError);

    expect(errors).toEqual([]);
    expect(byId('modal-primo')).toBeNull();
    expect(backdrops()).toBe(0);
    expect(document.body.style.overflow).toBe('');
  });
});
