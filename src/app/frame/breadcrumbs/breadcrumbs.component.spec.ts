/*
 * Drives the breadcrumb bar with a real router and context service, over routes that open blank
 * pages. The set-up returns helpers that navigate and wait, publish a detail on the context bus,
 * and read the crumbs back from the DOM. The tests follow route data and detail into the trail and
 * the paper line, then follow a crumb's address back into navigation. Addresses that leave the
 * application are collected in an array, so no page is loaded.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';

import { PAGE_LOCATION } from '../../core/browser/page-location';
import { ContextTitleCommand } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { studentPageTrail } from '../../core/routing/breadcrumb-trails';
import { globalTextBundle } from '../../core/texts/global-text-bundle';
import { GLOBAL_TEXT_BUNDLES } from '../../core/texts/text-bundle-tokens';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { BreadcrumbsComponent } from './breadcrumbs.component';
import { ContextTitleComponent } from './context-title.component';

@Component({ template: '' })
class BlankPage {}

/**
 * Publishes a detail as a page does, through the context title; clearing shown destroys that
 * title, and changing name retitles it.
 */
@Component({
  imports: [ContextTitleComponent],
  template: `@if (shown) {
    <app-context-title [title]="name" />
  }`,
})
class TitledHost {
  shown = true;
  name: unknown = 'Mario Bianchi';
}

/**
 * One text for each placeholder case: repeated, two in order, an index beyond the values, none,
 * and a plain detail.
 */
const TEST_TEXTS = {
  'test.twice': '%0 / %0',
  'test.two': '%0 e %1',
  'test.third': 'Voce %2',
  'test.plain': 'Voce',
  'test.detail': 'Dettaglio %0',
};

const ABSENCES = studentPageTrail('famiglia.routing.studentAbsences.titolo');

function setUp() {
  const assigned: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: ':i18n/studenti/:idStudente/assenze', component: BlankPage, data: { breadcrumbs: ABSENCES } },
        {
          path: ':i18n/dettaglio/:idStudente',
          component: BlankPage,
          data: { breadcrumbs: [{ name: 'test.detail', url: '/' }, { name: 'test.detail' }] },
        },
        { path: ':i18n/bloccata', component: BlankPage, canActivate: [() => false], data: { breadcrumbs: [] } },
        { path: ':i18n/senza', component: BlankPage },
        {
          path: ':i18n/studenti/:idStudente/voti',
          // The load fails only after the route is resolved, when the bar has already switched to
          // this page's trail.
          loadComponent: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
          data: { breadcrumbs: studentPageTrail('famiglia.routing.studentEvaluations.titolo') },
        },
        { path: '**', component: BlankPage },
      ]),
      { provide: GLOBAL_TEXT_BUNDLES, useValue: { it: [TEST_TEXTS, ...globalTextBundle] } },
      {
        provide: PAGE_LOCATION,
        useValue: { href: () => '', reload: () => undefined, assign: (url: string) => assigned.push(url) },
      },
    ],
  });
  const fixture = TestBed.createComponent(BreadcrumbsComponent);
  // The first change detection runs ngOnInit, which subscribes to the router and the context bus.
  // It must precede the first navigation, because router events are not replayed to late
  // subscribers.
  fixture.detectChanges();
  const router = TestBed.inject(Router);
  const context = TestBed.inject(ContextService);
  const element: HTMLElement = fixture.nativeElement;
  // A refused navigation resolves normally, but a failed load rejects at the first await. The
  // steps after it are then skipped, so such a test must detect changes itself.
  async function go(url: string): Promise<void> {
    await router.navigateByUrl(url);
    await fixture.whenStable();
    fixture.detectChanges();
  }
  // Trimming hides the blank that an unfilled placeholder leaves: "Studente - " is read as
  // "Studente -". The back arrow has a class of its own and is not counted.
  function items(): { text: string; classes: string; key: string | null }[] {
    return [...element.querySelectorAll('.Breadcrumb-item')].map((item) => ({
      text: item.textContent?.trim() ?? '',
      classes: item.className,
      key: item.getAttribute('data-keyname'),
    }));
  }
  function publish(detail: unknown): void {
    context.emitContextEvent(ContextTitleCommand.SETDETAIL, detail);
    fixture.detectChanges();
  }
  return { fixture, router, context, element, go, items, publish, assigned, component: fixture.componentInstance };
}

