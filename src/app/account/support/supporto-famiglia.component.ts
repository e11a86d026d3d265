import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleHtmlPipe } from '../../core/texts/resource-bundle-html.pipe';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { supportoFamigliaTexts } from './supporto-famiglia-texts';

/** How to reach the support service; the same text before and after sign-in. */
@Component({
  selector: 'app-supporto-famiglia',
  imports: [FormStyleDirective, ModalDirective, ResourceBundleHtmlPipe, ResourceBundlePipe],
  providers: [provideComponentBundle(supportoFamigliaTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div *appModal="supportoInput(); id: 'modal-supporto'" class="Supporto-Famiglia">
      <form novalidate>
        <h2 class="HiddenTitle">{{ 'supportoFamiglia.supporto.titolo' | resourceBundle }}</h2>
        <fieldset class="Form-fieldset">
          <legend class="Form-legend">{{ 'supportoFamiglia.supporto.titolo' | resourceBundle }}</legend>
          <p
            class="Prose"
            [innerHTML]="
              'supportoFamiglia.supporto.testoNonAutenticato' | resourceBundleHtml: [emailSupport, emailSupport]
            "
          ></p>
        </fieldset>
        <div class="Form-buttons u-textRight">
          <button type="button" class="Button" [title]="'annulla' | resourceBundle" (click)="annullaListener()">
            chiudi
          </button>
        </div>
      </form>
    </div>
  `,
})
export class SupportoFamigliaComponent implements OnInit {
  private readonly context = inject(ContextService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** Null while closed; a new empty record opens the modal afresh. */
  readonly supportoInput = signal<object | null>(null);
  readonly emailSupport: string = environment.supportQALEmailAddress;

  ngOnInit(): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationEnd) this.supportoInput.set(null);
    });
    this.context.contextEvents.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event.eventType === UserRequestEvent.SUPPORTUSERREQUEST) this.supportoInput.set({});
    });
  }

  annullaListener(): void {
    this.supportoInput.set(null);
  }
}
