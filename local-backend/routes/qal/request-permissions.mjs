// Permission requests for a late entry or an early exit (client: QalRequestPermissionsService).
import { personOf, requireStudent } from '../../lib/access.mjs';
import { dayParam, dayWithin, localDateText, optionalDay, schoolYearOf } from '../../lib/dates.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

const TYPES = ['Uscita', 'Entrata'];

/** The request's instant in the server's local time. */
function instantOf(date, hour) {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = hour.split(':').map(Number);
  return new Date(y, m - 1, d, hh, mm);
}

/** "HH:mm" of the local clock. */
function clockText(date) {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The unit's latest time of day for filing a request for today ("HH:mm"), or null when it sets none. */
function timeLimitOf(data, idTeachingUnit) {
  const entry = data.unitCustomizations.find(
    (c) => c.idTeachingUnit === idTeachingUnit && c.type === 'TIME_LIMIT_REQUEST_PERMISSION',
  );
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(entry?.value ?? '') ? entry.value : null;
}

/** The class's lesson days ("YYYY-MM-DD", inclusive); without them, the school year of today. */
function lessonSpanOf(ctx, schoolClass) {
  const lessons = ctx.data.lessonHours.find((entry) => entry.idClass === schoolClass.id);
  if (lessons) return { first: lessons.firstDay, last: lessons.lastDay };
  const year = schoolYearOf(ctx.data, localDateText(ctx.now()));
  return { first: year.startDate, last: year.endDate };
}

/** Texts only: a value of another type is a bad request, never a crash. */
const text = (value) => (typeof value === 'string' ? value : null);

function commandOf(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
  const student = requireStudent(ctx, body.idStudent);
  const { unit, schoolClass } = enrolmentOf(ctx.data, student);
  if (text(body.date) === null || text(body.hour) === null) {
    throw new HttpError(400, 'BadRequest', 'date and hour are texts');
  }
  const date = dayParam(body.date);
  const hour = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/.test(body.hour) ? body.hour : null;
  const description = typeof body.description === 'string' ? body.description : '';
  const reason = ctx.data.requestPermissionReasons.find((r) => String(r.id) === String(body.reason ?? ''));
  if (!hour || !TYPES.includes(body.type) || description.length > 2000 || reason?.idTeachingUnit !== unit.id) {
    throw new HttpError(400, 'BadRequest', 'incomplete permission request');
  }
  if (body.idTeachingUnit !== unit.id || body.id != null) {
    throw new HttpError(400, 'BadRequest', 'not a new request of the student\u2019s unit');
  }
  return { student, unit, schoolClass, date, hour: hour.slice(0, 5), description, reason };
}

export default [
  {
    method: 'GET',
    path: '/v1/requestPermissions/byStudentTeachingUnitAndPeriod',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      const idTeachingUnit = wholeId(ctx.query.get('idTeachingUnit'), 'idTeachingUnit');
      const start = optionalDay(ctx.query.get('startDate'));
      const end = optionalDay(ctx.query.get('endDate'));
      return json(
        ctx.data.requestPermissions.filter(
          (r) => r.idStudent === student.id && r.idTeachingUnit === idTeachingUnit && dayWithin(r.date, start, end),
        ),
      );
    },
  },
  {
    // A request is filed in the future only, and for today only until the unit's time limit.
    // The filer is the signed-in user, whatever the body says.
    method: 'POST',
    path: '/v1/requestPermissions/add',
    handler: (ctx) => {
      const { student, unit, schoolClass, date, hour, description, reason } = commandOf(ctx);
      const now = ctx.now();
      if (instantOf(date, hour) <= now) {
        throw new HttpError(400, 'RequestPermissionException_3');
      }
      // A day without lessons of the class's year (the summer, the next year) is not filed online: the office takes it.
      const lessons = lessonSpanOf(ctx, schoolClass);
      if (!dayWithin(date, lessons.first, lessons.last)) {
        throw new HttpError(400, 'RequestPermissionException_4', 'no lessons of the school year on that day');
      }
      // A request for today is filed online only until the unit's time limit; later the office takes it.
      const limit = timeLimitOf(ctx.data, unit.id);
      if (limit && date === localDateText(now) && clockText(now) > limit) {
        throw new HttpError(400, 'RequestPermissionException_4');
      }
      const person = personOf(ctx.data, ctx.user);
      const requests = ctx.data.requestPermissions;
      const request = {
        id: Math.max(600, ...requests.map((r) => r.id)) + 1,
        version: 0,
        idStudent: student.id,
        idUser: ctx.user.identified,
        name: person ? `${person.firstName} ${person.lastName}` : ctx.user.id,
        date,
        hour: `${hour}:00`,
        type: ctx.body.type,
        description,
        reason: reason.id,
        status: 'ACCEPTED',
        idTeachingUnit: unit.id,
      };
      requests.push(request);
      return json({ idRegistration: request.id, version: request.version });
    },
  },
  {
    // The body is the bare id. Only the filer revokes, and only before the requested time.
    method: 'POST',
    path: '/v1/requestPermissions/revoke',
    handler: (ctx) => {
      const id = wholeId(typeof ctx.body === 'number' ? ctx.body : '', 'id');
      const request = ctx.data.requestPermissions.find((r) => r.id === id);
      if (!request) {
        throw new HttpError(404, 'NotFound');
      }
      requireStudent(ctx, request.idStudent);
      if (request.idUser !== ctx.user.identified) {
        throw new HttpError(400, 'RequestPermissionException_1');
      }
      if (instantOf(request.date, request.hour) <= ctx.now()) {
        throw new HttpError(400, 'RequestPermissionException_2', 'the requested time has passed');
      }
      request.status = 'REVOKED';
      request.version += 1;
      return json({ idRegistration: request.id, version: request.version });
    },
  },
  {
    method: 'GET',
    path: '/v1/requestPermissions/reasonsOfRequestPermission',
    handler: (ctx) => {
      const text = ctx.query.get('filter.idTeachingUnit');
      const idTeachingUnit = text === null || text === '' ? null : wholeId(text, 'filter.idTeachingUnit');
      return json(
        ctx.data.requestPermissionReasons
          .filter((r) => idTeachingUnit === null || r.idTeachingUnit === idTeachingUnit)
          .map(({ id, description }) => ({ id, description })),
      );
    },
  },
];
