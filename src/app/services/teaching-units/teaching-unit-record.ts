/** The education system of a unit: order 0 to 5, id 2 for upper secondary. */
export interface EducationSystemType {
  idEducationSystem?: number;
  description?: string;
  order?: number;
  duration?: number;
  hierarchy?: number;
  [field: string]: unknown;
}

/** A teaching unit as the registry back end sends it. */
export interface TeachingUnitRecord {
  idTeachingUnit: number;
  version?: number;
  idInstitute?: number;
  name?: string;
  officialName?: string;
  /** "YYYY-MM-DD". */
  startDate?: string | null;
  /** "YYYY-MM-DD"; absent or null while the unit is open. */
  endDate?: string | null;
  miurCode?: string;
  provinceCode?: string;
  canteenSelfManagement?: boolean;
  teachingUnitType?: { idTeachingUnitType?: number; description?: string; startDate?: string } | null;
  programStudyType?: { idProgramStudy?: number; description?: string; acronym?: string; startDate?: string } | null;
  educationSystemType?: EducationSystemType | null;
  timeType?: { idTimeType?: number; description?: string } | null;
  contactOfTeachingUnitList?: unknown[];
  locationOfTeachingUnitList?: unknown[];
  offerCourseOfStudyList?: unknown[];
  [field: string]: unknown;
}
