import { Component, EventEmitter, Input, Output } from '@angular/core';

import { addMonths } from '../../core/dates/date-helpers';
import { formatDayValue } from '../../core/dates/day-text';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';

export const SCELTA_MESE_TEXTS = {
  'sceltaMese.precedente': 'Seleziona mese precedente',
  'sceltaMese.successivo': 'Seleziona mese successivo',
} as const;

/**
 * One calendar month between a step back and a step forward. The label follows only the host's `date`, so it
 * shows a new month once the host has taken the step; there is no bound on either side.
 */
@Component({
  selector: 'app-scelta-mese',
  imports: [ResourceBundlePipe],
  providers: [provideComponentBundle(SCELTA_MESE_TEXTS)],
  template: `
    <div class="SceltaMese TableFilter-item">
      <button
        type="button"
        class="SceltaMese-step btn btn-link"
        [title]="'sceltaMese.precedente' | resourceBundle"
        [attr.aria-label]="'sceltaMese.precedente' | resourceBundle"
        (click)="previousMonth()"
      >
        <span class="bi bi-chevron-left" aria-hidden="true"></span>
      </button>
      <span class="SceltaMese-label" aria-live="polite">{{ meseLabel }}</span>
      <button
        type="button"
        class="SceltaMese-step btn btn-link"
        [title]="'sceltaMese.successivo' | resourceBundle"
        [attr.aria-label]="'sceltaMese.successivo' | resourceBundle"
        (click)="nextMonth()"
      >
        <span class="bi bi-chevron-right" aria-hidden="true"></span>
      </button>
    </div>
  `,
  styles: `
    .SceltaMese {
      display: inline-flex;
      align-items: center;
      gap: 0.25rem;
    }
    .SceltaMese-step {
      min-width: 2.75rem;
      min-height: 2.75rem;
      color: var(--qor-primary);
      font-size: 1.1rem;
    }
    .SceltaMese-label {
      min-width: 9.5rem;
      text-align: center;
      font-weight: 600;
    }
  `,
})
export class SceltaMeseComponent {
  /** A date one calendar month before or after the held one. */
  @Output() readonly changeMese = new EventEmitter<Date>();

  protected meseLabel = '';
  private held: Date | null = null;

  /** Any day of the month to show; the widget steps from its own copy. */
  @Input() set date(value: Date | null | undefined) {
    this.held = value ? new Date(value.getTime()) : null;
    this.meseLabel = formatDayValue(value, 'MMMM YYYY', 'it');
  }

  previousMonth(): void {
    this.step(-1);
  }

  nextMonth(): void {
    this.step(1);
  }

  private step(months: number): void {
    if (!this.held) return;
    this.held = addMonths(this.held, months);
    this.changeMese.emit(new Date(this.held.getTime()));
  }
}
