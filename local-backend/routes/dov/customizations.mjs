// A unit's raw customisations (client: DovTeachingUnitsService.personalizzazioniUnitaScolastica).
import { wholeId } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

export default [
  {
    // The client sends an empty `idTeachingUnit` for no unit: no unit, no customisations.
    method: 'GET',
    path: '/v1/customizations/findByTeachingUnit',
    handler: (ctx) => {
      const raw = ctx.query.get('idTeachingUnit') ?? '';
      if (raw === '') return json([]);
      const id = wholeId(raw, 'idTeachingUnit');
      return json(
        ctx.data.unitCustomizations.filter((c) => c.idTeachingUnit === id).map(({ type, value }) => ({ type, value })),
      );
    },
  },
];
