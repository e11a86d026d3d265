// Agenda demo data of class 3A (student 5), tried on Monday 21 December 2026: whole-day and timed class events,
// past items, an event whose teacher no longer teaches in the class (id 38: the teachers endpoint answers 403)
// and a homework whose discipline (299) is not in the catalogue.

export const agendaCalendarEvents = [
  {
    id: 5511,
    idClass: 3,
    title: 'Giornata della memoria',
    description: 'Letture e testimonianze in aula magna',
    startDateTime: '2027-01-27T00:00:00',
    endDateTime: '2027-01-28T00:00:00',
    user: 31,
    version: 1,
  },
  {
    // Whole days across the change to summer time (Sunday 28 March 2027).
    id: 5512,
    idClass: 3,
    title: 'Settimana dello sport',
    description: 'Tornei di pallavolo e atletica\nPortare la tuta',
    startDateTime: '2027-03-26T00:00:00',
    endDateTime: '2027-03-31T00:00:00',
    user: 33,
    version: 1,
  },
  {
    id: 5513,
    idClass: 3,
    title: 'Visita al Museo Egizio',
    description: 'Uscita scolastica',
    startDateTime: '2027-02-15T08:00:00',
    endDateTime: '2027-02-15T13:00:00',
    user: 32,
    version: 1,
  },
  {
    id: 5514,
    idClass: 3,
    title: 'Incontro con l\u2019autore',
    description: 'Presentazione del libro letto in classe',
    startDateTime: '2027-01-14T10:00:00',
    endDateTime: '2027-01-14T12:00:00',
    user: 38,
    version: 1,
  },
  {
    id: 5515,
    idClass: 3,
    title: 'Assemblea di classe',
    description: 'Elezione dei rappresentanti',
    startDateTime: '2026-10-20T10:00:00',
    endDateTime: '2026-10-20T11:00:00',
    user: 31,
    version: 1,
  },
];

export const agendaHomeworks = [
  {
    id: 5111,
    idClass: 3,
    idDiscipline: 201,
    idTeacher: 31,
    date: '2026-11-16',
    dueDate: '2026-11-20',
    description: 'Leggere il capitolo 3 dei Promessi sposi',
  },
  {
    id: 5112,
    idClass: 3,
    idDiscipline: 299,
    idTeacher: 33,
    date: '2026-12-21',
    dueDate: '2027-01-11',
    description: 'Preparare una ricerca sul proprio paese',
  },
];
