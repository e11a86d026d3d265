/*
 * Suggests classes or students for a typed term and emits a ClasseStudenteSelection for each
 * choice, or an empty one when the choice is cleared. Setting the input loads the classes of its
 * dates into classi; each term then runs through search into source, which tries classi before
 * asking for students. ultimoValoreSelezionato is the label that may stay in the field: show
 * changes it together with the text, setText changes the text alone, and blurListener compares the
 * two to undo unfinished typing.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { NgbTypeahead, NgbTypeaheadSelectItemEvent } from '@ng-bootstrap/ng-bootstrap';
import { Observable, Subscription, combineLatest, debounceTime, distinctUntilChanged, of, switchMap } from 'rxjs';

import { toIsoDateString, toUtcMidnight } from '../../core/dates/date-helpers';
import { whenElementPresent } from '../../core/dom/when-element-present';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { compareText } from '../../services/compare/compare-values';
import { ClassSearchItem } from '../../services/classes-of-students/class-search-item';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { StudentQueryItem } from '../../services/institutes/student-query-item';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { AutocompleteClasseStudenteInput } from '../../services/student/autocomplete-classe-studente-input';
import type { UnitaScolastica } from '../../services/student/unita-scolastica';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ClasseStudenteSelection } from './classe-studente-selection';

/** One suggestion: its label, shown as text, and the item it stands for. */
export interface Suggestion {
  label: string;
  item: ClassSearchItem | StudentQueryItem;
}

const autocompleteTexts = {
  'autocompleteClasseStudente.placeholder': 'Cerca lo studente per classe, scuola o nominativo ...',
  'autocompleteClasseStudente.clearField': 'Svuota ricerca',
  'autocompleteClasseStudente.searchField': 'Cerca classi o studenti',
};

/** NaN, 0 and missing set no restriction. */
function isSet(value: number | null | undefined): value is number {
  // A number held as text, such as "7", counts as not set either.
  return typeof value === 'number' && !Number.isNaN(value) && value !== 0;
}

/**
 * A text field that finds a class or a student of the user's schools: classes are ranked on the device and
 * students are asked of the register only when no class matches. Only a chosen label may stay in the field.
 */
@Component({
  selector: 'app-autocomplete-classe-studente',
  imports: [FocusableDirective, NgbTypeahead, ResourceBundlePipe],
  providers: [provideComponentBundle(autocompleteTexts)],
  template: `
    <div class="ClearableInput">
      <input
        #field
        type="text"
        name="searchClasseStudente"
        autocomplete="off"
        [id]="domId"
        [class]="cssClass + ' Form-input'"
        [class.NoFocus]="!hasFocus"
        [attr.aria-label]="'autocompleteClasseStudente.placeholder' | resourceBundle"
        [placeholder]="
          !hasFocus && noFocusPlaceholder
            ? noFocusPlaceholder
            : ('autocompleteClasseStudente.placeholder' | resourceBundle)
        "
        [ngbTypeahead]="search"
        [resultFormatter]="labelOf"
        [inputFormatter]="labelOf"
        [editable]="true"
        (selectItem)="selectListener($event)"
        (focus)="focusListener()"
        (blur)="blurListener()"
      />
      @if (!input?.clearFieldOnSelect) {
        @if (ultimoValoreSelezionato) {
          <span
            class="ClearInput bi bi-x-lg"
            role="button"
            tabindex="0"
            [title]="'autocompleteClasseStudente.clearField' | resourceBundle"
            [attr.aria-label]="'autocompleteClasseStudente.clearField' | resourceBundle"
            (click)="clearListener()"
            (keydown.enter)="clickOnEnter($event)"
          ></span>
        } @else {
          <span
            class="FocusInput bi bi-search"
            role="button"
            tabindex="0"
            [title]="'autocompleteClasseStudente.searchField' | resourceBundle"
            [attr.aria-label]="'autocompleteClasseStudente.searchField' | resourceBundle"
            (click)="focusListener()"
            (keydown.enter)="clickOnEnter($event)"
          ></span>
        }
      }
    </div>
  `,
  styles: `
    .ClearableInput {
      position: relative;
    }
    .ClearableInput input {
      width: 100%;
    }
    .ClearInput,
    .FocusInput {
      position: absolute;
      top: 50%;
      right: 0.75rem;
      transform: translateY(-50%);
      cursor: pointer;
    }
  `,
})
export class AutocompleteClasseStudenteComponent implements OnInit, OnDestroy {
  private readonly bundle = inject(ResourceBundleService);
  private readonly dovUtility = inject(DovUtilityService);
  private readonly units = inject(UnitaScolasticaFacadeService);
  private readonly classes = inject(ClassesOfStudentsService);
  private readonly students = inject(DovTeachingUnitsService);

  @Input() cssClass = '';
  /**
   * Shown while the field has no focus; null or an empty text falls back to the standard
   * placeholder.
   */
  @Input() noFocusPlaceholder: string | null = null;
  /**
   * Carries a class or a student, or neither when the choice was cleared.
   */
  @Output() readonly itemSelected = new EventEmitter<ClasseStudenteSelection>();

