import { Component, Input } from '@angular/core';

/**
 * The four icons only the booking screens show, drawn inline (Bootstrap's own shapes): they travel with the
 * booking code instead of growing the icon font every page loads.
 */
const SHAPES = {
  espandi: [
    'M1.646 4.646a.5.5 0 0 1 .708 0L8 10.293l5.646-5.647a.5.5 0 0 1 .708.708l-6 6a.5.5 0 0 1-.708 0l-6-6a.5.5 0 0 1 0-.708',
  ],
  gruppo: [
    'M15 14s1 0 1-1-1-4-5-4-5 3-5 4 1 1 1 1zm-7.978-1L7 12.996c.001-.264.167-1.03.76-1.72C8.312 10.629 9.282 10 11 10c1.717 0 2.687.63 3.24 1.276.593.69.758 1.457.76 1.72l-.008.002-.014.002zM11 7a2 2 0 1 0 0-4 2 2 0 0 0 0 4m3-2a3 3 0 1 1-6 0 3 3 0 0 1 6 0M6.936 9.28a6 6 0 0 0-1.23-.247A7 7 0 0 0 5 9c-4 0-5 3-5 4q0 1 1 1h4.216A2.24 2.24 0 0 1 5 13c0-1.01.377-2.042 1.09-2.904.243-.294.526-.569.846-.816M4.92 10A5.5 5.5 0 0 0 4 13H1c0-.26.164-1.03.76-1.724.545-.636 1.492-1.256 3.16-1.275ZM1.5 5.5a3 3 0 1 1 6 0 3 3 0 0 1-6 0m3-2a2 2 0 1 0 0 4 2 2 0 0 0 0-4',
  ],
  zoom: [
    'M6.5 12a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11M13 6.5a6.5 6.5 0 1 1-13 0 6.5 6.5 0 0 1 13 0',
    'M10.344 11.742q.044.06.098.115l3.85 3.85a1 1 0 0 0 1.415-1.414l-3.85-3.85a1 1 0 0 0-.115-.1 6.5 6.5 0 0 1-1.398 1.4z',
    'M6.5 3a.5.5 0 0 1 .5.5V6h2.5a.5.5 0 0 1 0 1H7v2.5a.5.5 0 0 1-1 0V7H3.5a.5.5 0 0 1 0-1H6V3.5a.5.5 0 0 1 .5-.5',
  ],
  altro: [
    'M9.5 13a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0m0-5a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0m0-5a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0',
  ],
} as const;

export type BookingIconName = keyof typeof SHAPES;

/** A decorative icon in the current text colour, one em wide; its meaning is told by the text or title beside it. */
@Component({
  selector: 'app-booking-icon',
  host: { 'aria-hidden': 'true', class: 'BookingIcon' },
  template: `
    <svg viewBox="0 0 16 16" width="1em" height="1em" fill="currentColor" focusable="false">
      @for (shape of shapes; track $index) {
        <path [attr.fill-rule]="evenOdd ? 'evenodd' : null" [attr.d]="shape" />
      }
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: -0.125em;
    }
  `,
})
export class BookingIconComponent {
  protected shapes: readonly string[] = [];
  /** The people's outline is drawn by winding, the other shapes by even-odd holes. */
  protected evenOdd = true;

  @Input({ required: true }) set name(value: BookingIconName) {
    this.shapes = SHAPES[value];
    this.evenOdd = value !== 'gruppo';
  }
}
