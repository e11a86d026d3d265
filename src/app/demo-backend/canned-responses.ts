// The demo family that a store reviewer sees: one parent user, one student, one school, in the school year
// 2019/20, "today" being Monday 2 December 2019. Plain JSON data only, so the list can be read, diffed and fed
// through the converters in tests; nothing here runs.

/** One canned reply: a sample request URL (turned into a pattern) or a ready pattern, and what it answers. */
export interface CannedResponse {
  readonly method: 'GET' | 'POST';
  /** A request URL of the kind this entry answers; ids and dates stand for any run of digits. */
  readonly sample?: string;
  /** A ready regular expression, for the catch-alls. */
  readonly pattern?: string;
  readonly status: number;
  readonly body: unknown;
}

/** Stands in the user record for the build's demo-user setting, filled in when the list is built. */
export const DEMO_USER_IDENTIFIER_PLACEHOLDER = '{demoUserIdentifier}';

export const DEMO_IDS = {
  person: 7301,
  parent: 7300,
  institute: 731,
  teachingUnit: 7310,
  classe: -7312,
} as const;

const HOST = 'https://demo.example.invalid';
const { person, institute, teachingUnit, classe } = DEMO_IDS;

const demoUser = {
  firstName: 'Elena',
  lastName: 'Fontana',
  fiscalNumber: 'FNTLNE80A41L378K',
  email: null,
  roles: ['FAMIGLIA'],
  phone: null,
  identified: DEMO_USER_IDENTIFIER_PLACEHOLDER,
  authorizations: [],
  idTeacher: null,
};

const demoStudent = {
  id: person,
  idIstituto: institute,
  idUnita: teachingUnit,
  idClasse: classe,
  name: 'Sara',
  surname: 'Fontana',
  annoScolastico: '2019/20',
  istituzioneScolastica: 'Istituto Comprensivo Valle Chiara',
  unitaDidattica: 'Scuola secondaria di primo grado "Valle Chiara"',
  classe: '2A',
  yearOfCourse: 2,
  multiEnrollments: false,
  ordineScuola: 3,
  showExamOutcomes: false,
};

const demoPerson = { id: person, name: 'Sara', surname: 'Fontana', fiscalCode: 'FNTSRA07M52L378T', usadov: true };

const schoolYears = {
  next: { startDate: '2020-09-01', endDate: '2021-08-31' },
  current: { startDate: '2019-09-01', endDate: '2020-08-31' },
  previous: { startDate: '2018-09-01', endDate: '2019-08-31' },
};

// The two October absences still to justify, as the absences page reads them (every month asked gets them; the
// page keeps each once).
const absencesToJustify = ['2019-10-14', '2019-10-29'].map((day, index) => ({
  id: 7351 + index,
  type: 'ABSENCE',
  startDate: day,
  endDate: day,
  time: null,
  hours: [],
  justified: false,
}));

const customisations = [
  ...[
    'ABBREVIATION_ASSESSMENT_REPRESENTATION',
    'USING_COMPETENCE_INTO_ASSESSMENT',
    'SHOW_GRADE_EVALUATIONS',
    'SHOW_ABSENCES',
    'SHOW_TOPICS',
    'SHOW_DISCIPLINARY_NOTES',
    'SHOW_NOTICES',
    'SHOW_CLASS_EVENTS',
    'SHOW_AUDIENCES',
    'SHOW_DOCUMENT_EVALUATIONS',
    'FAMILY_CAN_JUSTIFY_ABSENCE',
  ].map((type) => ({ type, value: 'true' })),
  { type: 'DELTA_GIORNI_PRENOTAZIONI_UDIENZA', value: '15' },
  ...[
    'PERSONALIZZAZIONI_UNITA_SCOLASTICA_URL',
    'SHOW_PERMANENT_PERMISSION_ALERT',
    'ALLOW_REGISTRATION_REQUEST_OF_EARLY_EXIST_TO_TEACHER',
  ].map((type) => ({ type, value: 'true' })),
];

