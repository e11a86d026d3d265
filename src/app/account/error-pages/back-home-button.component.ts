import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ENVIRONMENT } from '../../../environments/environment-token';
import { PAGE_LOCATION } from '../../core/browser/page-location';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';

/** "Torna alla home", at the foot of the error pages. */
@Component({
  selector: 'app-back-home-button',
  imports: [ResourceBundlePipe],
  providers: provideComponentBundle({ 'backHomeButton.navigation.backToHome': 'Torna alla home' }),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="btn btn-primary BackHomeButton" (click)="homeSelectListener()">
      <span class="bi bi-house-door" aria-hidden="true"></span>
      {{ 'backHomeButton.navigation.backToHome' | resourceBundle }}
    </button>
  `,
  styles: `
    .BackHomeButton {
      display: inline-flex;
      align-items: center;
      gap: 0.5rem;
      font-weight: 600;
    }
  `,
})
export class BackHomeButtonComponent {
  readonly bundle = inject(ResourceBundleService);
  readonly router = inject(Router);
  private readonly environment = inject(ENVIRONMENT);
  private readonly page = inject(PAGE_LOCATION);
  private readonly errorHandler = inject(ErrorHandler);

  homeSelectListener(): void {
    const root = this.environment.qorRootUrl;
    if (root && root.toUpperCase().startsWith('HTTP')) {
      this.page.assign(root);
      return;
    }
    this.router
      .navigateByUrl(this.bundle.toLocalizedUrl(root))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
