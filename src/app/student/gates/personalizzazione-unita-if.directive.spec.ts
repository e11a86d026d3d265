/*
 * Exercises the gate in two ways. The first suite replaces the units service with a stub that
 * records the asked ids and answers through a Subject, so each test decides when the list arrives
 * or fails. The second suite keeps the real service on top of the HTTP testing backend, to show
 * that three gates on one page send a single request. In the first suite, render must run before a
 * test touches replies, asked or handled, because it creates them anew.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { Personalizzazione } from '../../core/customisations/personalizzazione';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { PersonalizzazioneUnitaIfDirective } from './personalizzazione-unita-if.directive';

@Component({
  imports: [PersonalizzazioneUnitaIfDirective],
  template: `@if (present()) {
    <p *personalizzazioneUnitaIf="keys(); idUnita: unit()">contenuto</p>
  }`,
})
class HostComponent {
  readonly keys = signal<readonly string[]>(['SHOW_ABSENCES']);
  readonly unit = signal<number | null>(21);
  readonly present = signal(true);
}

const item = (type: string, value: string) => new Personalizzazione(type, value);
const shown = (fixture: ComponentFixture<unknown>) => fixture.nativeElement.querySelectorAll('p').length;

describe('PersonalizzazioneUnitaIfDirective', () => {
  let replies: Subject<Personalizzazione[]>;
  let asked: (number | null | undefined)[];
  let handled: unknown[];

  // Sets both inputs before the first change detection, because the directive reads them once in
  // ngOnInit and a later change would not alter its decision.
  function render(keys: readonly string[] = ['SHOW_ABSENCES'], unit: number | null = 21) {
    replies = new Subject();
    asked = [];
    handled = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DovTeachingUnitsService,
          useValue: {
            personalizzazioniUnitaScolastica: (id: number | null | undefined) => {
              asked.push(id);
              return replies.asObservable();
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.keys.set(keys);
    fixture.componentInstance.unit.set(unit);
    fixture.detectChanges();
    return fixture;
  }

  // Each row gives the listed keys, the unit's list and the number of paragraphs expected. One key
  // that is on is enough: with SHOW_AUDIENCES and SHOW_AUDIENCES_GENERAL listed and only the
  // second in the unit's list, the first has no item and is off, the second holds "true", so 1
  // paragraph is rendered.
  it.each([
    ['one listed key on', ['SHOW_ABSENCES'], [item('SHOW_ABSENCES', 'true')], 1],
    [
      'only the second key present',
      ['SHOW_AUDIENCES', 'SHOW_AUDIENCES_GENERAL'],
      [item('SHOW_AUDIENCES_GENERAL', 'true')],
      1,
    ],
    ['the key set to "false"', ['SHOW_ABSENCES'], [item('SHOW_ABSENCES', 'false'), item('SHOW_TOPICS', 'true')], 0],
    [
      'the first item of a key decides',
      ['SHOW_ABSENCES'],
      [item('SHOW_ABSENCES', 'false'), item('SHOW_ABSENCES', 'true')],
      0,
    ],
    [
      'the first item on, a later one off',
      ['SHOW_ABSENCES'],
      [item('SHOW_ABSENCES', 'true'), item('SHOW_ABSENCES', 'false')],
      1,
    ],
    ['an empty text counts as on', ['SHOW_ABSENCES'], [item('SHOW_ABSENCES', '')], 1],
    ['"0" counts as on', ['SHOW_ABSENCES'], [item('SHOW_ABSENCES', '0')], 1],
    ['"FALSE" in capitals counts as on', ['SHOW_ABSENCES'], [item('SHOW_ABSENCES', 'FALSE')], 1],
    [
      'a time of day counts as on',
      ['ORARIO_BLOCCO_PRENOTAZIONE_UDIENZE'],
      [item('ORARIO_BLOCCO_PRENOTAZIONE_UDIENZE', '23:59')],
      1,
    ],
    [
      'a key the unit does not list is off, whatever its default',
      ['SHOW_RESULTS', 'SHOW_HOMEWORK'],
      [item('SHOW_ABSENCES', 'true')],
      0,
    ],
    ['an empty list', ['SHOW_ABSENCES'], [], 0],
    ['an empty key list', [], [item('SHOW_ABSENCES', 'true')], 0],
  ])('%s: rendered %i times', (_case, keys, list, expected) => {
    const fixture = render(keys);
    // The Subject has not emitted yet, so nothing may be rendered while the answer is pending.
    expect(shown(fixture)).toBe(0);
    replies.next(list);
    fixture.detectChanges();
    expect(shown(fixture)).toBe(expected);
  });

  // True means that the key is off. A missing list and a list without the key must give the same
  // result as an explicit "false".
  it.each([
    ['a list', [item('SHOW_ABSENCES', 'false')], 'SHOW_ABSENCES', true],
    ['a list', [item('SHOW_ABSENCES', 'true')], 'SHOW_ABSENCES', false],
    ['no list', null, 'SHOW_ABSENCES', true],
    ['a list without the key', [item('SHOW_TOPICS', 'true')], 'SHOW_ABSENCES', true],
  ])('isPersonalizzazioneFalsy of %j and %s is %s', (_case, list, key, falsy) => {
    expect(PersonalizzazioneUnitaIfDirective.isPersonalizzazioneFalsy(list, key)).toBe(falsy);
  });

  it('asks for the unit once and keeps its decision when the inputs change', () => {
    const fixture = render();
    replies.next([item('SHOW_ABSENCES', 'true')]);
    fixture.detectChanges();
    // Both inputs change after the decision: unit 11 is never asked for, and the paragraph stays
    // although the list has no SHOW_TOPICS.
    fixture.componentInstance.unit.set(11);
    fixture.componentInstance.keys.set(['SHOW_TOPICS']);
    fixture.detectChanges();
    expect(asked).toEqual([21]);
    expect(shown(fixture)).toBe(1);
  });

  it('asks for no unit when none is given, and renders nothing for the empty answer', () => {
    const fixture = render(['SHOW_ABSENCES'], null);
    replies.next([]);
    fixture.detectChanges();
    // The null id is passed on to the service rather than stopping the call in the directive.
    expect(asked).toEqual([null]);
    expect(shown(fixture)).toBe(0);
  });

  it('leaves a failure to the global error handling and renders nothing', () => {
    const fixture = render();
    const failure = { status: 500 };
    // Only the next callback creates a view, so an error leaves the container empty and hands this
    // same object to the ErrorHandler.
    replies.error(failure);
    fixture.detectChanges();
    expect(handled).toEqual([failure]);
    expect(shown(fixture)).toBe(0);
  });

  it('drops an answer that comes after it has gone', () => {
    const fixture = render();
    fixture.componentInstance.present.set(false);
    fixture.detectChanges();
    // Destroying the directive ends its subscription through takeUntilDestroyed, so no observer is
    // left to render a late answer.
    expect(replies.observed).toBe(false);
  });
});

describe('gates of one unit', () => {
  @Component({
    imports: [PersonalizzazioneUnitaIfDirective],
    template: `
      <p *personalizzazioneUnitaIf="['SHOW_ABSENCES']; idUnita: 21">assenze</p>
      <p *personalizzazioneUnitaIf="['SHOW_TOPICS']; idUnita: 21">argomenti</p>
      <p *personalizzazioneUnitaIf="['SHOW_HOMEWORK']; idUnita: 21">compiti</p>
    `,
  })
  class PageComponent {}

  it('share one request and its answer', () => {
    // An answer already in the cache would leave expectOne without a request to find. Clearing
    // again at the end keeps this test's answer from later ones.
    HttpResultCache.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const fixture = TestBed.createComponent(PageComponent);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // expectOne fails on no match as well as on several, so it proves that the three gates share
    // one request.
    const request = http.expectOne((r) => r.url.endsWith('/v1/customizations/findByTeachingUnit'));
    expect(request.request.params.get('idTeachingUnit')).toBe('21');
    request.flush([
      { type: 'SHOW_ABSENCES', value: 'true' },
      { type: 'SHOW_TOPICS', value: 'false' },
    ]);
    fixture.detectChanges();
    // SHOW_ABSENCES is "true", SHOW_TOPICS is "false" and SHOW_HOMEWORK is not listed, so one of
    // the three texts remains.
    expect(fixture.nativeElement.textContent.replace(/\s+/g, ' ').trim()).toBe('assenze');
    http.verify();
    HttpResultCache.clear();
  });
});
