// Institutes as the registry keeps them (client: PimInstitutesService).
import { idList } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

/** The registry record of an institute, in the shape the pim back end sends. */
export function instituteRecord(data, institute) {
  const registry = data.instituteRegistry.find((r) => r.idInstitute === institute.id) ?? {};
  return {
    idInstitute: institute.id,
    version: registry.version ?? 0,
    name: institute.name,
    officialName: registry.officialName ?? institute.name,
    startDate: registry.startDate ?? null,
    endDate: registry.endDate ?? null,
    miurCode: institute.mechanographicalCode,
    provinceCode: registry.provinceCode ?? null,
    fiscalCode: registry.fiscalCode ?? null,
    legalPersonality: registry.legalPersonality ?? false,
    contactOfInstituteList: [],
    locationOfInstituteList: [],
    managerOfInstituteList: [],
  };
}

export default [
  {
    // Each known institute once, in the order first asked; repeated and unknown ids add nothing.
    method: 'GET',
    path: '/v1/institutes/byIds',
    handler: (ctx) => {
      const ids = [...new Set(idList(ctx.query.get('idsInstitute'), 'idsInstitute'))];
      const found = ids.map((id) => ctx.data.institutes.find((i) => i.id === id)).filter(Boolean);
      return json(found.map((institute) => instituteRecord(ctx.data, institute)));
    },
  },
];
