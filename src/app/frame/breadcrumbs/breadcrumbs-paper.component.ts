import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, linkedSignal } from '@angular/core';

import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import type { RenderedBreadcrumb } from './breadcrumbs.component';

/** The trail as paper shows it: the student, the page and the day it was printed. */
@Component({
  selector: 'app-breadcrumbs-paper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="Breadcrumbs-paper printOnly">
      <span class="Breadcrumbs-printed">Stampato il {{ printedText() }}</span>
      {{ paperLine() }}
    </p>
  `,
})
export class BreadcrumbsPaperComponent {
  private readonly texts = inject(ResourceBundleService);

  readonly crumbs = input.required<readonly RenderedBreadcrumb[]>();
  /** The trail's arrival, then each print. */
  private readonly printedAt = linkedSignal(() => (this.crumbs(), new Date()));
  protected readonly printedText = computed(() => this.texts.dateToString(this.printedAt(), 'LLL'));
  protected readonly paperLine = computed(() =>
    this.crumbs()
      .map((crumb) => crumb.name)
      .join(' / '),
  );

  constructor() {
    const view = inject(DOCUMENT).defaultView;
    const printing = () => this.printedAt.set(new Date());
    view?.addEventListener('beforeprint', printing);
    inject(DestroyRef).onDestroy(() => view?.removeEventListener('beforeprint', printing));
  }
}
