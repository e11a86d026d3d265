/*
 * Raises messages through the real notify service, draws the notify bar and reads the result from
 * the DOM. The setUp function replaces the page location and the environment, so a reload click is
 * recorded instead of leaving the page, and it collects the context events. Its bar and links
 * helpers redraw before they look, so a test can raise, act and check without a render of its own.
 * The focus tests also put a main element with a control in the document and run an application
 * tick, because the bar hands the focus back in after-render work.
 */
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { PAGE_LOCATION } from '../../core/browser/page-location';
import { ContextEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { NotifyService } from '../../core/notify/notify.service';
import { UserNotifyComponent } from './user-notify.component';

function setUp(isNativeApp = false) {
  // The fixed address is what the native shell address is built from; assign and reload only
  // record their calls.
  const page = { href: () => 'https://scuola.example/it/studenti/12', assign: vi.fn(), reload: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PAGE_LOCATION, useValue: page },
      {
        provide: ENVIRONMENT,
        useValue: {
          isNativeApp,
          production: true,
          name: 'T',
          defaultNotifyTimeoutInSeconds: 10,
          defaultHelpHintTimeoutInSeconds: 60,
        },
      },
    ],
  });
  const notify = TestBed.inject(NotifyService);
  const events: ContextEvent[] = [];
  // Subscribed before any test acts, so the array holds each event the bar emits, in order.
  TestBed.inject(ContextService).contextEvents.subscribe((event) => events.push(event));
  const fixture = TestBed.createComponent(UserNotifyComponent);
  // The first change detection runs ngOnInit, where the bar subscribes to the notifications; until
  // then it listens to nothing.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const render = () => fixture.detectChanges();
  // Draws first, because a notification only sets signals and the DOM follows at the next render.
  // Null means that no bar is shown.
  const bar = () => {
    render();
    return element.querySelector<HTMLElement>('.UserNotify');
  };
  // Also an empty list when there is no bar, so a count of 0 alone does not prove that a message
  // shows.
  const links = () => [...(bar()?.querySelectorAll<HTMLElement>('.UserNotify-link') ?? [])];
  return { page, notify, events, element, bar, links, render };
}

/**
 * No full stop at its end: the template adds one, with a non-breaking space, before each link.
 */
const UNEXPECTED = "Si è verificato un problema imprevisto, prova a rifare l'operazione";

