/*
 * Shows the notice about push notifications and, in the native app, records it as seen as soon as
 * it opens. One button asks the bridge for the phone's notification settings and leaves the page
 * in place, the other goes to the home page. Plugin calls are made only when the bridge is native,
 * so in a browser the page is plain text with a working way home. Failures of the asynchronous
 * calls all end in the global error handler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NativeBridge } from '../../core/native/native-bridge';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleHtmlPipe } from '../../core/texts/resource-bundle-html.pipe';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { pushNotificationAdviceTexts } from './push-notification-advice-texts';

/** The native app's one-time notice that push notifications will arrive. */
@Component({
  selector: 'app-push-notification-advice',
  imports: [ResourceBundleHtmlPipe, ResourceBundlePipe],
  providers: provideComponentBundle(pushNotificationAdviceTexts),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../error-pages/error-page.scss',
  template: `
    <section class="ErrorPage" data-page="push-notification-advice">
      <h2 class="ErrorPage-title">{{ 'pushNotificationAdvice.titolo' | resourceBundle }}</h2>
      <p class="ErrorPage-description" [innerHTML]="'pushNotificationAdvice.descrizione' | resourceBundleHtml"></p>
      <div class="ErrorPage-actions">
        <button type="button" class="btn btn-outline-primary" (click)="modificaImpostazioniListener()">
          {{ 'pushNotificationAdvice.modificaImpostazioni' | resourceBundle }}
        </button>
        <button type="button" class="btn btn-primary" (click)="homeListener()">
          {{ 'pushNotificationAdvice.hoCapito' | resourceBundle }}
        </button>
      </div>
    </section>
  `,
})
export class PushNotificationAdviceComponent implements OnInit {
  readonly router = inject(Router);
  readonly bundle = inject(ResourceBundleService);
  private readonly bridge = inject(NativeBridge);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * The call is not awaited: the page is usable at once, and a refusal is reported without
   * blocking either button.
   */
  ngOnInit(): void {
    // Recorded on opening: leaving by the back key must not bring the notice back at the next start.
    if (this.bridge.isNative) this.bridge.wyn.savePrivacy().catch((error: unknown) => this.report(error));
  }

  modificaImpostazioniListener(): void {
    // In a browser there are no phone settings to open, so the press has no effect.
    if (!this.bridge.isNative) return;
    // Keeps no state, so each press asks again; the answer is only logged and changes nothing on
    // the page.
    this.bridge
      .manageNotificationSettings()
      .then((answer) => console.log('--MSN.manageSettings res:' + String(answer)))
      .catch((error: unknown) => this.report(error));
  }

  homeListener(): void {
    // toLocalizedUrl puts the language in front, as in /it/home. A navigation that is refused
    // resolves to false and is not reported; only a rejection is.
    this.router.navigateByUrl(this.bundle.toLocalizedUrl('/home')).catch((error: unknown) => this.report(error));
  }

  /**
   * Handlers attached to promises must end here, or a rejection would go unhandled instead of
   * reaching the application's error handler.
   */
  private report(error: unknown): void {
    this.errorHandler.handleError(error);
  }
}
