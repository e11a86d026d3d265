// Demo data of the grades, annotations, averages and diary pages, added to the family's school day:
// annotations with harmless and with hostile markup, a symbol-only grade, two grades of one discipline
// on one day, and a class event on the school day the diary is tried on (Monday 21 December 2026).

export const evaluationsSeed = {
  evaluations: [
    {
      id: 8106,
      idStudent: 5,
      idTeachingUnit: 11,
      idDiscipline: 201,
      discipline: 'Italiano',
      component: 'ANNOTATION',
      day: '2026-12-17',
      description: 'Da firmare per presa visione',
      competence: null,
      annotation: 'Ha dimenticato il <strong>libro di testo</strong>.<br>Si prega di controllare lo zaino.',
      detail: null,
      grade: null,
    },
    {
      id: 8107,
      idStudent: 5,
      idTeachingUnit: 11,
      idDiscipline: 203,
      discipline: 'Lingua inglese',
      component: 'ANNOTATION',
      day: '2026-11-30',
      description: null,
      competence: null,
      annotation: 'Disturba la lezione',
      detail: null,
      grade: null,
    },
    {
      id: 8205,
      idStudent: 6,
      idTeachingUnit: 21,
      idDiscipline: 205,
      discipline: 'Fisica',
      component: 'WRITTEN',
      day: '2026-12-09',
      description: 'Verifica sui moti rettilinei',
      competence: null,
      annotation: null,
      detail: null,
      grade: { id: 2116, value: 8, description: 'otto', symbol: '8', sufficient: true },
    },
    {
      id: 8206,
      idStudent: 6,
      idTeachingUnit: 21,
      idDiscipline: 205,
      discipline: 'Fisica',
      component: 'ORAL',
      day: '2026-12-09',
      description: 'Interrogazione sulla cinematica',
      competence: null,
      annotation: null,
      detail: null,
      grade: { id: 2112, value: 6, description: 'sei', symbol: '6', sufficient: true },
    },
    {
      // A judgement without a number: it shows its symbol and counts in no mean.
      id: 8207,
      idStudent: 6,
      idTeachingUnit: 21,
      idDiscipline: 206,
      discipline: 'Religione cattolica',
      component: 'ORAL',
      day: '2026-11-25',
      description: 'Il dialogo interreligioso',
      competence: null,
      annotation: null,
      detail: null,
      grade: { id: 2190, value: 0, description: 'ottimo', symbol: 'OTT', sufficient: true },
    },
  ],

  // An older record type of a late entry, still to be justified: the diary counts it under "RITARDI".
  absences: [
    {
      id: 6204,
      idStudent: 6,
      type: 'LATE_ENTRY',
      startDate: '2026-12-14',
      endDate: '2026-12-14',
      time: '8:55',
      hours: [1],
      justified: false,
    },
  ],

  calendarEvents: [
    {
      id: 5603,
      idClass: 4,
      title: 'Assemblea di classe',
      description: 'Ultime due ore: organizzazione della gita',
      startDateTime: '2026-12-21T11:00:00',
      endDateTime: '2026-12-21T13:00:00',
      user: 31,
      version: 1,
    },
  ],
};

/** The unit-21 "8" of the register scale also has a description in German. */
export function withEvaluationsSeed(seed) {
  const eight = seed.registerGrades.find((entry) => entry.idTeachingUnit === 21 && entry.value === 8);
  if (eight) eight.descriptionInLanguage = 'Acht';
  seed.evaluations.push(...evaluationsSeed.evaluations);
  seed.calendarEvents.push(...evaluationsSeed.calendarEvents);
  seed.absences.push(...evaluationsSeed.absences);
  return seed;
}
