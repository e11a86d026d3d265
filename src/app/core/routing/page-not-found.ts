/*
 * Handles an address no route took: nativeShellRoute is asked first, and a route it gives is
 * opened in place of this page. When it gives null, the signal turns true and the template draws
 * the notice.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { provideComponentBundle } from '../texts/provide-component-bundle';
import { ResourceBundlePipe } from '../texts/resource-bundle.pipe';
import { nativeShellRoute } from './native-shell-route';

/** Page of every address that no route matches; also the way in from the native shell's page file. */
@Component({
  selector: 'app-page-404',
  imports: [ResourceBundlePipe],
  providers: provideComponentBundle({
    'page404.titolo': 'Pagina non trovata',
    'page404.descrizione': "L'indirizzo richiesto non corrisponde a nessuna pagina dell'applicazione.",
  }),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (notFound()) {
      <section class="PageNotFound">
        <h1>{{ 'page404.titolo' | resourceBundle }}</h1>
        <p>{{ 'page404.descrizione' | resourceBundle }}</p>
      </section>
    }
  `,
})
export class PageNotFoundComponent implements OnInit {
  private readonly router = inject(Router);
  /**
   * Starts false so that the notice does not flash up while the page is merely passing the user on
   * to another route.
   */
  protected readonly notFound = signal(false);

  ngOnInit(): void {
    const route = nativeShellRoute(this.router.url);
    if (route === null) {
      this.notFound.set(true);
      return;
    }
    // Replacing the history entry keeps the Back button from returning to the unmatched address,
    // which would send the user forward again.
    void this.router.navigateByUrl(this.router.parseUrl(route), { replaceUrl: true });
  }
}
