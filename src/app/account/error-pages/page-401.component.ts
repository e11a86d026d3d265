import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleHtmlPipe } from '../../core/texts/resource-bundle-html.pipe';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { HasRoleDirective } from '../role/has-role.directive';
import { BackHomeButtonComponent } from './back-home-button.component';
import { page401Texts } from './error-page-texts';

/** The suite's other front ends, each offered to the users holding one of its roles. */
export const OTHER_FRONT_ENDS: readonly { roles: readonly string[]; href: string; text: string }[] = [
  { roles: ['DOCENTE', 'DIRIGENTE', 'VICARIO'], href: '/apps/registro', text: 'page401.accessoRegistro' },
  {
    roles: ['SEGRETERIA', 'SEGRETERIA_DATISENSIBILI', 'GESTORE_ESAMI', 'GESTORE_GRUPPI'],
    href: '/apps/segreteria',
    text: 'page401.accessoSegreteria',
  },
  { roles: ['DIRIGENTE', 'VICARIO'], href: '/apps/dirigente', text: 'page401.accessoDirigente' },
  { roles: ['FAMIGLIA'], href: '/apps/famiglia', text: 'page401.accessoFamiglia' },
  { roles: ['CANDIDATO'], href: '/apps/candidato', text: 'page401.accessoCandidato' },
];

/** The signed-in user may not use this app; links to the areas the user may use. */
@Component({
  selector: 'app-page-401',
  imports: [BackHomeButtonComponent, HasRoleDirective, ResourceBundleHtmlPipe, ResourceBundlePipe],
  providers: provideComponentBundle(page401Texts),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './error-page.scss',
  template: `
    <section class="ErrorPage" data-page="401">
      <h1 class="ErrorPage-code">401</h1>
      <h2 class="ErrorPage-title">{{ 'page401.titolo' | resourceBundle }}</h2>
      <p class="ErrorPage-description" [innerHTML]="'page401.descrizione' | resourceBundleHtml"></p>
      @if (showRoles) {
        <div class="Alert Alert--info ErrorPage-roles">
          <p>{{ 'page401.infoAbilitazioni' | resourceBundle }}</p>
          <ul>
            @for (area of areas; track area.href) {
              <li *appHasRole="area.roles">
                - <a [href]="area.href">{{ area.text | resourceBundle }}</a>
              </li>
            }
          </ul>
          <p>{{ 'page401.infoBookmark' | resourceBundle }}</p>
        </div>
      }
      <div class="ErrorPage-actions"><app-back-home-button /></div>
    </section>
  `,
})
export class Page401Component implements OnInit {
  private readonly auth = inject(AuthenticationService);
  protected readonly areas = OTHER_FRONT_ENDS;
  userSnapshot: AuthenticatedUser | null | undefined;
  protected showRoles = false;

  ngOnInit(): void {
    // Decided once: the lines below follow the session, the box does not.
    this.userSnapshot = this.auth.currentUserSnapshot();
    this.showRoles = (this.userSnapshot?.roles?.length ?? 0) > 0;
  }
}
