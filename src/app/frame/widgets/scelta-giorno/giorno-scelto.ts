/** The day picked in a day chooser, as a day value: 00:00 UTC of that calendar day. */
export class GiornoScelto {
  constructor(public giorno: Date) {}
}
