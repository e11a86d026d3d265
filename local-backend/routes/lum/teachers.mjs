// Teachers of the staff back end (client: LumTeachersService).
import { idList } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/teachers/byIds',
    handler: (ctx) => {
      const ids = idList(ctx.query.get('filter.ids'), 'filter.ids');
      // Ids without a teacher are left out, so the answer can be shorter than the list asked.
      // idPerson is removed from each teacher.
      return json(
        ctx.data.teachers.filter((t) => ids.includes(t.id)).map(({ idPerson: _person, ...teacher }) => teacher),
      );
    },
  },
];
