/*
 * Exercises the text service through Angular's injector, first as the single root service and then
 * as the services that component bundles get. Each test configures its own TestBed, navigates the
 * real router where the locale matters, and reads texts back. The root service alone follows the
 * address; a component's service compares its locale with the root's whenever it is read, and
 * reloads its maps if they differ. The last two groups therefore check both which service instance
 * is injected and how often it reads the address or loads texts.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { buildGlobalTextBundle } from './global-text-bundle';
import { provideComponentBundle } from './provide-component-bundle';
import { ResourceBundleService } from './resource-bundle.service';
import { COMPONENT_TEXT_BUNDLE, GLOBAL_TEXT_BUNDLES, TextBundle, TextMap } from './text-bundle-tokens';

@Component({ template: '' })
class BlankPage {}

/**
 * 'header.titolo' repeats a global key on purpose, to show which map wins, and 'test.vuoto' tells
 * an empty text from a missing one.
 */
const headerBundle: TextMap = {
  'header.comunicazioniNonLette.1': "C'è una comunicazione da leggere",
  'header.comunicazioniNonLette.2': 'Ci sono %0 comunicazioni da leggere',
  'header.titolo': 'Titolo del componente',
  'test.vuoto': '',
  'test.dueSegnaposti': '%0 e %1',
  'test.ordine': '%1 prima di %0',
};

/**
 * Builds the root service over the real global maps. Call it before injecting anything else, since
 * TestBed cannot be configured once its injector is in use. Component maps are provided at root
 * level here, so the root service itself picks them up without any component being rendered.
 */
function setUp(
  options: { native?: boolean; componentMaps?: TextBundle; extraLocales?: Record<string, TextBundle> } = {},
) {
  // The two routes give the locale tests an address without a locale and one that starts with it.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'login', component: BlankPage },
        { path: ':i18n/home', component: BlankPage },
      ]),
      {
        provide: GLOBAL_TEXT_BUNDLES,
        useValue: { it: buildGlobalTextBundle(!!options.native), ...options.extraLocales },
      },
      ...(options.componentMaps ? [{ provide: COMPONENT_TEXT_BUNDLE, useValue: options.componentMaps }] : []),
    ],
  });
  // Injecting creates the service, which loads the Italian texts and reads the router's address at
  // once.
  return TestBed.inject(ResourceBundleService);
}

