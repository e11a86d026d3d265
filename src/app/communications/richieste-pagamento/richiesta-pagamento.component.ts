import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';

import { AccountDialogCloseComponent } from '../../account/shared/account-dialog-close.component';
import { LoggerService } from '../../core/logging/logger.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { PaymentRequestReadService } from '../services/payment-request-read.service';
import { RichiestaPagamento } from '../services/richiesta-pagamento';
import { CurrencyCommaPipe } from './currency-comma.pipe';
import { paymentNoticeLink } from './payment-link';
import { richiestaPagamentoTexts } from './richieste-pagamento-texts';

/** The label of a payment state from the texts of a prefix; "--" for no state. */
export function paymentStateLabel(bundle: ResourceBundleService, prefix: string, state: string | null | undefined) {
  return state ? bundle.get(prefix + '%0', [state]) : bundle.get('empty');
}

/**
 * One payment notice, read only, with the link to its notice document. Opened on an unread notice it records
 * the read mark; `readMark` tells when that has settled, so the list read next shows it.
 */
@Component({
  selector: 'app-richiesta-pagamento',
  imports: [AccountDialogCloseComponent, CurrencyCommaPipe, DateFormatPipe, ResourceBundlePipe],
  providers: [provideComponentBundle(richiestaPagamentoTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './richiesta-pagamento.component.html',
  styles: `
    .RichiestaPagamento-info dt {
      font-weight: 700;
    }
    .RichiestaPagamento-info dd {
      margin: 0 0 0.5rem;
      overflow-wrap: anywhere;
    }
    .RichiestaPagamento-info dd:last-child {
      margin-bottom: 0;
    }
    .RichiestaPagamento-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
      justify-content: flex-end;
    }
  `,
})
export class RichiestaPagamentoComponent {
  private readonly reads = inject(PaymentRequestReadService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly logger = inject(LoggerService);

  /** The student whose page opened the notice. */
  @Input() idStudent: number | null = null;
  readonly closeRichiestaPagamento = output<null>();
  /** Settles once the read mark sent for the notice has its answer, or its failure. */
  readonly readMark = output<Promise<void>>();

  protected richiesta: RichiestaPagamento | null = null;
  protected stato = '';
  protected link: string | null = null;

  get input(): RichiestaPagamento | null {
    return this.richiesta;
  }

  @Input() set input(value: RichiestaPagamento | null | undefined) {
    this.richiesta = value ?? null;
    this.stato = paymentStateLabel(this.bundle, 'richiestaPagamento.statoPagamento.', value?.paymentState);
    this.link = value && !value.cancelled ? paymentNoticeLink(value.paymentLink) : null;
    if (value && value.isRead !== true) this.sendReadMark(value.idRecipient);
  }

  closeModalListener(): void {
    this.closeRichiestaPagamento.emit(null);
  }

  private sendReadMark(idRecipient: number): void {
    // The user sees nothing of the mark either way: its answer and its failure go to the log.
    const settled = new Promise<void>((resolve) => {
      this.reads.postAddNotificaLetturaPagamento(idRecipient).subscribe({
        next: (reply) => this.logger.log('addRead ' + idRecipient + ': ' + JSON.stringify(reply ?? null)),
        error: (error: unknown) => {
          this.logger.log('addRead ' + idRecipient + ' failed: ' + String((error as Error)?.message ?? error));
          resolve();
        },
        complete: () => resolve(),
      });
    });
    this.readMark.emit(settled);
  }
}
