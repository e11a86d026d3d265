import { Provider } from '@angular/core';
import { Subject } from 'rxjs';

import { ContextEvent } from '../../../core/context/context-events';
import { ContextService } from '../../../core/context/context.service';

/** The context service's event bus alone, with every event sent kept in `sent`. */
export class FakeContext {
  readonly sent: ContextEvent[] = [];
  private readonly events = new Subject<ContextEvent>();
  readonly contextEvents = this.events.asObservable();

  constructor(public xsScreen = false) {}

  emitContextEvent(type: string, args: unknown = null): void {
    const event = new ContextEvent(type, args);
    this.sent.push(event);
    this.events.next(event);
  }

  /** The types of the events sent so far. */
  types(): string[] {
    return this.sent.map((event) => event.eventType);
  }

  provider(): Provider {
    return { provide: ContextService, useValue: this };
  }
}
