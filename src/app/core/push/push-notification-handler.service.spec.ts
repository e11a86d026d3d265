/*
 * Runs the real handler, router and message service against a subject that plays the part of the
 * push plugin. A payload sent into it ends either in a navigation, read from the router's address,
 * or in a message, read from the notify service. Handling starts in the setup, before a payload is
 * sent, since a subject does not replay earlier values to a late subscriber.
 */
import { Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { NotifyService } from '../notify/notify.service';
import { FirebaseNotificationService } from './firebase-notification.service';
import { PushNotification } from './push-notification';
import { PushNotificationHandlerService } from './push-notification-handler.service';

@Component({ selector: 'app-any-page', template: '' })
class AnyPageComponent {}

/**
 * Fixed, because the handler puts the current time into each address it opens and the tests
 * compare whole addresses.
 */
const NOW = 1700000000000;

describe('PushNotificationHandlerService', () => {
  let payloads: Subject<PushNotification>;
  let router: Router;
  let notify: NotifyService;

  beforeEach(() => {
    payloads = new Subject<PushNotification>();
    // The catch-all route lets every target address resolve, so the tests need none of the
    // application's real pages.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: AnyPageComponent }]),
        { provide: FirebaseNotificationService, useValue: { notification: payloads.asObservable() } },
      ],
    });
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    router = TestBed.inject(Router);
    notify = TestBed.inject(NotifyService);
    TestBed.inject(PushNotificationHandlerService).startHandling();
  });

  afterEach(() => vi.restoreAllMocks());

  /** The plugin calls back outside the framework's zone. */
  function receive(payload: PushNotification): void {
    TestBed.inject(NgZone).runOutsideAngular(() => payloads.next(payload));
  }

  async function settled(): Promise<void> {
    // A navigation finishes over several promise steps. The timer fires only after the promise
    // callbacks already queued, which gives the router time to update its address.
    await TestBed.inject(NgZone).run(() => new Promise((resolve) => setTimeout(resolve)));
  }

  it('shows a foreground assessment as its title and question for 10 seconds; a click opens it', async () => {
    const info = vi.spyOn(notify, 'info');
    receive({ entityType: 'assessment', idStudent: 5, idEvaluation: 7, title: 'Nuovo voto', wasTapped: false });
    // Its question is to be answered also while a dialog is open.
    expect(info).toHaveBeenCalledWith('Nuovo voto. Aprire i voti?', 10, expect.any(Function), true);
    // Showing the message must not navigate by itself; the address changes only after the click
    // below.
    expect(router.url).toBe('/');

    TestBed.inject(NgZone).runOutsideAngular(() => notify.clickCallback!());
    await settled();
    // The timestamp comes first because the handler spreads the target's own parameters after it:
    // student 5 fills the path and evaluation 7 becomes the last matrix parameter.
    expect(router.url).toBe(`/it/studenti/5/voti;pushNotificationTimestamp=${NOW};idEvaluation=7`);
  });

  it('opens a tapped summary at once, with its class and session', async () => {
    receive({ entityType: 'summary', idStudent: 5, idClass: 3, idSession: 4, wasTapped: true });
    await settled();
    expect(router.url).toBe(
      `/it/studenti/5/valutazioni-periodiche-finali/valutazione;pushNotificationTimestamp=${NOW};idClasse=3;idSessione=4`,
    );
    expect(notify.getMessage()).toBeNull();
  });

  it('takes the iOS alert title when the payload has none of its own', () => {
    // Without `wasTapped` the payload counts as not tapped. No student id is needed either, as the
    // path of the direct notices has no placeholder for one.
    receive({ entityType: 'directNotice', aps: { alert: { title: 'Comunicazione' } } });
    expect(notify.getMessage()).toBe('Comunicazione. Aprire le comunicazioni dirette?');
  });

  it('shows an unknown type by its title alone, and neither click nor tap navigates', async () => {
    const navigate = vi.spyOn(router, 'navigate');
    receive({ entityType: 'newsletter', idStudent: 5, title: 'Novità' });
    expect(notify.getMessage()).toBe('Novità');
    expect(notify.clickCallback).toBeNull();
    // The same payload again, now tapped: it takes the branch that skips the message, and with no
    // target that branch stops before it reaches the router.
    receive({ entityType: 'newsletter', idStudent: 5, title: 'Novità', wasTapped: true });
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    expect(notify.getMessage()).not.toContain('(it)');
  });

  it('replaces the message shown before', () => {
    // An error is put up first, so the type must change as well as the text.
    notify.error('Salvataggio non riuscito');
    receive({ entityType: 'absence', idStudent: 5, title: 'Assenza' });
    expect(notify.getMessage()).toBe('Assenza. Aprire le assenze?');
    expect(notify.getMessageType()).toBe('info');
  });
});
