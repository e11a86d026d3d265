import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { TextMap } from '../../core/texts/text-bundle-tokens';
import { SafeHtmlPipe } from '../../frame/widgets/pipes/safe-html.pipe';
import { ServerMarkupDirective } from '../../frame/widgets/directives/server-markup.directive';

export const indirizzoBaseTexts: TextMap = {
  'indirizzoBase.via': 'Indirizzo',
  'indirizzoBase.numero': 'Numero civico',
  'indirizzoBase.cap': 'CAP',
  'indirizzoBase.comune': 'Comune',
  'indirizzoBase.provincia': 'Provincia',
  'indirizzoBase.frazione': 'Frazione/Località',
  'indirizzoBase.stato': 'Stato',
};

/** A postal address as the registry sends it; any field may be missing. */
export interface Indirizzo {
  address?: string | null;
  streetNumber?: string | null;
  hamlet?: string | null;
  zipCode?: string | null;
  municipality?: string | null;
  province?: string | null;
  country?: string | null;
}

/** One line of the address: its values, and whether a line break follows. */
export interface AddressLine {
  values: string[];
  breakAfter: boolean;
}

const filled = (value: string | null | undefined): value is string => !!value;

/**
 * The address in up to three lines: street, number and hamlet; postal code, municipality and province; the
 * country unless it is exactly "ITALIA".
 */
export function addressLines(indirizzo: Indirizzo): AddressLine[] {
  const foreign = filled(indirizzo.country) && indirizzo.country !== 'ITALIA';
  const first = [indirizzo.address, indirizzo.streetNumber, indirizzo.hamlet].filter(filled);
  const second = [indirizzo.zipCode, indirizzo.municipality, indirizzo.province].filter(filled);
  return [
    { values: first, breakAfter: first.length > 0 },
    {
      values: second,
      breakAfter:
        filled(indirizzo.zipCode) || filled(indirizzo.municipality) || (filled(indirizzo.province) && foreign),
    },
    { values: foreign ? [indirizzo.country as string] : [], breakAfter: false },
  ];
}

/** A postal address without labels; each value is shown as sanitised markup. */
@Component({
  selector: 'app-indirizzo-base',
  imports: [ServerMarkupDirective, SafeHtmlPipe],
  providers: [provideComponentBundle(indirizzoBaseTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (line of lines(); track $index) {
      @for (value of line.values; track $index; let last = $last) {
        <span [innerHTML]="value | safeHtml"></span>{{ last ? '' : ' ' }}
      }
      @if (line.breakAfter) {
        <br />
      }
    }
  `,
})
export class IndirizzoBaseComponent {
  readonly indirizzo = input<Indirizzo | null | undefined>();
  protected readonly lines = computed(() => {
    const indirizzo = this.indirizzo();
    return indirizzo ? addressLines(indirizzo) : [];
  });
}
