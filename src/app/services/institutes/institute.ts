/** An institute (the school body that owns teaching units) as the registry keeps it. */
export class Institute {
  constructor(
    public idInstitute?: number,
    /** Absent for an institute not yet stored. */
    public version?: number,
    public contactOfInstituteList?: unknown[],
    public locationOfInstituteList?: unknown[],
    public managerOfInstituteList?: unknown[],
    public idInstituteType?: number,
    /** The name shown. */
    public name?: string,
    public officialName?: string,
    /** "YYYY-MM-DD". */
    public startDate?: string,
    /** "YYYY-MM-DD". */
    public endDate?: string,
    public miurCode?: string,
    public provinceCode?: string,
    public legalPersonality = false,
    public idManagementType?: number,
    public idLegalState?: number,
    public topEntityReferences?: unknown,
    public s1pCode?: string,
    public fiscalCode?: string,
    public vatNumber?: string,
    public codeAdm?: string,
    public sapCode?: string,
    public idTopInstitute?: number,
  ) {}
}
