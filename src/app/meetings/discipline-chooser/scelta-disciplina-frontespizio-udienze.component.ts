/*
 * Offers a menu of disciplines that can be narrowed by typing and emits the picked text to the
 * parent. The input setter stores the list and the filter box stores the text; both then recompute
 * the filtered list that the template loops over. The full list decides whether the menu, the
 * alert or the filter box appears, so a filter without matches still leaves the box and the entry
 * for all. The choice itself is not remembered here.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';

/** Long lists get a box that narrows them while typing. */
const FILTER_FROM = 6;

/**
 * The template asks for these texts by plain string key, which the compiler does not check: rename
 * a key in both places.
 */
export const sceltaDisciplinaTexts = {
  'sceltaDisciplinaFrontespizioUdienze.titolo': 'Seleziona disciplina',
  'sceltaDisciplinaFrontespizioUdienze.elenco': 'Elenco discipline',
  'sceltaDisciplinaFrontespizioUdienze.filtra.placeholder': 'Filtra discipline...',
  'sceltaDisciplinaFrontespizioUdienze.tutte': 'Tutte le discipline',
  'sceltaDisciplinaFrontespizioUdienze.nessuna': 'Nessuna disciplina disponibile',
};

/** The disciplines of the booking page's teachers, with an entry for all of them; a choice is reported as text. */
@Component({
  selector: 'app-scelta-disciplina-frontespizio-udienze',
  imports: [FormsModule, ResourceBundlePipe],
  providers: [provideComponentBundle(sceltaDisciplinaTexts)],
  template: `
    <h3 class="HiddenTitle">{{ 'sceltaDisciplinaFrontespizioUdienze.titolo' | resourceBundle }}</h3>
    @if (discipline?.length) {
      <ul
        class="SceltaDisciplina"
        role="menu"
        [attr.aria-label]="'sceltaDisciplinaFrontespizioUdienze.elenco' | resourceBundle"
      >
        @if (discipline!.length >= filterFrom) {
          <li class="SceltaDisciplina-filter" role="none">
            <label class="HiddenTitle" for="elencoDisciplineFilter">{{ 'filtra' | resourceBundle }}</label>
            <input
              id="elencoDisciplineFilter"
              type="text"
              class="Form-input"
              autocomplete="off"
              [placeholder]="'sceltaDisciplinaFrontespizioUdienze.filtra.placeholder' | resourceBundle"
              [title]="'sceltaDisciplinaFrontespizioUdienze.filtra.placeholder' | resourceBundle"
              [ngModel]="filter"
              (ngModelChange)="filterChangeListener($event)"
            />
          </li>
        }
        <li role="none">
          <a
            role="menuitem"
            tabindex="0"
            class="SceltaDisciplina-item"
            [title]="'sceltaDisciplinaFrontespizioUdienze.tutte' | resourceBundle"
            (click)="choose('')"
            (keydown.enter)="clickOnEnter($event)"
            (keydown.space)="clickOnEnter($event)"
            >{{ 'sceltaDisciplinaFrontespizioUdienze.tutte' | resourceBundle }}</a
          >
        </li>
        @for (text of disciplineFiltered; track $index) {
          <li role="none">
            <a
              role="menuitem"
              tabindex="0"
              class="SceltaDisciplina-item"
              [title]="text"
              (click)="choose(text)"
              (keydown.enter)="clickOnEnter($event)"
              (keydown.space)="clickOnEnter($event)"
              >{{ text }}</a
            >
          </li>
        }
      </ul>
    } @else {
      <div
        class="Alert Alert--info"
        role="alert"
        [attr.aria-label]="'sceltaDisciplinaFrontespizioUdienze.nessuna' | resourceBundle"
      >
        <h3>{{ 'sceltaDisciplinaFrontespizioUdienze.nessuna' | resourceBundle }}</h3>
      </div>
    }
  `,
  styles: `
    .SceltaDisciplina {
      min-width: 14rem;
      max-height: 22rem;
      margin: 0;
      padding: 0;
      overflow-y: auto;
      list-style: none;
    }
    .SceltaDisciplina-filter {
      padding: 0.25rem 0.5rem 0.5rem;
    }
    .SceltaDisciplina-item {
      display: block;
      padding: 0.375rem 0.75rem;
      color: inherit;
      text-decoration: none;
      cursor: pointer;
    }
    .SceltaDisciplina-item:hover,
    .SceltaDisciplina-item:focus-visible {
      background: var(--qor-surface-alt);
      text-decoration: underline;
    }
  `,
})
export class SceltaDisciplinaFrontespizioUdienzeComponent {
  /**
   * Emits the discipline's text, or an empty string for all of them; picking the same entry again
   * emits again.
   */
  @Output() readonly disciplinaChange = new EventEmitter<string>();

  /**
   * Undefined until the first non-empty list, which makes the template show the alert; the setter
   * never stores an empty array here.
   */
  discipline: string[] | undefined;
  /**
   * Kept as typed, spaces included, because it is bound back to the box: trimming it here would
   * swallow the space while "Lingua i" is being typed.
   */
  filter = '';
  /**
   * Derived from the list and the filter, so it has to be recomputed whenever either changes.
   */
  disciplineFiltered: string[] = [];
  readonly componentDataLoaded = true;
  /**
   * Templates reach only class members, so the module constant is exposed through this field.
   */
  protected readonly filterFrom = FILTER_FROM;
  /**
   * The entries are anchors without href, which browsers do not activate by keyboard; the template
   * binds this to Enter and Space.
   */
  protected readonly clickOnEnter = clickOnEnter;

  /** A non-empty list replaces the one offered; an empty one leaves it in place. */
  @Input() set input(value: { discipline?: readonly string[] | null } | null | undefined) {
    // Null, a missing list and an empty list all stop here, leaving the filtered entries as they
    // were too.
    if (!value?.discipline?.length) return;
    // Copied, so that a later change to the caller's array cannot make the list and its filtered
    // form disagree.
    this.discipline = [...value.discipline];
    // The typed filter outlives the old list: with "st" in the box, a new list opens already
    // narrowed to entries such as Storia.
    this.applyFilter();
  }

  filterChangeListener(text: string): void {
    // Stored before filtering, since applyFilter reads the field and takes no argument; null
    // becomes an empty string so that trim cannot fail.
    this.filter = text ?? '';
    this.applyFilter();
  }

  choose(text: string): void {
    this.disciplinaChange.emit(text);
  }

  private applyFilter(): void {
    // Both sides are upper-cased, so "  mat " becomes "MAT" and finds "Matematica".
    const wanted = this.filter.trim().toUpperCase();
    // Matches anywhere in the text, so "inglese" finds "Lingua inglese". Order and duplicates
    // survive, which the template allows by tracking entries by index.
    this.disciplineFiltered = (this.discipline ?? []).filter((text) => !wanted || text.toUpperCase().includes(wanted));
  }
}
