/*
 * Turns a day record into a row of small boxes, one per lesson hour. All the work happens when the
 * input is set: the hours are sorted and each becomes a ready-made view object with its classes
 * and tooltip, which the template only prints. The colour itself is left to the stylesheet, which
 * picks it from the combination of classes. Because the boxes are a snapshot, changing a record in
 * place does not redraw them; the input has to be set again.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { formatDayValue } from '../../../core/dates/day-text';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { compareNumber } from '../../../services/compare/compare-values';
import { CompositeComparer } from '../../../services/compare/composite-comparer';
import { HourAttendance, PresenceDay } from './hour-attendance';
import { TipoEntrata } from './tipo-entrata';
import { TipoPresenza } from './tipo-presenza';
import { TipoUscita } from './tipo-uscita';

/**
 * The part after "presenzaElenco." in the roll-call keys must equal the value the back end sends,
 * because tooltipOf joins the two. "%0" is the place of the hour number, and the space ending that
 * text separates it from what follows.
 */
export const PRESENZA_TEXTS = {
  'presenzaElenco.tableHeader.dettaglioOrario': 'Dettaglio orario',
  'presenzaElenco.ora': '%0ª ora: ',
  'presenzaElenco.PRESENT': "PRESENTE all'appello",
  'presenzaElenco.ABSENT': "ASSENTE all'appello",
  'presenzaElenco.PRESENT_OFFSITE': "PRESENTE FUORI AULA all'appello",
  'presenzaElenco.EXCLUDE': "ESCLUSO dall'appello",
  'presenzaElenco.NO_INFO': 'Nessuna informazione disponibile',
  'presenzaElenco.lateEntry.title': 'entrata',
  'presenzaElenco.earlyExit.title': 'uscita',
  'presenzaElenco.dad': 'DaD',
  'presenzaElenco.dad.title': 'lezione a distanza',
  'presenzaElenco.legenda': 'Legenda',
} as const;

/**
 * What the template needs for one hour, worked out once per record and not again at each change
 * detection.
 */
interface PresenceBox {
  /**
   * Undefined when the record gives no number; the box is then blank and a click emits undefined.
   */
  hour: number | undefined;
  classes: Record<string, boolean>;
  tooltip: string;
  dad: boolean;
}

/**
 * Anchored at the start only, so "09:50:00" matches and loses its seconds. A date-time such as
 * "2021-05-10T08:55:00" does not match, as its third character is a digit and not a colon.
 */
const TIME_ONLY = /^(\d{1,2}):(\d{2})/;

/** Hours and minutes of a back-end time: a date-time, or a time of day written alone. */
function hoursAndMinutes(value: string | Date): string {
  if (typeof value === 'string') {
    const time = TIME_ONLY.exec(value);
    // Pads the hour to two digits: "9:10" becomes "09:10".
    if (time) return time[1].padStart(2, '0') + ':' + time[2];
  }
  return formatDayValue(value, 'HH:mm');
}

/**
 * One school day hour by hour: a box per listed lesson hour, coloured by its roll call, with marks for a late
 * entry, an early exit and a lesson at a distance, and a tooltip that says it all in words.
 */
@Component({
  selector: 'app-presenza-dettaglio-orario',
  imports: [ResourceBundlePipe],
  providers: [provideComponentBundle(PRESENZA_TEXTS)],
  template: `
    <h4 class="PresenzaDettaglioOrario-title d-lg-none">
      {{ 'presenzaElenco.tableHeader.dettaglioOrario' | resourceBundle }}
    </h4>
    @if (boxes) {
      <div class="PresenzaDettaglioOrario">
        @for (box of boxes; track $index) {
          <!-- A picture of the hour; no page reacts to its clicks, so it takes no focus. -->
          <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events -->
          <span
            class="PresenzaOra"
            role="img"
            [class]="box.classes"
            [title]="box.tooltip"
            [attr.aria-label]="box.tooltip"
            (click)="hourClick.emit(box.hour)"
          >
            <span class="PresenzaOra-box">{{ box.hour }}</span>
            @if (box.dad) {
              <small class="PresenzaOra-dad">{{ 'presenzaElenco.dad' | resourceBundle }}</small>
            }
            <span class="PresenzaOra-print printOnly">{{ box.tooltip }}</span>
          </span>
        }
      </div>
    } @else {
      <span
        class="PresenzaOra PresenzaOra--none"
        role="img"
        [title]="'presenzaElenco.NO_INFO' | resourceBundle"
        [attr.aria-label]="'presenzaElenco.NO_INFO' | resourceBundle"
        >--</span
      >
    }
  `,
  styleUrl: './presenza-dettaglio-orario.component.scss',
})
export class PresenzaDettaglioOrarioComponent {
  private readonly bundle = inject(ResourceBundleService);

