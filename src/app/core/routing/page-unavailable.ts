import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The route shown in place of a page whose code does not come even after a fresh load. */
export const PAGE_UNAVAILABLE_PATH = ':i18n/pagina-non-disponibile';

/** The state the router carries to it: the address that was asked for, which "Riprova" opens again. */
export interface PageUnavailableState {
  asked?: string;
}

/**
 * A page whose code does not come (a broken release): the address stays the one asked for, the frame around it stays
 * usable, and "Riprova" asks for the page again. Part of the start code: its own code cannot fail to come.
 */
@Component({
  selector: 'app-page-unavailable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="PageStatus PageStatus--error alert alert-danger d-flex flex-wrap align-items-center gap-2" role="alert">
      <span>Questa pagina non può essere aperta ora. Riprova tra qualche istante.</span>
      <button type="button" class="btn btn-sm btn-outline-danger" (click)="openAgain()">Riprova</button>
    </div>
  `,
})
export class PageUnavailable {
  private readonly router = inject(Router);
  private readonly asked = (this.router.currentNavigation()?.extras.state as PageUnavailableState | undefined)?.asked;

  protected openAgain(): void {
    void this.router.navigateByUrl(this.asked ?? this.router.url.replace(/^(\/[^/?#;]+).*$/, '$1/home'));
  }
}