const justificationCategories = [
  { id: 'DISCIPLINARE', description: 'DISCIPLINARE' },
  { id: 'FAMIGLIA', description: 'FAMIGLIA' },
  { id: 'GENERICO', description: 'GENERICO/ALTRO' },
  { id: 'SALUTE', description: 'SALUTE' },
  { id: 'SPORT', description: 'SPORT' },
  { id: 'TRASPORTI', description: 'TRASPORTI' },
];

const teachingUnitRecord = {
  idTeachingUnit: teachingUnit,
  version: 3,
  provinceCode: '022',
  idInstitute: institute,
  officialName: 'SCUOLA SECONDARIA DI PRIMO GRADO "VALLE CHIARA"',
  name: 'Scuola secondaria di primo grado "Valle Chiara"',
  startDate: '2000-09-01',
  miurCode: 'TNMM73100X',
  canteenSelfManagement: false,
  teachingUnitType: { idTeachingUnitType: 3, description: 'Scuola secondaria di primo grado', startDate: '2000-09-01' },
  programStudyType: {
    idProgramStudy: 2,
    description: 'Scuola secondaria di primo grado',
    acronym: 'MM/0',
    startDate: '2000-09-01',
  },
  educationSystemType: {
    idEducationSystem: 2,
    description: 'Primo ciclo di istruzione',
    order: 2,
    duration: 3,
    hierarchy: 2,
  },
  timeType: { idTimeType: 1, description: 'Diurno' },
  contactOfTeachingUnitList: [{ id: 7321, version: 0, phone: '0461 000 731', idTeachingUnit: teachingUnit }],
  locationOfTeachingUnitList: [
    {
      id: 7322,
      version: 0,
      municipality: 'Valle Chiara',
      zipCode: 38099,
      street: 'Via dei Tigli',
      houseNumber: '12',
      latitude: 46.0664,
      longitude: 11.1257,
      typeLocation: 'Principale',
      startDate: '2000-09-01',
      saeCode: 'S731',
      idTeachingUnit: teachingUnit,
      idStreet: 7323,
      idMunicipality: 7324,
      valleyCommunity: 'Comunità della Valle Chiara',
      acronymValleyCommunity: 'CVC',
      idValleyCommunity: 7325,
      fiscalMunicipality: 'Z999',
    },
  ],
  offerCourseOfStudyList: [
    {
      id: 7326,
      version: 0,
      idTeachingUnit: teachingUnit,
      idCourseOfStudy: 7327,
      startDate: '2000-09-01',
      courseOfStudy: {
        id: 7327,
        version: 0,
        description: 'Scuola secondaria di primo grado',
        mechanographicalCode: 'MX01',
        terminal: true,
        yearPeriod: 3,
        startYearCourse: 1,
        startDate: '2000-09-01',
        examOfferList: [
          {
            id: 7328,
            version: 0,
            idQualification: 7329,
            idAddressExamination: 7330,
            idCourseOfStudy: 7327,
            startDate: '2000-09-01',
            qualification: {
              id: 7329,
              version: 0,
              description: 'Diploma di licenza conclusiva del primo ciclo',
              mechanographicalCode: 'LM01',
              qualificationType: { id: 1, version: 0, description: 'Licenza', startDate: '2000-09-01' },
              startDate: '2000-09-01',
            },
            addressExamination: {
              id: 7330,
              version: 0,
              description: 'Esame di Stato del primo ciclo',
              mechanographicalCode: 'EM01',
              startDate: '2000-09-01',
            },
          },
        ],
      },
    },
  ],
  sidiCode: 'TNMM73100X',
};

