import { FormsModule } from '@angular/forms';

import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ErrorsAlertDirective } from '../../frame/widgets/forms/errors-alert.directive';
import { FormFieldValidationErrorsComponent } from '../../frame/widgets/forms/form-field-validation-errors.component';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { FormValidationErrorsComponent } from '../../frame/widgets/forms/form-validation-errors.component';
import { AccountFormButtonsComponent } from './account-form-buttons.component';

/** What every validated account form uses: fields with their messages, the form look, its texts and its buttons. */
export const ACCOUNT_FORM_IMPORTS = [
  AccountFormButtonsComponent,
  ErrorsAlertDirective,
  FormFieldValidationErrorsComponent,
  FormStyleDirective,
  FormValidationErrorsComponent,
  FormsModule,
  ResourceBundlePipe,
] as const;
