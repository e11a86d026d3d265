/*
 * Renders a block with a timestamp, a logo, a fixed line of text and up to two headings taken from
 * the inputs. An empty or missing title or subtitle leaves out its heading element, independently
 * of the other.
 */
import { Component, Input } from '@angular/core';

import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { DateFormatPipe } from '../pipes/date-format.pipe';

/** The heading of a printed page; it shows only on paper, with the time the page's content was made. */
@Component({
  selector: 'app-print-header',
  imports: [DateFormatPipe],
  providers: [provideComponentBundle()],
  template: `
    <div class="Print-header printOnly">
      <p>
        <span class="printTimestamp">{{ date | dateFormat: 'LLL' }}</span>
        <img class="Print-logo" src="./shared/assets/images/qor-logo.png" height="20" alt="" />
        Sistema informativo della scuola norvalese
      </p>
      @if (title) {
        <h1>{{ title }}</h1>
      }
      @if (subtitle) {
        <h2>{{ subtitle }}</h2>
      }
    </div>
  `,
  styles: `
    .printTimestamp {
      float: left;
    }
    h1,
    h2 {
      text-align: left;
    }
    h2 {
      border-top: 1px solid #999;
      padding-top: 0.25rem;
    }
  `,
})
export class PrintHeaderComponent {
  @Input() title: string | null | undefined;
  @Input() subtitle: string | null | undefined;
  /**
   * Read once per instance and not refreshed by later renderings or by printing; a new time needs
   * a new component.
   */
  readonly date = new Date();
}
