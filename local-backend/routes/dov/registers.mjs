// The class register (client: RegistersService).
import { json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/registers/lessonTimes/justifications/categories',
    handler: (ctx) => json(ctx.data.justificationCategories),
  },
];
