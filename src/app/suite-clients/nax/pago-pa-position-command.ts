/** A candidate's debt position for a campaign. */
export class PagoPAPositionCommand {
  constructor(public idHarvest: number = NaN) {}
}
