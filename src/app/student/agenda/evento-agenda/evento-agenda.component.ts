/*
 * Turns the agenda event it receives into a display form and finds out who created it. The input
 * setter works out the days, fills the evento signal and pushes an observable of the creator's
 * name into a subject. The subscription made in the constructor unwraps that observable into
 * utenteCreatore, so it is in place before the first input arrives. Closing changes nothing here:
 * it emits null and leaves the next step to the host.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, inject, output, signal } from '@angular/core';
import { Observable, Subject, catchError, map, of, startWith, switchMap } from 'rxjs';

import { toIsoDateString } from '../../../core/dates/date-helpers';
import { UserDate } from '../../../core/dates/user-date';
import { personFullName } from '../../../core/text-format/person-full-name';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { NewlineToBrPipe } from '../../../frame/widgets/pipes/newline-to-br.pipe';
import { SafeHtmlPipe } from '../../../frame/widgets/pipes/safe-html.pipe';
import { DovTeachingUnitsService } from '../../../services/teaching-units/dov-teaching-units.service';
import { AccountDialogCloseComponent } from '../../../account/shared/account-dialog-close.component';
import { agendaDays } from '../agenda-days';
import { EventoAgenda } from '../evento-agenda';
import { EventoAgendaForm } from '../evento-agenda-form';
import { eventoAgendaTexts } from './evento-agenda-texts';
import { ServerMarkupDirective } from '../../../frame/widgets/directives/server-markup.directive';

/** One agenda event, read only: its days, times, description and who created it. */
@Component({
  selector: 'app-evento-agenda',
  imports: [ServerMarkupDirective, AccountDialogCloseComponent, NewlineToBrPipe, ResourceBundlePipe, SafeHtmlPipe],
  providers: [provideComponentBundle(eventoAgendaTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './evento-agenda.component.html',
})
export class EventoAgendaComponent {
  private readonly bundle = inject(ResourceBundleService);
  private readonly teachingUnits = inject(DovTeachingUnitsService);

  /** Emits null when the user closes the detail. */
  readonly eventoAgendaChange = output<null>();

  protected readonly evento = signal<EventoAgendaForm | null>(null);
  protected readonly utenteCreatore = signal('');
  protected readonly componentDataLoaded = true;
  /**
   * Carries one observable per input value; switchMap leaves the previous one on each new arrival,
   * so a slow answer for an earlier event cannot overwrite the name of the current one.
   */
  private readonly creators = new Subject<Observable<string>>();

  constructor() {
    // The latest event's creator wins.
    const subscription = this.creators
      .pipe(switchMap((name) => name))
      .subscribe((name) => this.utenteCreatore.set(name));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  @Input() set input(value: EventoAgenda | null | undefined) {
    const event = value?.evento;
    if (!event) {
      this.evento.set(null);
      // Also ends a lookup still pending for the previous event, which would otherwise fill in its
      // name after the event is gone.
      this.creators.next(of(''));
      return;
    }
    // The result may be missing, so each day and time falls back to null. The input's own allDay
    // takes precedence, even when false, since ?? passes over only null and undefined; then comes
    // the computed one, then true.
    const days = agendaDays(event.startDateTime, event.endDateTime);
    const dates = UserDate.with(this.bundle);
    this.evento.set(
      new EventoAgendaForm(
        event.title ?? null,
        event.description ?? null,
        dates.of(days?.dataInizio ?? null),
        dates.of(days?.dataFine ?? null),
        value.allDay ?? days?.allDay ?? true,
        days?.oraInizio ?? null,
        days?.oraFine ?? null,
        event,
      ),
    );
    this.creators.next(this.creatorOf(event.user, days?.dataInizio ?? null, days?.dataFine ?? null));
  }

  annullaListener(): void {
    this.eventoAgendaChange.emit(null);
  }

  /**
   * The teacher is looked up on the event's own days, when a teacher no longer in the class may still be known;
   * an unknown one leaves the name empty rather than raising an error over a detail that works.
   */
  private creatorOf(user: unknown, first: Date | null, last: Date | null): Observable<string> {
    // An event without a user belongs to the system; its name comes at once from the texts and no
    // request is made.
    if (user === null || user === undefined || user === '') {
      return of(this.bundle.get('eventoAgenda.evento.creatore.sistema'));
    }
    // The catchError sits on the inner observable, so a failed lookup does not end the
    // constructor's subscription and later events still get their names. The startWith clears the
    // previous teacher's name while the request runs: for user 32 the footer is first blank, then
    // shows "Ferrari Marco".
    return this.teachingUnits.docenteById(toIsoDateString(first), toIsoDateString(last), Number(user)).pipe(
      map((teacher) => personFullName(teacher as Parameters<typeof personFullName>[0])),
      catchError(() => of('')),
      startWith(''),
    );
  }
}
