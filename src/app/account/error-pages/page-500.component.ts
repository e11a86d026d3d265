import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleHtmlPipe } from '../../core/texts/resource-bundle-html.pipe';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { BackHomeButtonComponent } from './back-home-button.component';
import { page500Texts } from './error-page-texts';
import { followHistoryBackLink } from './history-back-link';

/** An unexpected error; reached by its address only. */
@Component({
  selector: 'app-page-500',
  imports: [BackHomeButtonComponent, ResourceBundleHtmlPipe, ResourceBundlePipe],
  providers: provideComponentBundle(page500Texts),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './error-page.scss',
  template: `
    <section class="ErrorPage" data-page="500">
      <h1 class="ErrorPage-code">500</h1>
      <h2 class="ErrorPage-title">{{ 'page500.titolo' | resourceBundle }}</h2>
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <p
        class="ErrorPage-description"
        (click)="backLinkListener($event)"
        [innerHTML]="'page500.descrizione' | resourceBundleHtml"
      ></p>
      <div class="ErrorPage-actions"><app-back-home-button /></div>
    </section>
  `,
})
export class Page500Component {
  private readonly location = inject(Location);

  protected backLinkListener(event: Event): void {
    followHistoryBackLink(event, this.location);
  }
}
