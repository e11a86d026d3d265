/*
 * Renders one host component whose template runs the three text pipes, then compares the text or
 * markup left in each element with the expected Italian output. The host supplies its own
 * component bundle, while render() supplies the global bundle for locale "it" in an ordinary or a
 * native-app form. Tests that need other inputs change a field of the host after the first render
 * and run change detection again. Elements are found by id, so the ids in the template and in the
 * tests must agree.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { buildGlobalTextBundle } from './global-text-bundle';
import { LocalizePipe } from './localize.pipe';
import { provideComponentBundle } from './provide-component-bundle';
import { ResourceBundleHtmlPipe } from './resource-bundle-html.pipe';
import { ResourceBundlePipe } from './resource-bundle.pipe';
import { GLOBAL_TEXT_BUNDLES } from './text-bundle-tokens';

/**
 * Parsed as markup this would become an img element, so finding no img shows that the value stayed
 * text.
 */
const hostile = '<img src=x onerror=alert(1)>';

/**
 * The key 'textHost.conteggio.%0' takes the count into itself: 1 gives 'textHost.conteggio.1' and
 * "Un elemento". A count of 4 has no key of its own, and the tests expect the '.2' text with its
 * %0 filled, "4 elementi".
 */
@Component({
  selector: 'app-text-host',
  imports: [ResourceBundlePipe, ResourceBundleHtmlPipe, LocalizePipe],
  providers: provideComponentBundle({
    'textHost.supporto': '<b>Scrivi a</b> <a href="mailto:%0">%1</a>',
    'textHost.conteggio.1': 'Un elemento',
    'textHost.conteggio.2': '%0 elementi',
  }),
  template: `
    <span id="url">{{ '/studenti' | resourceBundle: 'url' }}</span>
    <span id="class">{{ 'Logo' | resourceBundle: 'class' }}</span>
    <span id="params">{{ 'textHost.conteggio.%0' | resourceBundle: [count] }}</span>
    <span id="plain">{{ 'salva' | resourceBundle: 'altro' }}</span>
    <span id="own">{{ 'textHost.conteggio.1' | resourceBundle }}</span>
    <div id="html" [innerHTML]="'textHost.supporto' | resourceBundleHtml: [address, address]"></div>
    <div id="missing" [innerHTML]="missingKey | resourceBundleHtml"></div>
    <span id="release">{{ 'famiglia.new.release' | localize }}</span>
    <span id="nodot">{{ 'nessunTesto' | localize }}</span>
    <span id="found">{{ 'annulla' | localize }}</span>
  `,
})
class TextHost {
  count = 1;
  address = 'supporto@scuola.example';
  missingKey = 'manca';
}

/**
 * Providers have to be configured before createComponent, because the first injection fixes them
 * for the test.
 */
function render(options: { native?: boolean } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: GLOBAL_TEXT_BUNDLES, useValue: { it: buildGlobalTextBundle(!!options.native) } },
    ],
  });
  const fixture = TestBed.createComponent(TextHost);
  fixture.detectChanges();
  const element = (id: string) => fixture.nativeElement.querySelector('#' + id) as HTMLElement;
  return { fixture, element };
}

describe('text pipes', () => {
  it('resourceBundle gives addresses, class names and texts with parameters', () => {
    const { fixture, element } = render();
    expect(element('url').textContent).toBe('/it/studenti');
    expect(element('class').textContent).toBe('Logo--it');
    expect(element('plain').textContent).toBe('Salva');
    expect(element('own').textContent).toBe('Un elemento');
    expect(element('params').textContent).toBe('Un elemento');
    fixture.componentInstance.count = 4;
    // Assigning a plain field does not mark the view as changed, so it is marked by hand before
    // the next detection.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element('params').textContent).toBe('4 elementi');
  });

  it('resourceBundleHtml renders the bundle markup with its configured parameter', () => {
    const { element } = render();
    const link = element('html').querySelector('a');
    expect(element('html').querySelector('b')?.textContent).toBe('Scrivi a');
    expect(link?.getAttribute('href')).toBe('mailto:supporto@scuola.example');
    expect(link?.textContent).toBe('supporto@scuola.example');
  });

  it.each([
    ['markup', hostile],
    ['an attribute break-out', 'x" onmouseover="alert(1)'],
  ])('resourceBundleHtml inserts a parameter holding %s as plain text', (_label, value) => {
    const { fixture, element } = render();
    fixture.componentInstance.address = value;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const html = element('html');
    expect(html.querySelector('img')).toBeNull();
    // The address fills both the href and the link text. If its quote ended the href, onmouseover
    // would appear here as a second attribute name.
    expect(html.querySelector('a')?.getAttributeNames()).toEqual(['href']);
    expect(html.querySelector('a')?.textContent).toBe(value);
  });

  it('resourceBundleHtml shows a missing key as plain text', () => {
    const { fixture, element } = render();
    fixture.componentInstance.missingKey = hostile;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element('missing').querySelector('img')).toBeNull();
    // The key itself is shown, followed by the locale code.
    expect(element('missing').textContent).toBe(hostile + ' (it)');
  });

  it.each([
    [false, 'release'],
    [
      true,
      "È stato rilasciato un aggiornamento. Si prega di aggiornare l'app per poter usufruire delle ultime funzionalità.",
    ],
  ])('localize in the native app (%s) reads the update message as %j', (native, text) => {
    // Without a text, 'famiglia.new.release' is expected to shrink to its last dotted part,
    // "release"; a key without dots comes back whole.
    const { element } = render({ native });
    expect(element('release').textContent).toBe(text);
    expect(element('nodot').textContent).toBe('nessunTesto');
    expect(element('found').textContent).toBe('Annulla');
  });
});
