import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { ContextService } from '../../core/context/context.service';
import { HeaderCommand } from '../../core/context/context-events';
import { NotifyService } from '../../core/notify/notify.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FamilyNoticeService } from '../../services/notices/family-notice.service';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { Comunicazione } from '../messages/comunicazione';
import { ComunicazioneIndividualeComponent } from '../messages/comunicazione-individuale.component';
import { messageKey, messageTableRows, sameMessage } from '../messages/message-rows';
import { NoticeFilterBarComponent } from '../notice-list/notice-filter-bar.component';
import { NoticeListPage, newestFirst } from '../notice-list/notice-list-page';
import { NoticeTableComponent } from '../notice-list/notice-table.component';
import { comunicazioniDiretteTexts } from './comunicazioni-dirette-texts';

/**
 * The family notices addressed to the signed-in user in the current school year, of every student and institute;
 * the header's unread count follows the list.
 */
@Component({
  selector: 'app-comunicazioni-dirette',
  imports: [
    AlertInPageComponent,
    ComunicazioneIndividualeComponent,
    ModalDirective,
    NoticeFilterBarComponent,
    NoticeTableComponent,
    PageStatusComponent,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(comunicazioniDiretteTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comunicazioni-dirette.component.html',
})
export class ComunicazioniDiretteComponent extends NoticeListPage<Comunicazione> {
  private readonly comunicazioneFamigliaService = inject(FamilyNoticeService);
  private readonly letturaService = inject(FamilyReadService);
  private readonly utilityService = inject(DovUtilityService);
  private readonly contextService = inject(ContextService);
  private readonly notify = inject(NotifyService);
  private readonly bundle = inject(ResourceBundleService);

  protected readonly headings = {
    date: this.bundle.get('comunicazioniDirette.data'),
    institute: this.bundle.get('comunicazioniDirette.istituto'),
    sender: this.bundle.get('comunicazioniDirette.mittente'),
    title: this.bundle.get('comunicazioniDirette.titolo'),
  };

  protected readonly tableRows = computed(() =>
    messageTableRows(this.comunicazioni(), this.bundle, 'comunicazioniDirette.dettaglio', true),
  );

  protected readonly counter = computed(() =>
    this.nonLette() > 0 ? this.bundle.get('comunicazioniDirette.nuove.%0', [this.nonLette()]) : null,
  );

  protected openRow(key: string): void {
    const row = this.comunicazioni().find((message) => messageKey(message) === key);
    if (row) this.showComunicazione(row);
  }

  protected override load(): Observable<Comunicazione[]> {
    // The server's day decides the school year.
    return this.utilityService.getAnniScolastici().pipe(
      switchMap((years) => {
        const current = years?.current;
        // Without a current year there is nothing to list.
        if (!current) return of([]);
        return this.comunicazioneFamigliaService
          .comunicazioniFamigliaPerUtenteCorrente(current.startDate, current.endDate)
          .pipe(map((records) => (records ?? []).map((record) => Comunicazione.of(record))));
      }),
      map((messages) => newestFirst(messages, (message) => message.dataComunicazione)),
    );
  }

  protected override applyFilter(filtro: string | null, soloNonLette: boolean, rows: Comunicazione[]): void {
    Comunicazione.applyFilter(filtro, soloNonLette, rows);
  }

  protected override dateOf(row: Comunicazione): string | null {
    return row.dataComunicazione;
  }

  protected override isRead(row: Comunicazione): boolean {
    return row.letta === true;
  }

  protected override sendReadMark(row: Comunicazione): Observable<unknown> {
    return this.letturaService.impostaComeLetto(row.id);
  }

  protected override sameRow(row: Comunicazione, marked: Comunicazione): boolean {
    return sameMessage(row, marked);
  }

  protected override setRead(row: Comunicazione): void {
    row.letta = true;
  }

  protected override countChanged(nonLette: number): void {
    this.contextService.emitContextEvent(HeaderCommand.DALEGGERE, nonLette);
  }

  /** The unread warning that may have led here has done its job. */
  protected override afterLoad(): void {
    this.notify.reset();
  }
}
