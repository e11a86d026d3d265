/*
 * Loads the students related to the signed-in user and turns them into cards, or moves on to a hub
 * without waiting for a choice. read() runs on init and on retry: it puts `view` back to loading,
 * subscribes to load() and ends in data, empty or error. A successful answer then passes through
 * applyOpeningRule, while a failure goes to showFailure, which sorts cancelled requests, the
 * missing registry and everything else. The card methods derive their models from the loaded list
 * and keep no state of their own.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';

import { isSilentHttpError } from '../../core/http/http-errors';
import { NotifyService } from '../../core/notify/notify.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState } from '../../frame/page-state/view-state';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { PersonsService } from '../../services/student/persons.service';
import { RelatedPerson } from '../../services/student/related-person';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { enrolmentAnnotation, enrolmentSubtitle } from '../shared/enrolment-lines';
import { homeTexts } from './home-texts';
import { PersonaIscrizioni } from './persona-iscrizioni';

/**
 * Serves twice: to recognise the failure and to build its text key, so it must match the ending of
 * the key in homeTexts.
 */
const NO_REGISTRY_CODE = 'QorValidationException_10';

/** A card of the page: one enrolment of a listed student. */
interface EnrolmentCard {
  entry: PersonaIscrizioni;
  heading: string;
  tooltip: string;
  /**
   * Null, like the annotation, when there is no enrolment to describe; the card then shows the
   * heading alone.
   */
  subtitle: string | null;
  annotation: string | null;
}

/**
 * Reads the code from the body of a failed response. A failure may be null or carry no body, such
 * as { status: 0 }; the result is then undefined, which matches no known code.
 */
function codeOf(error: unknown): unknown {
  return (error as { error?: { code?: unknown } | null } | null)?.error?.code;
}

/**
 * The students of the signed-in family whose school uses the register, with their current and future
 * enrolments. A family with one student, enrolled for this year only, goes straight to her hub.
 */
@Component({
  selector: 'app-home',
  imports: [PageStatusComponent, ResourceBundlePipe],
  providers: [provideComponentBundle(homeTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
})
export class HomeComponent implements OnInit {
  private readonly personsService = inject(PersonsService);
  private readonly studentService = inject(StudentService);
  private readonly router = inject(Router);
  private readonly bundle = inject(ResourceBundleService);
  private readonly notify = inject(NotifyService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly clickOnEnter = clickOnEnter;
  /**
   * Starts as loading so that the "no students" message cannot show before the first answer.
   */
  readonly view = signal<ViewState<readonly PersonaIscrizioni[]>>({ kind: 'loading' });

  ngOnInit(): void {
    this.read();
  }

  /** The listed students once, in the order of the persons service; those of each person asked in parallel. */
  load(): Observable<PersonaIscrizioni[]> {
    // The outer forkJoin emits one array, after every student's two requests have completed, and
    // fails as a whole if one of them fails. The of([]) branch is needed because forkJoin of an
    // empty array completes without emitting, which would leave the page loading forever.
    return this.personsService.findByRelatedCurrentUser().pipe(
      map((persons) => (persons ?? []).filter((person) => person.usadov === true)),
      switchMap((persons) =>
        persons.length
          ? forkJoin(
              persons.map((person) =>
                forkJoin([
                  this.studentService.findById(person.id as number),
                  this.studentService.findIscrizioniFutureById(person.id as number),
                ]).pipe(map(([current, future]) => PersonaIscrizioni.from(person, current, future))),
              ),
            )
          : of([]),
      ),
    );
  }

  /** Opens the person's hub; only a card the user chose adds a history entry. */
  goToDetail(persona: RelatedPerson, userRequest = false): void {
    // Replacing the entry on the automatic opening keeps Back usable: otherwise it would return to
    // this page, which would open the same hub again.
    void this.router.navigateByUrl(this.bundle.toLocalizedUrl(`/studenti/${persona.id}`), { replaceUrl: !userRequest });
  }

  goToDetailListener(entry: PersonaIscrizioni): void {
    this.goToDetail(entry.persona, true);
  }

  protected retry(): void {
    this.read();
  }

  protected read(): void {
    this.view.set({ kind: 'loading' });
    // Leaving the page ends the subscription, so a late answer cannot navigate the user away from
    // the next page. destroyRef is passed explicitly because this runs outside an injection
    // context.
    this.load()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (persons) => {
          this.view.set(persons.length ? { kind: 'data', data: persons } : { kind: 'empty' });
          this.applyOpeningRule(persons);
        },
        error: (error: unknown) => this.showFailure(error),
      });
  }

  protected currentCards(persons: readonly PersonaIscrizioni[]): EnrolmentCard[] {
    // Every listed student gets a card here. An enrolment that came empty is replaced by null, so
    // cardOf leaves out both lines instead of formatting blanks.
    return persons.map((entry) => this.cardOf(entry, entry.hasIscrizioneCorrente ? entry.iscrizioneCorrente : null));
  }

  protected futureCards(persons: readonly PersonaIscrizioni[]): EnrolmentCard[] {
    // Students without a future enrolment get no card here, so this list can be shorter than the
    // current one.
    return persons.filter((entry) => entry.iscrizioneFutura).map((entry) => this.cardOf(entry, entry.iscrizioneFutura));
  }

  private applyOpeningRule(persons: readonly PersonaIscrizioni[]): void {
    const [only] = persons;
    // The length test comes first because `only` is undefined for an empty list. One student in 5B
    // with no future enrolment opens her hub; with a future 1A she stays, since there are two
    // enrolments to show.
    if (persons.length === 1 && only.hasIscrizioneCorrente && !only.iscrizioneFutura) {
      this.goToDetail(only.persona);
    }
  }

  private showFailure(error: unknown): void {
    // A cancelled request is no failure to report: `view` stays as it is and nothing is notified.
    if (isSilentHttpError(error)) return;
    if (codeOf(error) === NO_REGISTRY_CODE) {
      // No registry, so no student: reading again would not change it.
      this.view.set({ kind: 'empty' });
      this.notify.error(this.bundle.get('home.error.backend.' + NO_REGISTRY_CODE), -1);
    } else {
      // The error is both shown in the page and handed to the global handler, as nothing else in
      // this class reports it.
      this.view.set({ kind: 'error', error });
      this.errorHandler.handleError(error);
    }
  }

  /**
   * The heading puts the name first, the tooltip the surname: 'Giulia Bianchi' against 'Bianchi
   * Giulia - CF6'. Missing parts become empty text, so "undefined" never appears.
   */
  private cardOf(entry: PersonaIscrizioni, enrolment: Student | null): EnrolmentCard {
    const { name, surname, fiscalCode } = entry.persona;
    return {
      entry,
      heading: `${name ?? ''} ${surname ?? ''}`,
      tooltip: `${surname ?? ''} ${name ?? ''} - ${fiscalCode ?? ''}`,
      subtitle: enrolment ? enrolmentSubtitle(this.bundle.get('home.classe'), enrolment) : null,
      annotation: enrolment ? enrolmentAnnotation(enrolment) : null,
    };
  }
}