describe('ResourceBundleService', () => {
  describe('text lookup', () => {
    let bundle: ResourceBundleService;
    beforeEach(() => (bundle = setUp({ componentMaps: [headerBundle] })));

    // A parameter is used twice: in the key, a number is truncated and capped at 2; in the text,
    // it appears as given. So 7 picks the key ending in '.2' but prints 7, 1.5 picks '.1', and 0
    // finds no text. The string '10' reaches 'meseShort.10', while the number 10 becomes
    // 'meseShort.2'.
    it.each<[string, unknown[], string]>([
      ['header.comunicazioniNonLette.%0', [1], "C'è una comunicazione da leggere"],
      ['header.comunicazioniNonLette.%0', [7], 'Ci sono 7 comunicazioni da leggere'],
      ['header.comunicazioniNonLette.%0', [1.5], "C'è una comunicazione da leggere"],
      ['header.comunicazioniNonLette.%0', [0], 'header.comunicazioniNonLette.0 (it)'],
      // Numbers are capped in the key, texts are not.
      ['meseShort.%0', ['10'], 'Nov'],
      ['meseShort.%0', [10], 'Mar'],
      ['mese.%0', ['7'], 'Agosto'],
      ['mese.%0', [7], 'Marzo'],
      ['mese.%0', [null], 'mese. (it)'],
      ['accessoNegato', [null], 'Non possiedi i diritti per accedere a: '],
      ['accessoNegato', [undefined], 'Non possiedi i diritti per accedere a: '],
      ['accessoNegato', [0], 'Non possiedi i diritti per accedere a: 0'],
      ['accessoNegato', ['Esiti', 'ignorato'], 'Non possiedi i diritti per accedere a: Esiti'],
      ['test.dueSegnaposti', ['uno'], 'uno e %1'],
      ['test.ordine', ['a', 'b'], 'b prima di a'],
      // A value is filled in as it is, never read as a placeholder itself.
      ['test.dueSegnaposti', ['%1', 'due'], '%1 e due'],
      [
        'votoDetailAsStringPipe.trueCompetenza',
        ['Storia', '12/03', '8', 'scritto'],
        'Storia scritto del 12/03, voto: 8',
      ],
      ['test.vuoto', [], ''],
      ['loadInProgress', [], 'Caricamento in corso...'],
      ['header.help.hint.printButton', [], 'header.help.hint.printButton (it)'],
      // Keys are looked up as own entries only.
      ['constructor', [], 'constructor (it)'],
      ['toString', [], 'toString (it)'],
    ])('get(%j, %j) is %j', (key, params, expected) => {
      expect(bundle.get(key, params)).toBe(expected);
    });

    it('prefers the global maps over the component bundle', () => {
      // Global maps come before component maps in the search list, and the first map that has the
      // key wins.
      expect(bundle.get('header.titolo')).toBe('Daredede zadederozur URUDUVOZ');
    });

    // The fallback key takes the same parameters, with the same cap: 5 turns 'mancaAncora.%0' into
    // 'mancaAncora.2'. If the fallback is missing too, its key is the one shown; an empty fallback
    // counts as none.
    it.each<[string, unknown[], string | undefined, string]>([
      ['manca', [], 'salva', 'Salva'],
      ['manca', ['Esiti'], 'accessoNegato', 'Non possiedi i diritti per accedere a: Esiti'],
      ['manca', [], 'mancaAncora', 'mancaAncora (it)'],
      ['manca.%0', [5], 'mancaAncora.%0', 'mancaAncora.2 (it)'],
      ['salva', [], 'annulla', 'Salva'],
      ['manca', [], '', 'manca (it)'],
    ])('get(%j, %j, fallback %j) is %j', (key, params, fallbackKey, expected) => {
      expect(bundle.get(key, params, fallbackKey)).toBe(expected);
    });

    it('finds a text or tells that it is missing', () => {
      expect(bundle.find('accessoNegato', ['Esiti'])).toBe('Non possiedi i diritti per accedere a: Esiti');
      // An empty text counts as found; null is kept for a key that no map owns.
      expect(bundle.find('test.vuoto')).toBe('');
      expect(bundle.find('manca')).toBeNull();
    });
  });

  // The native map is searched first, so its title hides the other one, and the release text
  // exists only there.
  it.each([
    [false, 'Daredede zadederozur URUDUVOZ', 'famiglia.new.release (it)'],
    [
      true,
      'QORApp Famiglia',
      "È stato rilasciato un aggiornamento. Si prega di aggiornare l'app per poter usufruire delle ultime funzionalità.",
    ],
  ])('in the native app (%s) reads the title %j', (native, title, release) => {
    const bundle = setUp({ native });
    expect(bundle.get('header.titolo')).toBe(title);
    expect(bundle.get('famiglia.new.release')).toBe(release);
  });

  describe('locale', () => {
    const english: TextBundle = [{ salva: 'Save' }];

    // '/login' names no bundle and '/' has no first segment; both end in the default locale.
    it.each([
      ['/login', 'it', 'Salva'],
      ['/it/home', 'it', 'Salva'],
      ['/en/home', 'en', 'Save'],
      ['/', 'it', 'Salva'],
    ])('on %s is %s and texts resolve', async (url, locale, text) => {
      const bundle = setUp({ extraLocales: { en: english } });
      await TestBed.inject(Router).navigateByUrl(url);
      expect(bundle.locale()).toBe(locale);
      expect(bundle.get('salva')).toBe(text);
    });

    it('follows the address from one locale to another and back', async () => {
      const bundle = setUp({ extraLocales: { en: english } });
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/en/home');
      // The mark after a missing key shows which locale was searched.
      expect(bundle.get('manca')).toBe('manca (en)');
      await router.navigateByUrl('/login');
      expect(bundle.locale()).toBe('it');
      expect(bundle.get('salva')).toBe('Salva');
    });

    it('refuses a locale without texts and keeps the current one', () => {
      // Only Italian has texts here. The check comes before any assignment, so a refused locale
      // leaves both locale and texts as they were. 'toString' is refused because only the bundles'
      // own entries count, not inherited members.
      const bundle = setUp();
      expect(() => bundle.changeLocale('xx')).toThrow();
      expect(() => bundle.changeLocale('toString')).toThrow();
      expect(bundle.locale()).toBe('it');
      expect(bundle.get('salva')).toBe('Salva');
    });

    it('prefixes addresses and class names with the locale', () => {
      const bundle = setUp();
      expect(bundle.toLocalizedUrl('/studenti')).toBe('/it/studenti');
      expect(bundle.toLocalizedCssClass('Logo')).toBe('Logo--it');
    });
  });

  describe('dates', () => {
    let bundle: ResourceBundleService;
    beforeEach(() => (bundle = setUp()));
    // Date.UTC counts months from 0, so 2 is March.
    const march5 = new Date(Date.UTC(2021, 2, 5));

    // Without a format the text under 'dateFormat' applies, DD/MM/YYYY; a Date and its
    // milliseconds give the same day.
    it.each<[unknown, string | undefined, string]>([
      [null, undefined, ''],
      [undefined, undefined, ''],
      [march5, undefined, '05/03/2021'],
      [march5, 'LL', '5 marzo 2021'],
      [march5, 'DD_MM_YYYY', '05_03_2021'],
      [march5.getTime(), undefined, '05/03/2021'],
    ])('dateToString(%j, %j) is %j', (value, format, expected) => {
      expect(bundle.dateToString(value, format)).toBe(expected);
    });

    it('has a short format of its own', () => {
      // The default here comes from a separate text key with a two-digit year; a format passed in
      // still takes precedence.
      expect(bundle.dateToShortString(march5)).toBe('05/03/21');
      expect(bundle.dateToShortString(null)).toBe('');
      expect(bundle.dateToShortString(march5, 'YYYY')).toBe('2021');
    });

    // One or two digits and differing separators are read, but a missing year or a leading
    // separator gives null.
    it.each<[string | null, Date | null]>([
      ['31/12/2021', new Date(Date.UTC(2021, 11, 31))],
      ['5/3/2021', march5],
      ['05-03-2021', march5],
      ['05.03.2021', march5],
      ['31/12', null],
      ['/05/03/2021', null],
      [null, null],
    ])('stringToDate(%j) is %j', (text, expected) => {
      expect(bundle.stringToDate(text)).toEqual(expected);
    });

    it('reads the date picker model as the UTC midnight of that day', () => {
      // The picker's month runs from 1, so 3 must come out as March, and 12 must stay in December
      // of the same year.
      expect(bundle.getDateFromModel({ year: 2021, month: 3, day: 5 })).toEqual(march5);
      expect(bundle.getDateFromModel({ year: 2021, month: 12, day: 31 }).toISOString()).toBe(
        '2021-12-31T00:00:00.000Z',
      );
      expect(bundle.getDateFromModel(null)).toBeNull();
    });
  });
});

