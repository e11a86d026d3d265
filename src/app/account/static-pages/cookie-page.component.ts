/*
 * Shows a fixed Italian cookie policy in which only a few values are bound: the owner's name and
 * portal, the analytics provider's links, and the name and lifetime of the consent cookie. The
 * owner's values come by injection, so a deployment or a test can replace them. The cookie's
 * values come from the constants in the header's consent cookie module, which keeps the policy in
 * step with them. The component loads nothing and holds no changing state; its getters only put
 * off reading the cookie constants until the template is drawn.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OWNER_SITE } from '../../frame/owner-site';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { CONSENT_COOKIE_DAYS, CONSENT_COOKIE_NAME } from '../../frame/header/consent-cookie';
import { POLICY_CONTACTS } from './policy-contacts';

/** The analytics provider's own pages that the policy points to. */
export const ANALYTICS_PAGES = {
  cookies: 'https://developers.google.com/analytics/devguides/collection/analyticsjs/cookie-usage',
  analyticsProcessing: 'https://support.google.com/analytics/answer/6004245',
  servicesProcessing: 'https://policies.google.com/technologies/partner-sites',
} as const;

/** The cookie policy: fixed text, naming the cookies this app really sets. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'cookie-page',
  providers: provideComponentBundle(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './policy.scss',
  template: `
    <div class="policy" data-page="cookie">
      <h2>Che cosa sono i cookie</h2>
      <p>
        I cookie sono piccoli file di testo che i siti visitati utilizzano per memorizzare e raccogliere informazioni
        tramite il browser. Servono soprattutto a misurare e migliorare il funzionamento del sito, a personalizzare le
        pagine e a ricordare le preferenze di chi naviga.
      </p>
      <p>
        Con le Linee guida sui cookie e altri strumenti di tracciamento del 10 giugno 2021, il Garante per la protezione
        dei dati personali ha aggiornato le proprie indicazioni tenendo conto:
      </p>
      <ul>
        <li>del quadro normativo delineato dal Regolamento (UE) 2016/679 (GDPR);</li>
        <li>della rapida innovazione delle reti e degli strumenti tecnologici;</li>
        <li>
          dell'uso di molti servizi e dispositivi da parte degli utenti, con il conseguente incrocio dei dati che ne
          deriva.
        </li>
      </ul>

      <h2>La politica dei cookie di questo sito</h2>
      <p>
        Il sito, raggiungibile anche dal portale istituzionale dell'istruzione
        <a [href]="contacts.educationPortalUrl">{{ contacts.educationPortalUrl }}</a>, adotta la seguente politica:
      </p>
      <ul>
        <li>
          <strong>Cookie di profilazione:</strong> non sono utilizzati; il sito non si propone di raccogliere dati
          personali di chi lo visita.
        </li>
        <li>
          <strong>Cookie tecnici:</strong> sono utilizzati per consentire una navigazione sicura, rapida ed efficiente e
          per fornire i servizi richiesti; per il loro uso non è necessario il consenso preventivo.
        </li>
        <li>
          <strong>Cookie tecnici di sessione:</strong> servono alla navigazione e all'autenticazione ai servizi online e
          alle aree riservate; non sono memorizzati in modo persistente, scompaiono alla chiusura del browser e si
          limitano agli identificativi di sessione, costituiti da numeri casuali generati dal server.
        </li>
        <li>
          <strong>Cookie analitici:</strong> sono assimilati ai cookie tecnici; raccolgono in forma aggregata il numero
          degli utenti e il modo in cui visitano il sito, con gli indirizzi IP resi anonimi, e sono usati dall'ente che
          gestisce il sito soltanto a fini statistici e per rapporti sull'uso del sito.
        </li>
      </ul>

      <h2>Dettaglio dei cookie</h2>
      <p>Il sito utilizza i cookie elencati di seguito.</p>
      <p><strong>Cookie interni:</strong></p>
      <ul>
        <li>
          <code>{{ consentCookieName }}</code>: cookie tecnico che memorizza il consenso dell'utente all'uso dei cookie
          durante la navigazione; durata {{ consentCookieDays }} giorni.
        </li>
        <li>
          <code>_shibsession_xxx</code>: cookie tecnico di sessione che mantiene l'autenticazione; non è persistente e
          dura quanto la sessione dell'utente.
        </li>
      </ul>
      <p><strong>Cookie impostati dal componente esterno Google Analytics:</strong></p>
      <p>
        Questi cookie permettono a chi gestisce il sito di analizzare le informazioni sui visitatori, come l'uso dei
        browser e il numero delle visite.
      </p>
      <p>
        La configurazione adottata maschera l'indirizzo IP dell'utente impostandone a zero l'ultimo byte, così che non
        possa essere ricondotto alla persona.
      </p>
      <ul>
        <li><code>_ga</code>: cookie analitico, durata 2 anni;</li>
        <li><code>_gid</code>: cookie analitico, durata 24 ore;</li>
        <li><code>_gat_***</code>: cookie analitico, durata 1 minuto.</li>
      </ul>
      <p>
        Le informazioni generate dai cookie sull'uso del sito sono trasmesse ai server del fornitore negli Stati Uniti e
        lì conservate; il fornitore le utilizza per esaminare l'uso del sito, compilare rapporti sulle attività e
        fornire altri servizi relativi al sito e all'uso di internet.
      </p>
      <p>
        Alle informazioni possono accedere {{ ownerName }}, in forma aggregata e anonima, e il fornitore del servizio.
        <br />
        Per maggiori informazioni sui cookie analitici del fornitore fare clic qui:
        <a [href]="pages.cookies">{{ pages.cookies }}</a>.
      </p>
      <p>
        Per maggiori informazioni sul trattamento effettuato dal servizio di analisi del fornitore fare clic qui:
        <a [href]="pages.analyticsProcessing">{{ pages.analyticsProcessing }}</a>.
      </p>
      <p>
        Per maggiori informazioni sul trattamento effettuato dai servizi del fornitore fare clic qui:
        <a [href]="pages.servicesProcessing">{{ pages.servicesProcessing }}</a>.
      </p>
      <p>
        <strong>
          L'utilizzo del sito comporta l'accettazione di questa politica, che {{ ownerName }} può modificare: si
          invitano pertanto i visitatori a consultarla regolarmente.
        </strong>
      </p>
    </div>
  `,
})
export class CookiePageComponent {
  /**
   * Has to stay above ownerName, whose initializer reads it: class fields are set from top to
   * bottom, and in the other order the value would still be undefined. Unless the token is
   * overridden, DEFAULT_POLICY_CONTACTS arrives here. Its educationPortalUrl is both the target
   * and the visible text of the portal link.
   */
  protected readonly contacts = inject(POLICY_CONTACTS);
  /**
   * Put together once at construction and used in two places of the text. With the default
   * contacts it starts "Provincia autonoma di Norvalia (" and closes with the department from
   * OWNER_SITE. Calling inject in the middle of the expression works because field initializers
   * run in the injection context; the same call in a getter would throw.
   */
  protected readonly ownerName = this.contacts.owner + ' (' + inject(OWNER_SITE).department + ')';
  /**
   * A template sees the members of its class and not the constants of the module, hence this
   * field. Each address is both the href and the visible text of its link, so one edit in
   * ANALYTICS_PAGES changes the two together.
   */
  protected readonly pages = ANALYTICS_PAGES;
  // Read on use, as the header does: the test bundles may load the shared cookie module after this class.
  protected get consentCookieName(): string {
    // Imports are live bindings, so the getter picks up the constant's value at the moment the
    // template is drawn. A field would copy it during construction and keep that copy.
    return CONSENT_COOKIE_NAME;
  }
  protected get consentCookieDays(): number {
    // The template prints this number directly before "giorni" and converts nothing, so the
    // constant has to be in whole days: 30 reads "durata 30 giorni".
    return CONSENT_COOKIE_DAYS;
  }
}
