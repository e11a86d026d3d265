// More class notices, family notices and teacher messages for the notice lists, November and December 2026:
// read and unread rows, one unread class notice for Giulia's class and several for Luca's, a body with "\r\n",
// notices with several attachments, and a teacher message and a family notice of the same day.

const MARIA = 101;
/**
 * A person id, as used in `idPersons` and in the read marks. `idStudents` holds student ids
 * instead, where Giulia is 6.
 */
const GIULIA = 106;

/**
 * Addressed to a whole class through `idClass`, with no read flag of their own: whether someone
 * has read one is told by a record in `familyReads`. Of these, 7205 gets no mark from the list
 * below and the other four get one for Maria.
 */
const classNotices = [
  {
    id: 7205,
    idClass: 3,
    title: 'Concerto di Natale in auditorium',
    description:
      '<p>Venerdì 18 dicembre alle 10:30 le classi terze assisteranno al <strong>concerto di Natale</strong> del coro della scuola.</p>',
    startDate: '2026-12-17',
    sender: 'Dirigente scolastico',
    attachments: [
      { id: 92007, fileName: 'programma-concerto.pdf' },
      { id: 92006, fileName: 'Autorizzazione uscita auditorium.pdf' },
    ],
  },
  {
    id: 7206,
    idClass: 3,
    title: 'Orario delle lezioni dal 14 dicembre',
    description: '<p>Dal 14 dicembre entra in vigore l\u2019orario definitivo, allegato alla comunicazione.</p>',
    startDate: '2026-12-09',
    sender: 'Segreteria didattica',
    attachments: [{ id: 92008, fileName: 'orario-definitivo.pdf' }],
  },
  {
    id: 7207,
    idClass: 3,
    title: 'Progetto lettura in biblioteca',
    description:
      'Ogni mercoledì la classe sarà in biblioteca nella terza ora.\r\nSi chiede di fornire una tessera della biblioteca comunale.',
    startDate: '2026-11-05',
    sender: 'Coordinatore di classe 3A',
    attachments: [],
  },
  {
    id: 7208,
    idClass: 3,
    title: 'Elezione dei rappresentanti dei genitori',
    description: '<p>Le elezioni si terranno giovedì 19 novembre dalle 17:00 alle 19:00 nell\u2019atrio.</p>',
    startDate: '2026-11-12',
    sender: 'Dirigente scolastico',
    attachments: [],
  },
  {
    id: 7209,
    idClass: 4,
    title: 'Corso di primo soccorso',
    description: '<p>Le classi quinte seguiranno un corso di primo soccorso di quattro ore a novembre.</p>',
    startDate: '2026-11-20',
    sender: 'Referente salute',
    attachments: [],
  },
];

/**
 * Addressed to named persons, with read marks kept per person: the mark below on 7006 is Maria's,
 * so it adds none for Giulia, who receives the same notice.
 */
const familyNotices = [
  {
    id: 7006,
    idStudents: [6],
    idPersons: [MARIA, GIULIA],
    direct: true,
    noticeDate: '2026-11-16',
    title: 'Contributo volontario per i laboratori',
    description:
      '<p>Si ricorda il versamento del contributo per i laboratori entro il 30 novembre.</p>\r\n<p>Grazie per la collaborazione.</p>',
    sender: 'Segreteria amministrativa',
    institute: 'Liceo Scientifico "Galileo Galilei"',
    attachments: [],
  },
  {
    id: 7007,
    idStudents: [5],
    idPersons: [MARIA],
    direct: true,
    noticeDate: '2026-12-10',
    title: 'Certificato per l\u2019attività sportiva',
    description: 'Si prega di consegnare il certificato medico per i giochi sportivi studenteschi.',
    sender: 'Ufficio Scuola',
    institute: null,
    attachments: [],
  },
  {
    id: 7008,
    idStudents: [6],
    idPersons: [MARIA, GIULIA],
    direct: false,
    noticeDate: '2026-12-07',
    title: 'Sportello di ascolto psicologico',
    description: '<p>Da gennaio riapre lo sportello di ascolto, il martedì dalle 10:00 alle 12:00.</p>',
    sender: 'Dirigente scolastico',
    institute: 'Liceo Scientifico "Galileo Galilei"',
    attachments: [
      { id: 91008, fileName: 'modulo-consenso.pdf' },
      { id: 91007, fileName: 'Calendario sportello.pdf' },
    ],
  },
];

/**
 * Unlike the notices, each message has a single recipient in `idUser` and carries its own `read`
 * flag, so it needs no entry in the read marks. `insertDate` also has a time, where the notices
 * have a plain day.
 */
const teacherCommunications = [
  {
    // The same day as family notice 7003.
    id: 9104,
    idStudent: 6,
    idUser: MARIA,
    title: 'Esito del colloquio individuale',
    description: 'Come concordato al colloquio, Giulia seguirà il corso di recupero di fisica.\r\nGrazie.',
    sender: 'Marco Ferrari',
    insertDate: '2026-11-03T16:45:00',
    read: false,
  },
  {
    id: 9105,
    idStudent: 6,
    idUser: MARIA,
    title: 'Conferma prenotazione udienza',
    description: 'È confermata l\u2019udienza con Marco Ferrari di giovedì 3 dicembre alle 16:30.',
    sender: 'Marco Ferrari',
    insertDate: '2026-12-01T08:30:00',
    read: true,
  },
  {
    id: 9106,
    idStudent: 5,
    idUser: MARIA,
    title: 'Materiale per la verifica di storia',
    description: 'Le schede di ripasso per la verifica sono sul registro.',
    sender: 'Elena Costa',
    insertDate: '2026-12-15T17:00:00',
    read: false,
  },
];

/**
 * Each row is notice id, person id, time of reading, unpacked by position below, so the order
 * within a row matters. Class and family notices share this list and the records do not say which
 * kind is meant, so an id should not be used for both.
 */
const readMarks = [
  [7206, MARIA, '2026-12-09T20:10:00.000'],
  [7207, MARIA, '2026-11-05T21:00:00.000'],
  [7208, MARIA, '2026-11-12T19:30:00.000'],
  [7203, MARIA, '2026-12-04T18:00:00.000'],
  [7209, MARIA, '2026-11-20T20:45:00.000'],
  [7006, MARIA, '2026-11-16T22:05:00.000'],
];

/** Adds the records to the seed's lists (read marks numbered after the seed's own). */
export function addNoticesSeed(seed) {
  // The lists are extended in place and must already exist on the seed. A second call on the same
  // seed would append the same records again.
  seed.classNotices.push(...classNotices);
  seed.familyNotices.push(...familyNotices);
  seed.teacherCommunications.push(...teacherCommunications);
  // Highest read-mark id in use. The 0 covers an empty list, where the maximum would otherwise be
  // -Infinity. With ids 3 and 7 present, the six marks get 8 to 13.
  let id = Math.max(0, ...seed.familyReads.map((r) => r.id));
  for (const [idObject, idPerson, readDateTime] of readMarks) {
    // The id is raised before use, so the first mark does not repeat the highest existing id.
    seed.familyReads.push({ id: ++id, idObject, type: null, idPerson, readDateTime });
  }
  // The same object that was passed in, not a copy.
  return seed;
}
