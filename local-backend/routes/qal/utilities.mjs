// School-family utilities (client: QalUtilityService).
import { text } from '../../lib/reply.mjs';

export default [
  {
    // The long-lived token of the native app: a new token for the user of the bearer token.
    method: 'GET',
    path: '/v1/utilities/generateTokenForCurrentUser',
    handler: (ctx) => text(ctx.tokens.create(ctx.user.id)),
  },
];
