import { ChangeDetectionStrategy, Component } from '@angular/core';

import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { PRESENZA_TEXTS } from './presenza-dettaglio-orario.component';

let nextId = 0;

/** Each look of an hour box, by its classes, with the text key of what it means. */
const ENTRIES: readonly { classes: string; key: keyof typeof PRESENZA_TEXTS }[] = [
  { classes: 'presente', key: 'presenzaElenco.PRESENT' },
  { classes: 'assente', key: 'presenzaElenco.ABSENT' },
  { classes: 'fuoriAula', key: 'presenzaElenco.PRESENT_OFFSITE' },
  { classes: 'escluso', key: 'presenzaElenco.EXCLUDE' },
  { classes: 'empty', key: 'presenzaElenco.NO_INFO' },
  { classes: 'empty lateentry', key: 'presenzaElenco.lateEntry.title' },
  { classes: 'empty earlyexit', key: 'presenzaElenco.earlyExit.title' },
];

/**
 * What the hour boxes' colours and marks mean, in words beside them: their tooltips never show on a phone, and
 * a colour alone tells nothing to whoever cannot tell it.
 */
@Component({
  selector: 'app-presenza-legenda',
  imports: [ResourceBundlePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentBundle(PRESENZA_TEXTS)],
  template: `
    <p class="PresenzaLegenda-title" [id]="titleId">{{ 'presenzaElenco.legenda' | resourceBundle }}</p>
    <ul class="PresenzaLegenda" [attr.aria-labelledby]="titleId">
      @for (entry of entries; track entry.key) {
        <li class="PresenzaLegenda-entry">
          <span class="PresenzaOra" [class]="entry.classes" aria-hidden="true"></span>
          {{ entry.key | resourceBundle }}
        </li>
      }
    </ul>
  `,
  styleUrl: './presenza-legenda.component.scss',
})
export class PresenzaLegendaComponent {
  protected readonly entries = ENTRIES;
  protected readonly titleId = `presenza-legenda-${nextId++}`;
}
