import { BreadcrumbItem } from './route-data';

const FAMILY_HOME = 'famiglia.routing.home.breadcrumbs.titolo';
const STUDENT = 'famiglia.routing.studentDetail.breadcrumbs.titolo';
const DIRECT_NOTICES = 'famiglia.routing.comunicazioniDirette.breadcrumbs.titolo';
const EVALUATION_DOCUMENTS = 'famiglia.routing.documentiValutazione.breadcrumbs.titolo';
const HOME = 'routing.home.breadcrumbs.titolo';

/** The crumb key of a page: its title key with the last "titolo" read as "breadcrumbs.titolo". */
export function breadcrumbKeyOf(titleKey: string): string {
  return titleKey.replace(/titolo$/, 'breadcrumbs.titolo');
}

/** Home of the family pages. */
export function homeTrail(): BreadcrumbItem[] {
  return [{ name: FAMILY_HOME }];
}

/** The student detail page. */
export function studentTrail(): BreadcrumbItem[] {
  return [{ name: FAMILY_HOME, url: '/' }, { name: STUDENT }];
}

/** A page of one student. */
export function studentPageTrail(titleKey: string): BreadcrumbItem[] {
  return [
    { name: FAMILY_HOME, url: '/' },
    { name: STUDENT, url: '/studenti/:idStudente' },
    { name: breadcrumbKeyOf(titleKey) },
  ];
}

/** One evaluation document, below the list of documents. */
export function evaluationDocumentTrail(titleKey: string): BreadcrumbItem[] {
  return [
    { name: FAMILY_HOME, url: '/' },
    { name: STUDENT, url: '/studenti/:idStudente' },
    { name: EVALUATION_DOCUMENTS, url: '/studenti/:idStudente/valutazioni-periodiche-finali' },
    { name: breadcrumbKeyOf(titleKey) },
  ];
}

/** The direct notices of the signed-in user. */
export function directNoticesTrail(): BreadcrumbItem[] {
  return [{ name: FAMILY_HOME, url: '/' }, { name: DIRECT_NOTICES }];
}

/** Pages open to everyone. */
export function generalTrail(titleKey: string): BreadcrumbItem[] {
  return [{ name: HOME, url: '/' }, { name: breadcrumbKeyOf(titleKey) }];
}
