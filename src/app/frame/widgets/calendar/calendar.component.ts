/*
 * Keeps one day as the model of ng-bootstrap's picker, turns texts into it and back, and pulls it
 * to a bound when it falls outside. Each bound setter stores its bound at once but checks the
 * model in a timer, while `modelDate` compares at once with the bounds set so far, so the order in
 * which the inputs arrive matters. Picks and corrections both end in `changeValue`, which closes
 * the popover, tracks the day and emits its text unless the page already knows it. Only picks also
 * go to the form's callback.
 */
import { Component, EventEmitter, Input, OnDestroy, Output, ViewChild, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { NgbDate, NgbDatepicker, NgbDatepickerI18n, NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

import { DateStruct, addDays, fromDateStruct, isDateAfter, toDateStruct } from '../../../core/dates/date-helpers';
import { UserTrackingService } from '../../../core/logging/user-tracking.service';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { PopoverHelper } from '../popover/popover-helper';
import { ItalianDatepickerI18n } from './italian-datepicker-i18n';

export const CALENDAR_TEXTS = {
  'calendar.sceltaGiorno.apricalendario': 'Apri calendario',
} as const;

/** Marks the first value of a chooser whose first value was empty. */
export const NOT_INITIALIZED = 'not-initialized';

const DAY_TEXT_FORMAT = 'DD/MM/YYYY';

/**
 * Shared by all instances and only counted up, so two choosers without a `componentId` never get
 * the same element ids.
 */
let choosersMade = 0;

function isDayBefore(a: DateStruct, b: DateStruct): boolean {
  return isDateAfter(fromDateStruct(b), fromDateStruct(a));
}

/**
 * A calendar button that opens a month date picker in a popover: one day between optional bounds, given and
 * returned as "DD/MM/YYYY" texts. A form control bound to it receives the picked day.
 */
@Component({
  selector: 'app-calendar',
  imports: [FormsModule, NgbDatepicker, ResourceBundlePipe],
  providers: [
    provideComponentBundle(CALENDAR_TEXTS),
    { provide: NgbDatepickerI18n, useClass: ItalianDatepickerI18n },
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CalendarComponent), multi: true },
  ],
  host: { class: 'noprint' },
  template: `
    <button
      type="button"
      class="MultiImageButton"
      [id]="'popover-' + id + '-command'"
      [disabled]="disabled"
      [title]="'calendar.sceltaGiorno.apricalendario' | resourceBundle"
      [attr.aria-label]="'calendar.sceltaGiorno.apricalendario' | resourceBundle"
      (click)="togglePopover()"
    >
      <i class="bi bi-calendar3" aria-hidden="true"></i>
    </button>
    <div class="d-none">
      <div [id]="'popover-' + id + '-body'" class="Calendar-body">
        <!-- Picking in the calendar never reaches the page-wide rule that closes popovers. -->
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <div (click)="$event.stopPropagation()">
          <ngb-datepicker
            [ngModel]="model"
            [ngModelOptions]="{ standalone: true }"
            [minDate]="$any(minDate)"
            [maxDate]="$any(maxDate)"
            [markDisabled]="markDisabled"
            outsideDays="hidden"
            (dateSelect)="changeValueListener($event)"
          />
        </div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .MultiImageButton {
      border: 0;
      background: none;
      padding: 0.25rem 0.5rem;
      color: var(--qor-primary, #006390);
      font-size: 1.25rem;
    }
    .MultiImageButton:disabled {
      color: var(--qor-muted, #5c6f82);
      cursor: not-allowed;
    }
  `,
})
export class CalendarComponent implements ControlValueAccessor, OnDestroy {
  private readonly bundle = inject(ResourceBundleService);
  private readonly tracking = inject(UserTrackingService);

  /**
   * Must stand before `popoverGiorno`, which is built from it; the first chooser made gets
   * "scelta-giorno1".
   */
  id = 'scelta-giorno' + ++choosersMade;
  popoverGiorno = PopoverHelper.for(this.id);
  model: DateStruct | null = null;
  minDate?: DateStruct;
  maxDate?: DateStruct;
  addDay = 0;
  /**
   * Set once, by the first `modelDate`: undefined until then, NOT_INITIALIZED after an empty text,
   * null after a text that gave no day.
   */
  firstModelValue?: DateStruct | null | typeof NOT_INITIALIZED;
  isDisabled?: (date: NgbDateStruct) => boolean;

  /** Disables the opening button. */
  @Input() disabled = false;
  @Output() readonly dataChanged = new EventEmitter<string>();
  /**
   * Fires from `modelDate` alone; a bound that arrives later and moves the model does not fire it.
   */
  @Output() readonly dateOutOfBounds = new EventEmitter<void>();

  /**
   * Drawn in the hidden body from the first render, so it can be navigated before the popover
   * first opens.
   */
  @ViewChild(NgbDatepicker) private picker?: NgbDatepicker;

  protected markDisabled = (date: NgbDateStruct): boolean => this.isDisabled?.(date) ?? false;

  private modelDateText: string | null = null;
  /** The text last told to the page since `modelDate` was last set: two corrections to one bound tell it once. */
  private toldText: string | null = null;
  private onChange: (value: DateStruct) => void = () => undefined;

