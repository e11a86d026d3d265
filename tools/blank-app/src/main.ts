/*
 * Starts a standalone Angular app whose shell shows a heading marked data-bench-ready, one link
 * and the outlet where the router draws Page.
 */
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouterLink, RouterOutlet } from '@angular/router';

// The smallest app of the same framework: one component, the router with two pages.
@Component({ selector: 'app-page', template: '<p>Pagina</p>' })
class Page {}

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, RouterLink],
  template: '<h1 data-bench-ready>Blank</h1><a routerLink="/altra">Altra</a><router-outlet />',
})
class App {}

// The link's /altra has no route of its own: it falls to '**', which draws the same Page as the
// empty path.
bootstrapApplication(App, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter([
      { path: '', component: Page },
      { path: '**', component: Page },
    ]),
  ],
}).catch((error: unknown) => console.error(error));
