/*
 * Runs the topics page on a real router with stubbed services, and checks the days it asks for,
 * its rows, its dialog and its messages. Tests steer it through matrix parameters of the address,
 * and queue a one-off answer before the navigation that will read it. setUp returns the spies and
 * readers of the DOM; open has to come before the readers, because it creates the harness they
 * look into.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of, throwError } from 'rxjs';

import { dayValueOf } from '../../core/dates/date-helpers';
import { StudentService } from '../../services/student/student.service';
import { TopicRecord } from '../../services/student-day/topic-record';
import { TopicsService } from '../../services/student-day/topics.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { ArgomentiLezioniComponent } from './argomenti-lezioni.component';

@Component({ selector: 'app-header-student-detail', template: '' })
class HeaderStubComponent {}

/**
 * The 5 is the student id that the topics call is expected to receive.
 */
const PAGE = '/it/studenti/5/argomenti-lezioni';

function topic(id: number, day: string, hour: number, discipline: string, argument: string): TopicRecord {
  return { id, day, hour, discipline, argument, idDiscipline: 202, idTeacher: 32, teacher: 'Marco Ferrari' };
}

/**
 * The stub gives these topics for whatever range is asked, so for 7 to 13 March the page's own day
 * filter drops all three. Two share a day, to show that a heading is not repeated; the others'
 * texts bring both kinds of line break and markup to be sanitised.
 */
const WEEK_TOPICS = [
  topic(1, '2022-03-01', 1, 'MATEMATICA', 'Equazioni di primo grado:\nprincipi\r\nesercizi'),
  topic(
    2,
    '2022-03-01',
    2,
    'Italiano',
    'Il <b>Verismo</b> <img src=x onerror="alert(1)"><a href="javascript:alert(1)">b</a>',
  ),
  topic(3, '2022-03-05', 1, 'Storia', 'Laboratorio del sabato'),
];

/**
 * The Date constructor counts months from 0: the default is 2 March 2022, a Wednesday, so the
 * default week runs from 28 February to 6 March.
 */
function setUp(today = new Date(2022, 2, 2, 10, 0)) {
  // The declared return type lets a test queue an empty list or an error in place of the topics.
  const calls = {
    topics: vi.fn((..._args: unknown[]): Observable<TopicRecord[]> => of(WEEK_TOPICS)),
    errors: vi.fn(),
  };
  // Providers and the override below must be set before the harness is created, since TestBed
  // refuses changes once it has been instantiated.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: ':i18n/studenti/:idStudente/argomenti-lezioni', component: ArgomentiLezioniComponent }]),
      { provide: TopicsService, useValue: { findByIdStudent: calls.topics } },
      { provide: StudentService, useValue: { findById: () => of({ id: 5, name: 'Luca', surname: 'Bianchi' }) } },
      {
        provide: DovUtilityService,
        useValue: {
          getCurrentDay: () => of(today),
          // The page itself reads only the current day; the school years are here for the filter
          // bar inside it.
          getAnniScolastici: () => of({ current: { startDate: '2021-09-13', endDate: '2022-08-31' } }),
        },
      },
      { provide: ErrorHandler, useValue: { handleError: calls.errors } },
    ],
  });
  // The real header has to be removed as well as the stub added: an override only edits the list
  // of imports, and the header would otherwise stay in it.
  TestBed.overrideComponent(ArgomentiLezioniComponent, {
    remove: { imports: [HeaderStudentDetailComponent] },
    add: { imports: [HeaderStubComponent] },
  });
  let harness: RouterTestingHarness;
  const page = () => harness.routeNativeElement as HTMLElement;
  return {
    calls,
    page,
    async open(url = PAGE) {
      // One harness serves the whole test. A second open that changes only matrix parameters keeps
      // the same page instance, which the tests on kept and replaced tables depend on.
      harness ??= await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      harness.detectChanges();
    },
    // Renders again without navigating, for changes made by a click.
    refresh: () => harness.detectChanges(),
    /** Day headings and row ids, top to bottom. */
    rows: () =>
      Array.from(page().querySelectorAll('tbody tr'), (row) =>
        row.classList.contains('TableRow-Separator') ? row.textContent!.trim() : row.id,
      ),
    alerts: () => Array.from(page().querySelectorAll('[role=alert], [role=status]'), (a) => a.textContent!.trim()),
    // Searched in the whole document and not under the page's element, as is the clean-up after
    // each test.
    dialog: () => document.querySelector<HTMLElement>('#modal-argomento-lezione'),
  };
}

