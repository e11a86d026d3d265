import { Directive, Input, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/** A cell of the fixed column: drawn in both copies (and outside the table), marked "FixedColumn". */
// The attribute names are the table templates' own vocabulary.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[fixedColumn]' })
export class FixedColumnDirective implements OnInit {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);

  /** Carries no value: the bare attribute marks the cell. */
  @Input() fixedColumn: unknown;

  ngOnInit(): void {
    const view = this.container.createEmbeddedView(this.template);
    const cell = view.rootNodes.find((node): node is Element => node instanceof Element);
    cell?.classList.add('FixedColumn');
  }
}
