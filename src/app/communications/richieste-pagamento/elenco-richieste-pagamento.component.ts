import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, map } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { monthYearKey, parseIsoDate } from '../../core/dates/date-helpers';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { FollowedList, RouteRead } from '../../frame/page-state/followed-list';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { openDialog } from '../../frame/widgets/modal/open-dialog';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { SeparatorForArrayElements, WithSeparator } from '../../frame/widgets/pipes/separator-for-array-elements';
import { Student } from '../../services/student/student';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { StudentRoute, followStudentList } from '../../student/shared/student-route';
import { PaymentRequestsService } from '../services/payment-requests.service';
import { RichiestaPagamento } from '../services/richiesta-pagamento';
import { CurrencyCommaPipe } from './currency-comma.pipe';
import { RichiestaPagamentoComponent, paymentStateLabel } from './richiesta-pagamento.component';
import { elencoRichiestePagamentoTexts } from './richieste-pagamento-texts';

/** A line of the list: the notice as the back end sent it, with the page's own marks. */
export interface RichiestaPagamentoRow extends WithSeparator {
  readonly richiesta: RichiestaPagamento;
  readonly stato: string;
}

export interface RichiestePagamentoPage {
  studente: Student;
  richiestePagamento: RichiestaPagamentoRow[];
}

function sendTime(request: RichiestaPagamento): number {
  return parseIsoDate(request.sendDate ?? null)?.getTime() ?? Number.NEGATIVE_INFINITY;
}

/** Newest first; notices sent at the same instant keep the back end's order. */
export function bySendDateDescending(a: RichiestaPagamento, b: RichiestaPagamento): number {
  const difference = sendTime(b) - sendTime(a);
  return difference > 0 ? 1 : difference < 0 ? -1 : 0;
}

/**
 * The payment notices of a student, newest first under a heading per month: unread ones in bold, cancelled
 * ones struck through. A notice opens in a dialog; closing it reads the list again.
 */
@Component({
  selector: 'app-elenco-richieste-pagamento',
  imports: [
    AlertInPageComponent,
    CurrencyCommaPipe,
    DateFormatPipe,
    FocusableDirective,
    HeaderStudentDetailComponent,
    ModalDirective,
    PageStatusComponent,
    ResourceBundlePipe,
    RichiestaPagamentoComponent,
  ],
  providers: [provideComponentBundle(elencoRichiestePagamentoTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './elenco-richieste-pagamento.component.html',
  styleUrl: './elenco-richieste-pagamento.component.scss',
})
export class ElencoRichiestePagamentoComponent {
  private readonly requests = inject(PaymentRequestsService);
  private readonly bundle = inject(ResourceBundleService);

  protected readonly view = new FollowedList<RichiestePagamentoPage>();
  /** The notice in the dialog; null while it is closed. */
  readonly richiestaPagamentoInput = signal<RichiestaPagamento | null>(null);
  protected readonly clickOnEnter = clickOnEnter;

  private pendingReadMark: Promise<void> = Promise.resolve();
  private lastPush: string | null = null;

  constructor() {
    followStudentList(this.view, (page, reread) => this.readOf(page, reread))
      .pipe(takeUntilDestroyed())
      .subscribe(({ newScope }) => {
        // Another student's notice does not stay open over this one's list.
        if (newScope) this.richiestaPagamentoInput.set(null);
      });
  }

  richiestaPagamentoListener(richiesta: RichiestaPagamento): void {
    this.pendingReadMark = Promise.resolve();
    openDialog(this.richiestaPagamentoInput, richiesta);
  }

  readMarkListener(settled: Promise<void>): void {
    this.pendingReadMark = settled;
  }

  /** Closes the dialog; the list is read again once the read mark has settled, so it shows the notice read. */
  closeRichiestaPagamentoListener(): void {
    this.richiestaPagamentoInput.set(null);
    void this.pendingReadMark.then(() => this.view.reload());
  }

  protected retry(): void {
    this.view.retry();
  }

  /**
   * Every load of an address shows the loading notice (one the result cache answers completes before it is drawn).
   * The reload after the dialog keeps the list: the row the dialog gave the focus back to stays.
   */
  private readOf({ id, student, params }: StudentRoute, reread: boolean): RouteRead<RichiestePagamentoPage> {
    // A notification announces a notice the cached list may not hold yet.
    const push = params.get('pushNotificationTimestamp');
    if (push && push !== this.lastPush) HttpResultCache.clear();
    this.lastPush = push;
    return { scope: String(id), read: this.load(id, student), replace: !reread };
  }

  private load(idStudente: number, studente: Student): Observable<RichiestePagamentoPage> {
    return this.requests
      .getRichiestePagamentoByStudent(idStudente)
      .pipe(map((list) => ({ studente, richiestePagamento: this.rowsOf(list ?? []) })));
  }

  private rowsOf(list: readonly RichiestaPagamento[]): RichiestaPagamentoRow[] {
    const rows = [...list].sort(bySendDateDescending).map((richiesta): RichiestaPagamentoRow => ({
      richiesta,
      stato: paymentStateLabel(this.bundle, 'elencoRichiestePagamento.statoPagamento.', richiesta.paymentState),
    }));
    SeparatorForArrayElements.of(rows).for((row) => monthYearKey(parseIsoDate(row.richiesta.sendDate ?? null)));
    return rows;
  }
}