  @Input() set componentId(value: string | null | undefined) {
    if (!value || value === this.id) return;
    // The old helper belongs to the old id, so it is released before the field is overwritten and
    // it can no longer be reached.
    this.popoverGiorno.dispose();
    this.id = value;
    this.popoverGiorno = PopoverHelper.for(value);
  }

  /** Days added to the lower bound the next time it is set. */
  @Input() set minDaysFromDate(days: number | string | null | undefined) {
    // Texts count too: "3" gives 3, 2.7 gives 2, and undefined or "abc" gives NaN and so 0.
    this.addDay = Math.trunc(Number(days)) || 0;
  }

  @Input() set minDateAsString(text: string | null | undefined) {
    // An empty text keeps the earlier minimum, whereas a text that gives no date clears it.
    if (!text) return;
    const date = this.bundle.stringToDate(text);
    // With `addDay` at 2, "10/03/2026" makes 12 March the first day.
    this.minDate = date ? (toDateStruct(addDays(date, this.addDay)) ?? undefined) : undefined;
    setTimeout(() => {
      // Read when the timer fires, as `modelDate` may have lowered the minimum to the first value
      // meanwhile; the earlier minimum would then move a day that is allowed.
      const minimum = this.minDate;
      if (this.model && minimum && isDayBefore(this.model, minimum)) {
        this.model = minimum;
        this.changeValue(minimum);
      }
    }, 0);
  }

  @Input() set maxDateAsString(text: string | null | undefined) {
    // Unlike for the minimum, an empty text removes the bound.
    const date = text ? this.bundle.stringToDate(text) : null;
    this.maxDate = date ? (toDateStruct(date) ?? undefined) : undefined;
    setTimeout(() => {
      const maximum = this.maxDate;
      if (maximum && this.model && !isDayBefore(this.model, maximum)) {
        this.model = maximum;
        this.changeValue(maximum);
      }
    }, 0);
  }

  @Input() set modelDate(text: string | null | undefined) {
    this.modelDateText = text ?? null;
    this.toldText = null;
    const date = this.bundle.stringToDate(text ?? null);
    this.model = date ? toDateStruct(date) : null;
    if (this.firstModelValue === undefined) this.firstModelValue = text ? this.model : NOT_INITIALIZED;

    const first = this.firstModelValue;
    // Works only with a minimum set before this value: a first day of 1 March against a minimum of
    // 10 March makes 1 March the minimum and disables 2 to 9 March.
    if (text && first && first !== NOT_INITIALIZED && this.minDate && isDayBefore(first, this.minDate)) {
      // An earlier value stays choosable, and nothing between it and the old minimum.
      const oldMinimum = this.minDate;
      this.minDate = first;
      this.isDisabled = (day) => isDayBefore(first, day) && isDayBefore(day, oldMinimum);
      // A new function, not just a new `isDisabled`: the binding compares references, so the
      // picker would otherwise not be handed the rule again.
      this.markDisabled = (day) => this.isDisabled?.(day) ?? false;
    } else if (this.maxDate && this.model && isDayBefore(this.maxDate, this.model)) {
      this.moveToBound(this.maxDate);
    } else if (this.minDate && this.model && isDayBefore(this.model, this.minDate)) {
      this.moveToBound(this.minDate);
    }
  }

  /** A day picked in the date picker. */
  changeValueListener(date: NgbDate | NgbDateStruct): void {
    const day: DateStruct = { year: date.year, month: date.month, day: date.day };
    this.model = day;
    // The form hears of each pick, even of the day already shown, while `dataChanged` may stay
    // silent.
    this.onChange(day);
    this.changeValue(day);
  }

  changeValue(day: DateStruct | null | undefined): void {
    if (!day) return;
    // Done before the comparison below, so picking the unchanged day still closes the popover.
    this.popoverGiorno.hide();
    const text = this.bundle.dateToString(this.bundle.getDateFromModel(day), DAY_TEXT_FORMAT);
    this.tracking.onCustomEvent('calendar-change ' + text);
    // With `modelDate` at "21/12/2026", choosing 21 December emits nothing; the match is on text,
    // so it needs the same format.
    if (text === this.modelDateText || text === this.toldText) return;
    this.toldText = text;
    this.dataChanged.emit(text);
  }

  protected togglePopover(): void {
    // The picker opens on the month of the current value.
    if (!this.popoverGiorno.initialized) this.picker?.navigateTo(this.model ?? undefined);
    this.popoverGiorno.toggle();
  }

  // The value comes only through `modelDate`: what the form writes, touches and disables is not used.
  writeValue(): void {
    // Nothing to do.
  }

  registerOnChange(fn: (value: DateStruct) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // Nothing to do.
  }

  ngOnDestroy(): void {
    this.popoverGiorno.dispose();
  }

  /**
   * The model moves at once, but the text waits for a timer, since this runs inside an input
   * setter, while the parent may still be checking its own bindings.
   */
  private moveToBound(bound: DateStruct): void {
    this.model = bound;
    this.dateOutOfBounds.emit();
    setTimeout(() => this.changeValue(bound), 0);
  }
}
