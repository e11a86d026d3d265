import { ActivatedRoute, ActivatedRouteSnapshot, ParamMap } from '@angular/router';
import { parseId } from '../http/request-path';

/** Route and matrix parameters that name a record: whole numbers only. */
export const ROUTE_ID_PARAMS: readonly string[] = [
  'idStudente',
  'idClasse',
  'idSessione',
  'idEvaluation',
  'idRequestPermission',
  'idDisciplinaryNote',
];

export function isRouteIdParam(name: string): boolean {
  return ROUTE_ID_PARAMS.includes(name);
}

type RouteIdSource = ActivatedRoute | ActivatedRouteSnapshot | ParamMap;

function paramMapOf(source: RouteIdSource): ParamMap {
  if ('snapshot' in source) return source.snapshot.paramMap;
  if ('paramMap' in source) return source.paramMap;
  return source;
}

/**
 * The id a route parameter (positional or matrix) carries, or null when it is
 * missing or anything but digits: ids go into request paths.
 */
export function routeId(source: RouteIdSource, name: string): number | null {
  return parseId(paramMapOf(source).get(name));
}