  /** The hour number of a clicked box. */
  @Output() readonly hourClick = new EventEmitter<number | undefined>();

  /**
   * Null and an empty list differ: null shows the placeholder, an empty list shows a container
   * without boxes.
   */
  protected boxes: PresenceBox[] | null = null;

  /** A day record; without one the placeholder shows, never the boxes of an earlier day. */
  @Input() set input(record: PresenceDay | null | undefined) {
    if (!record) {
      this.boxes = null;
      return;
    }
    // A record without a list still counts as a record, so it gives no boxes and no placeholder.
    const hours = record.attendances ?? [];
    // Sorts the array inside the caller's record, not a copy, so the parent sees the new order
    // too; the component's tests rely on this.
    hours.sort((a, b) => CompositeComparer.of([compareNumber(a.hour, b.hour)]).compare());
    this.boxes = hours.map((item) => ({
      hour: item.hour,
      classes: this.classesOf(item),
      tooltip: this.tooltipOf(item),
      dad: item.isDAD === true,
    }));
  }

  /**
   * The flags are independent and several can be true at once: PRESENT with lateEntryType OVER and
   * earlyExitType CONSIDER_PRESENT sets presente, absentonentry and presentonexit, and the
   * stylesheet decides that the hour is green. The names must match its selectors. A roll call
   * with an unknown value sets none of the first five, not even empty.
   */
  private classesOf(item: HourAttendance): Record<string, boolean> {
    return {
      empty: !item.attendance,
      assente: item.attendance === TipoPresenza.ABSENT,
      presente: item.attendance === TipoPresenza.PRESENT,
      fuoriAula: item.attendance === TipoPresenza.PRESENT_OFFSITE,
      escluso: item.attendance === TipoPresenza.EXCLUDE,
      lateentry: !!item.timeEntry,
      earlyexit: !!item.timeExit,
      presentonentry: item.lateEntryType === TipoEntrata.SHORT,
      absentonentry: item.lateEntryType === TipoEntrata.OVER,
      presentonexit: item.earlyExitType === TipoUscita.CONSIDER_PRESENT,
      absentonexit: item.earlyExitType === TipoUscita.CONSIDER_ABSENT,
    };
  }

  /**
   * Builds the sentence from left to right: hour, roll call, entry, exit, distance. Hour 5,
   * ABSENT, with an exit at 12:05 gives "5ª ora: ASSENTE all'appello, uscita 12:05".
   */
  private tooltipOf(item: HourAttendance): string {
    // Used twice below: as the key for an hour without roll call and as the fallback for one that
    // has no text.
    const noInfo = 'presenzaElenco.NO_INFO';
    // A missing hour leaves its place blank instead of printing "undefined"; an hour 0 would be
    // kept.
    let text = this.bundle.get('presenzaElenco.ora', [item.hour ?? '']);
    // A roll call the texts do not know yet reads as no information rather than as a key.
    text += this.bundle.get(item.attendance ? 'presenzaElenco.' + item.attendance : noInfo, [], noInfo);
    // Each part brings its own leading comma, so either time can be absent without leaving a stray
    // separator.
    if (item.timeEntry) {
      text += ', ' + this.bundle.get('presenzaElenco.lateEntry.title') + ' ' + hoursAndMinutes(item.timeEntry);
    }
    if (item.timeExit) {
      text += ', ' + this.bundle.get('presenzaElenco.earlyExit.title') + ' ' + hoursAndMinutes(item.timeExit);
    }
    // The same strict test as for the box's dad flag, so the words and the visible mark agree.
    if (item.isDAD === true) text += ' (' + this.bundle.get('presenzaElenco.dad.title') + ')';
    return text;
  }
}
