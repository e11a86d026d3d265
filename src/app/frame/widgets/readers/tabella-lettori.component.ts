/*
 * Lays out readers as a two-column table, time first and name second, with the pipes doing the
 * formatting. Each heading text is rendered twice: in the heading row, and again inside every
 * reader's cell. On wide screens the copy in the cell is hidden; up to 991.98px the cells stack as
 * blocks, the heading row's cells disappear and the copies become the visible labels.
 */
import { Component, Input } from '@angular/core';

import { DateFormatPipe } from '../pipes/date-format.pipe';
import { PersonNamePipe } from '../pipes/person-name.pipe';
import { Lettore } from './lettore';

/**
 * The readers of an object with the time of their reading, under the caption and headings of its host. The caption
 * and the column headings are for screen readers only (the kit's global visually-hidden class, on any page).
 */
@Component({
  selector: 'app-tabella-lettori',
  imports: [DateFormatPipe, PersonNamePipe],
  template: `
    <table class="Table Table--responsive">
      <caption class="cdk-visually-hidden">
        {{
          caption
        }}
      </caption>
      <tbody>
        <tr>
          <th scope="col">
            <span class="cdk-visually-hidden">{{ headingDataOra }}</span>
          </th>
          <th scope="col">
            <span class="cdk-visually-hidden">{{ headingNome }}</span>
          </th>
        </tr>
      </tbody>
      <tbody>
        @for (lettore of lettori; track $index) {
          <tr>
            <td class="Label">
              <span class="TableHeading--responsive">{{ headingDataOra }}</span>
              {{ lettore.dateTimeLettura | dateFormat: 'LLL' }}
            </td>
            <td>
              <span class="TableHeading--responsive">{{ headingNome }}</span>
              {{ lettore | personName }}
            </td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    .Table {
      width: 100%;
      border-collapse: collapse;
    }
    th,
    td {
      padding: 0.6rem 0.75rem;
      text-align: left;
    }
    td {
      border-top: 1px solid var(--qor-border);
    }
    .Label {
      font-weight: 600;
    }
    .TableHeading--responsive {
      display: none;
    }
    @media (max-width: 991.98px) {
      tr,
      td {
        display: block;
      }
      th {
        display: none;
      }
      .TableHeading--responsive {
        display: block;
        font-weight: 600;
      }
    }
  `,
})
export class TabellaLettoriComponent {
  /**
   * Null or undefined gives a table without reader rows. Rows are tracked by position, so the same
   * person may occur more than once.
   */
  @Input() lettori: readonly Lettore[] | null | undefined = [];
  @Input() caption = '';
  /**
   * The host should pass both headings: left empty, they give the stacked cells of a narrow screen
   * no label.
   */
  @Input() headingDataOra = '';
  @Input() headingNome = '';
}
