/*
 * Tests the push notification notice against two bridges: a fake native one that records its
 * calls, and the browser one, on which no plugin may be called. render builds the component with
 * the chosen bridge and replaces navigation and error handling with spies. Opening the page
 * already triggers the first plugin call, so a failure must be set on the bridge before render.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BrowserNativeBridge } from '../../core/native/browser-native-bridge';
import { FakeNativeBridge } from '../../core/native/testing/fake-native-bridge';
import { NativeBridge } from '../../core/native/native-bridge';
import { PushNotificationAdviceComponent } from './push-notification-advice.component';

function render(bridge: NativeBridge) {
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: NativeBridge, useValue: bridge },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  // Answers with a promise because the component chains a catch on the result; no real navigation
  // takes place.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PushNotificationAdviceComponent);
  fixture.detectChanges();
  // Finds a button by its trimmed text, so a changed wording makes the click fail.
  const button = (text: string) =>
    Array.from<HTMLButtonElement>(fixture.nativeElement.querySelectorAll('button')).find(
      (b) => b.textContent!.trim() === text,
    )!;
  return { fixture, navigate, errors, button };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the then
 * and catch handlers of the plugin calls finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('PushNotificationAdviceComponent', () => {
  it('records the advice as soon as it opens in the native app, before any button', () => {
    const bridge = new FakeNativeBridge();
    render(bridge);
    // One call without arguments. No flush is needed, because ngOnInit makes the call during the
    // first change detection.
    expect(bridge.callsOf('wyn.savePrivacy')).toEqual([[]]);
    expect(bridge.callsOf('manageNotificationSettings')).toEqual([]);
  });

  it('opens the phone settings on every press of "Personalizza" and stays', async () => {
    const bridge = new FakeNativeBridge();
    const { button, navigate } = render(bridge);
    button('Personalizza').click();
    button('Personalizza').click();
    await flush();
    expect(bridge.callsOf('manageNotificationSettings').length).toBe(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes home with "Accetto"', () => {
    const { button, navigate } = render(new FakeNativeBridge());
    button('Accetto').click();
    // The component asks for /home; the language prefix comes from the bundle service.
    expect(navigate).toHaveBeenCalledWith('/it/home');
  });

  it('shows the same texts in a browser and calls no plugin', async () => {
    const bridge = new BrowserNativeBridge();
    // The spies sit on the real browser bridge, so the test shows that the component itself stops
    // before calling a plugin.
    const save = vi.spyOn(bridge.wyn, 'savePrivacy');
    const settings = vi.spyOn(bridge, 'manageNotificationSettings');
    const { fixture, button, errors } = render(bridge);
    expect(fixture.nativeElement.querySelector('h2').textContent.trim()).toBe('Notifiche app');
    expect(fixture.nativeElement.textContent).toContain("L'applicazione attiverà la ricezione delle notifiche push.");
    button('Personalizza').click();
    await flush();
    expect(save).not.toHaveBeenCalled();
    expect(settings).not.toHaveBeenCalled();
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  it('leaves a refused plugin call to the global error handling', async () => {
    const failure = new Error('plugin missing');
    // The rejection reaches the error handler through a promise callback, hence the flush before
    // the assertion.
    const bridge = new FakeNativeBridge().fail('wyn.savePrivacy', failure);
    const { errors } = render(bridge);
    await flush();
    expect(errors.handleError).toHaveBeenCalledWith(failure);
  });
});
