/*
 * Draws a form with a start and an end day and requests the CSV of that range. Typed text and
 * calendar picks both go through testoListener, which keeps a field's parsed day, shown text and
 * error key in step. Submitting runs esportaListener, which refuses unreadable, missing or
 * reversed days and otherwise passes the request and a file name to the download service. Setting
 * the input puts one day in both fields and starts them afresh.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AccountDialogCloseComponent } from '../../account/shared/account-dialog-close.component';
import { isDateAfter, toUtcMidnight } from '../../core/dates/date-helpers';
import { UserDate } from '../../core/dates/user-date';
import { NotifyService } from '../../core/notify/notify.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { CalendarComponent } from '../../frame/widgets/calendar/calendar.component';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { TypedDayDirective } from '../../frame/widgets/forms/typed-day.directive';
import { AudiencesService } from '../services/audiences.service';

/**
 * The errori field holds keys of this table, not sentences, and the template turns them into text
 * through the pipe. A renamed key must therefore change in the listeners and the template as well.
 */
export const exportCsvUdienzeTexts = {
  'exportCsvUdienze.title': 'Esporta elenco udienze',
  'exportCsvUdienze.info': "Seleziona un periodo per esportare l'elenco delle udienze relative in formato CSV",
  'exportCsvUdienze.giornoDalLabel': 'Dal giorno',
  'exportCsvUdienze.giornoAlLabel': 'Al giorno',
  'exportCsvUdienze.esporta': 'Esporta',
  'exportCsvUdienze.erroreDate': 'Specifica la data di inizio e di fine periodo',
  'exportCsvUdienze.dataNonValida': 'Scrivi una data esistente nel formato gg/mm/aaaa',
  'exportCsvUdienze.ordineDate': 'La data di inizio non può essere successiva alla data di fine',
};

/**
 * These names double as property names of the component (this[campo]), as keys of testi and errori
 * and as ids of the inputs, so renaming one means renaming the matching UserDate field too.
 */
type Campo = 'dataInizio' | 'dataFine';

/** The staff's export of every meeting of a range as a CSV file made by the meetings back end. */
@Component({
  selector: 'app-export-csv-udienze',
  imports: [
    AccountDialogCloseComponent,
    CalendarComponent,
    FormStyleDirective,
    FormsModule,
    ResourceBundlePipe,
    TypedDayDirective,
  ],
  providers: [provideComponentBundle(exportCsvUdienzeTexts)],
  template: `
    <div app-account-dialog-close [label]="'annulla'" (closeRequest)="closeModalExportCsvUdienze.emit()"></div>
    <form
      id="export-csv-udienze-form"
      novalidate
      aria-labelledby="export-csv-udienze-legend"
      (ngSubmit)="esportaListener()"
    >
      <h2 class="HiddenTitle">{{ 'exportCsvUdienze.title' | resourceBundle }}</h2>
      <fieldset class="Form-fieldset">
        <legend id="export-csv-udienze-legend" class="Form-legend">
          {{ 'exportCsvUdienze.title' | resourceBundle }}
        </legend>
        <p>{{ 'exportCsvUdienze.info' | resourceBundle }}</p>
        @for (campo of campi; track campo.name) {
          <div class="Form-field" [class.is-invalid]="!!errori[campo.name]">
            <label class="Form-label is-required" [for]="campo.name">{{ campo.label | resourceBundle }}</label>
            <div class="ExportCsv-day">
              <input
                type="text"
                class="Form-input"
                required
                autocomplete="off"
                appTypedDay
                [id]="campo.name"
                [name]="campo.name"
                [placeholder]="'dateFormat.placeholder' | resourceBundle"
                [attr.aria-invalid]="!!errori[campo.name]"
                [attr.aria-describedby]="errori[campo.name] ? campo.name + '-errore' : null"
                [ngModel]="testi[campo.name]"
                [ngModelOptions]="{ updateOn: 'blur' }"
                (ngModelChange)="testoListener(campo.name, $event)"
              />
              <app-calendar
                [componentId]="campo.name + 'Calendar'"
                [modelDate]="testi[campo.name]"
                (dataChanged)="testoListener(campo.name, $event)"
              />
            </div>
            @if (errori[campo.name]) {
              <p class="Form-FieldError" [id]="campo.name + '-errore'">{{ errori[campo.name]! | resourceBundle }}</p>
            }
          </div>
        }
        <div class="ExportCsv-buttons">
          <button type="button" class="Button Button--info" (click)="closeModalExportCsvUdienze.emit()">
            {{ 'annulla' | resourceBundle }}
          </button>
          <button type="submit" class="Button" [title]="'exportCsvUdienze.esporta' | resourceBundle">
            {{ 'exportCsvUdienze.esporta' | resourceBundle }}
          </button>
        </div>
      </fieldset>
    </form>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 1rem 1rem;
    }
    .ExportCsv-day {
      display: flex;
      gap: 0.5rem;
      align-items: center;
    }
    .ExportCsv-buttons {
      display: flex;
      justify-content: flex-end;
      gap: 0.5rem;
      margin-top: 1rem;
    }
  `,
})
export class ExportCsvUdienzeComponent {
  /**
   * Must stay above dataInizio and dataFine: field initializers run in order, and those two
   * already read this.bundle.
   */
  private readonly bundle = inject(ResourceBundleService);
  private readonly udienze = inject(AudiencesService);
  private readonly utility = inject(UtilityService);
  private readonly notify = inject(NotifyService);

