import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { OWNER_SITE } from '../owner-site';

/** The browser's cookie notice: what the site stores, "Ho capito" and the owner's cookie policy. */
@Component({
  selector: 'app-cookie-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div id="cookie-bar" class="CookieBar noprint" [hidden]="!shown()" role="region" aria-label="Informativa cookie">
      <p class="CookieBar-text">
        Questo sito utilizza esclusivamente i cookie tecnici minimi necessari a garantire il corretto funzionamento dei
        servizi forniti. Questo sito non fa uso di cookie analitici, di terze parti o di profilazione.<br />
        Proseguendo nella navigazione accetti l’utilizzo dei cookie.
      </p>
      <div class="CookieBar-actions">
        <button type="button" class="btn btn-light btn-sm CookieBar-accept" (click)="accepted.emit()">Ho capito</button>
        <a
          class="CookieBar-link"
          [href]="owner.siteUrl + '/Footer/Informativa-Cookies'"
          target="_blank"
          rel="noopener noreferrer"
          title="Per saperne di più sull'uso dei cookie consulta la Informativa Cookie"
          >Informativa Cookie</a
        >
      </div>
    </div>
  `,
})
export class CookieBarComponent {
  protected readonly owner = inject(OWNER_SITE);

  /** Shown until the visitor has accepted. */
  readonly shown = input(false);
  /** "Ho capito": the header writes the consent cookie. */
  readonly accepted = output<void>();
}
