import { Directive, EmbeddedViewRef, Input, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/**
 * Renders its template while the bound value is true, whatever the name says: the meaning comes
 * from the expression (`*showIfNativeApp="env.isNativeApp"` or its negation).
 */
// The attribute is the name the views use.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[showIfNativeApp]' })
export class ShowIfNativeAppDirective {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private view: EmbeddedViewRef<unknown> | null = null;
  private shown = false;

  @Input() set showIfNativeApp(value: boolean) {
    this.shown = !!value;
    this.update();
  }

  update(): void {
    if (this.shown && !this.view) {
      this.view = this.container.createEmbeddedView(this.template);
    } else if (!this.shown && this.view) {
      this.container.clear();
      this.view = null;
    }
  }
}
