/** The registry record of a teaching unit: name, dates, canteen. */
export class TeachingUnitBase {
  /**
   * Each `public` parameter is also the field, so its position is part of the contract with the
   * subclass that calls super. The canteen default replaces undefined only, not null.
   */
  constructor(
    public idTeachingUnit?: number,
    public idInstitute?: number,
    public name?: string,
    public officialName?: string,
    public canteenSelfManagement = false,
    /** "YYYY-MM-DD". */
    public startDate?: string,
    /** "YYYY-MM-DD". */
    public endDate?: string,
  ) {}
}

/** The unit with its official codes and its stored version. */
export class TeachingUnitWithCodes extends TeachingUnitBase {
  /**
   * The first seven parameters lack `public` because the base class already declares those fields;
   * they are only passed on.
   */
  constructor(
    idTeachingUnit?: number,
    idInstitute?: number,
    name?: string,
    officialName?: string,
    canteenSelfManagement = false,
    startDate?: string,
    endDate?: string,
    public miurCode?: string,
    public provinceCode?: string,
    public s1pCode?: string,
    public sidiCode?: string,
    /** Absent for a unit not yet stored. */
    public version?: number,
  ) {
    super(idTeachingUnit, idInstitute, name, officialName, canteenSelfManagement, startDate, endDate);
  }
}

/** The whole registry record of a unit, as the save sends it. */
export class TeachingUnitDetail extends TeachingUnitWithCodes {
  idEducationSystemType?: number;
  idProgramStudyType?: number;
  idTeachingUnitType?: number;
  idTimeType?: number;
  /**
   * The constructor defaults these three lists to empty arrays, so a save sends `[]` where the
   * caller gave nothing; the undefined ids above are left out of the JSON.
   */
  contactOfTeachingUnitList: unknown[];
  offerCourseOfStudyList: unknown[];
  locationOfTeachingUnitList: unknown[];

  /**
   * The order is not the parent's: the education system id stands between the canteen flag and the
   * start date, and the program study id between two codes. Neighbours often share a type, so
   * swapped arguments can compile unnoticed.
   */
  constructor(
    idTeachingUnit?: number,
    idInstitute?: number,
    name?: string,
    officialName?: string,
    canteenSelfManagement = false,
    idEducationSystemType?: number,
    startDate?: string,
    endDate?: string,
    miurCode?: string,
    idProgramStudyType?: number,
    provinceCode?: string,
    s1pCode?: string,
    sidiCode?: string,
    idTeachingUnitType?: number,
    idTimeType?: number,
    version?: number,
    contactOfTeachingUnitList: unknown[] = [],
    offerCourseOfStudyList: unknown[] = [],
    locationOfTeachingUnitList: unknown[] = [],
  ) {
    // Puts the arguments back into the parent's order. The version, for example, is the sixteenth
    // parameter here and the twelfth there.
    super(
      idTeachingUnit,
      idInstitute,
      name,
      officialName,
      canteenSelfManagement,
      startDate,
      endDate,
      miurCode,
      provinceCode,
      s1pCode,
      sidiCode,
      version,
    );
    // These assignments have to follow super, as `this` cannot be used before it.
    this.idEducationSystemType = idEducationSystemType;
    this.idProgramStudyType = idProgramStudyType;
    this.idTeachingUnitType = idTeachingUnitType;
    this.idTimeType = idTimeType;
    // The lists are stored by reference, so a caller that later changes its array changes this
    // record too.
    this.contactOfTeachingUnitList = contactOfTeachingUnitList;
    this.offerCourseOfStudyList = offerCourseOfStudyList;
    this.locationOfTeachingUnitList = locationOfTeachingUnitList;
  }
}
