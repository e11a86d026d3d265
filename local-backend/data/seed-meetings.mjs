// Meetings of class 5B (student 6, unit 21) beyond the base planning, tried at Friday 8 January 2027: a day the
// school calendar closes inside the week of 11 January, with a period planned on it that must not be offered, and
// a general meeting in the future.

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
  ],
};

/** The seed with these meeting records added to its lists. */
export function withMeetingsSeed(seed) {
  seed.schoolCalendarPeriods.push(...meetingsSeed.schoolCalendarPeriods);
  seed.audiencePlannings.push(...meetingsSeed.audiencePlannings);
  return seed;
}
