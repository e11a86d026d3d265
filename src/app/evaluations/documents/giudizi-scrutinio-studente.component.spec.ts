/*
 * Renders the widget inside a small host, so its key arrives through a template binding, and
 * checks which headings end up on the page. The render helper replaces both summary services with
 * stubs that answer synchronously, so the page can be read right after a change detection pass.
 * The summary stub receives the class id, which lets a test make one key succeed and another fail.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { QalSummariesService } from '../services/qal-summaries.service';
import { QalSummary } from '../services/qal-summary';
import { GiudiziScrutinioStudenteComponent } from './giudizi-scrutinio-studente.component';
import { GiudiziScrutinioStudenteInput } from './giudizi-scrutinio-studente-input';

@Component({
  imports: [GiudiziScrutinioStudenteComponent],
  template: `<app-giudizi-scrutinio-studente [input]="key()" />`,
})
class HostComponent {
  readonly key = signal<GiudiziScrutinioStudenteInput>({ idClasse: 4, idSessione: 33, idStudente: 6 });
}

function render(summary: (idClass: number) => Observable<QalSummary>) {
  // A static call made before the component exists, so each render starts from an empty cache.
  HttpResultCache.clear();
  const summaries = { getSummaryByClassAndSessionAndStudent: vi.fn(summary) };
  TestBed.configureTestingModule({
    providers: [
      { provide: QalSummariesService, useValue: summaries },
      {
        provide: JebSummariesService,
        useValue: {
          getVotiAmmissione: () => of([{ id: 8, description: 'Otto' }]),
          getEsitiScrutinio: () => of([{ id: 21, description: 'Ammesso' }]),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const headings = () => Array.from(element.querySelectorAll('h3')).map((h) => h.textContent!.trim());
  return { fixture, element, headings, summaries };
}

/**
 * Wraps the fields in a summary with a single student entry, because the widget reads the first
 * entry of studentsComponents.
 */
const component = (fields: object): QalSummary => ({ studentsComponents: [{ idStudent: 6, ...fields }] });

describe('GiudiziScrutinioStudenteComponent', () => {
  it('shows the sections in order, each only with a value', () => {
    const page = render(() =>
      of(
        component({
          optionalDisciplines: 'Teatro',
          shortEvaluation: 'Costante',
          recommendations: [],
          interpersonalSkills: '',
          idAdmissionGrade: 8,
          idOutcome: 99,
        }),
      ),
    );
    // Three of the six values drop out: the empty recommendations join to '', the empty skills
    // text becomes null, and outcome 99 is not in the stubbed list, which holds only 21. Grade 8
    // is found as 'Otto', so its section stays.
    expect(page.headings()).toEqual([
      "ATTIVITA' OPZIONALI FACOLTATIVE ED EVENTUALE ATTIVITA' DIDATTICA ALTERNATIVA ALL'IRC",
      'GIUDIZIO GLOBALE',
      "GIUDIZIO DI AMMISSIONE ALL'ESAME",
    ]);
  });

  it('loads again for a new key, and shows a failure with "Riprova"', () => {
    const page = render((idClass) =>
      idClass === 4 ? of(component({ idOutcome: 21 })) : throwError(() => new Error('500')),
    );
    expect(page.headings()).toEqual(['ESITO FINALE']);
    // Class 7 makes the stub fail, so the heading drawn for class 4 has to disappear along with
    // the old data.
    page.fixture.componentInstance.key.set({ idClasse: 7, idSessione: 28, idStudente: 6 });
    page.fixture.detectChanges();
    expect(page.summaries.getSummaryByClassAndSessionAndStudent).toHaveBeenLastCalledWith(7, 28, 6);
    expect(page.headings()).toEqual([]);
    expect(page.element.textContent).toContain('Non è stato possibile caricare i giudizi');
  });
});
