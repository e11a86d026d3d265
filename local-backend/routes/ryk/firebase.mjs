// Push device groups (client: FirebaseService). One group per user, named by
// the fiscal code; the lookup and the removal sit on the public path.
import { json, badRequest } from '../../lib/reply.mjs';

/**
 * Keeps the push tokens in one map inside the back end's data, made on first access. The signed-in
 * route creates the caller's group when there is none and adds the tokens it lacks; the two routes
 * with a name in the path look a group up and answer a null when it is unknown.
 */
function groups(ctx) {
  ctx.data.pushDeviceGroups ??= {};
  return ctx.data.pushDeviceGroups;
}

export default [
  {
    method: 'GET',
    path: '/v1/firebase/getNotificationKey/:name',
    public: true,
    handler: (ctx) => {
      const group = groups(ctx)[ctx.params.name];
      return json(group ? { notification_key: group.key } : null);
    },
  },
  {
    method: 'POST',
    path: '/v1/firebase/commandDeviceGroup',
    handler: (ctx) => {
      const command = ctx.body ?? {};
      const name = ctx.user.fiscalNumber;
      const all = groups(ctx);
      // Either spelling of the list is read. With neither, the list is empty, and the group is
      // still created and its key returned.
      const tokens = command.registration_ids ?? command.registrationIds ?? [];
      if (!Array.isArray(tokens)) return badRequest('registration_ids');
      const group = (all[name] ??= { key: 'key-' + name, tokens: [] });
      for (const token of tokens) if (!group.tokens.includes(token)) group.tokens.push(token);
      return json({ notification_key: group.key });
    },
  },
  {
    method: 'POST',
    path: '/v1/firebase/removeTokenFromGroup/:name',
    public: true,
    handler: (ctx) => {
      const group = groups(ctx)[ctx.params.name];
      const tokens = ctx.body?.registration_ids ?? ctx.body?.registrationIds ?? [];
      if (group && Array.isArray(tokens)) group.tokens = group.tokens.filter((token) => !tokens.includes(token));
      return json({ notification_key: group?.key ?? null });
    },
  },
];
