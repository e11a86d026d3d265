// Formative deficiencies of a student (client: EducationalDeficienciesService).
import { requireStudent } from '../../lib/access.mjs';
import { json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/educationalDeficiencies/byStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      // The rows go out in stored order, without idStudent, and a student with no deficiencies
      // gets an empty list.
      return json(
        ctx.data.educationalDeficiencies
          .filter((d) => d.idStudent === student.id)
          .map(({ idStudent: _student, ...deficiency }) => deficiency),
      );
    },
  },
];
