// Roll calls that differ from what the lesson hours and absences give: a student left out of the roll call,
// a day whose roll call was never taken (the attendance reply then has no `presenza`).
export const attendanceSeed = {
  rollCalls: [
    { idStudent: 5, date: '2026-12-18', attendanceType: 'EXCLUDE' },
    { idStudent: 5, date: '2026-12-17', attendanceType: null },
  ],
};
