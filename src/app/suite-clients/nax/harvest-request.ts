/** An application campaign: every key goes out, unset ones as null. */
export class HarvestRequest {
  /**
   * The defaults are null because JSON drops keys that are undefined but keeps null ones; an
   * argument passed as undefined becomes null too. preliminaryRanking and finalRanking go out as
   * false when unset.
   */
  constructor(
    public description: string | null = null,
    public startAcquire: string | null = null,
    public endAcquire: string | null = null,
    public startPreliminary: string | null = null,
    public endPreliminary: string | null = null,
    public startRanking: string | null = null,
    public endRanking: string | null = null,
    public preliminaryRanking: boolean = false,
    public finalRanking: boolean = false,
    public idRequestType: number | null = null,
    public idHarvest: number | null = null,
    public version: number | null = null,
  ) {}
}
