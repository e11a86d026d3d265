/*
 * Builds the address table the router works from. The page data (title, roles, breadcrumbs) are
 * built once, when this module is evaluated, by small helpers and shared constants; each entry
 * that needs them spreads them and adds its own fields. The finished table then goes through
 * withPageParts, which hands it to withPageStyles together with the dialog and popover loaders.
 * Page code is imported inside functions, so it is asked for when a loader runs, not when the
 * table is built. Pages about one student carry both guards, and the catch-all entry has to stay
 * last, since it matches whatever the others leave.
 */
import { inject } from '@angular/core';
import { Routes, UrlMatchResult, UrlSegment } from '@angular/router';
import { authRoleGuard } from './core/guards/auth-role.guard';
import { wholeIdsGuard } from './core/guards/whole-ids.guard';
import { IdpType } from './core/idp/idp-type';
import { ALTRI_RUOLI, Ruolo } from './core/session/authenticated-user';
import {
  directNoticesTrail,
  evaluationDocumentTrail,
  generalTrail,
  homeTrail,
  studentPageTrail,
  studentTrail,
} from './core/routing/breadcrumb-trails';
import { LOGIN_PAGE } from './core/routing/login-page';
import { PAGE_UNAVAILABLE_PATH } from './core/routing/page-unavailable';
import { LoadComponent, firstPage, withPageStyles } from './core/routing/page-styles-routes';
import { RouteData } from './core/routing/route-data';
import { modalCode, popoverCode } from './frame/widgets/bootstrap-code';

/**
 * The default roles of a student page. One array instance is shared by the entries that use it, so
 * it must not be changed in place. The cast widens the enum member to string, which makes this a
 * string[] that the roles parameter of studentPage can take its type from.
 */
const F = [Ruolo.FAMIGLIA as string];

// The sign-in, error and policy pages load together: they are small and reached without a session.
const accountPage = (name: keyof typeof import('./account/account-pages')): LoadComponent =>
  firstPage(() => import('./account/account-pages').then((m) => m[name]));

// The student home and the student's hub, teachers and INVALSI pages load together.
const studentArea =
  (name: keyof typeof import('./student/student-pages')): LoadComponent =>
  () =>
    import('./student/student-pages').then((m) => m[name]);

/** Student pages: a whole student id first, then a signed-in user with the route's role. */
const student = [wholeIdsGuard, authRoleGuard];
/**
 * For the pages whose address holds no student id: there is no id to check, so only the session
 * and the role are asked for.
 */
const signedIn = [authRoleGuard];

/**
 * The same key gives the title and the trail, so the two cannot drift apart. Callers spread the
 * result and add their fields after it; a field written after the spread wins over the one from
 * here. The spread is shallow, so entries built from one result, such as EVALUATIONS, share the
 * same roles array and trail.
 */
function studentPage(titleKey: string, roles = F): RouteData {
  return { title: titleKey, roles, breadcrumbs: studentPageTrail(titleKey) };
}

/**
 * The counterpart of studentPage for pages open without a session. The role list is empty, and the
 * entries that use it have no canActivate, so no route guard stands before them.
 */
function generalPage(titleKey: string): RouteData {
  return { title: titleKey, roles: [], breadcrumbs: generalTrail(titleKey) };
}

// The averages page shares the evaluations' title and trail.
const EVALUATIONS = studentPage('famiglia.routing.studentEvaluations.titolo');
/**
 * Shared by the student's hub and the diary. The diary entry writes its own roles after the
 * spread, so FAMIGLIA is replaced there by ALTRI_RUOLI.ASSISTENZA, not added to it. Changing the
 * title, the trail or the header flag here changes both pages; changing the roles changes only the
 * hub.
 */
const STUDENT_DETAIL: RouteData = {
  title: 'famiglia.routing.studentDetail.titolo',
  roles: F,
  breadcrumbs: studentTrail(),
  headerStudenteAlwaysVisible: true,
};
/**
 * Used by both note-legali and note-legali-app: the two addresses load different components but
 * show the same title and trail.
 */
