import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FocusableDirective } from './focusable.directive';

@Component({
  imports: [FocusableDirective],
  template: `
    <table>
      <tbody>
        <tr class="Clickable" id="row">
          <td>Riga</td>
        </tr>
      </tbody>
    </table>
    <span role="button" id="button">Apri</span>
    <i role="link" id="link">Vai</i>
    <span id="plain">Testo</span>
  `,
})
class FocusableHostComponent {}

describe('FocusableDirective', () => {
  it.each([
    { id: 'row', tabindex: '0' },
    { id: 'button', tabindex: '0' },
    { id: 'link', tabindex: '0' },
    { id: 'plain', tabindex: null },
  ])('gives #$id the tab index $tabindex', ({ id, tabindex }) => {
    const fixture = TestBed.createComponent(FocusableHostComponent);
    fixture.detectChanges();

    expect(fixture.nativeElement.querySelector('#' + id).getAttribute('tabindex')).toBe(tabindex);
  });
});
