/*
 * Wraps a student from the search with the texts and dates needed to show it. The constructor
 * works everything out once from the student record, borrowing the class naming functions through
 * a temporary class query. Afterwards only the class name is rewritten, when a search term has to
 * be highlighted.
 */
import { DateBundle } from '../../core/dates/date-bundle';
import { UserDate } from '../../core/dates/user-date';
import { highlightMatches } from '../../core/search/highlight-matches';
import { personFullName } from '../../core/text-format/person-full-name';
import {
  classDisplayName,
  schoolDisplayName,
  spaceAfterLeadingNumberInMarkup,
} from '../classes-of-students/class-display-names';
import { ClassQuery } from '../classes-of-students/class-query';
import { ClassSearchItem } from '../classes-of-students/class-search-item';
import { TeachingUnitStudent } from '../teaching-units/teaching-unit-student';

/** A student found by the class-or-student search, with the names the search field shows. */
export class StudentQueryItem {
  selected = false;
  toBeDeleted = false;
  compatible = true;
  readonly startDate: UserDate;
  readonly endDate: UserDate;
  readonly studenteIstitutoName: string;
  /** The class name; rewritten with highlights by `hilightFilteredProperties`. */
  classeName: string;
  readonly scuolaName: string;
  readonly studenteName: string;

  constructor(
    public studenteQuery: TeachingUnitStudent,
    public bundle: DateBundle,
    public isNew = true,
    public anomalia = false,
  ) {
    // Computed once: a later change to the dates of studenteQuery doesn't reach these fields.
    this.startDate = UserDate.ofISO(bundle, studenteQuery.startDate);
    this.endDate = UserDate.ofISO(bundle, studenteQuery.endDate);
    // The naming functions expect a class, not a student, so the student's class fields are copied
    // into one. Missing values become null.
    const template = new ClassQuery({
      nameClass: studenteQuery.nameClass ?? null,
      institute: studenteQuery.institute ?? null,
      teachingUnit: studenteQuery.teachingUnit,
      idTeachingUnit: studenteQuery.idTeachingUnit,
    });
    this.studenteName = personFullName(studenteQuery);
    const classLabel = new ClassSearchItem(template, classDisplayName(template), schoolDisplayName(template))
      .classeScuolaName;
    // Empty parts are dropped before joining, so a student without a class label shows the name
    // alone, with no trailing " - ".
    this.studenteIstitutoName = [this.studenteName, classLabel].filter((part) => !!part).join(' - ');
    this.classeName = classDisplayName(template);
    this.scuolaName = schoolDisplayName(template);
  }

  static of(studenteQuery: TeachingUnitStudent, bundle: DateBundle, isNew = true, anomalia = false): StudentQueryItem {
    return new StudentQueryItem(studenteQuery, bundle, isNew, anomalia);
  }

  hilightFilteredProperties(term: string | null | undefined): void {
    // Starts from the raw nameClass and not from classeName, so a second call replaces the earlier
    // highlights and never nests markup. The result is markup, while the other name fields stay
    // plain.
    this.classeName = spaceAfterLeadingNumberInMarkup(highlightMatches(this.studenteQuery.nameClass, term));
  }
}
