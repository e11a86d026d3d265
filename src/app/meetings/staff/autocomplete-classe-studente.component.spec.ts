/*
 * Drives the class and student search with stubbed services that answer at once, so most checks
 * need no waiting. setUp builds the component with an input and returns handles to its field, its
 * emitted selections and its source. The tests then cover which suggestions a term gets, what
 * leaving the field does and how an initial student is shown.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { UserDate } from '../../core/dates/user-date';
import { fakeDateBundle } from '../../core/dates/testing/fake-date-bundle';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { AutocompleteClasseStudenteInput } from '../../services/student/autocomplete-classe-studente-input';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { AutocompleteClasseStudenteComponent, Suggestion } from './autocomplete-classe-studente.component';
import { ClasseStudenteSelection } from './classe-studente-selection';

/**
 * The two units belong to different institutes, so a restriction by unit or by institute separates
 * them.
 */
const UNITS = [
  { id: 11, description: 'Scuola media Dante', institute: { idInstitute: 1, name: 'Istituto Nord' } },
  { id: 21, description: 'Liceo Galilei', institute: { idInstitute: 2, name: 'Istituto Sud' } },
];
const CLASSES = [
  { id: 3, yearOfCourse: 3, section: 'A', idTeachingUnit: 11, idCourseOfStudy: 7 },
  { id: 4, yearOfCourse: 5, section: 'B', idTeachingUnit: 21, idCourseOfStudy: 8 },
];
const STUDENTS = [
  {
    idStudent: 6,
    idClass: 4,
    idTeachingUnit: 21,
    lastName: 'Bianchi',
    firstName: 'Giulia',
    nameClass: '5B',
    institute: 'Istituto Sud',
    teachingUnit: 'Liceo Galilei',
  },
];

/**
 * The given fields override the default input. The student stubs return Giulia Bianchi for any
 * term and any restriction, so whatever is dropped from the answer was dropped by the component.
 */
function setUp(fields: Partial<AutocompleteClasseStudenteInput> = {}) {
  const students = {
    studentiUnitaScolasticaFullText: vi.fn(() => of(STUDENTS)),
    studentiUnitaScolasticaByIds: vi.fn(() => of(STUDENTS)),
  };
  // The current day is asked for when the input has no dates; setUp gives both, so these tests do
  // not depend on it.
  TestBed.configureTestingModule({
    providers: [
      { provide: DovUtilityService, useValue: { getCurrentDay: () => of(new Date(2027, 0, 8)) } },
      { provide: UnitaScolasticaFacadeService, useValue: { getUnitaScolasticheCurrentUser: () => of(UNITS) } },
      { provide: ClassesOfStudentsService, useValue: { elencoClassiStudenti: () => of(CLASSES) } },
      { provide: DovTeachingUnitsService, useValue: students },
    ],
  });
  const fixture = TestBed.createComponent(AutocompleteClasseStudenteComponent);
  const bundle = fakeDateBundle();
  const input = Object.assign(new AutocompleteClasseStudenteInput(), {
    dataInizio: UserDate.ofISO(bundle, '2026-09-14'),
    dataFine: UserDate.ofISO(bundle, '2027-06-30'),
    clearFieldOnSelect: false,
    ...fields,
  });
  // Goes through the component's setter, which loads the classes; as the stubs answer at once,
  // classi is filled before a test asks anything.
  fixture.componentRef.setInput('input', input);
  fixture.detectChanges();
  const selections: ClasseStudenteSelection[] = [];
  fixture.componentInstance.itemSelected.subscribe((selection) => selections.push(selection));
  const field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  return {
    component: fixture.componentInstance,
    students,
    selections,
    field,
    fixture,
    // Stays null when the source never calls back, which is different from an answer with an empty
    // list.
    ask(term: string): string[] | null {
      let labels: string[] | null = null;
      fixture.componentInstance.source(term, (list: Suggestion[]) => (labels = list.map((s) => s.label)));
      return labels;
    },
  };
}

describe('the class and student search', () => {
  // "3 dante" finds both words in class 3 A. "dante galilei" fits no single class, so the students
  // are asked. With unit 11, class 5 B of unit 21 is filtered out and the student appears: the
  // unit is passed to the student service and not checked again on its records.
  it.each([
    ['a class name', '5b', {}, ['5 B - Istituto Sud - Liceo Galilei']],
    ['two words of one class', '3 dante', {}, ['3 A - Istituto Nord - Scuola media Dante']],
    ['words of two classes', 'dante galilei', {}, ['Bianchi Giulia - 5 B - Istituto Sud - Liceo Galilei']],
    [
      'a class name, students only',
      '5b',
      { searchOnlyStudent: true },
      ['Bianchi Giulia - 5 B - Istituto Sud - Liceo Galilei'],
    ],
    [
      'a class of another unit',
      '5b',
      { idUnitaScolastica: 11 },
      ['Bianchi Giulia - 5 B - Istituto Sud - Liceo Galilei'],
    ],
    ['no class, classes only', 'bianchi', { searchOnlyClass: true }, null],
  ])('offers for %s', (_case, term, fields, expected) => {
    const bed = setUp(fields);
    expect(bed.ask(term)).toEqual(expected);
  });

  it('gives no answer when no student remains, so no new suggestions appear', () => {
    // The student's unit 21 belongs to institute 2, so the restriction to institute 1 drops the
    // one record.
    const bed = setUp({ idIstituto: 1 });
    expect(bed.ask('bianchi')).toBeNull();
  });

  it('puts the last choice back over typed text, and reports an emptied field', async () => {
    // The listeners act in a setTimeout; a timer queued after theirs resolves once they have run.
    const turn = () => new Promise((resolve) => setTimeout(resolve));
    const bed = setUp();
    // The event carries just what selectListener uses: the suggestion and preventDefault.
    bed.component.selectListener({
      item: { label: 'Bianchi Giulia - 5 B', item: bed.component.classi[0] },
      preventDefault: () => undefined,
    } as never);
    await turn();
    expect(bed.field.value).toBe('Bianchi Giulia - 5 B');
    bed.field.value = 'Bian';
    bed.component.blurListener();
    await turn();
    expect(bed.field.value).toBe('Bianchi Giulia - 5 B');
    bed.field.value = '';
    bed.component.blurListener();
    await turn();
    // Two selections in all: the choice of a class, then the emptied field with neither. Putting
    // the label back over "Bian" emitted nothing.
    expect(bed.selections.map((s) => [!!s.classe, !!s.studente])).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('shows the initial student by its label', () => {
    const bed = setUp({ initialIdStudente: 6, initialIdClasse: 4 });
    // The lookup covers the input's own dates, and class 4 then confirms the record found.
    expect(bed.students.studentiUnitaScolasticaByIds).toHaveBeenCalledWith('2026-09-14', '2027-06-30', [6]);
    expect(bed.field.value).toBe('Bianchi Giulia - 5 B - Istituto Sud - Liceo Galilei');
  });
});
