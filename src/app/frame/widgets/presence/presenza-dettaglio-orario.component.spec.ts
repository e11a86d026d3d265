/*
 * Renders the component in a fixture and checks what a reader of the page gets: the words of the
 * tooltip, the colours, the marks, the order of the boxes, the emitted hour and the placeholder.
 * Every test feeds a record in through the component's input and then reads the resulting
 * elements. Colours are read as computed styles, so those tests cover the component's classes
 * together with its stylesheet.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { HourAttendance, PresenceDay } from './hour-attendance';
import { PresenzaDettaglioOrarioComponent } from './presenza-dettaglio-orario.component';

/**
 * Written the way getComputedStyle reports colours; a hex value would not compare equal.
 */
const GREEN = 'rgb(0, 173, 0)';
const ORANGE = 'rgb(250, 102, 0)';
const GREY = 'rgb(204, 204, 204)';
const WHITE = 'rgb(255, 255, 255)';

describe('PresenzaDettaglioOrarioComponent', () => {
  let fixture: ComponentFixture<PresenzaDettaglioOrarioComponent>;

  function show(record: PresenceDay | null | undefined): void {
    // Goes through the input setter as a parent's binding would; the boxes reach the page with
    // detectChanges.
    fixture.componentRef.setInput('input', record);
    fixture.detectChanges();
  }

  // The surrounding container is part of the selector because the placeholder carries the class
  // PresenzaOra too and must not count as a box.
  const boxes = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.PresenzaDettaglioOrario .PresenzaOra')) as HTMLElement[];
  const placeholder = () => fixture.nativeElement.querySelector('.PresenzaOra--none') as HTMLElement | null;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    fixture = TestBed.createComponent(PresenzaDettaglioOrarioComponent);
    // Computed styles are resolved for elements that are in the document, which the colour test
    // needs.
    document.body.appendChild(fixture.nativeElement);
  });
  afterEach(() => fixture.nativeElement.remove());

  // The times come in three shapes: a full date-time, an hour of one digit ("9:10" reads as
  // "09:10") and a time with seconds ("09:50:00" reads as "09:50"). Entry comes before exit, and
  // the note on distance comes last.
  it.each<{ name: string; item: HourAttendance; tooltip: string }>([
    {
      name: 'a late entry at a distance',
      item: { hour: 2, attendance: 'PRESENT', timeEntry: '2021-05-10T08:55:00', isDAD: true },
      tooltip: "2ª ora: PRESENTE all'appello, entrata 08:55 (lezione a distanza)",
    },
    {
      name: 'an early exit',
      item: { hour: 5, attendance: 'ABSENT', timeExit: '2021-05-10T12:05:00' },
      tooltip: "5ª ora: ASSENTE all'appello, uscita 12:05",
    },
    {
      name: 'an hour outside the classroom, times written as hours',
      item: { hour: 3, attendance: 'PRESENT_OFFSITE', timeEntry: '9:10', timeExit: '09:50:00' },
      tooltip: "3ª ora: PRESENTE FUORI AULA all'appello, entrata 09:10, uscita 09:50",
    },
    {
      name: 'an hour without information',
      item: { hour: 4 },
      tooltip: '4ª ora: Nessuna informazione disponibile',
    },
    {
      name: 'an hour excluded from the roll call',
      item: { hour: 6, attendance: 'EXCLUDE' },
      tooltip: "6ª ora: ESCLUSO dall'appello",
    },
  ])('says it all in the tooltip of $name', ({ item, tooltip }) => {
    show({ attendances: [item] });

    const [box] = boxes();
    expect(box.title).toBe(tooltip);
    // The same sentence must reach mouse users, screen readers and the printed page.
    expect(box.getAttribute('aria-label')).toBe(tooltip);
    expect(box.querySelector('.printOnly')?.textContent).toBe(tooltip);
    expect(box.textContent).not.toContain(' (it)');
  });

  it('marks lessons at a distance with "DaD"', () => {
    show({
      attendances: [
        { hour: 1, attendance: 'PRESENT', isDAD: true },
        { hour: 2, attendance: 'PRESENT' },
      ],
    });

    // The second hour has no isDAD at all, which counts as not at a distance.
    expect(boxes().map((box) => box.querySelector('.PresenzaOra-dad')?.textContent ?? null)).toEqual(['DaD', null]);
  });

  // The rows fix which information wins: an exit type beats an entry type, and either beats the
  // roll call. So PRESENT with OVER and CONSIDER_PRESENT is green, PRESENT with SHORT and
  // CONSIDER_ABSENT is orange, and ABSENT with SHORT alone is green.
  it.each<{ name: string; item: HourAttendance; colour: string }>([
    { name: 'present', item: { attendance: 'PRESENT' }, colour: GREEN },
    { name: 'absent', item: { attendance: 'ABSENT' }, colour: ORANGE },
    { name: 'without information', item: {}, colour: GREY },
    { name: 'outside the classroom', item: { attendance: 'PRESENT_OFFSITE' }, colour: WHITE },
    {
      name: 'absent with an exit counted as present',
      item: { attendance: 'ABSENT', earlyExitType: 'CONSIDER_PRESENT' },
      colour: GREEN,
    },
    {
      name: 'entry counted absent and exit counted absent',
      item: { attendance: 'PRESENT', lateEntryType: 'OVER', earlyExitType: 'CONSIDER_ABSENT' },
      colour: ORANGE,
    },
    {
      name: 'entry counted present and exit counted absent',
      item: { attendance: 'PRESENT', lateEntryType: 'SHORT', earlyExitType: 'CONSIDER_ABSENT' },
      colour: ORANGE,
    },
    {
      name: 'absent with an entry counted present',
      item: { attendance: 'ABSENT', lateEntryType: 'SHORT' },
      colour: GREEN,
    },
    {
      name: 'entry counted absent and exit counted present',
      item: { attendance: 'PRESENT', lateEntryType: 'OVER', earlyExitType: 'CONSIDER_PRESENT' },
      colour: GREEN,
    },
  ])('colours an hour $name', ({ item, colour }) => {
    show({ attendances: [{ hour: 1, ...item }] });

    // Several classes can be set on one box, so the result also depends on the precedence of the
    // rules in the stylesheet.
    expect(getComputedStyle(boxes()[0]).backgroundColor).toBe(colour);
  });

  it('marks late entries and early exits, and gives an excluded hour no roll-call class', () => {
    show({
      attendances: [
        { hour: 1, attendance: 'PRESENT', timeEntry: '08:10' },
        { hour: 2, attendance: 'PRESENT', timeExit: '09:40' },
        { hour: 3, attendance: 'EXCLUDE' },
      ],
    });

    const [entry, exit, excluded] = boxes();
    // The mark follows from the time alone; these hours have no entry or exit type.
    expect([entry.classList.contains('lateentry'), entry.classList.contains('earlyexit')]).toEqual([true, false]);
    expect([exit.classList.contains('lateentry'), exit.classList.contains('earlyexit')]).toEqual([false, true]);
    // EXCLUDE is a known roll call, so the hour must not look like one without information either.
    expect(['empty', 'assente', 'presente', 'fuoriAula'].filter((name) => excluded.classList.contains(name))).toEqual(
      [],
    );
  });

  it('shows one box per listed hour in order, sorting the given list itself', () => {
    const attendances: HourAttendance[] = [{ hour: 5 }, { hour: 1 }, { hour: 2 }];
    show({ attendances });

    expect(boxes().map((box) => box.querySelector('.PresenzaOra-box')?.textContent)).toEqual(['1', '2', '5']);
    // Pins the side effect on the caller's array: [5, 1, 2] has itself become [1, 2, 5]. Sorting a
    // copy would fail here.
    expect(attendances.map((item) => item.hour)).toEqual([1, 2, 5]);
  });

  it('emits the hour of a clicked box', () => {
    const clicked: unknown[] = [];
    fixture.componentInstance.hourClick.subscribe((hour) => clicked.push(hour));
    show({ attendances: [{ hour: 3 }, { hour: 4 }] });

    // The second box holds hour 4, so the expected value shows that the hour is emitted and not
    // the index 1. Output and click are synchronous, so nothing has to be awaited.
    boxes()[1].click();

    expect(clicked).toEqual([4]);
  });

  // The second row shows a real day first, to prove that its boxes disappear when null follows.
  it.each([
    { name: 'from the start', records: [undefined] },
    { name: 'after a record', records: [{ attendances: [{ hour: 1, attendance: 'PRESENT' }] }, null] },
  ])('shows the "--" placeholder when given no record $name', ({ records }) => {
    // All records go to the same component, one after the other.
    records.forEach((record) => show(record as PresenceDay | null | undefined));

    expect(boxes()).toEqual([]);
    expect(placeholder()?.textContent).toBe('--');
    expect(placeholder()?.title).toBe('Nessuna informazione disponibile');
  });

  it('has a heading for stacked tables', () => {
    // An empty list is still a record; the heading stands outside the choice between boxes and
    // placeholder, so it does not depend on any hours. The text is trimmed because the template
    // puts line breaks around it.
    show({ attendances: [] });

    expect(fixture.nativeElement.querySelector('h4.d-lg-none')?.textContent.trim()).toBe('Dettaglio orario');
  });
});
