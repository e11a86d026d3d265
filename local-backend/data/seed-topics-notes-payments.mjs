// Lesson topics of several school weeks, a disciplinary note without a teacher and the payment notice
// documents served by this back end itself (added to the records of seed-family-day.mjs and seed-pages.mjs).

const ITALIANO = { idDiscipline: 201, discipline: 'Italiano', idTeacher: 31, teacher: 'Anna Neri' };
const MATEMATICA = { idDiscipline: 202, discipline: 'Matematica', idTeacher: 32, teacher: 'Marco Ferrari' };
const INGLESE = { idDiscipline: 203, discipline: 'Lingua inglese', idTeacher: 33, teacher: 'Elena Costa' };
const STORIA = { idDiscipline: 204, discipline: 'Storia', idTeacher: 31, teacher: 'Anna Neri' };
const MATEMATICA_5B = { idDiscipline: 202, discipline: 'Matematica', idTeacher: 34, teacher: 'Luisa Bruno' };

const topics = [
  // 3A, first school week: the week that holds the school year's first day.
  { id: 4111, idClass: 3, day: '2026-09-14', hour: 1, ...ITALIANO, argument: 'Presentazione del programma' },
  { id: 4112, idClass: 3, day: '2026-09-15', hour: 2, ...MATEMATICA, argument: 'Ripasso: insiemi numerici' },
  // 3A, week of 30 November: two topics of one day and hour, a Saturday, an argument on several lines.
  {
    id: 4121,
    idClass: 3,
    day: '2026-12-01',
    hour: 2,
    ...MATEMATICA,
    argument: 'Equazioni di primo grado:\nprincipi di equivalenza\nesercizi guidati a pagina 120',
  },
  { id: 4122, idClass: 3, day: '2026-12-01', hour: 2, ...MATEMATICA, argument: 'Verifica di recupero sui monomi' },
  { id: 4123, idClass: 3, day: '2026-12-03', hour: 4, ...INGLESE, argument: 'Reading: <b>A Christmas Carol</b>' },
  { id: 4124, idClass: 3, day: '2026-12-05', hour: 1, ...ITALIANO, argument: 'Laboratorio di scrittura (sabato)' },
  // 3A, week of 7 December (8 December is a holiday).
  { id: 4131, idClass: 3, day: '2026-12-09', hour: 1, ...ITALIANO, argument: 'Il Verismo: caratteri generali' },
  { id: 4132, idClass: 3, day: '2026-12-10', hour: 3, ...MATEMATICA, argument: 'Equazioni fratte' },
  // 3A, the week of 14 December beside 4104 of the 18th.
  { id: 4141, idClass: 3, day: '2026-12-15', hour: 2, ...INGLESE, argument: 'Listening: daily routines' },
  { id: 4142, idClass: 3, day: '2026-12-19', hour: 1, ...ITALIANO, argument: 'Tema in classe' },
  // 5B.
  { id: 4211, idClass: 4, day: '2026-12-01', hour: 1, ...STORIA, argument: 'La Prima guerra mondiale' },
  { id: 4212, idClass: 4, day: '2026-12-01', hour: 1, ...STORIA, argument: 'Lettura di fonti: i diari dal fronte' },
  { id: 4213, idClass: 4, day: '2026-12-05', hour: 2, ...MATEMATICA_5B, argument: 'Derivate: regole di calcolo' },
  {
    id: 4221,
    idClass: 4,
    day: '2026-12-15',
    hour: 4,
    ...MATEMATICA,
    argument: 'Studio di funzione:\ndominio, segno, limiti\nesercizi per casa',
  },
  {
    id: 4222,
    idClass: 4,
    day: '2026-12-17',
    hour: 2,
    ...ITALIANO,
    argument: 'Luigi Pirandello: "Il fu Mattia Pascal"',
  },
];

const noteWithoutTeacher = {
  id: 7305,
  idStudent: 5,
  date: '2026-12-16',
  idDiscipline: 203,
  idTeacher: null,
  multipleStudents: false,
  description: 'Ha usato il telefono durante la verifica.',
};

/** Where this back end serves the notice document of a payment request: a path of its own origin. */
export function paymentNoticePath(idRecipient) {
  return `/services/qal/public/api/v1/paymentRequests/notice/${idRecipient}.pdf`;
}

export function withTopicsNotesPaymentsSeed(seed) {
  seed.topics.push(...topics);
  seed.disciplinaryNotes.push(noteWithoutTeacher);
  // Maria has read Luca's October note, so his list shows read and unread notes.
  seed.familyReads.push({ id: 40, idObject: 7301, type: null, idPerson: 101, readDateTime: '2026-10-21T18:30:00.000' });
  for (const request of seed.paymentRequests) {
    // A closed network reaches no outside host: the notices come from here.
    if (request.paymentLink) request.paymentLink = paymentNoticePath(request.idRecipient);
  }
  return seed;
}