const teachers: readonly (readonly [number, string, string, string, number])[] = [
  [7401, 'Giorgio', 'Albani', 'LBNGRG70A01L378A', 7501],
  [7402, 'Lucia', 'Benedetti', 'BNDLCU72B42L378B', 7502],
  [7403, 'Marco', 'Cattani', 'CTTMRC75C03L378C', 7503],
  [7404, 'Silvia', 'Donati', 'DNTSLV78D44L378D', 7504],
  [7405, 'Andrea', 'Ferri', 'FRRNDR80E05L378E', 7505],
  [7406, 'Chiara', 'Galli', 'GLLCHR82H46L378F', 7506],
  [7407, 'Paolo', 'Longo', 'LNGPLA68L07L378G', 7507],
  [7408, 'Marta', 'Moretti', 'MRTMRT74M48L378H', 7508],
  [7409, 'Stefano', 'Rinaldi', 'RNLSFN71P09L378I', 7509],
  [7410, 'Valeria', 'Serra', 'SRRVLR77R50L378J', 7510],
];

const demoUnitTeachers = teachers.map(([id, firstName, lastName, fiscalNumber]) => ({
  id,
  firstName,
  lastName,
  fiscalNumber,
}));

// Ten teachers of the demo school; 79 more rows put the same teachers in other schools.
const teacherRows = [
  ...teachers.map(([id, firstName, lastName, fiscalNumber]) => ({
    id,
    firstName,
    lastName,
    fiscalNumber,
    idInstitute: institute,
    idTeachingUnit: teachingUnit,
  })),
  ...Array.from({ length: 79 }, (_, index) => {
    const [id, firstName, lastName, fiscalNumber] = teachers[index % teachers.length];
    return {
      id,
      firstName,
      lastName,
      fiscalNumber,
      idInstitute: 800 + index,
      idTeachingUnit: 8000 + index,
    };
  }),
];

function slots(start: string, minutes: number, booked?: number): object[] {
  const [hours, mins] = start.split(':').map(Number);
  const at = (offset: number) => {
    const total = hours * 60 + mins + offset;
    return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
  };
  return Array.from({ length: 6 }, (_, index) => {
    const slot = { endTime: at((index + 1) * minutes), number: index + 1, startTime: at(index * minutes) };
    return index + 1 === booked
      ? {
          endTime: slot.endTime,
          idReservation: 7601,
          idStudent: person,
          idUser: DEMO_IDS.parent,
          number: slot.number,
          startTime: slot.startTime,
        }
      : slot;
  });
}

function meetingPlan(
  day: string,
  hourTime: string,
  idTeacher: number,
  disciplines: number[],
  place: string,
  minutes = 8,
  booked?: number,
) {
  return {
    active: true,
    dateAudiencePlanning: day,
    disciplines,
    durationOfReceptions: minutes,
    hourTime,
    idTeacher,
    numberOfReceptions: 6,
    place,
    slots: slots(hourTime, minutes, booked),
  };
}

const meetingPlans = [
  meetingPlan('2019-12-02', '09:00', 7401, [7501], 'Aula 12', 8, 3),
  meetingPlan('2019-12-02', '11:00', 7402, [7502], 'Aula 4'),
  meetingPlan('2019-12-03', '10:00', 7403, [7503], 'Sala docenti', 10),
  meetingPlan('2019-12-04', '08:30', 7404, [7504], 'Aula 7'),
  meetingPlan('2019-12-05', '12:00', 7405, [7505], 'Biblioteca'),
];

const notes = [
  {
    id: 7701,
    idStudent: person,
    description: 'Durante la lezione disturba ripetutamente i compagni.',
    date: '2019-11-27',
    multipleStudents: false,
    teacher: { id: 7403, firstName: 'Marco', lastName: 'Cattani', fiscalNumber: 'CTTMRC75C03L378C' },
    discipline: 'MATEMATICA',
    idDiscipline: 7503,
  },
  {
    id: 7702,
    idStudent: person,
    description: 'Non ha portato il materiale richiesto per la terza volta.',
    date: '2019-11-12',
    multipleStudents: false,
    teacher: { id: 7406, firstName: 'Chiara', lastName: 'Galli', fiscalNumber: 'GLLCHR82H46L378F' },
    discipline: 'ARTE E IMMAGINE',
    idDiscipline: 7506,
  },
  {
    id: 7703,
    idStudent: person,
    description: "La classe rientra in ritardo dall'intervallo.",
    date: '2019-10-21',
    multipleStudents: true,
    teacher: { id: 7401, firstName: 'Giorgio', lastName: 'Albani', fiscalNumber: 'LBNGRG70A01L378A' },
    discipline: 'LINGUA INGLESE',
    idDiscipline: 7501,
  },
  {
    id: 7704,
    idStudent: person,
    description: 'Usa il telefono durante la verifica.',
    date: '2019-09-30',
    multipleStudents: false,
    teacher: { id: 7402, firstName: 'Lucia', lastName: 'Benedetti', fiscalNumber: 'BNDLCU72B42L378B' },
    discipline: 'ITALIANO',
    idDiscipline: 7502,
  },
];

