/*
 * Pins the header's timestamp and headings with a fake clock. The component reads the time once,
 * when it is created, so the tests set the clock before creating it and trigger the first
 * rendering afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { PrintHeaderComponent } from './print-header.component';

describe('PrintHeaderComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero in this constructor, so 1 is February: 5 February 2024, 09:15 local
    // time.
    vi.setSystemTime(new Date(2024, 1, 5, 9, 15));
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });
  afterEach(() => vi.useRealTimers());

  it('shows only on paper, stamped with the time it was made rather than the time of printing', () => {
    const fixture = TestBed.createComponent(PrintHeaderComponent);
    // Moves the clock to 18:00 after creation but before the first rendering; the 09:15 expected
    // below can then only come from the creation time.
    vi.setSystemTime(new Date(2024, 1, 5, 18, 0));
    fixture.detectChanges();

    const header: HTMLElement = fixture.nativeElement.querySelector('.Print-header');
    expect(header.classList.contains('printOnly')).toBe(true);
    expect(header.querySelector('.printTimestamp')?.textContent).toBe('5 febbraio 2024 09:15');
    expect(header.textContent).toContain('Sistema informativo della scuola norvalese');
    expect(header.querySelector('img.Print-logo')?.getAttribute('src')).toBe('./shared/assets/images/qor-logo.png');
  });

  it.each([
    { title: 'Rossi Anna', subtitle: '', headings: ['H1 Rossi Anna'] },
    { title: 'Rossi Anna', subtitle: 'Primo quadrimestre', headings: ['H1 Rossi Anna', 'H2 Primo quadrimestre'] },
    { title: '', subtitle: '', headings: [] },
  ])('shows the headings $headings', ({ title, subtitle, headings }) => {
    const fixture = TestBed.createComponent(PrintHeaderComponent);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('subtitle', subtitle);
    fixture.detectChanges();

    // Each heading is reduced to its tag and text, such as "H1 Rossi Anna", so that level, order
    // and absence are checked in one comparison.
    const shown = Array.from(fixture.nativeElement.querySelectorAll('h1, h2')).map(
      (heading) => (heading as HTMLElement).tagName + ' ' + (heading as HTMLElement).textContent,
    );
    expect(shown).toEqual(headings);
  });
});
