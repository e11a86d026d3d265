/*
 * Draws from the page component passed in and keeps no booking data itself; that class is imported
 * as a type only, since the page imports this one at run time.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';

import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { PeriodoPipe } from '../../frame/widgets/pipes/periodo.pipe';
import type { AddPrenotazioneComponent } from './add-prenotazione.component';
import { BookingIconComponent } from './booking-icon.component';
import { BookingSlotChipComponent } from './booking-slot-chip.component';

/** The large-screen grid: a week with one column per day, or a day as an hour graph. */
@Component({
  selector: 'app-booking-grid-table',
  imports: [
    BookingIconComponent,
    BookingSlotChipComponent,
    FocusableDirective,
    NgTemplateOutlet,
    PeriodoPipe,
    ResourceBundlePipe,
  ],
  templateUrl: './booking-grid-table.component.html',
  styleUrl: './booking-grid.scss',
})
export class BookingGridTableComponent {
  /**
   * Unset until the first binding, so the constructor can't read it. The page changes its own
   * fields, not this reference, which OnPush would miss.
   */
  @Input({ required: true }) page!: AddPrenotazioneComponent;
  /**
   * Templates reach only class members, hence this field for the imported function.
   */
  protected readonly clickOnEnter = clickOnEnter;
}
