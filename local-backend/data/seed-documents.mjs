// Demo data of the evaluation documents and outcomes pages, added to the family's school day: classmates of the
// two students (related to no demo user) with their parts of the class summaries, the behaviour pseudo-discipline
// -999, and a second published document of Giulia Bianchi, of her previous school year. Luca's only document is a
// mid-term one: no outcome, no competence certification and no deficiency come before the term's summary.

const classmate = (id, idPerson, idClass, firstName, lastName, component) => ({
  student: { id, idPerson, usadov: true },
  person: { id: idPerson, firstName, lastName, fiscalCode: null, birthDate: null, gender: null },
  enrolment: { idStudent: id, idClass, schoolYear: '2026/2027', accessQalFlag: false, showExamOutcomes: false },
  component: { idStudent: id, componentsByDiscipline: [], competencies: [], ...component },
});

const classmates = [
  // The mid-term assessment of 3A: outcomes come with the final summary.
  classmate(51, 151, 3, 'Tommaso', 'Greco', { outcome: null, credit: null }),
  classmate(52, 152, 3, 'Elisa', 'Fontana', { outcome: null, credit: null }),
  // The first term of 5B: outcomes and credits come with the final summary.
  classmate(61, 161, 4, 'Andrea', 'Conti', { outcome: null, credit: null }),
  classmate(62, 162, 4, 'Sara', 'Moretti', { outcome: null, credit: null }),
  classmate(63, 163, 4, 'Chiara', 'Conti', { outcome: null, credit: null }),
];

// Giulia's fourth year, in class 4B of 2025/2026.
const previousClass = { id: 7, name: '4B', idTeachingUnit: 21, yearOfCourse: 4, schoolYear: '2025/2026' };
const previousSession = {
  id: 28,
  idTeachingUnit: 21,
  description: 'Pentamestre',
  official: true,
  last: true,
  startDate: '2026-01-07',
  endDate: '2026-06-08',
};
const previousSummary = {
  idClass: 7,
  idSession: 28,
  configuration: { showAssenze: false, showCrediti: true, showCompetenze: false },
  studentsComponents: [
    {
      idStudent: 6,
      componentsByDiscipline: [
        { idDiscipline: 201, idSummaryGrade: 21007, summaryGradeAnnotation: '', absenceHours: 8, extraGrades: [] },
        { idDiscipline: 202, idSummaryGrade: 21006, summaryGradeAnnotation: '', absenceHours: 10, extraGrades: [] },
        { idDiscipline: 204, idSummaryGrade: 21008, summaryGradeAnnotation: '', absenceHours: 2, extraGrades: [] },
      ],
      optionalDisciplineComponents: [],
      idOutcome: 23,
      idAdmissionGrade: null,
      shortEvaluation: 'Impegno regolare, buona la preparazione complessiva.',
      interpersonalSkills: '',
      recommendations: [],
      optionalDisciplines: '',
      competencies: [],
      outcome: 'AMMESSO',
      creditCurrentYear: 9,
      credit: 19,
    },
  ],
};

export function withDocumentsSeed(seed) {
  seed.disciplines.push({ id: -999, description: 'Comportamento', acronym: 'COMP' });
  for (const { student, person, enrolment, component } of classmates) {
    seed.students.push(student);
    seed.persons.push(person);
    seed.enrolments.push(enrolment);
    seed.qalSummaries.find((s) => s.idClass === enrolment.idClass).studentsComponents.push(component);
  }

  seed.classes.push(previousClass);
  // Listed after her current enrolment, which stays the one the register reads first.
  seed.enrolments.push({
    idStudent: 6,
    idClass: 7,
    schoolYear: '2025/2026',
    accessQalFlag: true,
    showExamOutcomes: false,
  });
  seed.classRegistry.push({ idClass: 7, version: 1, idCourseOfStudy: 401, section: 'B', terminal: false });
  seed.sessions.push(previousSession);
  seed.sessionClasses.push({ idClass: 7, idsSession: [28] });
  seed.summaries.push({ id: 499, idClass: 7, idSession: 28, date: '2026-06-10', status: 'CLOSED', isPublic: true });
  // After the current one: the list puts the newer session first whatever the order of the statuses.
  seed.summaryStatuses.push({
    idStudent: 6,
    idSummary: 499,
    idClass: 7,
    idSession: 28,
    status: 'PUBLISHED',
    isPublic: true,
    publicationDate: '2026-06-12',
  });
  seed.qalSummaries.push(previousSummary);
  seed.outcomes.push({ idClass: 7, id: 23, description: 'Ammesso alla classe successiva', success: true });
  return seed;
}
