import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { FormGroup, FormsModule, NgForm } from '@angular/forms';
import { Observable, Subscription } from 'rxjs';

import { showSaveFailure } from '../../account/shared/save-failure';
import { AccountDialogCloseComponent } from '../../account/shared/account-dialog-close.component';
import { PendingChanges } from '../../core/guards/pending-changes';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { TextToLinksPipe } from '../../frame/widgets/pipes/text-to-links.pipe';
import { FormSubmitState } from '../../frame/widgets/submit-state/form-submit-state';
import { BOOKING_MODAL_ERRORS } from '../../frame/widgets/submit-state/managed-errors';
import type { Student } from '../../services/student/student';
import type { AudienceSlot } from '../services/audience-planning';
import { AudienceReservationCommand } from '../services/audience-reservation-command';
import { AudiencesService } from '../services/audiences.service';
import { Responsabile } from '../services/responsabile';
import { ResponsibleQueryService } from '../services/responsible-query.service';
import { addNuovaPrenotazioneStudenteTexts } from './add-nuova-prenotazione-studente-texts';
import { PrenotazioneChange, PrenotazioneUdienza } from './prenotazione-udienza';

type Mode = 'add' | 'remove' | 'visualizza';

/** The back end answered and refused the write: what the dialog offers may no longer be free. */
function isRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500;
}

/**
 * The booking dialog: books a free slot of a meeting period for the student, or shows the user's own booking
 * and removes it. The page opens it with an input and closes it on every change it reports.
 */
@Component({
  selector: 'app-add-nuova-prenotazione-studente',
  imports: [
    AccountDialogCloseComponent,
    AlertInPageComponent,
    DateFormatPipe,
    FormStyleDirective,
    FormsModule,
    ResourceBundlePipe,
    TextToLinksPipe,
  ],
  providers: [provideComponentBundle(addNuovaPrenotazioneStudenteTexts), FormSubmitState],
  templateUrl: './add-nuova-prenotazione-studente.component.html',
  styleUrl: './add-nuova-prenotazione-studente.component.scss',
})
export class AddNuovaPrenotazioneStudenteComponent {
  readonly formSubmitState = inject(FormSubmitState).withManagedErrorConfiguration(
    BOOKING_MODAL_ERRORS.prefix,
    BOOKING_MODAL_ERRORS.codes,
  );
  readonly bundle = inject(ResourceBundleService);
  private readonly responsabileService = inject(ResponsibleQueryService);
  private readonly udienzeService = inject(AudiencesService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);

  @Output() readonly addPrenotazionePerStudenteChange = new EventEmitter<PrenotazioneChange>();
  /** The back end refused a save or removal: the page reads its grid again and hands back the free slots. */
  @Output() readonly prenotazioneRifiutata = new EventEmitter<void>();

  prenotazione: PrenotazioneUdienza | null = null;
  studente: Student | null = null;
  command: AudienceReservationCommand | null = null;
  /** Who made the booking shown, when known; "--" stands for a booker missing from the responsibles. */
  utentePrenotazione: Responsabile | null = null;
  componentDataLoaded = false;
  mode: Mode = 'add';

