import { ChangeDetectionStrategy, Component, DestroyRef, Input, inject, output, signal } from '@angular/core';

import { CalendarioEventiCommand } from '../../../attendance/calendario-eventi-command';
import { ListCalendarState } from '../../../attendance/list-calendar-state';
import { ContextService } from '../../../core/context/context.service';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { PopoverHelper } from '../../../frame/widgets/popover/popover-helper';
import { frontespizioAgendaEventiTexts } from './frontespizio-agenda-eventi-texts';

/** Whether the instant lies in [start, end], both included; false without both bounds. */
export function holdsInstant(interval: unknown, now: number): boolean {
  if (!Array.isArray(interval)) return false;
  const [start, end] = interval as unknown[];
  if (!(start instanceof Date) || !(end instanceof Date)) return false;
  return start.getTime() <= now && now <= end.getTime();
}

/**
 * The bar above a calendar: the previous and next period around the calendar's title, today, and the switch
 * between the host's list and the calendar. It only sends and hears context events.
 */
@Component({
  selector: 'app-frontespizio-agenda-eventi',
  imports: [ResourceBundlePipe],
  providers: [provideComponentBundle(frontespizioAgendaEventiTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './frontespizio-agenda-eventi.component.html',
  styleUrl: './frontespizio-agenda-eventi.component.scss',
})
export class FrontespizioAgendaEventiComponent {
  private readonly context = inject(ContextService);

  /** Shows the list/calendar switch. */
  @Input() visualizzaBottoneListCalendar = false;
  /** Kept for hosts that offer actions; the family pages offer none. */
  readonly actionAgenda = output<string>();

  /** The last title the calendar reported. */
  readonly titoloCalendario = signal('');
  /** Whether now lies in the calendar's last reported interval; true until the first report. */
  readonly todayInInterval = signal(true);
  /** The mode the switch offers: the opposite of what the host shows. */
  readonly statoBottoneListCalendar = signal<ListCalendarState>(ListCalendarState.CALENDAR);

  constructor() {
    const subscription = this.context.contextEvents.subscribe((event) => {
      if (event.eventType === CalendarioEventiCommand.CHANGETITLE)
        this.titoloCalendario.set(String(event.eventArgs ?? ''));
      else if (event.eventType === CalendarioEventiCommand.CHANGEINTERVAL)
        this.todayInInterval.set(holdsInstant(event.eventArgs, Date.now()));
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** The period controls show without the switch, or while the calendar is on screen. */
  protected get periodShown(): boolean {
    return !this.visualizzaBottoneListCalendar || this.statoBottoneListCalendar() === ListCalendarState.LIST;
  }

  previousListener(): void {
    this.send(CalendarioEventiCommand.PREVIOUS);
  }

  nextListener(): void {
    this.send(CalendarioEventiCommand.NEXT);
  }

  todayListener(): void {
    this.send(CalendarioEventiCommand.TODAY);
  }

  switchListener(): void {
    const offered = this.statoBottoneListCalendar();
    this.statoBottoneListCalendar.set(
      offered === ListCalendarState.CALENDAR ? ListCalendarState.LIST : ListCalendarState.CALENDAR,
    );
    this.send(offered);
  }

  private send(type: string): void {
    PopoverHelper.closeAll();
    this.context.emitContextEvent(type);
  }
}
