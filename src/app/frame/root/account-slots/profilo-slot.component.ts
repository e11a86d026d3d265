import { Component } from '@angular/core';

/** Stands in for the account window of the same element until it arrives with the account pages; shows nothing. */
@Component({ selector: 'app-profilo', template: '' })
export class ProfiloSlotComponent {}
