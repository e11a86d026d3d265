import { Directive } from '@angular/core';

/**
 * Every element that shows markup from the back end holds it inside its own box: the class it gets contains the
 * markup's painting, positioning and stacking (global sheet, "ServerMarkup"), whatever classes, `z-index` or
 * `transform` the markup carries. A component that binds such markup imports it beside the pipe.
 */
// Chosen by the binding itself, so no host of such markup can be left out.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[innerHTML]', host: { class: 'ServerMarkup' } })
export class ServerMarkupDirective {}
