import { Component, Input } from '@angular/core';

import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';

export const FORM_VALIDATION_ERRORS_TEXTS = {
  'formValidationErrors.validationErrors': 'È necessario correggere alcuni errori prima di poter salvare',
} as const;

/** A form as the alert reads it: `NgForm`, a form group or anything else that knows whether it is invalid. */
export interface FormWithValidity {
  readonly invalid: boolean | null;
}

/** The one alert above a form while something in it must be corrected. */
@Component({
  selector: 'app-form-validation-errors',
  imports: [ResourceBundlePipe],
  // The widget brings its own text, so no host has to remember it.
  providers: [provideComponentBundle(FORM_VALIDATION_ERRORS_TEXTS)],
  template: `
    @if (form?.invalid) {
      <div class="Alert Alert--error Alert--withIcon " role="alert">
        <p class="u-text-p">{{ 'formValidationErrors.validationErrors' | resourceBundle }}</p>
      </div>
    }
  `,
})
export class FormValidationErrorsComponent {
  @Input() form: FormWithValidity | null | undefined;
}
