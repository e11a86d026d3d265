import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { parseId } from '../http/request-path';
import { ResourceBundleService } from '../texts/resource-bundle.service';

/** An address that no route matches, so the not-found page shows. */
export const NOT_FOUND_PATH = '/pagina-non-trovata';

/**
 * Path ids (":idStudente") go into request paths: anything but digits shows
 * the not-found page, keeping the typed address in the bar.
 */
export const wholeIdsGuard: CanActivateFn = (route) => {
  const names = (route.routeConfig?.path ?? '')
    .split('/')
    .filter((segment) => segment.startsWith(':id'))
    .map((segment) => segment.substring(1));
  if (names.every((name) => parseId(route.paramMap.get(name)) !== null)) return true;
  const router = inject(Router);
  const notFound = router.parseUrl(inject(ResourceBundleService).toLocalizedUrl(NOT_FOUND_PATH));
  return new RedirectCommand(notFound, { skipLocationChange: true });
};
