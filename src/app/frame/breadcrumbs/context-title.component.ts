import { Component, Input, OnChanges, OnDestroy, inject } from '@angular/core';

import { ContextTitleCommand } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';

/** How a page publishes the detail of its title for the breadcrumbs and the header; shows nothing. */
@Component({
  selector: 'app-context-title',
  template: '',
})
export class ContextTitleComponent implements OnChanges, OnDestroy {
  private readonly context = inject(ContextService);

  @Input() title: unknown;

  ngOnChanges(): void {
    this.context.emitContextEvent(ContextTitleCommand.SETDETAIL, this.title);
  }

  ngOnDestroy(): void {
    this.context.emitContextEvent(ContextTitleCommand.SETDETAIL, null);
  }
}
