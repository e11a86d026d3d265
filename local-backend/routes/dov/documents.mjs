// The manuals listed by the register (client: DocumentService).
import { json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/document/list',
    handler: (ctx) => json(ctx.data.documents.map(({ id, fileName, title }) => ({ id, fileName, title }))),
  },
];
