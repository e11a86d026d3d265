import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormGroup, FormsModule, NgForm } from '@angular/forms';
import { Subscription } from 'rxjs';

import { UserRequestEvent } from '../../core/context/context-events';
import { PendingChanges } from '../../core/guards/pending-changes';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { DownloadAttattachmentComponent } from '../../frame/widgets/downloads/download-attattachment.component';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { compareText } from '../../services/compare/compare-values';
import { accountWindow } from '../shared/account-window';
import { DocumentService } from './document.service';
import { ManualDocument } from './manual-document';
import { ManualLink } from './manual-link';
import { manualiTexts } from './manuali-texts';
import { MANUALS_SITE_URL } from './manuals-site';

function page(name: string): string {
  return MANUALS_SITE_URL + name;
}

/**
 * The user manuals: pages of the manuals site chosen by the kind of front end, and for the staff
 * kinds the documents the register lists. This app serves the kind "famiglia": one link, no request.
 */
@Component({
  selector: 'app-manuali',
  imports: [
    AlertInPageComponent,
    FormsModule,
    DownloadAttattachmentComponent,
    FormStyleDirective,
    ModalDirective,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(manualiTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manuali.component.html',
  styles: `
    .Manuali-List {
      list-style: none;
      padding: 0;
    }
    .Manuali-Item {
      display: block;
      width: 100%;
      padding: 0.5em 0;
      border-bottom: 1px solid rgba(0, 0, 0, 0.15);
    }
  `,
})
export class ManualiComponent implements OnInit {
  private readonly manualiService = inject(DocumentService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ngForm = viewChild(NgForm);

  /** The read-only form of the view, or null while none is shown; it never holds changes of the user. */
  @PendingChanges()
  get form(): FormGroup | null {
    return this.ngForm()?.form ?? null;
  }

  readonly linkManualeFamiglia = new ManualLink(
    page('manuale-famiglie'),
    'Apri il manuale del registro per la famiglia',
    'Manuale famiglie',
  );
  readonly linkManualeDocente = new ManualLink(
    page('manuale-docenti'),
    'Apri il manuale del registro per il docente',
    'Manuale docenti',
  );
  readonly linkManualeSegreteria = new ManualLink(
    page('manuale-segreteria'),
    'Apri il manuale del registro per la segreteria',
    'Manuale segreteria',
  );
  readonly linkManualeDirigente = new ManualLink(
    page('manuale-dirigenti'),
    'Apri il manuale del registro per il dirigente',
    'Manuale dirigenti',
  );
  readonly linkGestioneScrutini = new ManualLink(
    page('gestione-scrutinio'),
    'Apri il manuale per la gestione degli scrutini',
    'Gestione scrutinio',
  );
  readonly linkGestioneEsami = new ManualLink(
    page('gestione-esami'),
    'Apri il manuale per la configurazione e la gestione degli esami',
    'Gestione esami',
  );
  readonly linkConfigurazioneEDA = new ManualLink(
    page('configurazioni-eda'),
    'Apri il manuale per i corsi adulti - EDA',
    'Corsi Adulti - EDA',
  );
  readonly linkIndicazioniTecniche = new ManualLink(
    page('indicazioni-tecniche'),
    'Apri le indicazioni tecniche',
    'Indicazioni tecniche',
  );
  readonly linkManualeSegreteriaInfanzia = new ManualLink(
    page('segreteria-infanzia'),
    "Apri il manuale del registro per la segreteria dell'infanzia",
    'Manuale segreteria infanzia',
  );
  readonly linkManualeDirigenteInfanzia = new ManualLink(
    page('dirigente-infanzia'),
    "Apri il manuale del registro per il dirigente dell'infanzia",
    'ManualeDirigenteInfanzia',
  );

  readonly linkFamiglia: readonly ManualLink[] = [this.linkManualeFamiglia];
  readonly linkDocente: readonly ManualLink[] = [
    this.linkManualeFamiglia,
    this.linkManualeDocente,
    this.linkGestioneScrutini,
    this.linkGestioneEsami,
    this.linkConfigurazioneEDA,
  ];
  readonly linkSegreteria: readonly ManualLink[] = [
    this.linkManualeSegreteria,
    this.linkManualeFamiglia,
    this.linkManualeDocente,
    this.linkManualeDirigente,
    this.linkGestioneScrutini,
    this.linkGestioneEsami,
    this.linkConfigurazioneEDA,
    this.linkIndicazioniTecniche,
    this.linkManualeSegreteriaInfanzia,
  ];
  readonly linkDirigente: readonly ManualLink[] = [
    this.linkManualeSegreteria,
    this.linkManualeFamiglia,
    this.linkManualeDocente,
    this.linkManualeDirigente,
    this.linkGestioneScrutini,
    this.linkGestioneEsami,
    this.linkManualeDirigenteInfanzia,
  ];
  readonly linkDipartimento: readonly ManualLink[] = [];

  private readonly linksByKind: Readonly<Record<string, readonly ManualLink[]>> = {
    docente: this.linkDocente,
    segreteria: this.linkSegreteria,
    dirigente: this.linkDirigente,
    dipartimento: this.linkDipartimento,
  };

  /** The kind of front end: "famiglia" in this app. */
  @Input() app: string | null | undefined;

  /** Null while closed; a new empty record opens the modal afresh and loads what it lists. */
  readonly manualiInput = accountWindow(UserRequestEvent.MANUALSUSERREQUEST, { opened: () => this.loadManuali() });
  readonly link = signal<readonly ManualLink[]>([]);
  readonly manuali = signal<readonly ManualDocument[]>([]);
  /** False until the first opening has what it shows; for the staff kinds that is the document list. */
  readonly componentDataLoaded = signal(false);

  private documentsLoad: Subscription | undefined;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.documentsLoad?.unsubscribe());
  }

  loadManuali(): void {
    if (!this.app) {
      this.componentDataLoaded.set(true);
      return;
    }
    if (this.app === 'famiglia') {
      this.link.set(this.linkFamiglia);
      this.componentDataLoaded.set(true);
      return;
    }
    const links = Object.hasOwn(this.linksByKind, this.app) ? this.linksByKind[this.app] : undefined;
    if (links) this.link.set(links);
    // The latest opening wins; "none available" may only be said once the list has come.
    this.documentsLoad?.unsubscribe();
    this.documentsLoad = this.manualiService.getManuali().subscribe({
      next: (documents) => {
        const locale = this.bundle.locale();
        this.manuali.set([...(documents ?? [])].sort((a, b) => compareText(a?.title, b?.title, locale)));
        this.componentDataLoaded.set(true);
      },
      error: (error: unknown) => {
        // The links can still be offered; the documents of an earlier answer stay.
        this.componentDataLoaded.set(true);
        this.errorHandler.handleError(error);
      },
    });
  }

  chiudiListener(): void {
    this.manualiInput.set(null);
  }
}
