// Entry evaluation sheets of adult students (client: UdaEvaluationService).
import { requireStudent } from '../../lib/access.mjs';
import { json } from '../../lib/reply.mjs';

export default [
  {
    // An empty answer for a student without a sheet.
    method: 'GET',
    path: '/v1/udaEvaluation/udaSheet/byStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      const sheet = ctx.data.udaSheets.find((s) => s.idStudent === student.id);
      if (!sheet) {
        return { status: 200 };
      }
      const { idStudent: _student, ...record } = sheet;
      return json(record);
    },
  },
];