describe('ArgomentiLezioniComponent', () => {
  afterEach(() => {
    // The document outlives a test, so a dialog left in it could be the one the next test finds by
    // id.
    document.querySelectorAll('.modal, .modal-backdrop').forEach((element) => element.remove());
    TestBed.resetTestingModule();
  });

  // Sunday 6 March is the edge: it still closes the week begun on 28 February, where a week
  // counted from Sunday would start a new one.
  it.each([
    ['a Wednesday', new Date(2022, 2, 2, 10, 0)],
    ['a Sunday', new Date(2022, 2, 6, 18, 0)],
  ])("without a week in the address asks for the week of the server's today, on %s", async (_name, today) => {
    const page = setUp(today);
    await page.open();

    expect(page.calls.topics).toHaveBeenCalledWith(5, '2022-02-28', '2022-03-06');
    // Topics 1 and 2 share the heading of their day; a new one appears only when the day changes.
    expect(page.rows()).toEqual(['1 marzo 2022', 'argomento-1', 'argomento-2', '5 marzo 2022', 'argomento-3']);
    expect(page.page().querySelector('#argomento-2')!.getAttribute('title')).toBe(
      "Dettaglio dell'argomento della 2ª ora del 01/03/2022",
    );
    expect(page.page().querySelector('#argomento-2 .DateBox')!.textContent!.trim()).toBe('2ª ora');
    // The bar shows the same week.
    expect(page.page().querySelector('#popover-scelta-giorno-command')!.textContent!.trim()).toBe('28/02 - 06/03');
  });

  // Each case gives a name, the matrix parameters and the first and last day expected. A usable
  // start is kept as it is, so Thursday 3 March asks from the 3rd and not from Monday. An end
  // before the start or past the Sunday becomes that Sunday: 9 March with an end of 7 March asks
  // up to the 13th. A start that gives no usable day falls back to the server's week.
  it.each([
    ['a Thursday of the address', `;dataInizio=${dayValueOf(2022, 3, 3).getTime()}`, '2022-03-03', '2022-03-06'],
    [
      'a whole week',
      `;dataInizio=${dayValueOf(2022, 3, 7).getTime()};dataFine=${dayValueOf(2022, 3, 13).getTime()}`,
      '2022-03-07',
      '2022-03-13',
    ],
    ['a hand-typed start', ';dataInizio=abc;dataFine=1.5', '2022-02-28', '2022-03-06'],
    ['a start beyond the dates', ';dataInizio=99999999999999999', '2022-02-28', '2022-03-06'],
    [
      'a start after the end',
      `;dataInizio=${dayValueOf(2022, 3, 9).getTime()};dataFine=${dayValueOf(2022, 3, 7).getTime()}`,
      '2022-03-09',
      '2022-03-13',
    ],
    [
      'a range of thirty years',
      `;dataInizio=${dayValueOf(2022, 3, 7).getTime()};dataFine=${dayValueOf(2052, 3, 7).getTime()}`,
      '2022-03-07',
      '2022-03-13',
    ],
    ['the last instant a date holds', ';dataInizio=8640000000000000', '2022-02-28', '2022-03-06'],
    ['the first instant a date holds', ';dataInizio=-8640000000000000', '2022-02-28', '2022-03-06'],
    ['a day of the year 10000', `;dataInizio=${Date.UTC(10000, 0, 5)}`, '2022-02-28', '2022-03-06'],
    [
      'an end far beyond the dates',
      `;dataInizio=${dayValueOf(2022, 3, 7).getTime()};dataFine=-8640000000000000`,
      '2022-03-07',
      '2022-03-13',
    ],
  ])('with %s asks for %s to %s', async (_name, matrix, first, last) => {
    const page = setUp();
    await page.open(PAGE + matrix);
    // Exactly once also rules out a first request for the server's week before the address is
    // read.
    expect(page.calls.topics).toHaveBeenCalledExactlyOnceWith(5, first, last);
    // The bar shows the week that ends on the last day asked for.
    const dayMonth = (date: Date) => date.toISOString().slice(5, 10).split('-').reverse().join('/');
    // Worked out in UTC, so the machine's time zone cannot shift the day. A last day of 2022-03-13
    // less six days gives "07/03 - 13/03", also where the request itself began later than Monday.
    const sunday = new Date(last + 'T00:00:00Z');
    expect(page.page().querySelector('#popover-scelta-giorno-command')!.textContent!.trim()).toBe(
      dayMonth(new Date(sunday.getTime() - 6 * 86_400_000)) + ' - ' + dayMonth(sunday),
    );
  });

  it('tells an empty week apart from a filter that matches nothing', async () => {
    const page = setUp();
    // Holds for the first load only; the later navigations get the usual topics again.
    page.calls.topics.mockReturnValueOnce(of([]));
    await page.open();
    expect(page.alerts()).toContain('Nessun argomento disponibile per la settimana selezionata');

    // Topic 1 has "mate" in its discipline and "equazioni" in its argument, yet no match is
    // expected for words split between the two.
    await page.open(`${PAGE};filtro=mate%20equazioni`);
    expect(page.alerts()).toContain('Nessun argomento presente con i filtri selezionati');
    expect(page.page().querySelector('table')).toBeNull();

    await page.open(`${PAGE};filtro=equazioni`);
    // The heading of 5 March goes too, as a day gets one only before a topic that is shown.
    expect(page.rows()).toEqual(['1 marzo 2022', 'argomento-1']);
    expect(page.page().querySelector('#argomento-1 strong.Text--high')!.textContent).toBe('Equazioni');
  });

  it('shows markup of a topic sanitised, in its row with the filter marked in its text, and in the dialog, which keeps the line breaks', async () => {
    const page = setUp();
    // "b" also names a tag of the argument: only the texts are marked.
    await page.open(`${PAGE};filtro=verismo%20b`);
    const row = page.page().querySelector<HTMLElement>('#argomento-2')!;
    const argument = row.querySelector<HTMLElement>('.FamilyTable-note')!;
    // The tags b, img and a survive, while the onerror handler and the javascript: target are
    // gone. The mark wraps the letter b inside the link but leaves the b tags whole.
    expect(argument.innerHTML).toBe(
      'Il <b><strong class="Text--high">Verismo</strong></b> <img src="x" alt=""><a><strong class="Text--high">b</strong></a>',
    );
    expect(row.querySelector('[onerror], [href]')).toBeNull();

    // Drops the search text, since topic 1 does not match it and its row is needed for the click.
    await page.open();

    page.page().querySelector<HTMLElement>('#argomento-1')!.click();
    page.refresh();
    // Real time, not a fake clock: whatever the dialog does after the refresh has 50 ms to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const dialog = page.dialog()!;
    expect(dialog.querySelector('legend')!.textContent!.trim()).toBe('MATEMATICA (1ª ora)');
    expect(dialog.textContent).toContain('01/03/2022');
    expect(dialog.textContent).toContain('Marco Ferrari');
    // "\n" gives one break, "\r\n" two.
    expect(dialog.querySelectorAll('.ArgomentoLezione-argument br').length).toBe(3);

    (
      Array.from(dialog.querySelectorAll('button')).find((b) => b.textContent!.trim() === 'Chiudi') as HTMLElement
    ).click();
    page.refresh();
    // The legend is drawn only while a topic is set, so its absence shows that closing cleared the
    // topic.
    expect(dialog.querySelector('legend')).toBeNull();
  });

  it('reports a failed load and loads the next week of the address', async () => {
    const page = setUp();
    page.calls.topics.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    await page.open(`${PAGE};dataInizio=${dayValueOf(2022, 2, 21).getTime()}`);
    expect(page.alerts().join(' ')).toContain('Riprova');

    await page.open(`${PAGE};dataInizio=${dayValueOf(2022, 2, 28).getTime()}`);
    expect(page.rows()).toContain('argomento-1');
    expect(page.alerts().join(' ')).not.toContain('Riprova');

    // Another week that fails shows the failure, not the week before under the new week's name.
    page.calls.topics.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    // The week is part of the scope, which goes from "5|2022-02-28" to "5|2022-03-07", so the old
    // table may not stay.
    await page.open(`${PAGE};dataInizio=${dayValueOf(2022, 3, 7).getTime()}`);
    expect(page.page().querySelector('table')).toBeNull();
    expect(page.alerts().join(' ')).toContain('Riprova');

    // The same week read again by the search keeps its table when that read fails.
    await page.open(`${PAGE};dataInizio=${dayValueOf(2022, 2, 28).getTime()}`);
    page.calls.topics.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    // Only the text changes: the scope remains "5|2022-02-28", but the topics are read again and
    // that read fails.
    await page.open(`${PAGE};filtro=storia;dataInizio=${dayValueOf(2022, 2, 28).getTime()}`);
    // Topic 1 does not match "storia", so its row proves that the list of the earlier read is
    // still the one shown.
    expect(page.rows()).toContain('argomento-1');
    expect(page.alerts().join(' ')).toContain('Non è stato possibile aggiornare gli argomenti');
  });

  it.each([
    [403, 'Questi dati non sono disponibili per il tuo account.', false],
    [404, 'Questi dati non sono disponibili per il tuo account.', false],
    [0, 'Non è stato possibile caricare i dati. Controlla la connessione e riprova.', true],
  ])('says what a failure %s means, with "Riprova" only where it can help', async (status, text, retry) => {
    const page = setUp();
    page.calls.topics.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status })));
    await page.open();
    expect(page.alerts().join(' ')).toContain(text);
    // The comparison is case-sensitive: the "riprova" that ends the message for status 0, a
    // request without a response, does not count, so the capitalised word has to come from
    // elsewhere in the alert.
    expect(page.alerts().join(' ').includes('Riprova')).toBe(retry);
  });
});
