/*
 * Checks the directive's class on real `innerHTML` bindings, then calls `markWideMarkup` directly
 * on elements made by hand, handing it the width verdict so that nothing has to be measured. The
 * direct cases watch three attributes, which the marking adds to a scrolling host where the page
 * has set none, and takes back once the markup fits.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ServerMarkupDirective, WIDE_MARKUP_LABEL, markWideMarkup } from './server-markup.directive';

@Component({
  imports: [ServerMarkupDirective],
  template: `
    <div id="upper" [innerHTML]="markup"></div>
    <dd id="lower" [innerHtml]="markup"></dd>
  `,
})
class HostsComponent {
  markup = '<table><tr><td>colonna A</td></tr></table>';
}

/** A host the size of whose markup the test sets. */
function host(tag: string, attributes: Record<string, string> = {}): HTMLElement {
  const element = document.createElement(tag);
  // Set inline because `markWideMarkup` gives the tab stop only where the computed overflow is
  // auto or scroll.
  element.style.overflowX = 'auto';
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  document.body.appendChild(element);
  return element;
}

const names = (element: HTMLElement) =>
  [element.getAttribute('tabindex'), element.getAttribute('role'), element.getAttribute('aria-label')] as const;

describe('ServerMarkupDirective', () => {
  // These hosts are appended to the body by hand, so the test bed does not remove them.
  afterEach(() => document.body.replaceChildren());

  it('holds in the markup of either spelling of the binding', () => {
    const fixture = TestBed.createComponent(HostsComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('#upper')!.classList).toContain('ServerMarkup');
    expect(element.querySelector('#lower')!.classList).toContain('ServerMarkup');
  });

  it.each<[string, [string | null, string | null, string | null]]>([
    ['div', ['0', 'region', WIDE_MARKUP_LABEL]],
    ['p', ['0', 'region', WIDE_MARKUP_LABEL]],
    ['span', ['0', 'region', WIDE_MARKUP_LABEL]],
    // A definition or a cell keeps its own role, which a name may go with.
    ['dd', ['0', null, WIDE_MARKUP_LABEL]],
    ['td', ['0', null, WIDE_MARKUP_LABEL]],
  ])('makes a wide %s a named tab stop, and a plain box again once it fits', (tag, wide) => {
    const element = host(tag);
    markWideMarkup(element, true);
    expect(names(element)).toEqual(wide);
    expect(element.classList).toContain('ServerMarkup--wide');

    markWideMarkup(element, false);
    expect(names(element)).toEqual([null, null, null]);
    expect(element.classList).not.toContain('ServerMarkup--wide');
  });

  it('keeps what the page set on the host', () => {
    const element = host('div', { tabindex: '-1', role: 'note', 'aria-label': 'Descrizione' });
    markWideMarkup(element, true);
    // A repeated true is normal, as the directive measures again on each change; this call finds
    // the mark and returns early.
    markWideMarkup(element, true);
    markWideMarkup(element, false);
    // No note was left that the marking had added these, so taking the mark away keeps them.
    expect(names(element)).toEqual(['-1', 'note', 'Descrizione']);
  });

  it('leaves a host whose page cuts it with an ellipsis out of the tab order', () => {
    const element = host('span');
    // Overrides the auto set by `host`; the wide class is still put on, but none of the three
    // attributes follows.
    element.style.overflowX = 'hidden';
    markWideMarkup(element, true);
    expect(names(element)).toEqual([null, null, null]);
  });
});
