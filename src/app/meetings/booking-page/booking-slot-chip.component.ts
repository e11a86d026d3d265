import { Component, HostBinding, HostListener, Input, inject } from '@angular/core';

import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import type { DocenteRecord } from '../grid/docente-udienze';
import type { EventoUdienza } from '../grid/evento-udienza';
import { AudienceSlot } from '../services/audience-planning';
import type { AddPrenotazioneComponent } from './add-prenotazione.component';
import { isFree, isOwnFor } from './slot-states';

/** Whether the text begins with the word: "15:00-15:10" begins with "15:00", not with "1". */
function beginsWithWord(text: string, word: string): boolean {
  return text.startsWith(word) && !/[\p{L}\p{N}]/u.test(text.charAt(word.length));
}

/**
 * One slot of a period as a chip: green while free, grey once booked, blue for this student's booking. A click
 * goes to the page, which ignores it on a past period.
 */
@Component({
  // The chip is the element the views place, so its id and classes stand on it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'span[app-booking-slot-chip]',
  host: { role: 'button', tabindex: '0', class: 'SubValueSlot' },
  template: `<ng-content />`,
})
export class BookingSlotChipComponent {
  private readonly bundle = inject(ResourceBundleService);
  @Input({ required: true }) page!: AddPrenotazioneComponent;
  @Input({ required: true }) docente!: DocenteRecord;
  @Input({ required: true }) evento!: EventoUdienza;
  @Input({ required: true }) slot!: AudienceSlot;
  /** The text the chip shows, if any: its accessible name begins with it, so speech users can say what they see. */
  @Input() shown: string | number | null = null;

  @HostBinding('class.SubValueSlot--cancelled') get booked(): boolean {
    return !isFree(this.slot);
  }

  @HostBinding('class.SubValueSlot--current') get current(): boolean {
    return isOwnFor(this.slot, this.page.idUser, this.page.idStudente);
  }

  @HostBinding('attr.aria-disabled') get disabled(): true | null {
    return this.page.isPastEvento(this.evento) || null;
  }

  @HostBinding('attr.aria-label') get name(): string {
    const title = this.title;
    const shown = this.shown === null ? '' : String(this.shown);
    return !shown || beginsWithWord(title, shown)
      ? title
      : this.bundle.get('addPrenotazione.slot.nome', [shown, title]);
  }

  @HostBinding('attr.title') get title(): string {
    return this.bundle.get('addPrenotazione.slot.title.%0', [
      isFree(this.slot) ? 'libero' : 'prenotato',
      this.slot.startTime,
      this.slot.endTime,
      this.evento.evento.place ?? '',
    ]);
  }

  @HostListener('click') choose(): void {
    this.page.addPrenotazioneStudenteListener(this.docente, this.evento, this.slot);
  }

  @HostListener('keydown.enter', ['$event'])
  @HostListener('keydown.space', ['$event'])
  press(event: Event): void {
    event.preventDefault();
    this.choose();
  }
}