const LEGAL_NOTES = generalPage('routing.noteLegali.titolo');
/**
 * Used by both privacy and privacy-app, which differ only in address, component and element.
 */
const PRIVACY = generalPage('routing.privacy.titolo');

/** Matches an address made of a known locale alone ("/it"). */
export function localeOnly(segments: UrlSegment[]): UrlMatchResult | null {
  // The length is tested first, so an empty address never reaches segments[0]. Returning all the
  // segments as consumed leaves nothing over, which lets the redirect apply to the whole address.
  // For example "/it" has one known segment and matches, "/it/home" has two and gives null, and
  // "/en" gives null because it is not listed; after a null the router goes on to the entries
  // below. The comparison is case-sensitive, so "/IT" does not match either.
  return segments.length === 1 && LOCALES.includes(segments[0].path) ? { consumed: segments } : null;
}
/**
 * Declared after the function that reads it, which works because localeOnly is called only during
 * navigation, when this module has been evaluated. A locale added here would make its bare address
 * match, but the redirect target is fixed, so it would still lead to it/home.
 */
const LOCALES = ['it'];

/** Bootstrap's dialog and popover code: a click on a row or a chip never waits for code, nor finds it failed. */
const withPageParts = (table: Routes): Routes =>
  withPageStyles(table, [() => modalCode.get(), () => popoverCode.get()]);

/**
 * The application's map of addresses: flat, tried in this order, the first whole match wins. The pages but the
 * first ones come with the pages' style sheet and their dialogs' code.
 */