  /**
   * ngOnInit looks the field up by this id, so the template must keep it bound.
   */
  readonly domId = 'autocompleteFieldClasseStudente_' + Date.now();
  /**
   * Sorted by school and class. While it is empty, source goes straight to the students.
   */
  classi: ClassSearchItem[] = [];
  /**
   * Fills in for a date the input lacks. It is the device's day until loadClasses replaces it with
   * the service's day, which happens when neither date is given.
   */
  dataDefault = new Date();
  /**
   * Empty means that nothing is chosen; the template then shows the search icon instead of the
   * clear icon.
   */
  ultimoValoreSelezionato = '';
  hasFocus = false;
  input: AutocompleteClasseStudenteInput | null = null;
  /**
   * A template reaches only members of its component, so the imported function is held as one.
   */
  protected readonly clickOnEnter = clickOnEnter;

  /**
   * Static, so it is resolved before the first change detection and show can write even when the
   * classes arrive at once.
   */
  @ViewChild('field', { static: true }) private field?: ElementRef<HTMLInputElement>;
  private loading?: Subscription;

  /**
   * The widget may pass a text or a suggestion, so both are accepted and a missing value gives an
   * empty text. An arrow function can be bound as it is.
   */
  readonly labelOf = (value: Suggestion | string | null | undefined): string =>
    typeof value === 'string' ? value : (value?.label ?? '');

  /** The widget's feed: each term's answer, when the source gives one; a term without one shows nothing new. */
  readonly search = (terms: Observable<string>): Observable<readonly Suggestion[]> =>
    terms.pipe(
      debounceTime(200),
      distinctUntilChanged(),
      switchMap(
        (term) => new Observable<readonly Suggestion[]>((answer) => this.source(term, (list) => answer.next(list))),
      ),
    );

  /**
   * Bound from outside as input. Angular calls it for a new object, so changing a field of the
   * same object does not reload the classes.
   */
  @Input('input') set inputValue(value: AutocompleteClasseStudenteInput | null) {
    this.input = value;
    this.loadClasses();
  }

  ngOnInit(): void {
    // With an initial class this can run before classi is loaded and then finds nothing; the call
    // at the end of loadClasses fills the label in.
    whenElementPresent('#' + this.domId, () => this.showInitial());
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
  }

  /** Classes first; students only when no class matches. */
  source(term: string, answer: (suggestions: Suggestion[]) => void): void {
    // Kept for the whole call, so students that arrive later are filtered by the restrictions in
    // force when they were asked for.
    const input = this.input;
    if (!input?.searchOnlyStudent && term && this.classi.length) {
      // A restriction that is not set lets each class pass. The rank serves as a yes or no, so the
      // suggestions keep the order of classi.
      const found = this.classi.filter(
        (item) =>
          (!isSet(input?.idIstituto) || item.classe.idInstitute === input.idIstituto) &&
          (!isSet(input?.idUnitaScolastica) || item.classe.idTeachingUnit === input.idUnitaScolastica) &&
          (!isSet(input?.idCorsoStudio) || item.classe.idCourse === input.idCorsoStudio) &&
          item.filterRank(term) > 0,
      );
      // Returning here spares the student request. With "5b" and unit 11, class 5 B of unit 21 is
      // filtered out, nothing is found and the search goes on to the students.
      if (found.length) {
        answer(found.map((item) => ({ label: item.classeScuolaName, item })));
        return;
      }
    }
    // Ends without calling answer, not even with an empty list.
    if (input?.searchOnlyClass || !term) return;
    // Waits for both answers: the institute restriction is checked through the student's unit. The
    // unit restriction goes to the service, the other two are applied below.
    combineLatest([
      this.students.studentiUnitaScolasticaFullText(
        term,
        this.start(),
        this.end(),
        isSet(input?.idUnitaScolastica) ? input.idUnitaScolastica : null,
      ),
      this.units.getUnitaScolasticheCurrentUser(),
    ]).subscribe(([records, units]) => {
      // A student whose unit is not in this map fails a set institute restriction, because the
      // missing institute equals no id. One in unit 21 of institute 2 is dropped when idIstituto
      // is 1.
      const byId = new Map<unknown, UnitaScolastica>((units ?? []).map((unit) => [unit.id, unit]));
      const kept = (records ?? []).filter(
        (record) =>
          (!isSet(input?.idCorsoStudio) || record.idCourseStudy === input.idCorsoStudio) &&
          (!isSet(input?.idIstituto) || byId.get(record.idTeachingUnit)?.institute?.idInstitute === input.idIstituto),
      );
      if (!kept.length) return;
      answer(
        kept.map((record) => {
          const item = StudentQueryItem.of(record, this.bundle);
          return { label: item.studenteIstitutoName, item };
        }),
      );
    });
  }

