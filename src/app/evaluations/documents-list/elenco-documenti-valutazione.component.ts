import { Component, ElementRef, ErrorHandler, Injector, afterNextRender, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, Subject, distinctUntilChanged, map, of, shareReplay, switchMap, tap } from 'rxjs';

import { parseIsoDate } from '../../core/dates/date-helpers';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { AnnoScolasticoByDatePipe } from '../../frame/widgets/pipes/anno-scolastico-by-date.pipe';
import { ClassNamePipe } from '../../frame/widgets/pipes/class-name.pipe';
import { TeachingUnitNamePipe } from '../../frame/widgets/pipes/teaching-unit-name.pipe';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { SessionsService } from '../../services/sessions/sessions.service';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { sameStudent, studentRoute } from '../../student/shared/student-route';
import { joinedView } from '../documents/document-reads';
import { elencoDocumentiValutazioneTexts } from './elenco-documenti-valutazione-texts';
import { LastOpenedDocument } from './last-opened-document';
import { SessioneClasse } from './sessione-classe';

/** A card with its school-year label and its school, empty until known. */
interface DocumentCard {
  card: SessioneClasse;
  anno: string;
  scuola: string;
}

/**
 * The evaluation documents published for a student, one card per session and class, newest first; a card opens
 * its document, and the one opened last stands out when the family comes back.
 */
@Component({
  selector: 'app-elenco-documenti-valutazione',
  imports: [ClassNamePipe, FocusableDirective, HeaderStudentDetailComponent, PageStatusComponent, ResourceBundlePipe],
  providers: [provideComponentBundle(elencoDocumentiValutazioneTexts), AnnoScolasticoByDatePipe, TeachingUnitNamePipe],
  templateUrl: './elenco-documenti-valutazione.component.html',
  styleUrl: './elenco-documenti-valutazione.component.scss',
})
export class ElencoDocumentiValutazioneComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly jeb = inject(JebSummariesService);
  private readonly sessions = inject(SessionsService);
  private readonly classes = inject(ClassesOfStudentsService);
  private readonly utility = inject(UtilityService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly schoolYearName = inject(AnnoScolasticoByDatePipe);
  private readonly schoolName = inject(TeachingUnitNamePipe);

  private readonly lastOpened = inject(LastOpenedDocument);

  private readonly again = new Subject<void>();
  private readonly steps = studentRoute().pipe(shareReplay({ bufferSize: 1, refCount: true }));
  /** The student whose cards are shown; null until she is there. */
  private readonly idStudente = toSignal(this.steps.pipe(map((step) => (step.kind === 'data' ? step.data.id : null))), {
    initialValue: null,
  });
  protected readonly lastVisited = toSignal(
    this.steps.pipe(
      map((step) =>
        step.kind === 'data' ? (step.data.params.get('lastVisited') ?? this.lastOpened.get(step.data.id)) : null,
      ),
    ),
    { initialValue: null },
  );

  // Another card's mark changes only the matrix parameter: the cards stay, no new load is shown.
  protected readonly cards = toSignal(
    this.steps.pipe(
      distinctUntilChanged(sameStudent),
      switchMap((step): Observable<ViewState<DocumentCard[]>> => {
        if (step.kind === 'data') return this.load(step.data.id);
        return of(step.kind === 'empty' ? { kind: 'empty' } : step);
      }),
    ),
    { initialValue: loadingState<DocumentCard[]>() },
  );

  constructor() {
    // Back from a document, the keyboard is where it was: on the card marked as opened last.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const injector = inject(Injector);
    let returned = false;
    effect(() => {
      if (returned || this.cards().kind !== 'data' || !this.lastVisited()) return;
      returned = true;
      afterNextRender(() => host.querySelector<HTMLElement>('.DocumentCard--alt')?.focus(), { injector });
    });
  }

  protected retry(): void {
    this.again.next();
  }

  /** Marks the card in the list's own address, then opens its document: going back finds it marked. */
  async visualizzaListener(card: SessioneClasse): Promise<void> {
    const idStudente = this.idStudente();
    if (idStudente === null) return;
    this.lastOpened.set(idStudente, card.key);
    await this.utility.replaceParamsOnCurrentRoute({ lastVisited: card.key }, this.route);
    await this.router.navigate([
      this.bundle.toLocalizedUrl('/studenti'),
      String(idStudente),
      'valutazioni-periodiche-finali',
      'valutazione',
      { idClasse: card.classe.id, idSessione: card.sessione.id },
    ]);
  }

  /** A failure of one of the page's reads is tracked; the page tells it in place. */
  private reported<T>(read: Observable<T>): Observable<T> {
    return read.pipe(tap({ error: (error: unknown) => this.errorHandler.handleError(error) }));
  }

  /**
   * The cards at once, then with their school year and school once all are known. A name that cannot be read is
   * told in place like any read of the page, and "Riprova" asks again only the names that failed.
   */
  private withNames(cards: SessioneClasse[]): Observable<ViewState<DocumentCard[]>> {
    const reads = cards.flatMap((card) => [
      () => this.reported(this.schoolYearName.transform(parseIsoDate(card.sessione.startDate))),
      () => this.reported(this.schoolName.transform(card.classe.idTeachingUnit, card.sessione.startDate)),
    ]);
    const unnamed = cards.map((card) => ({ card, anno: '', scuola: '' }));
    return joinedView<string[]>(this.again, reads).pipe(
      map((names): ViewState<DocumentCard[]> => {
        if (names.kind === 'loading') return { kind: 'data', data: unnamed };
        if (names.kind !== 'data') return names as ViewState<DocumentCard[]>;
        const data = cards.map((card, i) => ({ card, anno: names.data[2 * i], scuola: names.data[2 * i + 1] }));
        return { kind: 'data', data };
      }),
    );
  }

  private load(idStudente: number): Observable<ViewState<DocumentCard[]>> {
    return joinedView(this.again, [
      () => this.reported(this.jeb.statoSessionePerStudentePubblicoIntervalloDate(idStudente, true)),
    ]).pipe(
      switchMap((first): Observable<ViewState<DocumentCard[]>> => {
        if (first.kind !== 'data') return of(first as ViewState<DocumentCard[]>);
        const [statuses] = first.data;
        if (!statuses?.length) return of({ kind: 'empty' });
        const idsSession = statuses.map((s) => s.idSession as number);
        const idsClass = [...new Set(statuses.map((s) => s.idClass as number))];
        return joinedView(this.again, [
          () => this.reported(this.sessions.getSessioniByIds(idsSession)),
          () => this.reported(this.classes.getClassiById(idsClass)),
        ]).pipe(
          switchMap((second): Observable<ViewState<DocumentCard[]>> => {
            if (second.kind !== 'data') return of(second as ViewState<DocumentCard[]>);
            const [sessions, classes] = second.data;
            const cards = SessioneClasse.from(statuses, sessions ?? [], classes ?? []);
            return cards.length ? this.withNames(cards) : of({ kind: 'empty' });
          }),
        );
      }),
    );
  }
}
