/** A notice to families; a field without a default is left out when not given. */
export class FamilyNoticeCommand {
  constructor(
    public title: string | null = null,
    public description: string | null = null,
    public idsTeachingUnits: number[] = [],
    public idsClasses: number[] = [],
    public idsPersons: number[] = [],
    public idsStudent?: number[],
    public idsResponsible?: number[],
    public idsGroups?: number[],
    /** "YYYY-MM-DD". */
    public noticeDate?: string,
    public idInstitute?: number,
  ) {}
}

/** Changes to a family notice; `idNotice` also names it in the path. */
export class FamilyNoticeUpdateCommand {
  constructor(
    public idNotice: number = NaN,
    public title: string | null = null,
    public description: string | null = null,
    public idsTeachingUnits: number[] = [],
    public idsClasses: number[] = [],
    public idsPersons: number[] = [],
    public idsStudent?: number[],
    public idsResponsible?: number[],
    public idsGroups?: number[],
  ) {}
}

/** A notice of an institute to its classes; a field not given is left out. */
export class InstituteNoticeCommand {
  constructor(
    public title?: string,
    public description?: string,
    public startDate?: string,
    public endDate?: string,
    public classesIds?: number[],
    public forFamily?: boolean,
    public version?: number,
  ) {}
}

/** An event of a class calendar; every field defaults to null. */
export class CalendarEventCommand {
  constructor(
    public title: string | null = null,
    public description: string | null = null,
    public startDateTime: string | null = null,
    public endDateTime: string | null = null,
    public idEvent: number | null = null,
    public version: number | null = null,
    public idUser: number | null = null,
  ) {}
}

/** An institute as a choice: its id and name. */
export class InstitutionOption {
  constructor(
    public id: number = NaN,
    public description: string | null = null,
  ) {}
}
