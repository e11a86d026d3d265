import { AudiencePlanning } from './audience-planning';

/** What the command builders read of a booking-grid event: its planning record. */
export interface AudienceEventRef {
  readonly evento: AudiencePlanning;
}

/** A stretch of one meeting period between two times of its day, as the staff grid selects it. */
export interface AudienceSlotRange extends AudienceEventRef {
  readonly data: { readonly dataAsISOYMDString: string };
  readonly ora: { readonly timeAsString: string };
  readonly oraFine: { readonly timeAsString: string };
}