describe('component bundles', () => {
  // Provides no bundle, so injection climbs the element tree to the service of the component
  // around it.
  @Component({ selector: 'app-inner', template: '' })
  class Inner {
    readonly bundle = inject(ResourceBundleService);
  }

  // Redefines 'outer.titolo' to show that its own bundle answers, not the one of the enclosing
  // component.
  @Component({
    selector: 'app-own-inner',
    template: '',
    providers: provideComponentBundle({ 'ownInner.titolo': 'Interno', 'outer.titolo': 'Ridefinito' }),
  })
  class OwnInner {
    readonly bundle = inject(ResourceBundleService);
  }

  // The 'salva' text is there to lose against the global one.
  @Component({
    selector: 'app-outer',
    imports: [Inner, OwnInner],
    template: '<app-inner /><app-own-inner />',
    providers: [...provideComponentBundle({ 'outer.titolo': 'Esterno', salva: 'Non usato' })],
  })
  class Outer {
    readonly bundle = inject(ResourceBundleService);
  }

  // Renders the outer component with both inner ones and returns the service each received, found
  // by component class.
  function render(options: Parameters<typeof setUp>[0] = {}) {
    setUp(options);
    const fixture = TestBed.createComponent(Outer);
    fixture.detectChanges();
    const child = <T>(type: new () => T): T =>
      fixture.debugElement.query((d) => d.componentInstance instanceof type).componentInstance;
    return {
      fixture,
      outer: fixture.componentInstance.bundle,
      inner: child(Inner).bundle,
      own: child(OwnInner).bundle,
    };
  }

  it('gives each bundle its own service over the global maps and that bundle', () => {
    const { outer, own } = render();
    const root = TestBed.inject(ResourceBundleService);
    expect(new Set([root, outer, own]).size).toBe(3);
    expect(outer.get('outer.titolo')).toBe('Esterno');
    expect(outer.get('salva')).toBe('Salva');
    expect(own.get('ownInner.titolo')).toBe('Interno');
    // The root service misses the key, so a component's texts do not leak into the application's
    // service.
    expect(root.get('outer.titolo')).toBe('outer.titolo (it)');
  });

  it('lets a component without a bundle see the nearest enclosing one', () => {
    const { outer, inner, own } = render();
    // Identity matters here: the inner component holds the very same instance, not an equal one.
    expect(inner).toBe(outer);
    expect(own.get('outer.titolo')).toBe('Ridefinito');
  });

  it("leaves the address to the root service: a component's reads none at router events, yet follows the locale", async () => {
    const { fixture, outer } = render({ extraLocales: { en: [{ salva: 'Save' }] } });
    const router = TestBed.inject(Router);
    // Both spies still call through, so navigation works as usual while the calls are counted.
    const reread = vi.spyOn(outer, 'localeByUrl');
    const parses = vi.spyOn(router, 'parseUrl');
    await router.navigateByUrl('/en/home');
    expect(reread).not.toHaveBeenCalled();
    // The outer service switches to English only now, when this read finds that the root's locale
    // has changed.
    expect(outer.get('salva')).toBe('Save');
    expect(outer.toLocalizedUrl('/home')).toBe('/en/home');
    // The root service reads the address once per new address, not at each of the navigation's events.
    const rootReads = parses.mock.calls.filter(([url]) => url === '/en/home').length;
    // Navigating by a string makes the router parse it once itself, and the root service adds one
    // read, hence 2.
    expect(rootReads).toBeLessThanOrEqual(2);
    fixture.destroy();
    await router.navigateByUrl('/it/home');
    expect(reread).not.toHaveBeenCalled();
    expect(TestBed.inject(ResourceBundleService).toLocalizedUrl('/home')).toBe('/it/home');
  });
});