const SYMBOLS: Record<string, string> = {
  '4': 'QUAT',
  '4.5': 'QUA+',
  '5': 'CINQ',
  '5.5': 'RESP',
  '6': 'SEI',
  '6.5': 'SEI+',
  '7.5': 'SET+',
  '8': 'OTTO',
  '8.5': 'OTT+',
  '9.5': 'NOV+',
  '10': 'DIE',
};

const DISCIPLINES: Record<number, string> = {
  7501: 'LINGUA INGLESE',
  7502: 'ITALIANO',
  7503: 'MATEMATICA',
  7504: 'SCIENZE',
  7505: 'STORIA',
  7506: 'ARTE E IMMAGINE',
};

const disciplineRecords = Object.entries(DISCIPLINES).map(([id, name]) => ({
  id: Number(id),
  description: name.charAt(0) + name.slice(1).toLowerCase(),
}));

// The teachers page of the student: the six class teachers, one per discipline, in the register's order.
const studentTeachers = teachers
  .filter(([, , , , idDiscipline]) => DISCIPLINES[idDiscipline])
  .map(([, firstname, lastname, , idDiscipline], index) => ({
    description: disciplineRecords.find((discipline) => discipline.id === idDiscipline)!.description,
    order: index + 1,
    lastname,
    firstname,
  }));

function evaluation(
  id: number,
  day: string,
  value: number,
  component: 'WRITTEN' | 'ORAL' | 'PRACTICE',
  idDiscipline: number,
  extra: { description?: string; annotation?: string; competence?: string } = {},
) {
  return {
    day,
    ...(extra.description ? { description: extra.description } : {}),
    grade: {
      value,
      description: String(value).replace('.', ','),
      symbol: SYMBOLS[String(value)],
      id: 7800 + Math.round(value * 2),
      sufficient: value >= 6,
    },
    ...(extra.annotation ? { annotation: extra.annotation } : {}),
    component,
    ...(extra.competence ? { competence: extra.competence } : {}),
    detail: '',
    id,
    discipline: DISCIPLINES[idDiscipline],
    idDiscipline,
  };
}

const evaluations = {
  viewSymbol: true,
  evaluations: [
    evaluation(7915, '2019-11-29', 8.5, 'WRITTEN', 7501, { description: 'Present perfect', competence: 'c2' }),
    evaluation(7914, '2019-11-28', 6.5, 'ORAL', 7502, { description: 'Il Decameron' }),
    evaluation(7913, '2019-11-26', 9.5, 'ORAL', 7501, { description: 'Reading comprehension' }),
    evaluation(7912, '2019-11-22', 5.5, 'WRITTEN', 7503, { description: 'Frazioni', annotation: 'Da recuperare' }),
    evaluation(7911, '2019-11-20', 8, 'PRACTICE', 7501, { description: 'Listening' }),
    evaluation(7910, '2019-11-15', 7.5, 'WRITTEN', 7504, { description: 'La cellula' }),
    evaluation(7909, '2019-11-13', 10, 'ORAL', 7501, { competence: 'c1' }),
    evaluation(7908, '2019-11-08', 6, 'ORAL', 7505, { description: 'I Comuni' }),
    evaluation(7907, '2019-11-05', 4.5, 'WRITTEN', 7501, { description: 'Simple past' }),
    evaluation(7906, '2019-10-30', 8, 'PRACTICE', 7506, { description: 'Prospettiva' }),
    evaluation(7905, '2019-10-25', 5, 'WRITTEN', 7501, { description: 'Vocabulary' }),
    evaluation(7904, '2019-10-18', 6.5, 'ORAL', 7501),
    evaluation(7903, '2019-10-11', 4, 'WRITTEN', 7503, { description: 'Potenze' }),
    evaluation(7902, '2019-10-04', 8.5, 'ORAL', 7501, { description: 'Family and friends' }),
    evaluation(7901, '2019-09-27', 10, 'WRITTEN', 7501, { description: 'Entry test' }),
  ],
};

