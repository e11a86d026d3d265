// Demo data of the local back end, as plain records. Every server start (and
// every test reset) works on a fresh deep copy, so writes never touch this file.
// The demo "today" is 2027-01-01, inside school year 2026/2027.

import { familyDaySeed } from './seed-family-day.mjs';
import { schoolUnitsSeed } from './seed-school-units.mjs';
import { pagesSeed } from './seed-pages.mjs';
import { accountSeed } from './seed-account.mjs';
import { attendanceSeed } from './seed-attendance.mjs';
import { withEvaluationsSeed } from './seed-evaluations.mjs';
import { withDocumentsSeed } from './seed-documents.mjs';
import { withMeetingsSeed } from './seed-meetings.mjs';
import { addNoticesSeed } from './seed-notices.mjs';
import { withTopicsNotesPaymentsSeed } from './seed-topics-notes-payments.mjs';

const familySeed = withEvaluationsSeed({
  // Accounts of the identity provider: what /idp/api/v1/users/current answers,
  // plus `id` (the chooser's key and `?user=`) and `idPerson` (the person record).
  users: [
    {
      id: 'maria.rossi',
      idPerson: 101,
      firstName: 'Maria',
      lastName: 'Rossi',
      fiscalNumber: 'RSSMRA75C41H501X',
      email: 'maria.rossi@posta.example.it',
      phone: '+39 347 215 6630',
      roles: ['FAMIGLIA'],
      identified: 'RSSMRA75C41H501X',
      strongAuthentication: true,
      description: 'Genitore di Luca e Giulia Bianchi (SPID)',
    },
    {
      id: 'giulia.bianchi',
      idPerson: 106,
      firstName: 'Giulia',
      lastName: 'Bianchi',
      fiscalNumber: 'BNCGLI08C45H501J',
      email: 'giulia.bianchi@posta.example.it',
      phone: '+39 351 408 1172',
      roles: ['FAMIGLIA'],
      identified: 'giulia.bianchi',
      strongAuthentication: false,
      description: 'Studentessa maggiorenne (utente e password)',
    },
    {
      id: 'paolo.verdi',
      idPerson: 120,
      firstName: 'Paolo',
      lastName: 'Verdi',
      fiscalNumber: 'VRDPLA80A01H501P',
      email: 'paolo.verdi@assistenza.norvalia.example',
      phone: '+39 0461 000 118',
      roles: ['FAMIGLIA', 'ASSISTENZA'],
      identified: 'paolo.verdi',
      strongAuthentication: false,
      description: 'Operatore di assistenza (può impersonare)',
    },
    {
      id: 'anna.neri',
      idPerson: 131,
      firstName: 'Anna',
      lastName: 'Neri',
      fiscalNumber: 'NRENNA70L61H501W',
      email: 'anna.neri@scuola.norvalia.example',
      phone: null,
      roles: ['DOCENTE'],
      identified: 'NRENNA70L61H501W',
      strongAuthentication: true,
      description: 'Docente senza ruolo famiglia (pagina 401)',
    },
    {
      // The app-store reviewer: once signed in, the app answers from its own canned family.
      id: 'demo.store.review',
      idPerson: 190,
      firstName: 'Elena',
      lastName: 'Fontana',
      fiscalNumber: 'FNTLNE80A41L378K',
      email: null,
      phone: null,
      roles: ['FAMIGLIA'],
      identified: 'demo.store.review',
      strongAuthentication: false,
      description: "Revisore degli store: famiglia dimostrativa (dati fissi dell'app)",
    },
  ],

  persons: [
    {
      id: 101,
      firstName: 'Maria',
      lastName: 'Rossi',
      fiscalCode: 'RSSMRA75C41H501X',
      birthDate: '1975-03-01',
      gender: 'F',
    },
    {
      id: 105,
      firstName: 'Luca',
      lastName: 'Bianchi',
      fiscalCode: 'BNCLCU12E14H501R',
      birthDate: '2012-05-14',
      gender: 'M',
    },
    {
      id: 106,
      firstName: 'Giulia',
      lastName: 'Bianchi',
      fiscalCode: 'BNCGLI08C45H501J',
      birthDate: '2008-03-05',
      gender: 'F',
    },
    {
      id: 120,
      firstName: 'Paolo',
      lastName: 'Verdi',
      fiscalCode: 'VRDPLA80A01H501P',
      birthDate: '1980-01-01',
      gender: 'M',
    },
    {
      id: 131,
      firstName: 'Anna',
      lastName: 'Neri',
      fiscalCode: 'NRENNA70L61H501W',
      birthDate: '1970-07-21',
      gender: 'F',
    },
  ],

  // Students are persons followed by the register (`usadov`).
  students: [
    { id: 5, idPerson: 105, usadov: true },
    { id: 6, idPerson: 106, usadov: true },
  ],

  // Who may see which student: a parent, or the adult student herself.
  relations: [
    { idPerson: 101, idStudent: 5, relation: 'MADRE' },
    { idPerson: 101, idStudent: 6, relation: 'MADRE' },
    { idPerson: 106, idStudent: 6, relation: 'SE_STESSO' },
  ],

  institutes: [
    { id: 5, name: 'Istituto Comprensivo Norvalia Centro', mechanographicalCode: 'QVIC80500A', city: 'Norvalia' },
    { id: 7, name: 'Liceo Scientifico "Galileo Galilei"', mechanographicalCode: 'QVPS07000B', city: 'Norvalia' },
  ],

  teachingUnits: [
    {
      id: 11,
      idInstitute: 5,
      description: 'Scuola secondaria di primo grado "Dante Alighieri"',
      startDate: '2000-09-01',
      endDate: null,
      idTimeType: 1,
    },
    {
      id: 12,
      idInstitute: 5,
      description: 'Scuola primaria "Gianni Rodari"',
      startDate: '2000-09-01',
      endDate: null,
      idTimeType: 1,
    },
    {
      id: 21,
      idInstitute: 7,
      description: 'Liceo scientifico - indirizzo ordinario',
      startDate: '1995-09-01',
      endDate: null,
      idTimeType: 2,
    },
  ],

  schoolYears: [
    { description: '2025/2026', startDate: '2025-09-01', endDate: '2026-08-31' },
    { description: '2026/2027', startDate: '2026-09-01', endDate: '2027-08-31' },
    { description: '2027/2028', startDate: '2027-09-01', endDate: '2028-08-31' },
  ],

  classes: [
    { id: 3, name: '3A', idTeachingUnit: 11, yearOfCourse: 3, schoolYear: '2026/2027' },
    { id: 4, name: '5B', idTeachingUnit: 21, yearOfCourse: 5, schoolYear: '2026/2027' },
  ],

  enrolments: [
    { idStudent: 5, idClass: 3, schoolYear: '2026/2027', accessQalFlag: true, showExamOutcomes: false },
    { idStudent: 6, idClass: 4, schoolYear: '2026/2027', accessQalFlag: true, showExamOutcomes: true },
  ],

  disciplines: [
    { id: 201, description: 'Italiano', acronym: 'ITA' },
    { id: 202, description: 'Matematica', acronym: 'MAT' },
    { id: 203, description: 'Lingua inglese', acronym: 'ING' },
    { id: 204, description: 'Storia', acronym: 'STO' },
    { id: 205, description: 'Scienze motorie e sportive', acronym: 'SMS' },
  ],

  teachers: [
    {
      id: 31,
      idPerson: 131,
      firstName: 'Anna',
      lastName: 'Neri',
      fiscalNumber: 'NRENNA70L61H501W',
      birthdate: '1970-07-21',
      email: 'anna.neri@scuola.norvalia.example',
    },
    {
      id: 32,
      firstName: 'Marco',
      lastName: 'Ferrari',
      fiscalNumber: 'FRRMRC79H12L378X',
      birthdate: '1979-06-12',
      email: 'marco.ferrari@scuola.norvalia.example',
    },
    {
      id: 33,
      firstName: 'Elena',
      lastName: 'Costa',
      fiscalNumber: 'CSTLNE84D50L378W',
      birthdate: '1984-04-10',
      email: 'elena.costa@scuola.norvalia.example',
    },
    {
      id: 34,
      firstName: 'Luisa',
      lastName: 'Bruno',
      fiscalNumber: 'BRNLSU81M52L378T',
      birthdate: '1981-08-12',
      email: 'luisa.bruno@scuola.norvalia.example',
    },
  ],

  // Who teaches what in which class.
  assignments: [
    { idClass: 3, idDiscipline: 201, idTeacher: 31 },
    { idClass: 3, idDiscipline: 202, idTeacher: 32 },
    { idClass: 3, idDiscipline: 203, idTeacher: 33 },
    { idClass: 4, idDiscipline: 201, idTeacher: 31 },
    { idClass: 4, idDiscipline: 202, idTeacher: 32 },
    { idClass: 4, idDiscipline: 204, idTeacher: 31 },
    // Mathematics of 5B has two teachers.
    { idClass: 4, idDiscipline: 202, idTeacher: 34 },
  ],

  // ---- A family's school day (students, notices, attendance, grades, summaries): ----
  // ---- its own module, data/seed-family-day.mjs, kept apart from the records above. ----
  ...familyDaySeed,

  // ---- School units, institutes, customisations and class registry details: data/seed-school-units.mjs. ----
  ...schoolUnitsSeed,

  // ---- Permission requests, results documents, notices, notes, payments and meetings: data/seed-pages.mjs. ----
  ...pagesSeed,

  // ---- Family-user accounts and manuals: data/seed-account.mjs. ----
  ...accountSeed,

  // ---- Roll calls beyond what lessons and absences give: data/seed-attendance.mjs. ----
  ...attendanceSeed,

  // Written by the app at run time.
  traceEvents: [],
  supportRequests: [],
});

export const seed = withDocumentsSeed(familySeed);
addNoticesSeed(seed);
withTopicsNotesPaymentsSeed(seed);
withMeetingsSeed(seed);
