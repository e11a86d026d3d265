/*
 * Turns the route into a school year with its neighbours and turns link clicks back into a route.
 * Each route change asks for the server's day, then for the years around the referenced day, or
 * around the server's day when there is no usable reference. A click loads nothing itself: it
 * writes a day into the route, and the new years come back through the same stream. The route thus
 * stays the only source of the year shown.
 */
import { Component, DestroyRef, ErrorHandler, Input, OnInit, booleanAttribute, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, map, switchMap } from 'rxjs';

import { isDateOnOrAfter, parseIsoDate, toIsoDateString } from '../../core/dates/date-helpers';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { AnnoScolasticoPipe } from '../../frame/widgets/pipes/anno-scolastico.pipe';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { SchoolYears } from '../../services/utilities/school-years';
import { millisParam } from '../../core/routing/millis-param';

/**
 * The spaces at the edges of these texts belong to the sentence, since the template joins the
 * first pieces to the years without whitespace of its own. Trimming them would give "del2026/27".
 */
export const NAVIGAZIONE_ANNI_SCOLASTICI_TEXTS = {
  'navigazioneAnniScolastici.annoCorrente': 'Elenco %0 del ',
  'navigazioneAnniScolastici.annoPrecedente': ", puoi vedere l'elenco del ",
  'navigazioneAnniScolastici.annoPrecedente.title': "Vedi l'elenco del %0",
  'navigazioneAnniScolastici.annoSeguente': ' oppure del ',
  'navigazioneAnniScolastici.annoSeguente.title': "Vedi l'elenco del %0",
} as const;

/**
 * One sentence above a yearly list: the school year shown and links to the previous and next one. The year
 * follows the route parameter `dataRiferimento`, which the links write.
 */
@Component({
  selector: 'app-navigazione-anni-scolastici',
  imports: [ResourceBundlePipe, AnnoScolasticoPipe, FocusableDirective],
  providers: [provideComponentBundle(NAVIGAZIONE_ANNI_SCOLASTICI_TEXTS)],
  template: `
    @if (anniScolasticiMostrati; as anni) {
      <div class="Sub-Block">
        <p class="NavigazioneAnni">
          {{ 'navigazioneAnniScolastici.annoCorrente' | resourceBundle: [title.toLowerCase()]
          }}<strong>{{ anni.current | annoScolastico }}</strong
          >{{ 'navigazioneAnniScolastici.annoPrecedente' | resourceBundle
          }}<a
            role="link"
            tabindex="0"
            class="NavigazioneAnni-link"
            [title]="
              'navigazioneAnniScolastici.annoPrecedente.title' | resourceBundle: [anni.previous | annoScolastico]
            "
            (click)="annoPrecedenteListener()"
            (keydown.enter)="clickOnEnter($event)"
            >{{ anni.previous | annoScolastico }}</a
          >
          @if (anni.next) {
            {{ 'navigazioneAnniScolastici.annoSeguente' | resourceBundle
            }}<a
              role="link"
              tabindex="0"
              class="NavigazioneAnni-link"
              [title]="'navigazioneAnniScolastici.annoSeguente.title' | resourceBundle: [anni.next | annoScolastico]"
              (click)="annoSeguenteListener()"
              (keydown.enter)="clickOnEnter($event)"
              >{{ anni.next | annoScolastico }}</a
            >
          }
        </p>
      </div>
    }
  `,
  styles: `
    .NavigazioneAnni-link {
      color: var(--qor-primary);
      font-weight: 600;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class NavigazioneAnniScolasticiComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly utility = inject(DovUtilityService);
  private readonly utilities = inject(UtilityService);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * takeUntilDestroyed finds the DestroyRef by itself only in an injection context; ngOnInit is
   * not one, so it is handed over explicitly.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** False hides the next school year as long as it has not started. */
  @Input({ transform: booleanAttribute }) showFutureYear = true;
  /** The list's name, shown in lower case. */
  @Input() title = '';

  /**
   * Null until the first reply, which keeps the whole sentence off the page. After a failed load
   * the years shown before stay.
   */
  anniScolasticiMostrati: SchoolYears | null = null;
  /**
   * A template sees only members of its class, so the imported function is exposed here.
   */
  protected readonly clickOnEnter = clickOnEnter;

  ngOnInit(): void {
    // The server's day is fetched again for every route change. It has two uses: the fallback
    // reference, and the test for whether the next year has started.
    this.route.paramMap
      .pipe(
        map((params) => millisParam(params, 'dataRiferimento')),
        // Only the newest route is shown; a failed load is reported and the widget keeps following the route.
        switchMap((riferimento) =>
          this.utility.getCurrentDay().pipe(
            switchMap((today) =>
              this.utility
                .getAnniScolastici(toIsoDateString(riferimento ?? today))
                .pipe(map((years) => this.shown(years, today))),
            ),
            catchError((error: unknown) => {
              // Caught inside the outer switchMap, which covers both requests. One level further
              // out, a single failure would end the subscription to the route.
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((years) => (this.anniScolasticiMostrati = years));
  }

  annoPrecedenteListener(): void {
    // The last day of a year still lies inside it, so the lookup for that day yields that year as
    // the current one. From 2026/27 this link writes 31 August 2026, which brings up 2025/26.
    this.goTo(this.anniScolasticiMostrati?.previous?.endDate);
  }

  annoSeguenteListener(): void {
    this.goTo(this.anniScolasticiMostrati?.next?.endDate);
  }

  private goTo(endDate: string | null | undefined): void {
    const day = parseIsoDate(endDate);
    // A reply without that year gives the link nothing to go to.
    if (!day) return;
    // Written as milliseconds in a string, the form ngOnInit reads back. The result of the call is
    // deliberately ignored, as the route stream brings the outcome.
    void this.utilities.replaceParamsOnCurrentRoute({ dataRiferimento: String(day.getTime()) }, this.route);
  }

  /**
   * Runs when a reply arrives, so a later change of showFutureYear takes effect with the next
   * load.
   */
  private shown(years: SchoolYears, today: Date): SchoolYears {
    const nextStart = parseIsoDate(years?.next?.startDate);
    // With today 13 January 2027 and a next year starting 1 September 2027, next becomes null and
    // the template drops its link. The link is still hidden on 1 September itself. The reply is
    // copied, not altered, and a missing or unreadable start date leaves it as it came.
    if (!this.showFutureYear && nextStart && isDateOnOrAfter(nextStart, today)) return { ...years, next: null };
    return years;
  }
}
