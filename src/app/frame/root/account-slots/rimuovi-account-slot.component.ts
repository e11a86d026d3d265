import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Stands in for the account window of the same element until it arrives with the account pages; shows nothing. */
@Component({ selector: 'app-rimuovi-account', template: '' })
export class RimuoviAccountSlotComponent {
  @Input() input: boolean | null = null;
  @Output() readonly annulla = new EventEmitter<void>();
  @Output() readonly removedAccount = new EventEmitter<void>();
}
