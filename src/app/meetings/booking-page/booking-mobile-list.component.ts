/*
 * Draws the booking page for narrow screens from a separate template, holding no state of its own:
 * the whole page component comes in as its one input.
 */
import { Component, Input } from '@angular/core';

import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { PeriodoPipe } from '../../frame/widgets/pipes/periodo.pipe';
import { TextToLinksPipe } from '../../frame/widgets/pipes/text-to-links.pipe';
import type { AddPrenotazioneComponent } from './add-prenotazione.component';
import { BookingIconComponent } from './booking-icon.component';
import { BookingSlotChipComponent } from './booking-slot-chip.component';

/** The small-screen list: day by day, teacher by teacher, each period with its slots' start times. */
@Component({
  selector: 'app-booking-mobile-list',
  imports: [BookingIconComponent, BookingSlotChipComponent, PeriodoPipe, ResourceBundlePipe, TextToLinksPipe],
  templateUrl: './booking-mobile-list.component.html',
  styleUrl: './booking-grid.scss',
})
export class BookingMobileListComponent {
  /**
   * Imported as a type only, so this class adds no runtime import of the page; undefined until
   * Angular binds it, after construction.
   */
  @Input({ required: true }) page!: AddPrenotazioneComponent;
}