  @ViewChild('prenotazioneForm') private ngForm?: NgForm;
  private closeWhenAnswered = false;
  /** A save or removal failed: closing asks the page to read its grid again. */
  private saveFailed = false;
  /** While the removal question is up, and until the clicks queued meanwhile have passed. */
  private asking = false;
  private loading?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.loading?.unsubscribe();
      this.formSubmitState.onExit();
    });
  }

  @Input() set input(value: PrenotazioneUdienza | null) {
    this.prenotazione = value;
    this.studente = value?.studente ?? null;
    if (!value) return;
    const offered = value.slots.some((slot) => slot.number === value.slot?.number);
    this.command = new AudienceReservationCommand(
      value.giorno,
      value.ora,
      value.idUnitaScolastica,
      value.docente?.id ?? NaN,
      value.idUser,
      this.studente?.id ?? NaN,
      // Only a free slot of the period is ever preselected: anything else waits for the user's choice.
      value.idUtentePrenotazione === null && !offered ? null : (value.slot?.number ?? null),
      value.durata,
      value.aula,
      value.idAgenda ?? NaN,
      value.discipline,
    );
    this.load(this.studente?.id ?? NaN, value.idUtentePrenotazione);
  }

  /**
   * The period's free slots as the back end holds them now. The user's choice stays while its slot is still
   * free; a slot taken meanwhile can no longer be chosen.
   */
  @Input() set slotsLiberi(slots: readonly AudienceSlot[] | null) {
    const prenotazione = this.prenotazione;
    if (!slots || !prenotazione) return;
    this.prenotazione = { ...prenotazione, slots };
    const command = this.command;
    if (command && this.mode === 'add' && !slots.some((slot) => slot.number === command.slotNumber)) {
      command.slotNumber = null;
    }
    this.changes.markForCheck();
  }

  @PendingChanges()
  get form(): FormGroup | null {
    return this.ngForm?.form ?? null;
  }

  /** The form shows once the responsibles have come. */
  get loaded(): boolean {
    return this.componentDataLoaded && !!this.prenotazione && !!this.command;
  }

  /** The title's key part and the add title's kind of meeting. */
  get titleParams(): string[] {
    return [this.mode, this.prenotazione?.isGeneral ? 'generali' : 'individuali'];
  }

  /** A save needs a free slot chosen among those offered. */
  get slotChosen(): boolean {
    const number = this.command?.slotNumber;
    return !!this.prenotazione?.slots.some((slot) => slot.number === number);
  }

  /** Only the user's own booking can be removed. */
  get canDelete(): boolean {
    const prenotazione = this.prenotazione;
    return this.mode === 'remove' && !!prenotazione && prenotazione.idUtentePrenotazione === prenotazione.idUser;
  }

  load(idStudente: number, idUtentePrenotazione: number | null): void {
    this.loading?.unsubscribe();
    this.componentDataLoaded = false;
    this.loading = this.responsabileService.elencoResponsabiliStudente(idStudente).subscribe({
      next: (responsabili) => {
        this.utentePrenotazione = this.bookerOf(responsabili ?? [], idUtentePrenotazione);
        this.mode = this.modeOf(idUtentePrenotazione);
        this.componentDataLoaded = true;
        this.changes.markForCheck();
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  salvaListener(): void {
    const command = this.command;
    if (this.mode !== 'add' || !command) return;
    if (!this.slotChosen) {
      this.formSubmitState.onSubmittedValidationErrors();
      return;
    }
    if (!this.formSubmitState.onBeforeSave()) return;
    this.send(this.udienzeService.addPrenotazioneStudente(command), () => this.formSubmitState.onAfterSave());
  }

  eliminaListener(): void {
    const booker = this.utentePrenotazione;
    const idReservation = this.prenotazione?.slot?.idReservation;
    if (!this.canDelete || typeof idReservation !== 'number') return;
    if (this.asking || !this.formSubmitState.saveEnabled) return;
    const question = this.bundle.get('addNuovaPrenotazioneStudente.confermaRimozione', [
      booker ? (booker.surname ?? '') : this.bundle.get('empty'),
      booker?.name ?? '',
    ]);
    // Clicks made while the question was up reach the button once it is answered: they asked already.
    this.asking = true;
    const confirmed = window.confirm(question);
    setTimeout(() => (this.asking = false));
    if (!confirmed) return;
    if (!this.formSubmitState.onBeforeSave()) return;
    this.send(this.udienzeService.deletePrenotazioneStudente(idReservation), () =>
      this.formSubmitState.onAfterDelete(),
    );
  }

  /** While a save runs the dialog closes once it is answered, so a booking made meanwhile is never missed. */
  annullaListener(): void {
    if (!this.formSubmitState.saveEnabled) {
      this.closeWhenAnswered = true;
      return;
    }
    this.emitAddPrenotazionePerStudenteChange(new PrenotazioneChange(false, null, this.saveFailed));
  }

  emitAddPrenotazionePerStudenteChange(change: PrenotazioneChange): void {
    this.addPrenotazionePerStudenteChange.emit(change);
  }

  /** Slot choice changed: the form now holds a change of its own. */
  slotChangeListener(number: number | null): void {
    if (this.command) this.command.slotNumber = number;
  }

  /** Only an answer counts as done: a call that ends without one (an expired session) is no success. */
  private send(call: Observable<unknown>, done: () => void): void {
    let answered = false;
    call.subscribe({
      next: () => {
        answered = true;
        done();
        this.form?.markAsPristine();
        this.emitAddPrenotazionePerStudenteChange(new PrenotazioneChange(true, this.command));
      },
      error: (error: unknown) => {
        this.saveFailed = true;
        if (this.isManaged(error)) this.form?.markAsPristine();
        showSaveFailure(this.formSubmitState, this.errorHandler, error);
        this.changes.markForCheck();
        if (isRefusal(error)) this.prenotazioneRifiutata.emit();
        this.closeIfAsked();
      },
      complete: () => {
        if (answered) return;
        this.formSubmitState.onExit();
        this.changes.markForCheck();
        this.closeIfAsked();
      },
    });
  }

  private closeIfAsked(): void {
    if (!this.closeWhenAnswered) return;
    this.closeWhenAnswered = false;
    this.emitAddPrenotazionePerStudenteChange(new PrenotazioneChange(false, null, this.saveFailed));
  }

  private isManaged(error: unknown): boolean {
    const code = (error as { error?: { code?: unknown } } | null)?.error?.code;
    return typeof code === 'string' && BOOKING_MODAL_ERRORS.codes.includes(code);
  }

  private bookerOf(responsabili: readonly Responsabile[], id: number | null): Responsabile | null {
    if (id === null || id === undefined) return null;
    const found = responsabili.find((person) => person.idResponsible === id);
    if (found) return found;
    // A booking the adult student made for themselves.
    if (id === this.studente?.id) {
      return new Responsabile(id, this.studente?.name ?? null, this.studente?.surname ?? null);
    }
    return null;
  }

  /** The booking the page found decides the mode, even when its booker is not among the responsibles. */
  private modeOf(idUtentePrenotazione: number | null): Mode {
    if (!this.prenotazione?.modificabile) return 'visualizza';
    return idUtentePrenotazione === null || idUtentePrenotazione === undefined ? 'add' : 'remove';
  }
}
