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
} as const;

interface PresenceBox {
  hour: number | undefined;
  classes: Record<string, boolean>;
  tooltip: string;
  dad: boolean;
}

const TIME_ONLY = /^(\d{1,2}):(\d{2})/;

/** Hours and minutes of a back-end time: a date-time, or a time of day written alone. */
function hoursAndMinutes(value: string | Date): string {
  if (typeof value === 'string') {
    const time = TIME_ONLY.exec(value);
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
  styles: `
    :host {
      display: block;
    }
    .PresenzaDettaglioOrario {
      display: flex;
      flex-wrap: wrap;
      gap: 0.25rem;
    }
    .PresenzaOra {
      position: relative;
      display: inline-flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-width: 1.75rem;
      height: 1.75rem;
      padding: 0 0.2rem;
      border: 1px solid transparent;
      color: #fff;
      font-size: 0.8rem;
      font-weight: 600;
      line-height: 1;
      cursor: default;
    }
    .PresenzaOra--none {
      color: inherit;
    }
    .PresenzaOra-dad {
      font-size: 0.55rem;
      font-weight: 400;
    }
    .empty {
      background-color: #ccc;
      color: #333;
    }
    .escluso {
      background-color: #fff;
      border: 1px dashed #999;
      color: #555;
    }
    .assente {
      background-color: #fa6600;
    }
    .presente {
      background-color: #00ad00;
    }
    .fuoriAula {
      background-color: #fff;
      border-color: #00ad00;
      color: #00ad00;
    }
    /* Late entries and early exits override the roll call; an exit counted as present wins over everything. */
    .presentonentry {
      background-color: #00ad00;
      color: #fff;
    }
    .absentonentry,
    .absentonexit {
      background-color: #fa6600;
      color: #fff;
    }
    .presentonexit {
      background-color: #00ad00;
      color: #fff;
    }
    .lateentry::before,
    .earlyexit::after {
      content: '';
      position: absolute;
      top: 50%;
      margin-top: -4px;
      border-top: 4px solid transparent;
      border-bottom: 4px solid transparent;
      border-left: 5px solid #1c2024;
    }
    .lateentry::before {
      left: 0;
    }
    .earlyexit::after {
      right: 0;
    }
    .printOnly {
      display: none;
    }
    @media print {
      .PresenzaOra {
        display: block;
        min-width: 0;
        height: auto;
        background: none;
        border: 0;
        color: inherit;
        font-weight: 400;
      }
      .PresenzaOra-box,
      .PresenzaOra-dad,
      .lateentry::before,
      .earlyexit::after {
        display: none;
      }
      .printOnly {
        display: inline;
      }
    }
  `,
})
export class PresenzaDettaglioOrarioComponent {
  private readonly bundle = inject(ResourceBundleService);

  /** The hour number of a clicked box. */
  @Output() readonly hourClick = new EventEmitter<number | undefined>();

  protected boxes: PresenceBox[] | null = null;

  /** A day record; without one the placeholder shows, never the boxes of an earlier day. */
  @Input() set input(record: PresenceDay | null | undefined) {
    if (!record) {
      this.boxes = null;
      return;
    }
    const hours = record.attendances ?? [];
    hours.sort((a, b) => CompositeComparer.of([compareNumber(a.hour, b.hour)]).compare());
    this.boxes = hours.map((item) => ({
      hour: item.hour,
      classes: this.classesOf(item),
      tooltip: this.tooltipOf(item),
      dad: item.isDAD === true,
    }));
  }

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

  private tooltipOf(item: HourAttendance): string {
    const noInfo = 'presenzaElenco.NO_INFO';
    let text = this.bundle.get('presenzaElenco.ora', [item.hour ?? '']);
    // A roll call the texts do not know yet reads as no information rather than as a key.
    text += this.bundle.get(item.attendance ? 'presenzaElenco.' + item.attendance : noInfo, [], noInfo);
    if (item.timeEntry) {
      text += ', ' + this.bundle.get('presenzaElenco.lateEntry.title') + ' ' + hoursAndMinutes(item.timeEntry);
    }
    if (item.timeExit) {
      text += ', ' + this.bundle.get('presenzaElenco.earlyExit.title') + ' ' + hoursAndMinutes(item.timeExit);
    }
    if (item.isDAD === true) text += ' (' + this.bundle.get('presenzaElenco.dad.title') + ')';
    return text;
  }
}
