import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { nativeShellRoute } from '../../core/routing/native-shell-route';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleHtmlPipe } from '../../core/texts/resource-bundle-html.pipe';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { BackHomeButtonComponent } from './back-home-button.component';
import { page404Texts } from './error-page-texts';
import { followHistoryBackLink } from './history-back-link';

/**
 * Every address no route matches. An address through the app's page file (the native app's
 * reloads: "/index-native.html#/it/home") is first turned back into its route.
 */
@Component({
  selector: 'app-page-404',
  imports: [BackHomeButtonComponent, ResourceBundleHtmlPipe, ResourceBundlePipe],
  providers: provideComponentBundle(page404Texts),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './error-page.scss',
  template: `
    @if (showError()) {
      <section class="ErrorPage" data-page="404">
        <h1 class="ErrorPage-code">404</h1>
        <h2 class="ErrorPage-title">{{ 'page404.titolo' | resourceBundle }}</h2>
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <p
          class="ErrorPage-description"
          (click)="backLinkListener($event)"
          [innerHTML]="'page404.descrizione' | resourceBundleHtml"
        ></p>
        <div class="ErrorPage-actions"><app-back-home-button /></div>
      </section>
    }
  `,
})
export class Page404Component implements OnInit {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  readonly showError = signal(false);
  private decidedUrl: string | null = null;

  ngOnInit(): void {
    this.decide(this.router.url);
    // The router keeps this page for the next unknown address too: decide again on every visit.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        if (event.urlAfterRedirects !== this.decidedUrl) this.decide(event.urlAfterRedirects);
      });
  }

  protected backLinkListener(event: Event): void {
    followHistoryBackLink(event, this.location);
  }

  private decide(url: string): void {
    this.decidedUrl = url;
    const route = nativeShellRoute(url);
    if (route === null) {
      this.showError.set(true);
      return;
    }
    this.showError.set(false);
    this.router
      .navigateByUrl(this.router.parseUrl(route), { replaceUrl: true })
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
