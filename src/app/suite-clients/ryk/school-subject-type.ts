/** The kind of subject that INVALSI context information is about. */
export enum SchoolSubjectType {
  ID_INSTITUTE_TYPE = 'INSTITUTE',
  ID_TEACHING_UNIT_TYPE = 'TEACHING_UNIT',
}
