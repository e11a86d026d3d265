import { Component, Input, inject } from '@angular/core';

import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { PeriodoPipe } from '../../frame/widgets/pipes/periodo.pipe';
import type { EventoUdienza } from '../grid/evento-udienza';
import { AudienceSlot } from '../services/audience-planning';
import type { AddPrenotazioneComponent } from './add-prenotazione.component';
import { chipTitle } from './booking-chip';
import { isFree, isOwn, isOwnFor } from './slot-states';

/** The large-screen grid: a week with one column per day, or a day as an hour graph. */
@Component({
  selector: 'app-booking-grid-table',
  imports: [FocusableDirective, PeriodoPipe, ResourceBundlePipe],
  templateUrl: './booking-grid-table.component.html',
  styleUrl: './booking-grid.scss',
})
export class BookingGridTableComponent {
  private readonly bundle = inject(ResourceBundleService);
  @Input({ required: true }) page!: AddPrenotazioneComponent;

  protected readonly clickOnEnter = clickOnEnter;

  protected isFree = isFree;

  protected ownForStudent(slot: AudienceSlot): boolean {
    return isOwnFor(slot, this.page.idUser, this.page.idStudente);
  }

  protected own(slot: AudienceSlot): boolean {
    return isOwn(slot, this.page.idUser);
  }

  protected title(evento: EventoUdienza, slot: AudienceSlot): string {
    return chipTitle(this.bundle, evento, slot);
  }

  protected closed(dayIndex: number): boolean {
    return this.page.arrayClassePeriodo[dayIndex] === 'NoBusiness';
  }
}
