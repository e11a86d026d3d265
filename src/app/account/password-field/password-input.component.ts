import { ChangeDetectionStrategy, Component, inject, input, model, viewChild } from '@angular/core';
import { ControlContainer, FormsModule, NgModel } from '@angular/forms';

import { ErrorsAlertDirective } from '../../frame/widgets/forms/errors-alert.directive';
import { FormFieldValidationErrorsComponent } from '../../frame/widgets/forms/form-field-validation-errors.component';
import { PasswordValidatorDirective } from '../../frame/widgets/forms/password-validator.directive';
import { PasswordFieldContainerComponent } from './password-field-container.component';

/**
 * One required password field of an account window: its label, the input with the eye that shows
 * what was typed, and its messages once the form shows them. The input belongs to the host's form
 * under its name, as if it were written there.
 *
 *     <app-password-input name="oldPassword" [label]="…" autocomplete="current-password" [(value)]="model.oldPassword" />
 */
@Component({
  selector: 'app-password-input',
  imports: [
    ErrorsAlertDirective,
    FormFieldValidationErrorsComponent,
    FormsModule,
    PasswordFieldContainerComponent,
    PasswordValidatorDirective,
  ],
  // The host's form, so that the input counts in its validity and its list of errors.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div errorsAlert [errors]="showErrors() ? field()?.errors : false">
      <div class="Form-field">
        <label class="Form-label is-required" [for]="name()">{{ label() }}</label>
        <app-password-field-container>
          <input
            type="password"
            class="Form-input"
            [id]="name()"
            [name]="name()"
            [autocomplete]="autocomplete()"
            required
            passwordValidator=""
            [passwordValidatorActive]="strong()"
            [ngModel]="value()"
            (ngModelChange)="value.set($event)"
          />
        </app-password-field-container>
        @if (showErrors()) {
          <app-form-field-validation-errors [formField]="field()" />
        }
      </div>
    </div>
  `,
})
export class PasswordInputComponent {
  /** The control's name in the host's form, and the input's id. */
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  readonly autocomplete = input<'current-password' | 'new-password'>('current-password');
  /** A new password: it must pass the strong-password rule. */
  readonly strong = input(false);
  /** Whether the form shows its messages now (after a first attempt to send). */
  readonly showErrors = input(false);
  readonly value = model<string>('');

  protected readonly field = viewChild(NgModel);
}
