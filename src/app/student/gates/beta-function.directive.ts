import { Directive, Input, OnDestroy, TemplateRef, ViewContainerRef, inject } from '@angular/core';

import { ENVIRONMENT } from '../../../environments/environment-token';

/** Renders its content only while the build's `betaFunctions` flag is on: `*betaFunction`. */
// Named as the pages of every subsystem write it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[betaFunction]' })
export class BetaFunctionDirective implements OnDestroy {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private readonly environment = inject(ENVIRONMENT);

  /** True while the content is rendered. */
  hasView = false;

  constructor() {
    this.update();
  }

  /** Its value is ignored: setting it only makes the directive look at the flag again. */
  @Input()
  set betaFunction(_value: unknown) {
    this.update();
  }

  update(): void {
    const on = this.environment.betaFunctions;
    if (on && !this.hasView) {
      this.container.createEmbeddedView(this.template);
      this.hasView = true;
    } else if (!on && this.hasView) {
      this.container.clear();
      this.hasView = false;
    }
  }

  ngOnDestroy(): void {
    this.container.clear();
    this.hasView = false;
  }
}