const notices = [
  {
    id: 7951,
    title: 'Uscita didattica al museo di scienze naturali',
    description: 'Autorizzazione e programma della giornata.',
    startDate: '2019-11-25',
    fileName: 'uscita-museo.pdf',
    extension: 'application/pdf',
    valueExtension: 'pdf',
    idPerson: person,
    read: true,
    readTDateTime: '2019-11-25T18:32:10.114',
    sender: 'SCUOLA',
  },
  {
    id: 7952,
    title: 'Calendario dei colloqui del primo quadrimestre',
    startDate: '2019-10-15',
    fileName: 'colloqui-primo-quadrimestre.pdf',
    extension: 'application/pdf',
    valueExtension: 'pdf',
    idPerson: person,
    read: true,
    readTDateTime: '2019-10-15T20:05:44.921',
    sender: 'SCUOLA',
  },
];

const ROOMS = ['Aula 12', 'Aula 4', 'Sala docenti', 'Aula 7', 'Biblioteca'];

// Nine bookings and four cancellations of meetings, not in order, four still unread.
const messages = Array.from({ length: 13 }, (_, index) => {
  const inserted = index < 9;
  const [, firstName, lastName] = teachers[index % 5];
  const day = `${String(2 + (index % 4)).padStart(2, '0')}/12/2019`;
  const start = `${String(9 + (index % 3)).padStart(2, '0')}.${index % 2 ? '16' : '08'}`;
  const end = `${String(9 + (index % 3)).padStart(2, '0')}.${index % 2 ? '24' : '16'}`;
  return {
    id: 7980 + ((index * 7) % 13),
    title: inserted ? 'Inserimento prenotazione udienza' : 'Annullamento prenotazione udienza',
    description: inserted
      ? `Confermata la prenotazione dell'udienza del ${day} dalle ${start} alle ${end} in ${ROOMS[index % 5]} con il docente ${lastName} ${firstName}.`
      : `Annullata la prenotazione dell'udienza del ${day} dalle ${start} alle ${end} in ${ROOMS[index % 5]} con il docente ${lastName} ${firstName}.`,
    sender: 'Udienze',
    idUser: person,
    idStudent: person,
    read: index % 4 !== 3 && index !== 12 ? true : false,
    insertDate: `2019-11-${String(10 + ((index * 5) % 19)).padStart(2, '0')}T${String(8 + (index % 10)).padStart(2, '0')}:15:00.000`,
  };
});

const REGISTERED = { idRegistration: 1, version: 0 };

