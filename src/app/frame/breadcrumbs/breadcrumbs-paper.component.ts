/*
 * Renders one line that is hidden on screen and shown by the print rules: the crumb names joined
 * with " / ", and a print time. The time restarts when the crumbs change and again at each
 * beforeprint event, so a page left open for a day still prints the current date.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';

import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import type { RenderedBreadcrumb } from './breadcrumbs.component';

/**
 * The trail as paper shows it: the student, the page and the day it was printed. Its rules come with it, not
 * with the pages' sheet, which the first pages draw without.
 */
@Component({
  selector: 'app-breadcrumbs-paper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styles: `
    .Breadcrumbs-paper {
      display: none;
    }

    @media print {
      .Breadcrumbs-paper {
        display: block;
        margin: 0 0 0.75rem;
        padding: 0 0 0.25rem;
        border-bottom: 1px solid #999;
      }

      .Breadcrumbs-printed {
        float: right;
        margin-left: 1rem;
      }

      /* A page with a print header of its own names its student and day there. */
      body:has(.Print-header) .Breadcrumbs-paper {
        display: none;
      }
    }
  `,
  template: `
    <p class="Breadcrumbs-paper">
      <span class="Breadcrumbs-printed">Stampato il {{ printedText() }}</span>
      {{ paperLine() }}
    </p>
  `,
})
export class BreadcrumbsPaperComponent {
  private readonly texts = inject(ResourceBundleService);

  /**
   * A new array restarts the print time even when its names are equal, because printedAt reads
   * this input.
   */
  readonly crumbs = input.required<readonly RenderedBreadcrumb[]>();
  /** The trail's arrival, then each print. */
  private readonly printedAt = linkedSignal(() => (this.crumbs(), new Date()));
  protected readonly printedText = computed(() => this.texts.dateToString(this.printedAt(), 'LLL'));
  protected readonly paperLine = computed(() =>
    this.crumbs()
      .map((crumb) => crumb.name)
      .join(' / '),
  );

  /**
   * The handler is kept in a constant because removal needs the same function that was added;
   * without removal the window would hold on to destroyed instances. A document without a window
   * has a null defaultView, and then nothing is registered.
   */
  constructor() {
    const view = inject(DOCUMENT).defaultView;
    const printing = () => this.printedAt.set(new Date());
    view?.addEventListener('beforeprint', printing);
    inject(DestroyRef).onDestroy(() => view?.removeEventListener('beforeprint', printing));
  }
}
