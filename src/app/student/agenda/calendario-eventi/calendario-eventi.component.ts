import { BreakpointObserver } from '@angular/cdk/layout';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  Input,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { CalendarioEventiCommand } from '../../../attendance/calendario-eventi-command';
import { ContextService } from '../../../core/context/context.service';
import { whenElementPresent } from '../../../core/dom/when-element-present';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { CalendarEntry } from '../calendar-entry';
import { CalendarHandle, FullCalendarKit, WEEK_LIST_VIEW, calendarioEventiOptions } from './calendario-eventi-options';
import { isExtraSmallScreen } from '../../../core/context/extra-small-screen';

/** Fetches the calendar library; only the first call downloads it. */
export const FULL_CALENDAR_KIT = new InjectionToken<() => Promise<FullCalendarKit>>('FULL_CALENDAR_KIT', {
  providedIn: 'root',
  factory: () => () => import('./full-calendar-kit').then((module) => module.fullCalendarKit),
});

const ELEMENT_ID = 'calendario-eventi';

/**
 * Draws agenda entries in the month grid (the week list on phones). It has no controls of its own: the toolbar
 * moves it through context events, and it reports its title, its interval, selections and item clicks the same way.
 * One per page, since it is found by its element id.
 */
@Component({
  selector: 'app-calendario-eventi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div [id]="elementId" class="CalendarioEventi"></div>`,
  // The calendar draws its own markup inside the element: its looks follow the page's palette, day and dark.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './calendario-eventi.component.scss',
})
export class CalendarioEventiComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly context = inject(ContextService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly loadKit = inject(FULL_CALENDAR_KIT);
  private readonly breakpoints = inject(BreakpointObserver);

  protected readonly elementId = ELEMENT_ID;
  private entries: readonly CalendarEntry[] = [];
  private calendar: CalendarHandle | null = null;
  private subscription: Subscription | null = null;
  private destroyed = false;

  /** Whether item times (start and end) are drawn. */
  @Input() mostraStartTime = true;

  /** The entries to draw; every new list is drawn in place of the last, none draws nothing. */
  @Input() set input(entries: readonly CalendarEntry[] | null | undefined) {
    this.entries = entries ?? [];
    this.calendar?.refetchEvents();
  }

  ngOnInit(): void {
    this.subscription = this.context.contextEvents.subscribe((event) => this.handle(event.eventType));
  }

  ngAfterViewInit(): void {
    whenElementPresent('#' + ELEMENT_ID, () => void this.build());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.calendar?.destroy();
    this.calendar = null;
  }

  private async build(): Promise<void> {
    if (this.destroyed || this.calendar) return;
    const kit = await this.loadKit();
    const element = this.host.nativeElement.querySelector<HTMLElement>('#' + ELEMENT_ID);
    if (this.destroyed || this.calendar || !element) return;
    const calendar = new kit.Calendar(
      element,
      calendarioEventiOptions({
        locale: this.bundle.locale(),
        // The screen as it is when the calendar is drawn, not as it was when the app started.
        xsScreen: isExtraSmallScreen(this.breakpoints),
        mostraStartTime: this.mostraStartTime,
        kit,
        entries: () => this.entries,
        onSelection: (start, end) =>
          this.context.emitContextEvent(CalendarioEventiCommand.CHANGESELECTION, [start, end]),
        onItemClick: (item) => this.context.emitContextEvent(CalendarioEventiCommand.EDITEVENT, [item]),
      }),
    );
    this.calendar = calendar;
    calendar.render();
    this.context.emitContextEvent(CalendarioEventiCommand.CHANGETITLE, calendar.view.title);
  }

  private handle(type: string): void {
    const calendar = this.calendar;
    if (!calendar) return;
    switch (type) {
      case CalendarioEventiCommand.NEXT:
        calendar.next();
        break;
      case CalendarioEventiCommand.PREVIOUS:
        calendar.prev();
        break;
      case CalendarioEventiCommand.TODAY:
        calendar.today();
        break;
      case CalendarioEventiCommand.CHANGEVIEW:
        calendar.changeView(WEEK_LIST_VIEW);
        break;
      default:
        return;
    }
    const view = calendar.view;
    this.context.emitContextEvent(CalendarioEventiCommand.CHANGETITLE, view.title);
    this.context.emitContextEvent(CalendarioEventiCommand.CHANGEINTERVAL, [view.activeStart, view.activeEnd]);
  }
}
