import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PageCodeFailure } from '../../core/routing/page-code-failure';

/**
 * A page whose code does not come (a broken release): the address stays the one asked for, the frame around it stays
 * usable, and "Riprova" asks for the page again.
 */
@Component({
  selector: 'app-page-unavailable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="PageUnavailable alert alert-danger" role="alert">
      <span>Questa pagina non può essere aperta ora. Riprova tra qualche istante.</span>
      <button type="button" class="btn btn-sm btn-outline-danger" (click)="openAgain()">Riprova</button>
    </div>
  `,
  styles: `
    .PageUnavailable {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 0.5rem 0.75rem;
      margin: 1rem 0;
    }
  `,
})
export class PageUnavailableComponent {
  private readonly router = inject(Router);
  private readonly asked = inject(PageCodeFailure).unavailableAddress;

  protected openAgain(): void {
    void this.router.navigateByUrl(this.asked ?? this.router.url.replace(/^(\/[^/?#;]+).*$/, '$1/home'));
  }
}
