import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';

import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { clickOnEnter } from '../../../frame/keyboard/click-on-enter';
import { FocusableDirective } from '../../../frame/widgets/directives/focusable.directive';
import { SeparatorForArrayElements, WithSeparator } from '../../../frame/widgets/pipes/separator-for-array-elements';
import { monthOfStart } from '../agenda-list-rules';
import { CalendarEntry } from '../calendar-entry';
import { listaEventiTexts } from './lista-eventi-texts';

interface ListaEventiRow extends WithSeparator {
  entry: CalendarEntry;
}

/**
 * Entries in the order the host gives, a heading at each change of month; a click hands the entry back.
 * It neither loads, filters nor sorts.
 */
@Component({
  selector: 'app-lista-eventi',
  imports: [FocusableDirective, ResourceBundlePipe],
  providers: [provideComponentBundle(listaEventiTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lista-eventi.component.html',
  styleUrl: '../agenda-rows.scss',
})
export class ListaEventiComponent {
  protected readonly bundle = inject(ResourceBundleService);
  protected rows: ListaEventiRow[] = [];
  protected readonly clickOnEnter = clickOnEnter;

  /** The plural name of what is listed ("Compiti per casa"). */
  @Input() entitaEvento: string | null = null;
  /** What the end day means, before it in its tooltip; "data fine" when none. */
  @Input() eventoTypeEndDate: string | null = null;
  readonly eventoClicked = output<CalendarEntry>();

  @Input({ required: true }) set eventi(entries: readonly CalendarEntry[] | null | undefined) {
    // The host's entries are left as they are; the marks live on the rows.
    this.rows = (entries ?? []).map((entry) => ({ entry }));
    SeparatorForArrayElements.of(this.rows).for((row) => monthOfStart(row.entry));
  }

  clickEventoListener(entry: CalendarEntry): void {
    this.eventoClicked.emit(entry);
  }

  protected day(text: string | null): string {
    return this.bundle.dateToString(text, 'ddd') + ', ' + this.bundle.dateToString(text, 'DD/MM');
  }

  protected endTitle(entry: CalendarEntry): string {
    return (this.eventoTypeEndDate || this.bundle.get('evento.end')) + ' ' + this.bundle.dateToString(entry.end);
  }
}
