/*
 * Two request streams feed the panel. An object set through the input or through getLettoriOggetto
 * loads its read records, which give the count; a title click then sends the person ids of those
 * records to the registry and pairs the persons it returns with their records. The streams meet in
 * lettoriOggetto, which the first one fills and the second one reads. A failed request is reported
 * and ends alone, so the next object or click is still served.
 */
import { Component, ErrorHandler, Input, OnDestroy, inject } from '@angular/core';
import { NgbAccordionModule } from '@ng-bootstrap/ng-bootstrap';
import { EMPTY, Observable, Subject, Subscription, catchError, switchMap } from 'rxjs';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { Lettore } from '../../frame/widgets/readers/lettore';
import { TabellaLettoriComponent } from '../../frame/widgets/readers/tabella-lettori.component';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { PersonRegistryService } from '../../services/student/person-registry.service';

export const LISTA_LETTORI_TEXTS = {
  'listaLettori.title': 'Letta da %0 destinatari',
  'listaLettori.dataOraLettura': 'Data ora lettura',
  'listaLettori.fullName': 'Cognome Nome',
  'listaLettori.nessunaLettura': 'Nessuna lettura presente',
} as const;

/** The object whose readers are listed: its id and kind (none for notices). */
export interface ComunicazioneTipo {
  id: number;
  tipo?: string | null;
}

/**
 * The service's reply is only cast to this shape, not checked at run time, which is why the fields
 * may be absent or null.
 */
interface ReadRecord {
  idPerson?: number | null;
  readDateTime?: string | null;
}

interface PersonRecord {
  id?: number | null;
  lastName?: string | null;
  firstName?: string | null;
}

/**
 * Who among its family recipients has read an object: a panel titled with the number of reads; opening it loads
 * the readers' names with the time of their reading.
 */
@Component({
  selector: 'app-lista-lettori',
  imports: [NgbAccordionModule, ResourceBundlePipe, AlertInPageComponent, TabellaLettoriComponent],
  providers: [provideComponentBundle(LISTA_LETTORI_TEXTS)],
  templateUrl: './lista-lettori.component.html',
})
export class ListaLettoriComponent implements OnDestroy {
  private readonly reads = inject(FamilyReadService);
  private readonly registry = inject(PersonRegistryService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Null from the moment an object is set until its records arrive; it stays null when the load
   * fails or the object itself is null.
   */
  lettoriOggetto: ReadRecord[] | null = [];
  countLettori = 0;
  /**
   * True only once the names have arrived; after a failed request it stays false until a later
   * click succeeds.
   */
  componentReadersLoaded = false;
  lettori: Lettore[] | undefined;

  private readonly objects = new Subject<ComunicazioneTipo | null>();
  private readonly names = new Subject<void>();
  private readonly subscriptions = new Subscription();

  /**
   * The subscriptions are made here because a Subject does not replay: Angular sets inputs after
   * construction, and an object sent before anyone listens would be lost.
   */
  constructor() {
    // A newer object or a newer title click wins over a reply still on its way.
    this.subscriptions.add(
      this.objects
        .pipe(switchMap((object) => (object ? this.readers(object.id, object.tipo ?? null) : EMPTY)))
        .subscribe((records) => {
          this.lettoriOggetto = records;
          this.countLettori = records.length;
        }),
    );
    this.subscriptions.add(
      this.names
        .pipe(
          switchMap(() => {
            // Records still loading count as none, so the registry is then asked with an empty
            // list.
            const records = this.lettoriOggetto ?? [];
            return this.registry
              .personeByIds(records.map((record) => Number(record.idPerson)))
              .pipe(catchError((error: unknown) => this.reported(error)));
          }),
        )
        .subscribe((persons) => {
          const records = this.lettoriOggetto ?? [];
          // The rows follow the order of the registry's reply. If person 7 has two records, the
          // first one in the list gives the reading time; a person without a record is passed on
          // with undefined.
          this.lettori = (persons as PersonRecord[]).map((person) =>
            Lettore.from(
              person,
              records.find((record) => record.idPerson === person.id),
            ),
          );
          this.componentReadersLoaded = true;
        }),
    );
  }

  @Input() set comunicazioneTipo(value: ComunicazioneTipo | null | undefined) {
    // Must come before next(): a reply that arrives synchronously fills lettoriOggetto inside that
    // call, and clearing afterwards would wipe it.
    this.lettoriOggetto = null;
    this.objects.next(value ?? null);
  }

  /** Loads the read records of the object. */
  getLettoriOggetto(id: number, tipo: string | null = null): void {
    this.comunicazioneTipo = { id, tipo };
  }

  /** Loads the readers' names: every click on the title, opening or closing the panel. */
  getReadersListener(): void {
    this.componentReadersLoaded = false;
    this.names.next();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private readers(id: number, tipo: string | null): Observable<ReadRecord[]> {
    return (this.reads.getPersoneLettoriOggetto(id, tipo) as Observable<ReadRecord[]>).pipe(
      catchError((error: unknown) => this.reported(error)),
    );
  }

  /**
   * EMPTY completes without a value, so the subscriber does not run and the state stays as the
   * request found it. Rethrowing here would end the outer stream as well.
   */
  private reported(error: unknown): Observable<never> {
    this.errorHandler.handleError(error);
    return EMPTY;
  }
}
