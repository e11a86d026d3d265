/*
 * Drives the support window with a stream of user request events and reads the resulting dialog
 * from the document. setUp wires the stream in before the window is rendered and returns the
 * handles the tests use. A last table checks listInItalian, which writes the prefixes in the
 * support text.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { ContextEvent, UserRequestEvent } from '../../core/context/context-events';
import { removeWindows, renderWindow, windowRequestProviders } from '../shared/account-window-testing';
import { SUPPORT_AREA_PREFIXES, listInItalian } from './support-line';
import { SupportoFamigliaComponent } from './supporto-famiglia.component';

function setUp() {
  const { requests, providers } = windowRequestProviders();
  // Has to come before renderWindow, since TestBed accepts no further providers once a component
  // has been created.
  TestBed.configureTestingModule({ providers });
  const { settle, navigate } = renderWindow(SupportoFamigliaComponent);
  // Looked up again on each call, so it follows closing and reopening; null means the window is
  // closed.
  const content = () => document.querySelector<HTMLElement>('#modal-supporto .modal-content > .Supporto-Famiglia');
  return {
    content,
    settle,
    navigate,
    emit: async (type: string) => {
      requests.next(new ContextEvent(type));
      // Without this wait the assertions could run before the dialog has been drawn or removed.
      await settle();
    },
  };
}

describe('SupportoFamigliaComponent', () => {
  afterEach(removeWindows);

  it('opens on the support request with the support text and a mail link to the configured address', async () => {
    const t = setUp();
    await t.emit(UserRequestEvent.PROFILEUSERREQUEST);
    // Another request on the same stream must leave this window closed.
    expect(t.content()).toBeNull();
    await t.emit(UserRequestEvent.SUPPORTUSERREQUEST);
    const text = t.content()!.querySelector('.Prose')!;
    expect(t.content()!.querySelector('legend')!.textContent!.trim()).toBe('Richiedi supporto');
    expect(text.textContent).toContain('Per richiedere supporto chiamare il numero verde');
    expect(text.querySelector('b')!.textContent).toMatch(/^\d{3} \d{3} \d{3}$/);
    // Pins the number of prefixes in the build settings, so a change there needs one here.
    expect(SUPPORT_AREA_PREFIXES.length).toBe(6);
    expect(text.querySelector('.CellAnnotation')!.textContent).toBe(
      'N.B. I numeri verdi sono contattabili da rete mobile e da rete fissa per i numeri aventi prefisso ' +
        listInItalian(SUPPORT_AREA_PREFIXES) +
        '.',
    );
    const mail = text.querySelector('a')!;
    expect(mail.getAttribute('href')).toBe('mailto:' + environment.supportQALEmailAddress);
    expect(mail.textContent).toBe(environment.supportQALEmailAddress);
    expect(text.textContent).toContain('Il supporto è attivo dal lunedì al venerdì dalle 8:00 alle 17:00.');
    // Two pairs: one before the e-mail paragraph, one before the opening hours.
    expect(text.querySelectorAll('br').length).toBe(4);
  });

  it('closes on "chiudi" (tooltip "Annulla") and at the end of a navigation, and opens again after', async () => {
    const t = setUp();
    await t.emit(UserRequestEvent.SUPPORTUSERREQUEST);
    const close = t.content()!.querySelector<HTMLButtonElement>('button')!;
    expect(close.textContent!.trim()).toBe('chiudi');
    expect(close.title).toBe('Annulla');
    close.click();
    await t.settle();
    expect(t.content()).toBeNull();

    await t.emit(UserRequestEvent.SUPPORTUSERREQUEST);
    // Nothing is clicked this time: the navigation alone has to close the window, and the request
    // after it has to open it again.
    await t.navigate();
    expect(t.content()).toBeNull();
    await t.emit(UserRequestEvent.SUPPORTUSERREQUEST);
    expect(t.content()).not.toBeNull();
  });

  it.each([
    [[], ''],
    [['0461'], '0461'],
    [['0461', '0462'], '0461 e 0462'],
    [['0461', '0462', '0463'], '0461, 0462 e 0463'],
  ])('lists the prefixes %j as "%s"', (items, text) => {
    expect(listInItalian(items)).toBe(text);
  });
});
