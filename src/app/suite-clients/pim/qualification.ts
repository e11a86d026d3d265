/** A qualification (title of study); the fields go out in a different order than the constructor takes them. */
export class Qualification {
  description: string | null;
  endDate: string | null;
  /**
   * Defaults to NaN rather than null to stay a number in the type; JSON.stringify writes NaN as
   * null, so an unset id still goes out as a key.
   */
  id: number;
  mechanographicalCode: string | null;
  startDate: string | null;
  version: number | null;
  nationalFigures: unknown[];
  nationalSector: unknown;
  idQualificationType: number | null;
  quartoAnnoSecco: boolean;

  constructor(
    description: string | null = null,
    endDate: string | null = null,
    id: number = NaN,
    mechanographicalCode: string | null = null,
    idQualificationType: number | null = null,
    startDate: string | null = null,
    version: number | null = null,
    nationalFigures: unknown[] = [],
    nationalSector: unknown = null,
    quartoAnnoSecco = false,
  ) {
    // These assignments repeat the order of the field declarations, which is the key order
    // JSON.stringify uses. With new Qualification('A', null, 7, null, 3) the 3 is the fifth
    // argument, yet idQualificationType is written ninth, after nationalSector. Keep both lists in
    // step when adding a field.
    this.description = description;
    this.endDate = endDate;
    this.id = id;
    this.mechanographicalCode = mechanographicalCode;
    this.startDate = startDate;
    this.version = version;
    this.nationalFigures = nationalFigures;
    this.nationalSector = nationalSector;
    this.idQualificationType = idQualificationType;
    this.quartoAnnoSecco = quartoAnnoSecco;
  }
}