describe('BreadcrumbsComponent', () => {
  // The paper line is a deferred block: its code is resolved once for the whole file.
  beforeAll(async () => {
    await TestBed.configureTestingModule({ imports: [BreadcrumbsComponent] }).compileComponents();
    // Drops the configuration used for compiling, so that each set-up can add its own providers.
    TestBed.resetTestingModule();
  });

  describe('the trail of the current route', () => {
    it('shows the configured crumbs in order, the parent marked as previous and the last one as current', async () => {
      const t = setUp();
      await t.go('/it/studenti/123/assenze');

      // With three crumbs the previous mark falls on index 3 - 2 = 1. No detail is published yet,
      // so the student's name is absent.
      expect(t.items()).toEqual([
        { text: 'Scegli studente', classes: 'Breadcrumb-item', key: 'famiglia.routing.home.breadcrumbs.titolo' },
        {
          text: 'Studente -',
          classes: 'Breadcrumb-item Breadcrumb-item--previous',
          key: 'famiglia.routing.studentDetail.breadcrumbs.titolo',
        },
        {
          text: 'Assenze',
          classes: 'Breadcrumb-item Breadcrumb-item--current',
          key: 'famiglia.routing.studentAbsences.breadcrumbs.titolo',
        },
      ]);
      expect(t.element.querySelector('nav')?.getAttribute('aria-label')).toBe('Sei qui:');
      expect(t.element.querySelector('.Breadcrumbs')?.getAttribute('aria-live')).toBe('polite');
      expect(t.element.querySelectorAll('.Breadcrumb-item--current a')).toHaveLength(0);
    });

    // Route data without breadcrumbs sets the signal to null, which takes the whole bar out of the
    // DOM.
    it('hides the bar on a route without crumbs and shows it again on the next route that has them', async () => {
      const t = setUp();
      await t.go('/it/studenti/1/assenze');
      await t.go('/it/senza');
      expect(t.element.querySelector('.Breadcrumbs')).toBeNull();
      await t.go('/it/studenti/1/assenze');
      expect(t.items()).toHaveLength(3);
    });

    it('keeps the trail when a guard refuses the navigation', async () => {
      const t = setUp();
      await t.go('/it/studenti/1/assenze');
      // The refused route has an empty crumb list, so taking its data by mistake would leave no
      // items.
      await t.go('/it/bloccata');
      expect(t.items().map((item) => item.text)).toEqual(['Scegli studente', 'Studente -', 'Assenze']);
    });

    it('gives back the trail of the page that stays when the next page cannot be loaded', async () => {
      const t = setUp();
      await t.go('/it/studenti/1/assenze');
      t.publish('Luca Bianchi');
      // The trail of the failed page must be replaced by that of the page that stays, with the
      // published detail still filled in.
      await expect(t.go('/it/studenti/1/voti')).rejects.toThrow(/dynamically imported/);
      t.fixture.detectChanges();
      expect(t.items().map((item) => item.text)).toEqual(['Scegli studente', 'Studente - Luca Bianchi', 'Assenze']);
      // Here the page that stays has no crumbs, so undoing the failed navigation must hide the bar
      // again.
      await t.go('/it/senza');
      await expect(t.go('/it/studenti/1/voti')).rejects.toThrow();
      t.fixture.detectChanges();
      expect(t.element.querySelector('.Breadcrumbs')).toBeNull();
    });
  });

  describe('on paper', () => {
    afterEach(() => vi.useRealTimers());

    it('names the student, the page and the day of printing in a line that only paper shows', async () => {
      // Only Date is faked: the polling below and the idle block still need timers that run.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 21, 10, 5));
      const t = setUp();
      await t.go('/it/studenti/123/assenze');
      t.publish('Giulia Bianchi');
      const line = () => t.element.querySelector('.Breadcrumbs-paper');
      // Its code comes once the browser is idle.
      await vi.waitFor(() => {
        t.fixture.detectChanges();
        expect(line()).not.toBeNull();
      });
      // The text can be read from the DOM although the screen rules hide the line. It must also
      // lie outside the bar's noprint block.
      expect(getComputedStyle(line()!).display).toBe('none');
      expect(line()?.closest('.noprint')).toBeNull();
      expect(line()?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'Stampato il 21 dicembre 2026 10:05 Scegli studente / Studente - Giulia Bianchi / Assenze',
      );

      // The day is the one of the print, not of the page's arrival.
      vi.setSystemTime(new Date(2026, 11, 22, 8, 30));
      // The crumbs have not changed since the first reading, so only the beforeprint listener can
      // move the time.
      window.dispatchEvent(new Event('beforeprint'));
      t.fixture.detectChanges();
      expect(t.element.querySelector('.Breadcrumbs-printed')?.textContent).toBe('Stampato il 22 dicembre 2026 08:30');
    });
  });

  describe('the detail of the current page', () => {
    it('fills every crumb with the published detail, and the context title clears it when the page goes', async () => {
      const t = setUp();
      await t.go('/it/dettaglio/5');
      // The title has its own fixture and meets the bar only through the context service. The host
      // is therefore checked first, to publish, and the bar second, to redraw.
      const host = TestBed.createComponent(TitledHost);
      host.detectChanges();
      t.fixture.detectChanges();
      // Used placeholders are remembered per crumb, so one value fills "%0" in both.
      expect(t.items().map((item) => item.text)).toEqual(['Dettaglio Mario Bianchi', 'Dettaglio Mario Bianchi']);

      host.componentInstance.name = 'Luca Verdi';
      host.detectChanges();
      t.fixture.detectChanges();
      expect(t.items()[0].text).toBe('Dettaglio Luca Verdi');

      host.componentInstance.shown = false;
      host.detectChanges();
      t.fixture.detectChanges();
      expect(t.items().map((item) => item.text)).toEqual(['Dettaglio', 'Dettaglio']);
    });

    it('ignores other events on the bus', async () => {
      const t = setUp();
      await t.go('/it/dettaglio/5');
      t.publish('Anna');
      // Without the check on the event type, this 3 would become the detail and give "Dettaglio
      // 3".
      t.context.emitContextEvent('HeaderCommand-DALEGGERE', 3);
      t.fixture.detectChanges();
      expect(t.items()[1].text).toBe('Dettaglio Anna');
    });

    it.each([
      [
        'Studente - %0 with a name',
        'famiglia.routing.studentDetail.breadcrumbs.titolo',
        'Rossi Anna',
        'Studente - Rossi Anna',
      ],
      [
        'Studente - %0 without detail keeps dash and blank',
        'famiglia.routing.studentDetail.breadcrumbs.titolo',
        null,
        'Studente - ',
      ],
      ['a list fills %0 and %1 in order', 'test.two', ['uno', 'due'], 'uno e due'],
      ['a repeated %0 is filled once, the rest removed', 'test.twice', 'x', 'x / '],
      ['a placeholder beyond the values is removed', 'test.third', 'x', 'Voce '],
      ['an empty value fills nothing', 'test.two', ['', 'due'], ' e due'],
      ['a value holding a placeholder is not filled in turn', 'test.two', ['%1', 'due'], '%1 e due'],
      ['a text without placeholders stays', 'test.plain', 'x', 'Voce'],
    ])('renders %s', (_case, key, detail, expected) => {
      const t = setUp();
      // The result is compared untrimmed, so trailing blanks count. A detail that is no array is
      // wrapped: "x" becomes a list of length 1, so "%0" takes it and "%2" is out of range and
      // vanishes.
      expect(t.component.renderBreadcrumbsNode(detail, key)).toBe(expected);
    });
  });

  describe('going to a crumb', () => {
    it('navigates inside the application with the current page parameters filled in', async () => {
      const t = setUp();
      await t.go('/it/studenti/123/assenze');
      // The selector passes over the back arrow, so index 1 is the student's crumb and index 0 the
      // home one.
      const links = t.element.querySelectorAll<HTMLElement>('.Breadcrumb-item a');
      links[1].click();
      await t.fixture.whenStable();
      expect(t.router.url).toBe('/it/studenti/123');

      await t.go('/it/studenti/123/assenze');
      t.element.querySelectorAll<HTMLElement>('.Breadcrumb-item a')[0].click();
      await t.fixture.whenStable();
      expect(t.router.url).toBe('/it/');
    });

    it.each([
      [
        'an address with a capital scheme leaves the application',
        'HTTPS://scuola.example/:idStudente',
        '5',
        'assign',
        'HTTPS://scuola.example/5',
      ],
      ['an in-app address stays in the application', '/studenti/:idStudente', '123', 'navigate', '/it/studenti/123'],
      // Filled in before the check, the value would make ":idStudente" a full address of another site.
      [
        'a value cannot turn an in-app address into another site',
        ':idStudente',
        'https://evil.example',
        'navigate',
        '/ithttps%3A%2F%2Fevil.example',
      ],
      [
        'a value cannot climb out of its segment',
        '/studenti/:idStudente',
        '../../admin',
        'navigate',
        '/it/studenti/..%2F..%2Fadmin',
      ],
    ])('%s', async (_case, url, idStudente, way, expected) => {
      const t = setUp();
      // Encoding keeps a value with slashes in one segment, so the route matches; the router
      // decodes it, and the parameter is "../../admin" again.
      await t.go('/it/dettaglio/' + encodeURIComponent(idStudente));
      // The spy comes after the first navigation, which has to be real for the page's parameters
      // to exist.
      const navigate = vi.spyOn(t.router, 'navigateByUrl').mockResolvedValue(true);
      // The injected route is the router's root, so its first child is the open page that holds
      // idStudente.
      BreadcrumbsComponent.goToBreadcrumb(
        url,
        t.router,
        TestBed.inject(ActivatedRoute),
        TestBed.inject(ResourceBundleService),
        TestBed.inject(PAGE_LOCATION),
      );
      if (way === 'assign') {
        expect(t.assigned).toEqual([expected]);
        expect(navigate).not.toHaveBeenCalled();
      } else {
        // Each slash of a value becomes "%2F", so "../../admin" remains the single segment
        // "..%2F..%2Fadmin"; the language prefix is added afterwards.
        expect(navigate).toHaveBeenCalledWith(expected);
        expect(t.assigned).toEqual([]);
      }
    });

    it('does nothing without an address', () => {
      const t = setUp();
      const navigate = vi.spyOn(t.router, 'navigateByUrl');
      // No page location is needed, because the method returns on a missing address before using
      // one.
      BreadcrumbsComponent.goToBreadcrumb(
        undefined,
        t.router,
        TestBed.inject(ActivatedRoute),
        TestBed.inject(ResourceBundleService),
      );
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['/studenti/:idStudente/valutazioni/:idEvaluation', ['idStudente', 'idEvaluation']],
      ['/studenti', []],
      ['https://host:8080/:x1', ['x']],
    ])('finds the parameters of %s', (url, names) => {
      // A name is made of letters only: the port ":8080" is no parameter, and ":x1" gives "x"
      // without its digit.
      expect(BreadcrumbsComponent.paramsInUrl(url)).toEqual(names);
    });
  });
});
