// Meetings beyond the base planning. The demo week (Monday 21 December 2026, school open until the 22nd) has
// periods to book for both students, with free and taken slots, one booking of Maria for each child and one that
// Giulia, of age, made herself. For class 5B (student 6, unit 21), tried at Friday 8 January 2027: a day the
// school calendar closes inside the week of 11 January, with a period planned on it that must not be offered, and
// a general meeting in the future.

const MARIA = 101;
/** Giulia's own account books under her student id, as the register knows an adult student. */
const GIULIA_AS_BOOKER = 6;

const meetingsSeed = {
  schoolCalendarPeriods: [
    {
      id: 321,
      idTeachingUnit: 21,
      denomination: 'Festa del santo patrono',
      startDate: '2027-01-15',
      endDate: '2027-01-15',
    },
  ],
  audiencePlannings: [
    {
      // Planned before the closure was decided: the closed day shows no period.
      idAgenda: 48,
      idTeacher: 31,
      idTeachingUnit: 21,
      dateAudiencePlanning: '2027-01-15',
      hourTime: '11:00',
      durationOfReceptions: 10,
      numberOfReceptions: 3,
      place: 'Aula docenti, piano terra',
      disciplines: [201, 204],
      isGeneral: false,
    },
    {
      idAgenda: 49,
      idTeacher: 31,
      idTeachingUnit: 21,
      dateAudiencePlanning: '2027-01-13',
      hourTime: '16:30',
      durationOfReceptions: 10,
      numberOfReceptions: 6,
      place: 'Aula magna',
      disciplines: [201, 204],
      isGeneral: true,
    },
    {
      idAgenda: 50,
      idTeacher: 32,
      idTeachingUnit: 21,
      dateAudiencePlanning: '2026-12-21',
      hourTime: '15:00',
      durationOfReceptions: 10,
      numberOfReceptions: 6,
      place: 'Aula 12',
      disciplines: [202],
      isGeneral: false,
    },
    {
      idAgenda: 51,
      idTeacher: 31,
      idTeachingUnit: 21,
      dateAudiencePlanning: '2026-12-22',
      hourTime: '16:00',
      durationOfReceptions: 10,
      numberOfReceptions: 4,
      place: 'Aula docenti, piano terra',
      disciplines: [201, 204],
      isGeneral: false,
    },
    {
      idAgenda: 52,
      idTeacher: 33,
      idTeachingUnit: 11,
      dateAudiencePlanning: '2026-12-21',
      hourTime: '14:30',
      durationOfReceptions: 15,
      numberOfReceptions: 4,
      place: 'Sala colloqui',
      disciplines: [203],
      isGeneral: false,
    },
    {
      idAgenda: 53,
      idTeacher: 31,
      idTeachingUnit: 11,
      dateAudiencePlanning: '2026-12-22',
      hourTime: '11:00',
      durationOfReceptions: 10,
      numberOfReceptions: 6,
      place: 'Aula 5',
      disciplines: [201],
      isGeneral: false,
    },
  ],
  audienceReservations: [
    reservation(311, 50, 32, 21, '2026-12-21', '15:00', 2, 10, MARIA, 6, [202]),
    // Another family's: taken, nobody named.
    reservation(312, 50, 32, 21, '2026-12-21', '15:00', 5, 10, 992, 992, [202]),
    reservation(313, 51, 31, 21, '2026-12-22', '16:00', 1, 10, GIULIA_AS_BOOKER, 6, [201, 204]),
    reservation(314, 52, 33, 11, '2026-12-21', '14:30', 3, 15, MARIA, 5, [203]),
    reservation(315, 53, 31, 11, '2026-12-22', '11:00', 1, 10, 993, 993, [201]),
  ],
};

function reservation(
  id,
  idAgenda,
  idTeacher,
  idTeachingUnit,
  day,
  hourTime,
  slotNumber,
  duration,
  idResponsible,
  idStudent,
  idDiscipline,
) {
  return {
    id,
    idAgenda,
    idTeacher,
    idTeachingUnit,
    day,
    hourTime,
    slotNumber,
    duration,
    idResponsible,
    idStudent,
    idDiscipline,
  };
}

/** The seed with these meeting records added to its lists. */
export function withMeetingsSeed(seed) {
  seed.schoolCalendarPeriods.push(...meetingsSeed.schoolCalendarPeriods);
  seed.audiencePlannings.push(...meetingsSeed.audiencePlannings);
  seed.audienceReservations.push(...meetingsSeed.audienceReservations);
  return seed;
}