describe('one text service per bundle', () => {
  // The decorator runs once, so all cards share one bundle array, and that array is the key under
  // which their service is kept.
  @Component({
    selector: 'app-card',
    template: '{{ bundle.get("card.titolo") }}',
    providers: provideComponentBundle({ 'card.titolo': 'Scheda' }),
  })
  class Card {
    readonly bundle = inject(ResourceBundleService);
  }

  @Component({
    selector: 'app-cards',
    imports: [Card],
    template: '@for (card of cards; track $index) { <app-card /> }',
  })
  class Cards {
    cards = [1, 2, 3];
  }

  // The spy sits on the prototype before any service exists, so it sees every instance; clearing
  // it afterwards drops the root's own loading calls. The services are queried anew on each call,
  // because the cards change during a test.
  function renderCards() {
    const changes = vi.spyOn(ResourceBundleService.prototype, 'changeLocale');
    const root = setUp({ extraLocales: { en: [{ salva: 'Save' }] } });
    changes.mockClear();
    const fixture = TestBed.createComponent(Cards);
    fixture.detectChanges();
    const services = () =>
      fixture.debugElement.queryAll((d) => d.componentInstance instanceof Card).map((d) => d.componentInstance.bundle);
    return { root, changes, fixture, services };
  }

  it('shares one service, loaded once, between every instance of a component and the instances that come later', () => {
    const { root, changes, fixture, services } = renderCards();
    const [first, ...others] = services();
    expect(others).toEqual([first, first]);
    expect(first).not.toBe(root);
    expect(fixture.nativeElement.textContent).toBe('SchedaSchedaScheda');
    // Three cards cost one load, made when the shared service was constructed.
    expect(changes).toHaveBeenCalledTimes(1);

    // The list is emptied first because rows are tracked by index: going straight to two items
    // would keep existing cards instead of creating new ones.
    fixture.componentInstance.cards = [];
    fixture.detectChanges();
    fixture.componentInstance.cards = [4, 5];
    fixture.detectChanges();
    expect(services()).toEqual([first, first]);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('follows a change of locale in the shared service, read once for the address', async () => {
    const { root, fixture, services } = renderCards();
    await TestBed.inject(Router).navigateByUrl('/en/home');
    const [shared] = services();
    expect(shared.get('salva')).toBe('Save');
    // The card's texts are provided for the default locale alone, so English finds none and shows
    // the marked key.
    expect(shared.get('card.titolo')).toBe('card.titolo (en)');
    expect(shared.toLocalizedUrl('/home')).toBe('/en/home');
    expect(root.locale()).toBe('en');
    fixture.destroy();
    await TestBed.inject(Router).navigateByUrl('/it/home');
    // The service outlives its cards and still takes up the root's locale at the next read.
    expect(shared.get('card.titolo')).toBe('Scheda');
  });

  it('adds no router-event subscriber for components that come and go', async () => {
    const { root, fixture } = renderCards();
    expect(root).toBeTruthy();
    const router = TestBed.inject(Router);
    // The cast reaches the observer list of the RxJS subject behind the router's events, which the
    // declared type hides.
    const subscribers = () => (router.events as unknown as { observers: unknown[] }).observers.length;
    const before = subscribers();
    // Spying starts after the root service was built, so its first read of the address is not
    // counted.
    const reads = vi.spyOn(ResourceBundleService.prototype, 'localeByUrl');
    for (let round = 0; round < 5; round++) {
      // Even rounds show four cards and odd rounds none, so cards are created and destroyed
      // repeatedly.
      fixture.componentInstance.cards = round % 2 ? [] : [1, 2, 3, 4];
      fixture.detectChanges();
    }
    fixture.destroy();
    expect(subscribers()).toBe(before);
    // Only the root service reads the address: once per new address, whatever came and went.
    await router.navigateByUrl('/it/home');
    expect(reads.mock.contexts.every((service) => service === root)).toBe(true);
    // One navigation emits several events, but the root service compares the address with the one
    // last read and skips the repeats.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
