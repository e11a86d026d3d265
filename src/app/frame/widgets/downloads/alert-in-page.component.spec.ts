/*
 * Draws the alert with a message and a text key and checks which of the two it shows, and that its
 * heading and accessible name agree.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AlertInPageComponent } from './alert-in-page.component';

describe('AlertInPageComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  // The key is the same in both cases, so the first shows that a message wins and the second that
  // an empty one falls back to the key's text.
  it.each([
    { message: 'Attendere', messageKey: 'loadInProgress', text: 'Attendere' },
    { message: '', messageKey: 'loadInProgress', text: 'Caricamento in corso...' },
  ])('shows "$text"', ({ message, messageKey, text }) => {
    const fixture = TestBed.createComponent(AlertInPageComponent);
    fixture.componentRef.setInput('message', message);
    fixture.componentRef.setInput('messageKey', messageKey);
    fixture.detectChanges();

    const alert: HTMLElement = fixture.nativeElement.querySelector('[role="alert"]');
    expect(alert.className).toBe('Alert Alert--info Alert--withIcon');
    expect(alert.getAttribute('aria-label')).toBe(text);
    expect(alert.querySelector('h3')?.textContent?.trim()).toBe(text);
  });
});
