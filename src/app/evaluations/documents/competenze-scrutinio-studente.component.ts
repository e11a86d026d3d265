/*
 * Loads and shows a student's competence levels for one class and session. Each key set on the
 * input goes through a subject into switchMap, which starts a fresh retriedView over load; the
 * resulting view state ends in a signal for the template. A retry travels through DocumentParts,
 * whose subject may be shared with other parts of the page.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, ReplaySubject, forkJoin, map, switchMap } from 'rxjs';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { TextMap } from '../../core/texts/text-bundle-tokens';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { loadingState } from '../../frame/page-state/view-state';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { QalSummariesService } from '../services/qal-summaries.service';
import { CompetenzaLivello } from './competenza-livello';
import { ClassCompetence } from './document-references';
import { DocumentParts } from './document-parts';
import { retriedView } from './document-reads';
import { GiudiziScrutinioStudenteInput } from './giudizi-scrutinio-studente-input';

export const competenzeScrutinioStudenteTexts: TextMap = {
  'competenzeScrutinioStudente.title': 'CERTIFICAZIONE COMPETENZE',
  'competenzeScrutinioStudente.competenza': 'Competenza',
  'competenzeScrutinioStudente.livello': 'Livello',
  'competenzeScrutinioStudente.errore':
    'Non è stato possibile caricare le competenze. Controlla la connessione e riprova.',
};

/** The competence certification: the student's level in each competence of the class. */
@Component({
  selector: 'app-competenze-scrutinio-studente',
  imports: [PageStatusComponent, ResourceBundlePipe],
  providers: [provideComponentBundle(competenzeScrutinioStudenteTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './competenze-scrutinio-studente.component.html',
  styleUrl: './document-widget.scss',
})
export class CompetenzeScrutinioStudenteComponent {
  private readonly summaries = inject(QalSummariesService);
  private readonly jeb = inject(JebSummariesService);

  /**
   * Must be initialised above the signal, which pipes it while the fields are being set up. The
   * signal subscribes at once and stays at loading until the first key arrives.
   */
  private readonly keys = new ReplaySubject<GiudiziScrutinioStudenteInput>(1);
  /** Every key given loads again, the latest winning. */
  @Input({ required: true }) set input(key: GiudiziScrutinioStudenteInput) {
    this.keys.next(key);
  }

  /**
   * Uses the DocumentParts of an enclosing provider when there is one, so that one retry reaches
   * the other parts as well; standing alone, the component makes its own and its retry still
   * works.
   */
  private readonly parts = inject(DocumentParts, { optional: true }) ?? new DocumentParts();
  /**
   * A new key drops the view of the previous one, with any answer still pending, and starts with
   * no failure remembered.
   */
  protected readonly competenze = toSignal(
    this.keys.pipe(switchMap((key) => retriedView(this.parts.again, () => this.load(key)))),
    { initialValue: loadingState<CompetenzaLivello[]>() },
  );

  protected retry(): void {
    this.parts.retry();
  }

  /**
   * Both reads go together: forkJoin gives a result once both have completed and fails as soon as
   * one fails, so a retry asks both again. A null list of competences gives no rows; a missing
   * summary, or one without student components, gives each competence a null level. Of the student
   * components just the first is read.
   */
  private load({ idClasse, idSessione, idStudente }: GiudiziScrutinioStudenteInput): Observable<CompetenzaLivello[]> {
    return forkJoin([
      this.summaries.getSummaryByClassAndSessionAndStudent(idClasse, idSessione, idStudente),
      this.jeb.getCompetenzeScrutinio(idClasse) as Observable<ClassCompetence[] | null>,
    ]).pipe(map(([summary, competences]) => CompetenzaLivello.of(competences ?? [], summary?.studentsComponents?.[0])));
  }
}
