// Demo data of the school units (teaching units), their institutes' registry records, the units'
// customisations, the classes' registry details and the register's justification categories.
// Keyed to the records of seed.mjs (institutes 5 and 7, units 11, 12 and 21, classes 3 and 4).
// Plain JSON only; the routes under routes/pim, routes/dov and routes/zef join them.

export const schoolUnitsSeed = {
  // What the registry (pim) keeps of a unit beyond seed.mjs's `teachingUnits`.
  unitRegistry: [
    {
      idTeachingUnit: 11,
      version: 3,
      officialName: 'Scuola secondaria di primo grado "Dante Alighieri" - Norvalia',
      miurCode: 'QVMM80501B',
      provinceCode: 'QV',
      canteenSelfManagement: false,
      teachingUnitType: { idTeachingUnitType: 2, description: 'Sede di istituto comprensivo', startDate: '2000-09-01' },
      programStudyType: { idProgramStudy: 1, description: 'Ordinario', acronym: 'ORD', startDate: '2000-09-01' },
      educationSystemType: {
        idEducationSystem: 1,
        description: 'Secondaria di primo grado',
        order: 2,
        duration: 3,
        hierarchy: 2,
      },
      timeType: { idTimeType: 1, description: 'Tempo normale' },
    },
    {
      idTeachingUnit: 12,
      version: 1,
      officialName: 'Scuola primaria "Gianni Rodari" - Norvalia',
      miurCode: 'QVEE80502C',
      provinceCode: 'QV',
      canteenSelfManagement: true,
      teachingUnitType: { idTeachingUnitType: 2, description: 'Sede di istituto comprensivo', startDate: '2000-09-01' },
      programStudyType: { idProgramStudy: 1, description: 'Ordinario', acronym: 'ORD', startDate: '2000-09-01' },
      educationSystemType: { idEducationSystem: 3, description: 'Primaria', order: 1, duration: 5, hierarchy: 1 },
      timeType: { idTimeType: 1, description: 'Tempo normale' },
    },
    {
      idTeachingUnit: 21,
      version: 7,
      officialName: 'Liceo Scientifico "Galileo Galilei" - indirizzo ordinario',
      miurCode: 'QVPS07001D',
      provinceCode: 'QV',
      canteenSelfManagement: false,
      teachingUnitType: { idTeachingUnitType: 1, description: 'Sede principale', startDate: '1995-09-01' },
      programStudyType: { idProgramStudy: 4, description: 'Liceo scientifico', acronym: 'LS', startDate: '1995-09-01' },
      educationSystemType: {
        idEducationSystem: 2,
        description: 'Secondaria di secondo grado',
        order: 3,
        duration: 5,
        hierarchy: 3,
      },
      timeType: { idTimeType: 2, description: 'Tempo prolungato' },
    },
  ],

  // What the registry keeps of an institute beyond seed.mjs's `institutes`.
  instituteRegistry: [
    {
      idInstitute: 5,
      version: 2,
      officialName: 'Istituto Comprensivo Norvalia Centro',
      startDate: '2000-09-01',
      endDate: null,
      provinceCode: 'QV',
      fiscalCode: '80012340221',
      legalPersonality: true,
    },
    {
      idInstitute: 7,
      version: 4,
      officialName: 'Liceo Scientifico Statale "Galileo Galilei"',
      startDate: '1995-09-01',
      endDate: null,
      provinceCode: 'QV',
      fiscalCode: '80012560229',
      legalPersonality: true,
    },
  ],

  // A unit's customisations as the register stores them: value texts; a key may be missing.
  unitCustomizations: [
    { idTeachingUnit: 11, type: 'SHOW_ABSENCES', value: 'true' },
    { idTeachingUnit: 11, type: 'FAMILY_CAN_JUSTIFY_ABSENCE', value: 'true' },
    { idTeachingUnit: 11, type: 'SHOW_TOPICS', value: 'true' },
    { idTeachingUnit: 11, type: 'SHOW_HOMEWORK', value: 'true' },
    { idTeachingUnit: 11, type: 'SHOW_NOTICES', value: 'true' },
    { idTeachingUnit: 11, type: 'SHOW_GRADE_EVALUATIONS', value: 'true' },
    { idTeachingUnit: 11, type: 'SHOW_DOCUMENT_EVALUATIONS', value: 'true' },
    { idTeachingUnit: 11, type: 'SHOW_MEANS', value: 'false' },
    { idTeachingUnit: 11, type: 'SHOW_CLASS_EVENTS', value: 'true' },
    { idTeachingUnit: 11, type: 'SHOW_AUDIENCES', value: 'true' },
    { idTeachingUnit: 11, type: 'DELTA_GIORNI_PRENOTAZIONI_UDIENZA', value: '15' },
    { idTeachingUnit: 11, type: 'ORARIO_BLOCCO_PRENOTAZIONE_UDIENZE', value: '18:00' },
    { idTeachingUnit: 11, type: 'SHOW_REQUEST_PERMISSION', value: 'true' },
    { idTeachingUnit: 11, type: 'TIME_LIMIT_REQUEST_PERMISSION', value: '07:45' },
    { idTeachingUnit: 21, type: 'SHOW_ABSENCES', value: 'true' },
    { idTeachingUnit: 21, type: 'FAMILY_CAN_JUSTIFY_ABSENCE', value: 'true' },
    { idTeachingUnit: 21, type: 'SHOW_TOPICS', value: 'true' },
    { idTeachingUnit: 21, type: 'SHOW_DISCIPLINARY_NOTES', value: 'true' },
    { idTeachingUnit: 21, type: 'SHOW_NOTICES', value: 'true' },
    { idTeachingUnit: 21, type: 'SHOW_GRADE_EVALUATIONS', value: 'true' },
    { idTeachingUnit: 21, type: 'SHOW_DOCUMENT_EVALUATIONS', value: 'true' },
    { idTeachingUnit: 21, type: 'SHOW_MEANS', value: 'true' },
    { idTeachingUnit: 21, type: 'SHOW_RESULTS', value: 'true' },
    { idTeachingUnit: 21, type: 'SHOW_TEACHER_CLASS', value: 'true' },
    { idTeachingUnit: 21, type: 'SHOW_PAYMENT_REQUESTS', value: 'true' },
    { idTeachingUnit: 21, type: 'SHOW_AUDIENCES', value: 'true' },
    { idTeachingUnit: 21, type: 'DELTA_GIORNI_PRENOTAZIONI_UDIENZA', value: '20' },
    { idTeachingUnit: 21, type: 'SHOW_AUDIENCES_GENERAL', value: 'true' },
    { idTeachingUnit: 21, type: 'DELTA_GIORNI_PRENOTAZIONI_UDIENZA_GENERALE', value: '10' },
    { idTeachingUnit: 21, type: 'ORARIO_BLOCCO_PRENOTAZIONE_UDIENZE_GENERALI', value: '23:59' },
  ],

  // What the classes back end (zef) keeps of a class beyond seed.mjs's `classes`.
  classRegistry: [
    { idClass: 3, version: 1, idCourseOfStudy: 301, section: 'A', terminal: true },
    { idClass: 4, version: 2, idCourseOfStudy: 401, section: 'B', terminal: true },
  ],

  // The reasons a family can justify an absence with, in the register's order.
  justificationCategories: [
    { id: 'SALUTE', description: 'Motivi di salute' },
    { id: 'FAMIGLIA', description: 'Motivi di famiglia' },
    { id: 'TRASPORTO', description: 'Problemi di trasporto' },
    { id: 'SPORT', description: 'Attività sportiva agonistica' },
    { id: 'ALTRO', description: 'Altro motivo' },
  ],
};