export const appRoutes: Routes = withPageParts([
  { path: '', pathMatch: 'full', redirectTo: 'it/home' },
  { path: ':i18n/', pathMatch: 'full', redirectTo: 'it/home' },
  // Browsers hand "/it/" to the router without its slash: the bare locale is the same address.
  { matcher: localeOnly, redirectTo: 'it/home' },
  {
    path: ':i18n/_templates',
    // This entry's data hold only the element: no title, roles or trail. The first segment is a
    // parameter, here and in the entries below, so the router accepts any text in the locale's
    // place.
    loadComponent: () => import('./showcase/templates/templates.component').then((m) => m.TemplatesComponent),
    data: { element: 'app-templates' },
  },
  {
    path: ':i18n/home',
    loadComponent: studentArea('home'),
    canActivate: signedIn,
    data: {
      title: 'famiglia.routing.home.titolo',
      roles: F,
      breadcrumbs: homeTrail(),
      element: 'app-home',
      prefetchFamilyPages: true,
    },
  },
  {
    path: ':i18n/studenti/:idStudente',
    loadComponent: studentArea('studentDetail'),
    canActivate: student,
    data: { ...STUDENT_DETAIL, element: 'app-student-detail', prefetchFamilyPages: true },
  },
  {
    path: ':i18n/studenti/:idStudente/diario',
    // Its own chunk: Chart.js comes with this page only.
    loadComponent: () => import('./student/diary/diario.component').then((m) => m.DiarioComponent),
    canActivate: student,
    data: { ...STUDENT_DETAIL, roles: [ALTRI_RUOLI.ASSISTENZA], element: 'app-diario' },
  },
  {
    path: ':i18n/studenti/:idStudente/assenze',
    // The pattern of most entries: the import sits inside the function, so the bundler can cut a
    // separate chunk and the browser fetches it on demand, and then() picks the component class
    // out of the loaded module. The path must stay a literal for the bundler to see it. The router
    // runs the guards before it calls the loader, so a refused navigation does not ask for the
    // page through this entry.
    loadComponent: () =>
      import('./attendance/absences/page/student-absences.component').then((m) => m.StudentAbsencesComponent),
    canActivate: student,
    data: { ...studentPage('famiglia.routing.studentAbsences.titolo'), element: 'app-student-absences' },
  },
  {
    path: ':i18n/studenti/:idStudente/voti',
    // The same component also serves the annotazioni address. Here annotationsMode is left out, so
    // the component finds it undefined, not false.
    loadComponent: () =>
      import('./evaluations/evaluations-page/student-evaluations.component').then((m) => m.StudentEvaluationsComponent),
    canActivate: student,
    data: { ...EVALUATIONS, element: 'app-student-evaluations' },
  },
  {
    path: ':i18n/studenti/:idStudente/andamento',
    // Its own chunk: Chart.js comes with this page only.
    loadComponent: () => import('./evaluations/averages/media-voti.component').then((m) => m.MediaVotiComponent),
    canActivate: student,
    data: {
      ...EVALUATIONS,
      element: 'app-media-voti',
    },
  },
  {
    path: ':i18n/studenti/:idStudente/annotazioni',
    // Imports the same module as the voti entry, so once either page has been opened the code for
    // both is in. What tells the two apart is the route data: annotationsMode is true here, and
    // the title and trail are those of the annotations. A change to the component therefore has to
    // be checked under both addresses.
    loadComponent: () =>
      import('./evaluations/evaluations-page/student-evaluations.component').then((m) => m.StudentEvaluationsComponent),
    canActivate: student,
    data: {
      ...studentPage('famiglia.routing.studentAnnotations.titolo'),
      annotationsMode: true,
      element: 'app-student-evaluations',
    },
  },
  {
    path: ':i18n/studenti/:idStudente/richieste-permessi',
    loadComponent: () =>
      import('./attendance/richieste-permessi/elenco-richieste-permesso-famiglia.component').then(
        (m) => m.ElencoRichiestePermessoFamigliaComponent,
      ),
    canActivate: student,
    data: {
      ...studentPage('famiglia.routing.richiestePermessi.titolo'),
      element: 'app-elenco-richieste-permesso-famiglia',
    },
  },
  {
    path: ':i18n/studenti/:idStudente/compiti',
    loadComponent: () =>
      import('./student/studente-compiti/studente-compiti.component').then((m) => m.StudenteCompitiComponent),
    canActivate: student,
    data: { ...studentPage('famiglia.routing.studentHomeworks.titolo'), element: 'app-studente-compiti' },
  },
  {
    path: ':i18n/studenti/:idStudente/scheda-valutazione',
    loadComponent: () =>
      import('./evaluations/entry-sheet/scheda-valutazione-studente.component').then(
        (m) => m.SchedaValutazioneStudenteComponent,
      ),
    canActivate: student,
    data: { ...studentPage('famiglia.routing.schedaValutazione.titolo'), element: 'app-scheda-valutazione-studente' },
  },
  {
    path: ':i18n/studenti/:idStudente/valutazioni-periodiche-finali/valutazione',
    // Written out instead of built with studentPage because the trail comes from
    // evaluationDocumentTrail. The entry stands before the shorter valutazioni-periodiche-finali
    // address, though neither can take the other's place: an entry without children must use up
    // the whole address, so the list does not match when "valutazione" is left over.
    loadComponent: () =>
      import('./evaluations/documents/documenti-valutazione.component').then((m) => m.DocumentiValutazioneComponent),
    canActivate: student,
    data: {
      title: 'famiglia.routing.documentoValutazione.visualizza.titolo',
      roles: F,
      breadcrumbs: evaluationDocumentTrail('famiglia.routing.documentoValutazione.visualizza.titolo'),
      element: 'app-documenti-valutazione',
    },
  },
  {
    path: ':i18n/studenti/:idStudente/valutazioni-periodiche-finali',
    loadComponent: () =>
      import('./evaluations/documents-list/elenco-documenti-valutazione.component').then(
        (m) => m.ElencoDocumentiValutazioneComponent,
      ),
    canActivate: student,
    data: {
      ...studentPage('famiglia.routing.documentiValutazione.titolo'),
      element: 'app-elenco-documenti-valutazione',
    },
  },
  {
    path: ':i18n/studenti/:idStudente/esiti-classe',
    loadComponent: () => import('./evaluations/outcomes/esiti-classe.component').then((m) => m.EsitiClasseComponent),
    canActivate: student,
    data: { ...studentPage('famiglia.routing.esiti.titolo'), element: 'app-esiti-classe' },
  },
  {
    path: ':i18n/studenti/:idStudente/esiti-esame',
    loadComponent: () => import('./evaluations/outcomes/esiti-esame.component').then((m) => m.EsitiEsameComponent),
    canActivate: student,
    data: { ...studentPage('famiglia.routing.esitiEsame.titolo'), element: 'app-esiti-esame' },
  },
  {
    path: ':i18n/studenti/:idStudente/carenze-formative',
    loadComponent: () =>
      import('./evaluations/deficiencies/carenze-formative-studente.component').then(
        (m) => m.CarenzeFormativeStudenteComponent,
      ),
    canActivate: student,
    data: { ...studentPage('famiglia.routing.carenzeFormative.titolo'), element: 'app-carenze-formative-studente' },
  },
  {
    path: ':i18n/studenti/:idStudente/argomenti-lezioni',
    loadComponent: () =>
      import('./communications/argomenti-lezioni/argomenti-lezioni.component').then((m) => m.ArgomentiLezioniComponent),
    canActivate: student,
    data: { ...studentPage('famiglia.routing.argomentiLezione.titolo'), element: 'app-argomenti-lezioni' },
  },
  {
    path: ':i18n/studenti/:idStudente/comunicazioni-generali',
    // Not to be confused with two similar addresses: comunicazioni-individuali is another page
    // under the student id, and comunicazioni stands directly under the locale.
    loadComponent: () =>
      import('./communications/class-notices/comunicazioni-generali.component').then(
        (m) => m.ComunicazioniGeneraliComponent,
      ),
    canActivate: student,
    data: {
      ...studentPage('famiglia.routing.comunicazioniGenerali.titolo'),
      element: 'app-comunicazioni-generali',
    },
  },
  {
    path: ':i18n/comunicazioni',
    // No student id in this address, hence signedIn instead of student: with no idStudente
    // parameter there is nothing for the id check to look at. The trail is directNoticesTrail, so
    // the data are written out rather than taken from studentPage.
    loadComponent: () =>
      import('./communications/direct-notices/comunicazioni-dirette.component').then(
        (m) => m.ComunicazioniDiretteComponent,
      ),
    canActivate: signedIn,
    data: {
      title: 'famiglia.routing.comunicazioniDirette.titolo',
      roles: F,
      breadcrumbs: directNoticesTrail(),
      element: 'app-comunicazioni-dirette',
    },
  },
  {
    path: ':i18n/studenti/:idStudente/comunicazioni-individuali',
    loadComponent: () =>
      import('./communications/school-messages/comunicazioni-individuali.component').then(
        (m) => m.ComunicazioniIndividualiComponent,
      ),
    canActivate: student,
    data: {
      ...studentPage('famiglia.routing.comunicazioniIndividuali.titolo'),
      element: 'app-comunicazioni-individuali',
    },
  },
  {
    path: ':i18n/studenti/:idStudente/avvisi-pagamento',
    loadComponent: () =>
      import('./communications/richieste-pagamento/elenco-richieste-pagamento.component').then(
        (m) => m.ElencoRichiestePagamentoComponent,
      ),
    canActivate: student,
    data: {
      ...studentPage('famiglia.routing.richiestePagamento.titolo'),
      element: 'app-elenco-richieste-pagamento',
    },
  },
  {
    path: ':i18n/studenti/:idStudente/note',
    loadComponent: () =>
      import('./communications/student-notes/student-notes.component').then((m) => m.StudentNotesComponent),
    canActivate: student,
    data: {
      ...studentPage('famiglia.routing.studentNotes.titolo'),
      element: 'app-student-notes',
    },
  },
  {
    path: ':i18n/studenti/:idStudente/udienze/prenotazioni',
    // Both trailing segments are part of one path. The table has no entry for "udienze" alone, so
    // that shorter address does not open this page.
    loadComponent: () =>
      import('./meetings/booking-page/add-prenotazione.component').then((m) => m.AddPrenotazioneComponent),
    canActivate: student,
    data: { ...studentPage('famiglia.routing.addPrenotazione.titolo'), element: 'app-add-prenotazione' },
  },
  {
    path: ':i18n/studenti/:idStudente/docenti',
    loadComponent: studentArea('docenti'),
    canActivate: student,
    data: { ...studentPage('famiglia.routing.docenti.titolo'), element: 'app-docenti-studente' },
  },
  {
    path: ':i18n/studenti/:idStudente/agenda-eventi',
    loadComponent: () => import('./student/agenda-eventi/agenda-eventi.component').then((m) => m.AgendaEventiComponent),
    canActivate: student,
    data: {
      ...studentPage('famiglia.routing.agendaEventi.titolo'),
      element: 'app-agenda-eventi',
      // The calendar library, which the page asks for once its own code is in.
      prefetchAlso: ['full-calendar-kit'],
    },
  },
  {
    path: ':i18n/studenti/:idStudente/richiesta-credenziali-invalsi',
    loadComponent: studentArea('richiestaCredenzialiInvalsi'),
    canActivate: student,
    data: {
      ...studentPage('famiglia.routing.richiestaCredenzialiInvalsi.titolo'),
      element: 'app-richiesta-credenziali-invalsi',
    },
  },
  {
    path: ':i18n/studenti/:idStudente/presenze-studente-periodo',
    loadComponent: () =>
      import('./attendance/monthly-attendance/presenze-studente-periodo.component').then(
        (m) => m.PresenzeStudentePeriodoComponent,
      ),
    canActivate: student,
    data: {
      ...studentPage('famiglia.routing.presenzeStudentePeriodo.titolo'),
      element: 'app-presenze-studente-periodo',
    },
  },
  {
    path: ':i18n/login',
    // Part of the main script, named by the application: no further round trip for its code.
    loadComponent: firstPage(() => inject(LOGIN_PAGE)),
    data: {
      title: 'famiglia.routing.login.titolo',
      idpsusage: [IdpType.pelmora, IdpType.spid, IdpType.kzo, IdpType.cie],
      globalUnregisterOnStart: false,
      element: 'app-login',
    },
  },
  { path: ':i18n/non-autorizzato', loadComponent: accountPage('page401'), data: { element: 'app-page-401' } },
  { path: ':i18n/error', loadComponent: accountPage('page500'), data: { element: 'app-page-500' } },
  {
    path: ':i18n/cookie',
    loadComponent: accountPage('cookie'),
    data: { ...generalPage('routing.cookie.titolo'), element: 'cookie-page' },
  },
  { path: ':i18n/privacy', loadComponent: accountPage('privacy'), data: { ...PRIVACY, element: 'app-privacy-page' } },
  {
    path: ':i18n/note-legali',
    loadComponent: accountPage('noteLegali'),
    data: { ...LEGAL_NOTES, element: 'app-note-legali-page' },
  },
  {
    path: ':i18n/note-legali-app',
    loadComponent: accountPage('noteLegaliApp'),
    data: { ...LEGAL_NOTES, element: 'note-legali-app-page' },
  },
  {
    path: ':i18n/privacy-app',
    loadComponent: accountPage('privacyApp'),
    data: { ...PRIVACY, element: 'app-privacy-app-page' },
  },
  {
    path: ':i18n/push-notification-advice',
    loadComponent: accountPage('pushAdvice'),
    data: { ...generalPage('routing.pushNotificationAdvice.titolo'), element: 'app-push-notification-advice' },
  },
  // A page whose code does not come even after a fresh load: told under the address asked for.
  { path: PAGE_UNAVAILABLE_PATH, loadComponent: accountPage('pageUnavailable') },
  { path: '**', loadComponent: accountPage('page404') },
]);

/** The table the router is configured with. */
export const routes: Routes = appRoutes;
