/*
 * Reads the credit entries of the route's student and turns them into one column per year. The
 * route's student drives studentRouteView, which calls load and runs it again after a failure when
 * retry fires; the view state lands in a signal. load derives the years first and then one credit
 * for each, and creditText words a single cell.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, map } from 'rxjs';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { TextMap } from '../../core/texts/text-bundle-tokens';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { loadingState } from '../../frame/page-state/view-state';
import { QalSummariesService } from '../services/qal-summaries.service';
import { CreditoStudente } from './credito-studente';
import { DocumentParts } from './document-parts';
import { studentRouteView } from './document-reads';

/**
 * The "%0" in the year heading is replaced by the year of course: 3 gives "3 ° anno".
 */
export const creditiScolasticiStudenteTexts: TextMap = {
  'creditiScolasticiStudente.title': 'STORICO CREDITI',
  'creditiScolasticiStudente.thAnno': '%0 ° anno',
  'creditiScolasticiStudente.noCrediti': 'Crediti non presenti',
  'creditiScolasticiStudente.errore': 'Non è stato possibile caricare i crediti. Controlla la connessione e riprova.',
};

/**
 * The two lists run in parallel: the credit at an index belongs to the year at the same index.
 */
interface Credits {
  anniScolastici: number[];
  creditiStudente: CreditoStudente[];
}

/** The student's credit history, one column per year of course; it follows the student of the page's route. */
@Component({
  selector: 'app-crediti-scolastici-studente',
  imports: [PageStatusComponent, ResourceBundlePipe],
  providers: [provideComponentBundle(creditiScolasticiStudenteTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './crediti-scolastici-studente.component.html',
  styleUrl: './document-widget.scss',
})
export class CreditiScolasticiStudenteComponent {
  private readonly summaries = inject(QalSummariesService);

  /**
   * Takes the shared DocumentParts when one is provided, so a retry here also runs the other
   * failed reads again; otherwise a private one.
   */
  private readonly parts = inject(DocumentParts, { optional: true }) ?? new DocumentParts();
  /**
   * Loading is also the view for a route with no student, so such a page keeps showing loading
   * rather than an empty history.
   */
  protected readonly credits = toSignal(
    studentRouteView(this.parts.again, ({ id }) => this.load(id), loadingState<Credits>()),
    { initialValue: loadingState<Credits>() },
  );

  protected retry(): void {
    this.parts.retry();
  }

  /** The credit of a year, with its integration in parentheses; "" when there is no credit. */
  protected creditText(credito: CreditoStudente): string {
    // Null and 0 both count as no credit, and this test comes first, so an integration without a
    // credit is not shown. Credit 9 with integration 1 gives "9 (1)"; with integration 0 or null
    // it gives "9".
    if (!credito.crediti) return '';
    return credito.integrazioneCredito ? `${credito.crediti} (${credito.integrazioneCredito})` : `${credito.crediti}`;
  }

  private load(idStudent: number): Observable<Credits> {
    return this.summaries.getCreditsByStudent(idStudent).pipe(
      map((entries) => {
        // The years must be known first, since the credits are built by walking them. A null reply
        // is treated as an empty history and gives two empty lists.
        const anniScolastici = CreditoStudente.anniDiCorso(entries ?? []);
        return { anniScolastici, creditiStudente: CreditoStudente.of(anniScolastici, entries ?? []) };
      }),
    );
  }
}