export const CANNED_RESPONSES: readonly CannedResponse[] = [
  { method: 'GET', sample: `${HOST}/idp/api/v1/users/current`, status: 200, body: demoUser },
  { method: 'GET', sample: `${HOST}/services/qal/api/v1/student/${person}`, status: 200, body: demoStudent },
  { method: 'GET', sample: `${HOST}/services/qal/api/v1/persons/user/current`, status: 200, body: [demoPerson] },
  {
    method: 'POST',
    sample: `${HOST}/services/dov/api/v1/utilities/users/current/traceEvent`,
    status: 200,
    body: REGISTERED,
  },
  { method: 'GET', sample: `${HOST}/services/dov/api/v1/utilities/schoolYears`, status: 200, body: schoolYears },
  {
    method: 'GET',
    sample: `${HOST}/services/qal/api/v1/absences/byStudentAndPeriod?idStudent=${person}&startDate=2019-10-01&endDate=2019-10-31`,
    status: 200,
    body: absencesToJustify,
  },
  { method: 'GET', sample: `${HOST}/services/qal/api/v1/persons/current`, status: 200, body: person },
  {
    method: 'GET',
    sample: `${HOST}/services/dov/api/v1/customizations/findByTeachingUnit?idTeachingUnit=${teachingUnit}`,
    status: 200,
    body: customisations,
  },
  {
    method: 'GET',
    sample: `${HOST}/services/dov/api/v1/registers/lessonTimes/justifications/categories`,
    status: 200,
    body: justificationCategories,
  },
  {
    method: 'GET',
    sample: `${HOST}/services/dov/api/v1/utilities/dates/current`,
    status: 200,
    body: { currentDate: '2019-12-02T10:08:02.304' },
  },
  {
    method: 'GET',
    sample: `${HOST}/services/pim/api/v1/teaching-units/active/${teachingUnit}/search-date/2019-12-02`,
    status: 200,
    body: teachingUnitRecord,
  },
  {
    method: 'GET',
    sample: `${HOST}/services/qal/api/v1/topics/${person}?filter.startDate=2019-12-02&filter.endDate=2019-12-08`,
    status: 200,
    body: [],
  },
  { method: 'GET', sample: `${HOST}/services/qal/api/v1/notes/year/current/${person}`, status: 200, body: notes },
  {
    method: 'POST',
    sample: `${HOST}/services/dov/api/v1/teacher/teachers/list?filter.startDate=2019-09-01&filter.endDate=2020-08-31`,
    status: 200,
    body: teacherRows,
  },
  {
    method: 'GET',
    sample: `${HOST}/services/qal/api/v1/audiencesPlanning/byStudentTeachingUnitAndPeriod?idStudent=${person}&idTeachingUnit=${teachingUnit}&startDate=2019-12-02&endDate=2019-12-08`,
    status: 200,
    body: meetingPlans,
  },
  {
    method: 'GET',
    sample: `${HOST}/services/qal/api/v1/teachers/byStudentAndPeriod?idStudent=${person}`,
    status: 200,
    body: studentTeachers,
  },
  // The meeting page names the plans' teachers and disciplines.
  {
    method: 'GET',
    sample: `${HOST}/services/lum/api/v1/teachers/byIds?filter.ids=7401,7402,7403`,
    status: 200,
    body: demoUnitTeachers,
  },
  {
    method: 'GET',
    sample: `${HOST}/services/wib/api/v1/disciplines/byIds?idsDiscipline=7501,7502,7503`,
    status: 200,
    body: disciplineRecords,
  },
  {
    method: 'GET',
    sample: `${HOST}/services/qal/api/v1/evaluations/${person}/teachingUnit/${teachingUnit}`,
    status: 200,
    body: evaluations,
  },
  {
    method: 'GET',
    sample: `${HOST}/services/jeb/api/v1/summaries/summary-statuses?filter.idClass=${classe}&filter.isPublic=true&filter.startDate=2019-09-01&filter.endDate=2020-08-31`,
    status: 200,
    body: [],
  },
  {
    method: 'GET',
    sample: `${HOST}/services/qal/api/v1/summaries/byClass?idClass=${classe}`,
    status: 404,
    body: { message: 'Summary not found', code: 'SummaryException_13' },
  },
  {
    method: 'GET',
    sample: `${HOST}/services/qal/api/v1/notices/student/${person}/onlyFamily`,
    status: 200,
    body: notices,
  },
  {
    method: 'GET',
    sample: `${HOST}/services/tiv/api/v1/communications-query/currentuser/forstudent/${person}?filter.startDate=2019-09-01&filter.endDate=2020-08-31`,
    status: 200,
    body: messages,
  },
  { method: 'POST', pattern: '/services/.*/api/v1/.*', status: 200, body: REGISTERED },
  { method: 'GET', pattern: '/services/.*/api/v1/', status: 200, body: [] },
];
