/** The day a day chooser stands on: a day value, 00:00 UTC of that calendar day. */
export class SceltaGiornoInput {
  constructor(public dataRiferimento: Date | null) {}
}
