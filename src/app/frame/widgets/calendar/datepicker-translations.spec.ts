/*
 * Draws the calendar button with its real picker and reads the names that ng-bootstrap's month and
 * year navigation ends up with, so it covers the translation hook and the template together.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { UserTrackingService } from '../../../core/logging/user-tracking.service';
import { CalendarComponent } from './calendar.component';

// The test set-up loads the texts before any spec draws a picker, as main.ts does before the app starts.
describe('the day picker in Italian', () => {
  it('names its month and year lists and its arrows in Italian', () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: UserTrackingService, useValue: { onCustomEvent: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(CalendarComponent);
    fixture.componentRef.setInput('modelDate', '21/12/2026');
    // The picker sits in the hidden popover body, so it is drawn without opening the popover.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Pairs each element's `aria-label` with its `title`, in page order, so a missing, extra or
    // swapped control also fails the comparison.
    const names = (selector: string) =>
      Array.from(root.querySelectorAll(selector), (e) => [e.getAttribute('aria-label'), e.getAttribute('title')]);

    expect(names('ngb-datepicker-navigation select')).toEqual([
      ['Seleziona il mese', 'Seleziona il mese'],
      ["Seleziona l'anno", "Seleziona l'anno"],
    ]);
    expect(names('ngb-datepicker-navigation button')).toEqual([
      ['Mese precedente', 'Mese precedente'],
      ['Mese successivo', 'Mese successivo'],
    ]);
  });
});
