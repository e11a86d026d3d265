import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ResolveEnd, Router } from '@angular/router';

import { PAGE_LOCATION, PageLocation } from '../../core/browser/page-location';
import { ContextTitleCommand } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { BreadcrumbItem, RouteData } from '../../core/routing/route-data';
import { isUndoneNavigation, shownPageRoute } from '../../core/routing/undone-navigation';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { clickOnEnter } from '../keyboard/click-on-enter';
import { BreadcrumbsPaperComponent } from './breadcrumbs-paper.component';

/** A crumb as the bar shows it. */
export interface RenderedBreadcrumb {
  name: string;
  url?: string;
  keyName: string;
}

/** The detail that pages publish for the placeholders of the crumbs. */
export type BreadcrumbDetail = unknown;

const PLACEHOLDER = /%(\d+)/g;
const EXTERNAL = /^http/i;

function valueText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The trail of the current route, above every page. Crumb texts may hold "%0", "%1", … filled
 * with the detail that the current page publishes through its context title.
 */
@Component({
  selector: 'app-breadcrumbs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BreadcrumbsPaperComponent],
  providers: [provideComponentBundle()],
  template: `
    @if (currentBreadcrumbs(); as crumbs) {
      <div class="Breadcrumbs noprint" aria-live="polite">
        <nav aria-label="Sei qui:">
          <ol class="Breadcrumb">
            @for (crumb of crumbs; track $index; let last = $last; let i = $index) {
              @if (!last) {
                <li
                  class="Breadcrumb-item"
                  [class.Breadcrumb-item--previous]="i === crumbs.length - 2"
                  [attr.data-keyname]="crumb.keyName"
                >
                  <a
                    class="Breadcrumb-link"
                    role="link"
                    tabindex="0"
                    (click)="breadcrumbsSelectListener(crumb)"
                    (keydown.enter)="clickOnEnter($event)"
                    >{{ crumb.name }}</a
                  >
                </li>
              } @else {
                @if (crumbs.length > 1) {
                  <li class="Breadcrumb-back" [attr.data-keyname]="crumbs[crumbs.length - 2].keyName">
                    <a
                      class="Breadcrumb-link"
                      role="link"
                      tabindex="0"
                      [attr.aria-label]="crumbs[crumbs.length - 2].name"
                      (click)="breadcrumbsSelectListener(crumbs[crumbs.length - 2])"
                      (keydown.enter)="clickOnEnter($event)"
                      ><span class="bi bi-arrow-left" aria-hidden="true"></span
                    ></a>
                  </li>
                }
                <li
                  class="Breadcrumb-item Breadcrumb-item--current"
                  aria-current="page"
                  [attr.data-keyname]="crumb.keyName"
                >
                  {{ crumb.name }}
                </li>
              }
            }
          </ol>
        </nav>
      </div>
      <!-- Paper names the student, the page and the day it was printed: its code comes once the browser is idle. -->
      @defer (on idle) {
        <app-breadcrumbs-paper [crumbs]="crumbs" />
      }
    }
  `,
})
export class BreadcrumbsComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly texts = inject(ResourceBundleService);
  private readonly context = inject(ContextService);
  private readonly pageLocation = inject(PAGE_LOCATION);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly clickOnEnter = clickOnEnter;

  currentBreadcrumbsFromConfig: BreadcrumbItem[] | undefined;
  currentBreadcrumbsViewNameDetail: BreadcrumbDetail = null;
  readonly currentBreadcrumbs = signal<RenderedBreadcrumb[] | null>(null);

  ngOnInit(): void {
    // The bar lives as long as the application. A navigation whose page never opens (refused, or
    // its code not loaded after resolve-end) leaves the trail of the page that stays.
    this.router.events.subscribe((event) => {
      const top =
        event instanceof ResolveEnd
          ? event.state.root.firstChild
          : isUndoneNavigation(event)
            ? shownPageRoute(this.router)
            : undefined;
      if (top === undefined) return;
      this.currentBreadcrumbsFromConfig = ((top?.data ?? {}) as RouteData).breadcrumbs;
      this.renderBreadcrumbsViewNameDetail();
    });
    this.context.contextEvents.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event.eventType !== ContextTitleCommand.SETDETAIL) return;
      this.currentBreadcrumbsViewNameDetail = event.eventArgs;
      this.renderBreadcrumbsViewNameDetail();
    });
  }

  breadcrumbsSelectListener(crumb: RenderedBreadcrumb): void {
    BreadcrumbsComponent.goToBreadcrumb(crumb.url, this.router, this.route, this.texts, this.pageLocation);
  }

  renderBreadcrumbsViewNameDetail(): void {
    const config = this.currentBreadcrumbsFromConfig;
    if (!config) {
      this.currentBreadcrumbs.set(null);
      return;
    }
    const detail = this.currentBreadcrumbsViewNameDetail;
    this.currentBreadcrumbs.set(
      config.map((item) => ({
        name: this.renderBreadcrumbsNode(detail, item.name),
        url: item.url,
        keyName: item.name,
      })),
    );
  }

  /** The text of the key with "%i" taking the i-th value of the detail; placeholders left over vanish. */
  renderBreadcrumbsNode(detail: BreadcrumbDetail, key: string): string {
    const values = Array.isArray(detail) ? detail : [detail];
    const filled = new Set<number>();
    // Placeholders are read from the text alone: a value that holds "%1" is never filled in turn.
    return this.texts.get(key).replace(PLACEHOLDER, (_match, digits: string) => {
      const index = Number(digits);
      if (index >= values.length || filled.has(index)) return '';
      filled.add(index);
      return valueText(values[index]);
    });
  }

  /** The names of the route parameters in the address (":idStudente" gives "idStudente"). */
  static paramsInUrl(url: string): string[] {
    return [...url.matchAll(/:([a-zA-Z]+)/g)].map((match) => match[1]);
  }

  /**
   * Goes to a crumb's address with the parameters of the current page filled in. Whether the
   * address leaves the application is decided on the configured address, before any value is
   * put into it, and every value is encoded, so a route parameter can never turn a crumb into
   * another site or another path.
   */
  static goToBreadcrumb(
    url: string | null | undefined,
    router: Router,
    route: ActivatedRoute,
    texts: ResourceBundleService,
    pageLocation?: Pick<PageLocation, 'assign'>,
  ): void {
    if (!url) return;
    const external = EXTERNAL.test(url);
    const params = route.snapshot.firstChild?.params ?? {};
    let resolved = url;
    for (const name of BreadcrumbsComponent.paramsInUrl(url)) {
      resolved = resolved.replace(':' + name, encodeURIComponent(valueText(params[name])));
    }
    if (external) {
      (pageLocation ?? { assign: (address: string) => window.location.assign(address) }).assign(resolved);
      return;
    }
    void router.navigateByUrl(texts.toLocalizedUrl(resolved));
  }
}