  /**
   * Fired by the close control and by the cancel button. The component does not hide itself, and
   * an export does not fire this, so closing is left to the parent.
   */
  @Output() readonly closeModalExportCsvUdienze = new EventEmitter<void>();

  /**
   * The parsed days, which the checks and the request read. Text that cannot be parsed is kept in
   * testi and never gets here.
   */
  dataInizio = new UserDate(this.bundle);
  dataFine = new UserDate(this.bundle);
  /** The fields' texts as typed or picked: an unreadable one stays for its message. */
  testi: Record<Campo, string> = { dataInizio: '', dataFine: '' };
  /**
   * The text key of the message under each field, or null for none. A set key also marks the field
   * as invalid and ties the message to the input through aria-describedby.
   */
  errori: Record<Campo, string | null> = { dataInizio: null, dataFine: null };
  readonly campi: readonly { name: Campo; label: string }[] = [
    { name: 'dataInizio', label: 'exportCsvUdienze.giornoDalLabel' },
    { name: 'dataFine', label: 'exportCsvUdienze.giornoAlLabel' },
  ];

  /**
   * Each new value replaces both days, texts and errors, so whatever was typed before is lost.
   * Null, or a null dataRiferimento, gives both fields no day.
   */
  @Input() set input(value: { dataRiferimento: Date | null } | null) {
    // Drops the time of day: 5 March 2024 at 9:30 fills both fields with 05/03/2024.
    const day = value?.dataRiferimento ? toUtcMidnight(value.dataRiferimento) : null;
    this.dataInizio = UserDate.of(this.bundle, day);
    this.dataFine = UserDate.of(this.bundle, day);
    this.testi = { dataInizio: this.dataInizio.dataAsString, dataFine: this.dataFine.dataAsString };
    this.errori = { dataInizio: null, dataFine: null };
  }

  /** A day that does not exist ("31/02/2024") is refused rather than rolled over into the next month. */
  testoListener(campo: Campo, text: string | null): void {
    const testo = (text ?? '').trim();
    // Empty or blank text skips the parser and simply gives no day.
    const day = testo ? this.bundle.stringToDate(testo) : null;
    this[campo] = UserDate.of(this.bundle, day);
    // A readable day is written back in full, so "1-3-2024" becomes "01/03/2024", while
    // "31/02/2024" yields no day and stays as typed for the user to correct.
    this.testi = { ...this.testi, [campo]: day ? this[campo].dataAsString : testo };
    // Only text that is present but unreadable gets the key; an empty field is left for
    // esportaListener to report.
    this.errori = { ...this.errori, [campo]: testo && !day ? 'exportCsvUdienze.dataNonValida' : null };
  }

  esportaListener(): void {
    const start = this.dataInizio.data;
    const end = this.dataFine.data;
    // Comes before the check for missing days because an unreadable field has no day either: with
    // "31/02/2024" as the end, the other order would ask for both days although one was typed
    // wrongly.
    if (this.errori.dataInizio || this.errori.dataFine) return;
    if (!start || !end) {
      this.notify.error(this.bundle.get('exportCsvUdienze.erroreDate'));
      return;
    }
    // Equal days pass, so a single day can be exported; 06/03/2024 to 05/03/2024 stops here.
    if (isDateAfter(start, end)) {
      this.errori = { ...this.errori, dataFine: 'exportCsvUdienze.ordineDate' };
      return;
    }
    const name = 'Elenco udienze dal ' + this.dataInizio.dataAsString + ' al ' + this.dataFine.dataAsString + '.csv';
    // The stream is passed on without subscribing to it here. The back end gets the days as
    // "2024-03-01", while the file name keeps the "01/03/2024" form the user sees.
    this.utility.download(
      this.udienze.exportCsvUdienze({
        startDate: this.dataInizio.dataAsISOYMDString,
        endDate: this.dataFine.dataAsISOYMDString,
      }),
      name,
    );
  }
}
