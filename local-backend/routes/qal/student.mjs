// Students and their enrolments (client: StudentService).
import { randomBytes } from 'node:crypto';
import { ownStudentOf, personOf, requireStudent } from '../../lib/access.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { json } from '../../lib/reply.mjs';

/** "2026/2027" as the register writes it: "2026/27". */
const shortYear = (schoolYear) => schoolYear.replace(/^(\d{4})\/\d{2}(\d{2})$/, '$1/$2');

/**
 * Joins student, person and enrolment into the flat record the client reads. It makes no access
 * check of its own, so a caller must pass a student already cleared, as the route below does with
 * requireStudent. The person record must exist, as the names are read without a fallback.
 */
export function studentRecord(data, student) {
  const person = data.persons.find((p) => p.id === student.idPerson);
  const { enrolment, schoolClass, unit, institute } = enrolmentOf(data, student);
  return {
    id: student.id,
    idIstituto: institute.id,
    idUnita: unit.id,
    idClasse: schoolClass.id,
    name: person.firstName,
    surname: person.lastName,
    annoScolastico: shortYear(enrolment.schoolYear),
    istituzioneScolastica: institute.name,
    unitaDidattica: unit.description,
    classe: schoolClass.name,
    accessQalFlag: enrolment.accessQalFlag,
    yearOfCourse: schoolClass.yearOfCourse,
    showExamOutcomes: enrolment.showExamOutcomes,
  };
}

export default [
  {
    method: 'GET',
    path: '/v1/student/:id',
    handler: (ctx) => json(studentRecord(ctx.data, requireStudent(ctx, ctx.params.id))),
  },
  {
    // An empty reply when the student has no enrolment for next year.
    method: 'GET',
    path: '/v1/student/futureEnrollment/:id',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.params.id);
      const future = ctx.data.futureEnrolments.find((e) => e.idStudent === student.id);
      if (!future) {
        // A status with no body, unlike json(null); the client has to tell this case by the
        // missing content.
        return { status: 200 };
      }
      const person = ctx.data.persons.find((p) => p.id === student.idPerson);
      const { idStudent: _id, ...enrolment } = future;
      // The enrolment is spread last, so a field of the same name in it would replace id, name or
      // surname. Its idStudent is dropped because id already carries that value.
      return json({ id: student.id, name: person.firstName, surname: person.lastName, ...enrolment });
    },
  },
  {
    // Only a signed-in student gets credentials, for her own record: state 1 with them, 2 with the refusal.
    method: 'POST',
    path: '/v1/student/current/generateINVALSICredential',
    handler: (ctx) => {
      // The student is derived from the signed-in person and no id is read from the request, so a
      // parent cannot ask on behalf of a child.
      const own = ownStudentOf(ctx.data, ctx.user.idPerson);
      if (!own) {
        // The refusal is an ordinary reply, not an HttpError: the client must look at state, and
        // finds both credentials null.
        return json({
          state: 2,
          message: 'Nessuno studente associato all\u2019utente corrente',
          username: null,
          password: null,
        });
      }
      const person = personOf(ctx.data, ctx.user);
      // Student 5 named Anna Rossi would get the username "rossi.anna.5"; the id keeps namesakes
      // apart. The password is drawn anew at each call, and its six random bytes make eight
      // base64url characters.
      return json({
        state: 1,
        message: 'Credenziali INVALSI generate',
        username: `${person.lastName}.${person.firstName}.${own.id}`.toLowerCase(),
        password: randomBytes(6).toString('base64url'),
      });
    },
  },
];
