/*
 * Creates the module with stubbed services and checks the page-wide handlers its constructor
 * installs. Router events come from a subject the cases push into, and tracked navigations land in
 * an array. Keyboard cases dispatch bubbling events on test markup, so that they reach the
 * listeners on the document. The module is built afresh before each case.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ContextService } from './context/context.service';
import { CoreModule } from './core.module';
import { PendingChangesRegistry } from './guards/pending-changes-registry';
import { HttpCancelPendingRequestService } from './http/http-cancel-pending-request.service';
import { UserTrackingService } from './logging/user-tracking.service';
import { E2eUtilities } from './e2e-hook/e2e-utilities';
import { VersionCheckService } from './version-check/version-check.service';

describe('CoreModule', () => {
  let events: Subject<unknown>;
  let tracked: unknown[];

  beforeEach(() => {
    events = new Subject();
    tracked = [];
    // One object serves for five services, since the constructor only calls init() on them.
    const starter = { init: () => undefined };
    TestBed.configureTestingModule({
      imports: [CoreModule],
      providers: [
        { provide: Router, useValue: { events } },
        { provide: HttpCancelPendingRequestService, useValue: starter },
        { provide: ContextService, useValue: starter },
        { provide: VersionCheckService, useValue: starter },
        { provide: E2eUtilities, useValue: starter },
        { provide: PendingChangesRegistry, useValue: starter },
        { provide: UserTrackingService, useValue: { onNavigationEvent: (e: unknown) => tracked.push(e) } },
      ],
    });
    // The constructor does the wiring, so the module must exist before a case emits or dispatches
    // anything.
    TestBed.inject(CoreModule);
  });

  afterEach(() => (document.body.innerHTML = ''));

  it('closes dialogs, backdrops and the scroll lock when a navigation ends, and tracks it', () => {
    document.body.innerHTML = '<div class="modal show" style="display:block"></div><div class="modal-backdrop"></div>';
    document.body.classList.add('modal-open');
    document.body.style.paddingRight = '15px';
    const end = new NavigationEnd(1, '/it/home', '/it/home');
    // A subject delivers synchronously, so the clean-up has already run when the next line checks
    // it.
    events.next(end);
    expect(tracked).toEqual([end]);
    expect((document.querySelector('.modal') as HTMLElement).style.display).toBe('none');
    expect(document.querySelector('.modal-backdrop')).toBeNull();
    expect(document.body.classList.contains('modal-open')).toBe(false);
    expect(document.body.style.paddingRight).toBe('');
  });

  // The last column counts the clicks made by the handler: a scripted key event sets off no native
  // activation. The button and the link with an address therefore give 0 here, while a real Enter
  // would make the browser click them once.
  it.each([
    ['a list item with a click handler', '<li tabindex="0" id="t">voce</li>', 1],
    ['an input field', '<input id="t" />', 0],
    ['a button, which clicks by itself', '<button id="t">ok</button>', 0],
    ['a link with an address, which opens by itself', '<a id="t" href="/it/home">home</a>', 0],
    ['a link without an address', '<a id="t" tabindex="0">apri</a>', 1],
  ])('Enter on %s clicks it %i times', (_case, markup, clicks) => {
    document.body.innerHTML = markup;
    const target = document.getElementById('t')!;
    let count = 0;
    target.addEventListener('click', (event) => {
      count++;
      event.preventDefault();
    });
    target.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', bubbles: true }));
    expect(count).toBe(clicks);
  });

  // The event bubbles from the input up to the document, whose handler clicks the body and not the
  // input.
  it('turns Escape anywhere into one click on the body', () => {
    let clicks = 0;
    document.body.addEventListener('click', () => clicks++);
    document.body.innerHTML = '<input id="t" />';
    document.getElementById('t')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(clicks).toBe(1);
  });
});
