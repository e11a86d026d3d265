import { Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgbDate, NgbDatepicker, NgbDatepickerI18n } from '@ng-bootstrap/ng-bootstrap';

import { DateStruct, toDateStruct } from '../../../core/dates/date-helpers';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { clickOnEnter } from '../../keyboard/click-on-enter';
import { ItalianDatepickerI18n } from '../calendar/italian-datepicker-i18n';
import { ValidityInterval } from '../calendar/validity-interval';
import { PopoverHelper } from '../popover/popover-helper';
import { GiornoScelto } from './giorno-scelto';
import { SceltaGiornoInput } from './scelta-giorno-input';

export const SCELTA_GIORNO_TEXTS = {
  'sceltaGiorno.apricalendario': 'Apri calendario',
  'sceltaGiorno.giornoscelto': 'Giorno scelto',
} as const;

/** The popover's name: its element ids are fixed, so a page holds one day chooser. */
export const SCELTA_GIORNO_POPOVER = 'scelta-giorno';

const DAY_TEXT_FORMAT = 'DD/MM/YYYY';

/**
 * A day, or a caption, beside a calendar icon; activating it opens a month calendar in a popover, where one
 * day between the bounds can be picked. The picked day goes back as a day value.
 */
@Component({
  selector: 'app-scelta-giorno',
  imports: [FormsModule, NgbDatepicker, ResourceBundlePipe],
  providers: [
    provideComponentBundle(SCELTA_GIORNO_TEXTS),
    { provide: NgbDatepickerI18n, useClass: ItalianDatepickerI18n },
  ],
  host: { class: 'noprint' },
  template: `
    <span class="SceltaGiorno-container">
      <a
        role="button"
        tabindex="0"
        id="popover-scelta-giorno-command"
        class="SceltaGiorno-command"
        [title]="'sceltaGiorno.apricalendario' | resourceBundle"
        (click)="togglePopover()"
        (keydown.enter)="clickOnEnter($event)"
        (keydown.space)="clickOnEnter($event)"
      >
        @if (label) {
          <i class="bi bi-calendar3" aria-hidden="true"></i>
          <span class="SceltaGiorno-label">{{ label }}</span>
        } @else {
          <span class="d-none d-sm-inline" [title]="'sceltaGiorno.giornoscelto' | resourceBundle">{{
            dataAsString
          }}</span>
          <span class="d-sm-none" [title]="'sceltaGiorno.giornoscelto' | resourceBundle">{{ dataAsShortString }}</span>
          <i class="bi bi-calendar3" aria-hidden="true"></i>
        }
      </a>
    </span>
    <div class="d-none">
      <div id="popover-scelta-giorno-body" class="Popover-body Dropdown-subnav">
        <!-- Moving through the months never reaches the page-wide rule that closes popovers. -->
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <div (click)="$event.stopPropagation()">
          <ngb-datepicker
            class="DatePicker"
            tabindex="0"
            [startDate]="$any(model)"
            [minDate]="$any(startDate)"
            [maxDate]="$any(endDate)"
            [ngModel]="model"
            [ngModelOptions]="{ standalone: true }"
            outsideDays="hidden"
            (dateSelect)="changeValue($event)"
          />
        </div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .SceltaGiorno-container {
      display: inline-block;
    }
    .SceltaGiorno-command {
      display: inline-flex;
      align-items: center;
      gap: 0.4rem;
      padding: 0.25rem 0.5rem;
      color: var(--qor-primary, #006390);
      cursor: pointer;
      text-decoration: none;
      white-space: nowrap;
    }
    .SceltaGiorno-command:hover .SceltaGiorno-label {
      text-decoration: underline;
    }
    /* The kit's weekday names are too light to read on either background. */
    .DatePicker ::ng-deep .ngb-dp-weekday {
      color: var(--qor-muted, #5c6f82);
      font-style: normal;
    }
  `,
})
export class SceltaGiornoComponent implements OnDestroy {
  private readonly bundle = inject(ResourceBundleService);
  protected readonly clickOnEnter = clickOnEnter;

  readonly popoverGiorno = PopoverHelper.for(SCELTA_GIORNO_POPOVER);

  dataAsString = '';
  dataAsShortString = '';
  /** The calendar's selected day. */
  model: DateStruct | null = null;
  /** No lower bound until a validity gives one. */
  startDate: DateStruct | null = null;
  /** The device's today until a validity ends earlier, or later when dates in the future are allowed. */
  endDate: DateStruct | null = toDateStruct(new Date());

  private current: SceltaGiornoInput | null = null;
  private interval: ValidityInterval | null = null;
  private futureAllowed = false;

  /** When not empty, shown instead of the day. */
  @Input() label: string | null | undefined = null;

  @Output() readonly giornoChange = new EventEmitter<GiornoScelto>();

  get input(): SceltaGiornoInput | null {
    return this.current;
  }

  @Input() set input(value: SceltaGiornoInput | null | undefined) {
    this.current = value ?? null;
    const day = value?.dataRiferimento ?? null;
    this.dataAsString = this.bundle.dateToString(day, DAY_TEXT_FORMAT);
    this.dataAsShortString = this.bundle.dateToShortString(day);
    if (day) this.model = toDateStruct(day);
  }

  @Input() set validity(value: ValidityInterval | null | undefined) {
    this.interval = value ?? null;
    this.applyValidity();
  }

  get allowDatesInFuture(): boolean {
    return this.futureAllowed;
  }

  /** Lets the upper bound follow a validity end that lies after today. */
  @Input() set allowDatesInFuture(value: boolean | null | undefined) {
    this.futureAllowed = !!value;
    // Bound in any order beside the interval: the flag is in force for the interval already given.
    this.applyValidity();
  }

  /** A day picked in the calendar: told when it is not the day shown; the popover closes either way. */
  changeValue(date: NgbDate | DateStruct): void {
    const day: DateStruct = { year: date.year, month: date.month, day: date.day };
    this.model = day;
    const giorno = this.bundle.getDateFromModel(day);
    const text = this.bundle.dateToString(giorno, DAY_TEXT_FORMAT);
    if (text !== this.dataAsString) {
      this.dataAsString = text;
      this.dataAsShortString = this.bundle.dateToShortString(giorno);
      this.giornoChange.emit(new GiornoScelto(giorno));
    }
    this.popoverGiorno.hide();
  }

  protected togglePopover(): void {
    this.popoverGiorno.toggle();
  }

  ngOnDestroy(): void {
    this.popoverGiorno.dispose();
  }

  private applyValidity(): void {
    const interval = this.interval;
    if (!interval) return;
    if (interval.dataInizio) this.startDate = toDateStruct(interval.dataInizio);
    const end = interval.dataFine;
    if (end && (this.futureAllowed || Date.now() > end.getTime())) this.endDate = toDateStruct(end);
  }
}
