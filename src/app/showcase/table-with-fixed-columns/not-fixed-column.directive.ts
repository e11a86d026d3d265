import { Directive, Input, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

import { TABLE_COPY_KIND } from './table-copy-kind';

/** A cell that scrolls: drawn in the data copy and outside the table, never in the fixed copy. */
// The attribute names are the table templates' own vocabulary.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[notFixedColumn]' })
export class NotFixedColumnDirective implements OnInit {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly kind = inject(TABLE_COPY_KIND, { optional: true });

  /** Carries no value: the bare attribute marks the cell. */
  @Input() notFixedColumn: unknown;

  ngOnInit(): void {
    if (!this.kind || this.kind === 'dataColumn') this.container.createEmbeddedView(this.template);
  }
}