describe('UserNotifyComponent', () => {
  // Each row holds the case name, the call that raises the message, the expected alert class and
  // the number of links. Only the error raised with true as its third argument gets the two links;
  // a plain error gets none.
  it.each([
    ['an unexpected error', (n: NotifyService) => n.error(UNEXPECTED, -1, true), 'Alert--error', 2],
    ['an error', (n: NotifyService) => n.error('Salvataggio non riuscito'), 'Alert--error', 0],
    ['a success', (n: NotifyService) => n.success('Salvato', 10), 'Alert--success', 0],
    ['an info', (n: NotifyService) => n.info('Caricamento...'), 'Alert--info', 0],
    ['a warning', (n: NotifyService) => n.warning('Attenzione'), 'Alert--warning', 0],
  ])('shows %s as an announced alert of its kind', (_case, raise, kind, linkCount) => {
    const t = setUp();
    raise(t.notify);
    const alert = t.bar()?.querySelector('[role="alert"]');
    expect(alert?.classList).toContain('Alert');
    expect(alert?.classList).toContain('Alert--withIcon');
    expect(alert?.classList).toContain(kind);
    expect(t.links()).toHaveLength(linkCount);
  });

  it('adds the reload and support links to an unexpected error', () => {
    const t = setUp();
    t.notify.error(UNEXPECTED, -1, true);
    // The exact comparison covers the separators too: a full stop and a non-breaking space stand
    // before each link, and nothing follows the last one.
    expect(t.bar()?.querySelector('h2')?.textContent).toBe(
      UNEXPECTED + '.\u00a0Prova a ricaricare la pagina.\u00a0Se il problema persiste richiedi supporto',
    );
    // Real buttons: the button role and a Tab stop of their own.
    expect(t.links().map((link) => [link.tagName, link.getAttribute('type'), link.tabIndex])).toEqual([
      ['BUTTON', 'button', 0],
      ['BUTTON', 'button', 0],
    ]);
  });

  it('hides for an empty text as for no message, and follows resets and replacements', () => {
    const t = setUp();
    // An empty string is falsy in the template's condition, just as null is, so no empty strip is
    // drawn.
    t.notify.info('');
    expect(t.bar()).toBeNull();
    t.notify.error('Primo');
    // Raised without a reset in between: the second message takes the place of the first, its
    // error class included.
    t.notify.success('Secondo');
    expect(t.bar()?.textContent).toContain('Secondo');
    expect(t.bar()?.querySelector('.Alert--error')).toBeNull();
    t.notify.reset();
    expect(t.bar()).toBeNull();
  });

  it.each([
    ['an info', (n: NotifyService, action: () => void) => n.info('Vai', -1, action)],
    ['a warning', (n: NotifyService, action: () => void) => n.warning('Vai', -1, action)],
  ])('runs the action of %s on a click, then clears it', (_case, raise) => {
    const t = setUp();
    // The check inside the action pins the order in clickListener: the callback runs while the
    // message is still set, and the reset comes after it.
    const action = vi.fn(() => expect(t.notify.getMessage()).toBe('Vai'));
    raise(t.notify, action);
    // Clicks the strip itself, not the button in it, since the handler sits on the whole strip.
    t.bar()!.click();
    expect(action).toHaveBeenCalledTimes(1);
    expect(t.bar()).toBeNull();
  });

  it('gives the keyboard the action as a button and a close button that clears without acting', () => {
    const t = setUp();
    const action = vi.fn();
    t.notify.warning('Hai comunicazioni', -1, action);
    expect(t.bar()?.querySelector('button.UserNotify-action')?.textContent?.trim()).toBe('Hai comunicazioni');
    // The close button lies inside the strip. Its listener stops the event there; otherwise the
    // click would bubble to the strip and run the action.
    t.bar()!.querySelector<HTMLElement>('.UserNotify-close')!.click();
    expect(action).not.toHaveBeenCalled();
    expect(t.bar()).toBeNull();
  });

  it('stands above an open dialog only for a message that asks so, and the next message drops it', () => {
    const t = setUp();
    // The fourth argument is the request to stand over dialogs.
    t.notify.info('Nuovo voto. Aprire i voti?', 10, () => undefined, true);
    expect(t.bar()?.classList).toContain('UserNotify--overDialogs');
    // The unread reminder leaves the dialog on top: it would cover the dialog's own controls on a phone.
    t.notify.warning('Hai comunicazioni', -1, () => undefined);
    expect(t.bar()?.classList).not.toContain('UserNotify--overDialogs');
    // The flag is set again to try the other way of losing it: a reset followed by a plain
    // message, instead of a direct replacement.
    t.notify.info('Nuovo voto. Aprire i voti?', 10, () => undefined, true);
    t.notify.reset();
    t.notify.info('Caricamento...');
    expect(t.bar()?.classList).not.toContain('UserNotify--overDialogs');
  });

  it('clears a sticky error on a click', () => {
    const t = setUp();
    t.notify.error('Errore');
    // There is no action here, so the click skips the callback and still resets.
    t.bar()!.click();
    expect(t.bar()).toBeNull();
    expect(t.notify.getMessage()).toBeNull();
  });

  it('asks for support and clears the message from the support link', () => {
    const t = setUp();
    t.notify.error(UNEXPECTED, -1, true);
    // The support listener only emits the event. The message goes because the same click bubbles
    // on to the strip, whose listener resets the service.
    t.links()[1].click();
    expect(t.events).toEqual([new ContextEvent('Support-USERREQUEST', null)]);
    expect(t.bar()).toBeNull();
  });

  // The third column names the location method expected to be called; the address matters only for
  // assign.
  it.each([
    [false, 'reloads the page in a browser', 'reload', undefined],
    [
      true,
      'loads the native shell address in the app',
      'assign',
      'https://scuola.example/index-native.html#/it/studenti/12',
    ],
  ])('with isNativeApp %s the reload link %s and clears the message', (isNativeApp, _case, way, address) => {
    const t = setUp(isNativeApp);
    t.notify.error(UNEXPECTED, -1, true);
    t.links()[0].click();
    if (way === 'reload') {
      expect(t.page.reload).toHaveBeenCalledTimes(1);
      expect(t.page.assign).not.toHaveBeenCalled();
    } else {
      // In the app the path moves behind the hash: /it/studenti/12 becomes
      // /index-native.html#/it/studenti/12.
      expect(t.page.assign).toHaveBeenCalledWith(address);
      expect(t.page.reload).not.toHaveBeenCalled();
    }
    expect(t.bar()).toBeNull();
  });

  describe('the focus when the bar goes', () => {
    /** A page around the bar: its content and one of its controls, from which the keyboard reaches the bar. */
    function withPage() {
      const t = setUp();
      const main = document.createElement('main');
      // The bar looks up this id when it cannot return the focus to its origin, and the tab index
      // of -1 lets the element take focus from code.
      main.id = 'main';
      main.tabIndex = -1;
      const control = document.createElement('button');
      control.textContent = 'Salva';
      main.append(control);
      document.body.prepend(main);
      // An element left behind would be found by its id in the next test in place of that test's
      // own.
      onTestFinished(() => main.remove());
      return { ...t, main, control };
    }

    /** The focus goes from the page's control into the bar, as Tab takes it there. */
    function tabInto(t: ReturnType<typeof withPage>, selector: string): void {
      // The control must hold the focus first: it then is the related target of the bar's focusin
      // event, which the component keeps as the place to return to.
      t.control.focus();
      t.bar()!.querySelector<HTMLElement>(selector)!.focus();
    }

    it.each([
      [
        'its close button',
        (t: ReturnType<typeof withPage>) => t.bar()!.querySelector<HTMLElement>('.UserNotify-close')!.click(),
      ],
      [
        'Escape',
        (t: ReturnType<typeof withPage>) =>
          t
            .bar()!
            .querySelector('.UserNotify-close')!
            .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      ],
      ['its time running out', (t: ReturnType<typeof withPage>) => t.notify.reset()],
    ])('goes back to the control it came from when the bar is closed by %s', (_case, close) => {
      const t = withPage();
      t.notify.warning('Hai comunicazioni', -1, vi.fn());
      tabInto(t, '.UserNotify-close');
      close(t);
      // The bar's after-render work runs with the application's round.
      TestBed.tick();
      expect(t.bar()).toBeNull();
      expect(document.activeElement).toBe(t.control);
    });

    it('goes to the page content when the control it came from is gone', () => {
      const t = withPage();
      t.notify.error('Salvataggio non riuscito');
      tabInto(t, '.UserNotify-close');
      // Removed after the bar has remembered it. Focusing a detached element has no effect, so the
      // component sees that the focus did not arrive and turns to the main element.
      t.control.remove();
      t.bar()!.querySelector<HTMLElement>('.UserNotify-close')!.click();
      TestBed.tick();
      expect(document.activeElement).toBe(t.main);
    });

    it('stays where it is when it was not in the bar', () => {
      const t = withPage();
      t.notify.error('Salvataggio non riuscito');
      // The focus never enters the bar, so the reset finds it outside and must not move it.
      t.control.focus();
      t.notify.reset();
      TestBed.tick();
      expect(document.activeElement).toBe(t.control);
    });
  });
});
