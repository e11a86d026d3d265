/*
 * Turns a student key into headed paragraphs. Each key set on the input goes into a replaying
 * subject, and switchMap starts three reads whose results are joined into one StudentJudgements.
 * The signal built from that stream drives the template, which shows an error with a retry or the
 * sections that have a value. A DocumentParts object, injected when one is provided and otherwise
 * created here, carries the retry and the settled flag.
 */
import { ChangeDetectionStrategy, Component, Input, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, ReplaySubject, forkJoin, map, switchMap } from 'rxjs';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { TextMap } from '../../core/texts/text-bundle-tokens';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { loadingState } from '../../frame/page-state/view-state';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { QalSummariesService } from '../services/qal-summaries.service';
import { AdmissionGrade, SummaryOutcome } from './document-references';
import { DocumentParts } from './document-parts';
import { retriedView } from './document-reads';
import { GiudiziScrutinioStudenteInput } from './giudizi-scrutinio-studente-input';
import { StudentJudgements } from './student-judgements';

/**
 * Also interpolated into the template string when the class is defined, so the error key there is
 * this prefix followed by 'errore'.
 */
const P = 'giudizi.documentiValutazione.sessioni.';

export const giudiziScrutinioStudenteTexts: TextMap = {
  [P + 'attivitaOpzionali']: "ATTIVITA' OPZIONALI FACOLTATIVE ED EVENTUALE ATTIVITA' DIDATTICA ALTERNATIVA ALL'IRC",
  [P + 'giudizioGlobale']: 'GIUDIZIO GLOBALE',
  [P + 'consiglioOrientativo']: 'CONSIGLIO ORIENTATIVO',
  [P + 'capacitaRelazionali']: "CAPACITA' RELAZIONALE",
  [P + 'giudizioAmmissione']: "GIUDIZIO DI AMMISSIONE ALL'ESAME",
  [P + 'esitoFinale']: 'ESITO FINALE',
  [P + 'errore']: 'Non è stato possibile caricare i giudizi. Controlla la connessione e riprova.',
};

/** The sections in the order shown: the value, then the key of its heading. */
const SECTIONS: readonly (readonly [keyof StudentJudgements, string])[] = [
  ['disciplineOpzionali', P + 'attivitaOpzionali'],
  ['giudizioSintetico', P + 'giudizioGlobale'],
  ['raccomandazioni', P + 'consiglioOrientativo'],
  ['capacitaInterpersonali', P + 'capacitaRelazionali'],
  ['votoAmmissione', P + 'giudizioAmmissione'],
  ['esito', P + 'esitoFinale'],
];

/** The written judgements and the final outcome of a student's part of a summary. */
@Component({
  selector: 'app-giudizi-scrutinio-studente',
  imports: [PageStatusComponent, ResourceBundlePipe],
  providers: [provideComponentBundle(giudiziScrutinioStudenteTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let view = judgements();
    <!-- The page's own error, when it shows one, covers the judgements too: its "Riprova" reads them again. -->
    @if (view.kind === 'error' && !parts.pageFailed()) {
      <app-page-status [state]="view" [errorText]="'${P}errore' | resourceBundle" (retry)="retry()" />
    }
    @if (view.kind === 'data') {
      @for (section of sections; track section[1]) {
        @if (view.data[section[0]]; as value) {
          <section class="GiudiziScrutinio-section">
            <h3 class="GiudiziScrutinio-heading">{{ section[1] | resourceBundle }}</h3>
            <p>{{ value }}</p>
          </section>
        }
      }
    }
  `,
  styles: `
    .GiudiziScrutinio-heading {
      font-size: 0.875rem;
      font-weight: 700;
      margin: 1.25rem 0 0.25rem;
    }
  `,
})
export class GiudiziScrutinioStudenteComponent {
  private readonly summaries = inject(QalSummariesService);
  private readonly jeb = inject(JebSummariesService);

  /**
   * Must be initialised before judgements, which subscribes to it while the fields are being set
   * up. Until the first key arrives, the signal keeps its loading value.
   */
  private readonly keys = new ReplaySubject<GiudiziScrutinioStudenteInput>(1);
  /** Every key given loads again, the latest winning. */
  @Input({ required: true }) set input(key: GiudiziScrutinioStudenteInput) {
    // Keys are not compared, so a new object with the same three ids starts the reads again.
    this.keys.next(key);
  }

  protected readonly sections = SECTIONS;
  /**
   * Without a provider the widget gets an instance of its own, so the template and the methods
   * never need a null check.
   */
  protected readonly parts = inject(DocumentParts, { optional: true }) ?? new DocumentParts();
  /**
   * switchMap drops the reads of the previous key, so a slow old answer cannot replace a newer
   * one. The load is passed as a function, which lets the reads be built afresh for the same key.
   */
  protected readonly judgements = toSignal(
    this.keys.pipe(switchMap((key) => retriedView(this.parts.again, () => this.load(key)))),
    { initialValue: loadingState<StudentJudgements>() },
  );

  constructor() {
    // An error counts as settled just like data; the flag goes back to false whenever the view is
    // loading again.
    effect(() => this.parts.judgementsSettled.set(this.judgements().kind !== 'loading'));
  }

  /**
   * Does not call load itself: it only tells parts, whose again member was handed to the stream in
   * judgements.
   */
  protected retry(): void {
    this.parts.retry();
  }

  private load({ idClasse, idSessione, idStudente }: GiudiziScrutinioStudenteInput): Observable<StudentJudgements> {
    // forkJoin emits once all three reads have completed and fails as soon as one fails, so a
    // failed grade list hides the written texts too. A null list becomes an empty one, which
    // leaves the matching description null. The student entry is taken by position, not by id.
    return forkJoin([
      this.summaries.getSummaryByClassAndSessionAndStudent(idClasse, idSessione, idStudente),
      this.jeb.getVotiAmmissione() as Observable<AdmissionGrade[] | null>,
      this.jeb.getEsitiScrutinio(idClasse) as Observable<SummaryOutcome[] | null>,
    ]).pipe(
      map(([summary, admission, outcomes]) =>
        StudentJudgements.from(summary?.studentsComponents?.[0], admission ?? [], outcomes ?? []),
      ),
    );
  }
}
