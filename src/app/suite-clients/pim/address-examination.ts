/** An exam address of the registry; the fields go out in a different order than the constructor takes them. */
export class AddressExamination {
  description: string | null;
  endDate: string | null;
  id: number | null;
  mechanographicalCode: string | null;
  startDate: string | null;
  version: number | null;
  idProfessionalArea: number | null;

  constructor(
    description: string | null = null,
    endDate: string | null = null,
    id: number | null = null,
    mechanographicalCode: string | null = null,
    idProfessionalArea: number | null = null,
    startDate: string | null = null,
    version: number | null = null,
  ) {
    this.description = description;
    this.endDate = endDate;
    this.id = id;
    this.mechanographicalCode = mechanographicalCode;
    this.startDate = startDate;
    this.version = version;
    this.idProfessionalArea = idProfessionalArea;
  }
}
