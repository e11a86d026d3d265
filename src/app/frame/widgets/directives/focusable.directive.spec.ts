/*
 * Puts the directive on a host with elements of several kinds and checks the two things it does:
 * the tab index it sets, and the click it makes of Space. The elements differ in what decides the
 * outcome, namely role, class, native behaviour and a handler of their own.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { clickOnEnter } from '../../keyboard/click-on-enter';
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
    <a
      role="button"
      tabindex="0"
      class="Clickable"
      id="twice"
      (click)="clicks.push('twice')"
      (keydown.space)="own($event)"
      >Tutti</a
    >
    <button type="button" class="Clickable" id="native" (click)="clicks.push('native')">Salva</button>
  `,
})
class FocusableHostComponent {
  readonly clicks: string[] = [];
  /**
   * Both this handler and the directive hear the same Space, and a single click must come of it.
   */
  own(event: Event): void {
    clickOnEnter(event);
  }
}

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

  it.each([
    ['a row that is a tab stop', 'row', 1],
    ['a button made of a span', 'button', 1],
    ['a link made of another element, which opens on Enter only', 'link', 0],
    ['a native button, which answers Space itself', 'native', 0],
    ['a control with its own Space handler, once', 'twice', 1],
  ])('Space on %s acts as a click', (_case, id, clicks) => {
    const fixture = TestBed.createComponent(FocusableHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('#' + id) as HTMLElement;
    let clicked = 0;
    // `clicks` is filled by two of the elements only, so the test counts on the element itself.
    element.addEventListener('click', () => clicked++);
    // A scripted key event sets off no native activation, so 0 for the real button means the
    // directive left it alone; without `cancelable`, `defaultPrevented` would stay false.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    element.dispatchEvent(space);
    expect(clicked).toBe(clicks);
    expect(space.defaultPrevented).toBe(clicks > 0);
  });
});