  selectListener(event: NgbTypeaheadSelectItemEvent<Suggestion>): void {
    // Keeps the widget from writing the choice itself; the text is set below.
    event.preventDefault();
    const { item, label } = event.item;
    // The class of the item decides: whatever is not a StudentQueryItem is emitted as a class.
    this.itemSelected.emit(
      item instanceof StudentQueryItem
        ? new ClasseStudenteSelection(null, item)
        : new ClasseStudenteSelection(item, null),
    );
    // Touches the field once the current event has been handled. A missing clearFieldOnSelect
    // counts as true.
    setTimeout(() => {
      if (this.input?.clearFieldOnSelect ?? true) {
        this.setText('');
      } else {
        this.show(label);
        // Comes after show, so the check in blurListener finds the text equal to the last choice
        // and leaves it.
        this.field?.nativeElement.blur();
      }
    });
  }

  focusListener(): void {
    this.hasFocus = true;
    const element = this.field?.nativeElement;
    // Needed when the search icon was clicked. On a field that already has the focus it raises no
    // new event, so the listener does not loop. Selecting the text lets typing replace the old
    // label.
    element?.focus();
    element?.select();
  }

  /** Leaving the field: typed text that was not chosen gives way to the last choice; an empty field clears it. */
  blurListener(): void {
    this.hasFocus = false;
    // Reads the text a turn later, when the handlers of the current event have finished.
    setTimeout(() => {
      const text = this.field?.nativeElement.value ?? '';
      if (text === '') {
        // Leaving a field that was empty all along emits nothing.
        if (this.ultimoValoreSelezionato !== '') {
          this.ultimoValoreSelezionato = '';
          this.itemSelected.emit(new ClasseStudenteSelection());
        }
      } else if (text !== this.ultimoValoreSelezionato) {
        // With "Bianchi Giulia - 5 B" chosen, a leftover "Bian" turns back into that label; with
        // no choice yet the field is emptied.
        this.setText(this.ultimoValoreSelezionato);
      }
    });
  }

  clearListener(): void {
    // Also resets the last choice, so a later blur finds both empty and does not emit a second
    // time.
    this.show('');
    this.itemSelected.emit(new ClasseStudenteSelection());
  }

  private loadClasses(): void {
    // Drops a load still under way, so a slow answer for an earlier input cannot replace the newer
    // classes.
    this.loading?.unsubscribe();
    const input = this.input;
    // One date is enough to skip asking for the current day; dataDefault then fills in the other.
    const dated = !!input?.dataInizio?.data || !!input?.dataFine?.data;
    const today = dated ? of(this.dataDefault) : this.dovUtility.getCurrentDay();
    this.loading = today
      .pipe(
        switchMap((day) => {
          // Must precede the class request, since start and end read dataDefault.
          if (!dated) this.dataDefault = day;
          return combineLatest([
            this.units.getUnitaScolasticheCurrentUser(),
            this.classes.elencoClassiStudenti(this.start(), this.end(), false),
          ]);
        }),
      )
      .subscribe(([units, classes]) => {
        const byId = new Map<unknown, UnitaScolastica>((units ?? []).map((unit) => [unit.id, unit]));
        // School name before class name keeps the classes of one school together, in the order in
        // which source offers them.
        this.classi = (classes ?? [])
          .map((record) => ClassSearchItem.ofZEFClasse(record, byId.get(record.idTeachingUnit) as never))
          .sort((a, b) => compareText(a.scuolaName + a.classeName, b.scuolaName + b.classeName));
        this.showInitial();
      });
  }

  /**
   * Writes the starting label without emitting a selection. A student goes before a class; when
   * both are given, the class picks among the student's records, such as student 6 in class 4. If
   * nothing is found the field stays as it is.
   */
  private showInitial(): void {
    const input = this.input;
    const idStudente = input?.initialIdStudente;
    const idClasse = input?.initialIdClasse;
    if (isSet(idStudente)) {
      this.students.studentiUnitaScolasticaByIds(this.start(), this.end(), [idStudente]).subscribe((records) => {
        const found = (records ?? []).find(
          (record) => record.idStudent === idStudente && (!isSet(idClasse) || record.idClass === idClasse),
        );
        if (found) this.show(StudentQueryItem.of(found, this.bundle).studenteIstitutoName);
      });
    } else if (isSet(idClasse)) {
      const found = this.classi.find((item) => item.classe.idClass === idClasse);
      if (found) this.show(found.classeScuolaName);
    } else {
      // An input without initial ids also wipes a label left by the previous one.
      this.show('');
    }
  }

  private show(label: string): void {
    this.ultimoValoreSelezionato = label;
    this.setText(label);
  }

  private setText(text: string): void {
    // Setting the value from code raises no input event, so it starts no search.
    if (this.field) this.field.nativeElement.value = text;
  }

  /**
   * The day is moved to UTC midnight before it becomes text, so a start of 14 September 2026 gives
   * "2026-09-14".
   */
  private start(): string {
    return toIsoDateString(toUtcMidnight(this.input?.dataInizio?.data ?? this.dataDefault));
  }

  /**
   * When the input has neither date, this equals start and the range is a single day.
   */
  private end(): string {
    return toIsoDateString(toUtcMidnight(this.input?.dataFine?.data ?? this.dataDefault));
  }
}
