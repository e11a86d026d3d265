import {
  DestroyRef,
  Directive,
  ErrorHandler,
  Input,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { Personalizzazione } from '../../core/customisations/personalizzazione';
import { TipoPersonalizzazione } from '../../core/customisations/tipo-personalizzazione';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';

type Key = TipoPersonalizzazione | string;

/**
 * Renders its content when the teaching unit has switched on at least one of the listed customisations:
 * `*personalizzazioneUnitaIf="['SHOW_ABSENCES']; idUnita: student.idUnita"`. It reads the unit's raw list
 * (a key the unit does not list is off, whatever the defaults) and decides once, when it starts; to decide
 * again for another unit, build it again (a keyed block).
 */
// Named as the pages of every subsystem write it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[personalizzazioneUnitaIf]' })
export class PersonalizzazioneUnitaIfDirective implements OnInit {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private readonly unitaService = inject(DovTeachingUnitsService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  @Input() personalizzazioneUnitaIf: readonly Key[] | null | undefined = [];
  @Input() personalizzazioneUnitaIfIdUnita: number | null | undefined;

  /** Off when the list has no item of the key, or when its first item's value is exactly "false". */
  static isPersonalizzazioneFalsy(list: readonly Personalizzazione[] | null | undefined, key: Key): boolean {
    const first = (list ?? []).find((item) => item?.type === key);
    return !first || first.value === 'false';
  }

  isPersonalizzazioneFalsy(list: readonly Personalizzazione[] | null | undefined, key: Key): boolean {
    return PersonalizzazioneUnitaIfDirective.isPersonalizzazioneFalsy(list, key);
  }

  ngOnInit(): void {
    const keys = this.personalizzazioneUnitaIf ?? [];
    // Every gate of a page asks for the same unit: the result cache sends one request for all of them.
    this.unitaService
      .personalizzazioniUnitaScolastica(this.personalizzazioneUnitaIfIdUnita)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.container.clear();
          if (keys.some((key) => !this.isPersonalizzazioneFalsy(list, key))) {
            this.container.createEmbeddedView(this.template);
          }
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }
}
