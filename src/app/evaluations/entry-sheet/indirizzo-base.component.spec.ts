/*
 * Renders the address component in a host and compares its text with a compact string in which '|'
 * stands for a line break. A table of cases covers which lines and breaks appear, and a last case
 * checks how markup inside a value reaches the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Indirizzo, IndirizzoBaseComponent } from './indirizzo-base.component';

@Component({
  imports: [IndirizzoBaseComponent],
  template: `<app-indirizzo-base [indirizzo]="indirizzo()" />`,
})
class HostComponent {
  readonly indirizzo = signal<Indirizzo | null>(null);
}

/**
 * Every field is filled and the country is exactly 'ITALIA', so a case can make the address
 * foreign by overriding the country alone.
 */
const FULL: Indirizzo = {
  address: 'Via Roma',
  streetNumber: '12',
  hamlet: 'Cognola',
  zipCode: '38121',
  municipality: 'Norvale',
  province: 'QV',
  country: 'ITALIA',
};

/**
 * Breaks must become '|' before the remaining tags are stripped, or the line structure would be
 * lost.
 */
function render(indirizzo: Indirizzo | null): string {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.indirizzo.set(indirizzo);
  fixture.detectChanges();
  const element = fixture.nativeElement.querySelector('app-indirizzo-base') as HTMLElement;
  // Lines as the reader sees them: a break ends a line.
  return element.innerHTML
    .replace(/<!--.*?-->/g, '')
    .replace(/<br>/g, '|')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*\|\s*/g, '|')
    .trim();
}

describe('IndirizzoBaseComponent', () => {
  // The full address ends in '|' because a postal code or municipality brings a break even with no
  // third line. A province alone brings one only when a foreign country follows: 'QV' against
  // 'TI|SVIZZERA'.
  it.each<[string, Indirizzo | null, string]>([
    ['a full Italian address on two lines', FULL, 'Via Roma 12 Cognola|38121 Norvale QV|'],
    [
      'another country on a third line',
      { ...FULL, country: 'SVIZZERA' },
      'Via Roma 12 Cognola|38121 Norvale QV|SVIZZERA',
    ],
    ['the country alone', { country: 'FRANCIA' }, 'FRANCIA'],
    ['the province alone in Italy, without a break', { province: 'QV', country: 'ITALIA' }, 'QV'],
    ['the province abroad, then the country', { province: 'TI', country: 'SVIZZERA' }, 'TI|SVIZZERA'],
    ['the country in mixed case, shown', { municipality: 'Norvale', country: 'Italia' }, 'Norvale|Italia'],
    ['nothing without an address', null, ''],
  ])('writes %s', (_case, indirizzo, lines) => {
    expect(render(indirizzo)).toBe(lines);
  });

  it('shows markup in a value sanitised', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.indirizzo.set({ address: 'Via <b>Roma</b><img src=x onerror="window.__addr=1">' });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('b')!.textContent).toBe('Roma');
    // Passes whether the image is removed altogether or kept without its handler.
    expect(element.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });
});
