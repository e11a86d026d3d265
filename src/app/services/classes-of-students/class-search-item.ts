import { daysBetween, isDateAfter, parseIsoDate } from '../../core/dates/date-helpers';
import { highlightMatches } from '../../core/search/highlight-matches';
import { ClassGroup } from '../classes/class-group';
import { userInstitutesSnapshot } from '../school-unit/user-institutes-snapshot';
import { ClassOfStudents } from './class-of-students';
import { ClassQuery } from './class-query';
import { classDisplayName, schoolDisplayName, spaceAfterLeadingNumberInMarkup } from './class-display-names';

/** A group of students of the register back end, as `ofGruppo` reads it. */
export interface GroupRecord {
  id: number;
  denomination?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  idInstitute?: number | null;
  institute?: string | null;
}

/** The teaching unit of a class, as `ofZEFClasse` reads it. */
export interface ClassTeachingUnit {
  id: number;
  description?: string | null;
  institute?: { idInstitute?: number; name?: string } | null;
  educationSystem?: { idEducationSystem?: number } | null;
}

const NO_HIT = -100000000;

interface ClosingState {
  statoChiuso: boolean;
  giorniDaChiusura: number | null;
}

/** Closed when the reference day is after the class's last day; the days since then, truncated. */
function closingState(classQuery: ClassQuery, date: Date | null | undefined): ClosingState {
  const end = parseIsoDate(classQuery.endDate);
  if (date && isDateAfter(date, end)) return { statoChiuso: true, giorniDaChiusura: daysBetween(date, end) };
  return { statoChiuso: false, giorniDaChiusura: 0 };
}

/** How much of a name the word covers, worth up to 75 points. */
function shareOf(word: string, text: string | null | undefined): number {
  const upper = text?.toUpperCase();
  return upper && upper.includes(word) ? (75 * word.length) / upper.length : 0;
}

/** A class offered in a choice list, with its display names, its closing state and a search rank. */
export class ClassSearchItem {
  readonly classeScuolaName: string;
  readonly classeName: string;
  readonly scuolaName: string;
  classeNameHighlighted: string;

  constructor(
    public classe: ClassQuery,
    public descrizione: string,
    public scuola: string,
    public statoChiuso = false,
    public giorniDaChiusura: number | null = null,
    public dataFineDocente: string | null = null,
  ) {
    const institute = userInstitutesSnapshot.hasUserSingleIstituto ? null : classe.institute;
    this.classeScuolaName = [descrizione, institute, classe.teachingUnit].filter((part) => !!part).join(' - ');
    this.classeName = classDisplayName(classe);
    this.scuolaName = schoolDisplayName(classe);
    this.classeNameHighlighted = this.classeName;
  }

  static of(classQuery: ClassQuery, date: Date | null = null): ClassSearchItem {
    const state = closingState(classQuery, date);
    return new ClassSearchItem(
      classQuery,
      classDisplayName(classQuery),
      schoolDisplayName(classQuery),
      state.statoChiuso,
      state.giorniDaChiusura,
    );
  }

  /** A class or group record; one whose id is missing from a given list of open ids counts as closed too. */
  static ofClassGroup(
    record: ClassGroup,
    date: Date | null = null,
    openIds: readonly number[] | null = null,
  ): ClassSearchItem {
    const classQuery = new ClassQuery({
      idClass: record.id,
      nameClass: record.description ?? null,
      startDate: record.startDate ?? null,
      endDate: record.endDate ?? null,
      idInstitute: record.idInstitute ?? null,
      institute: record.institute ?? null,
      multiClassStudents: !!record.isGroup,
      isSuperiore: record.isSuperiore ?? null,
      teachingUnit: record.teachingUnit,
      idTeachingUnit: record.idTeachingUnit,
      courseYear: record.yearOfCourse,
      type: record.type,
    });
    const state = closingState(classQuery, date);
    if (!state.statoChiuso && openIds && !openIds.includes(record.id)) {
      state.statoChiuso = true;
      state.giorniDaChiusura = date ? daysBetween(date, parseIsoDate(classQuery.endDate)) : null;
    }
    return new ClassSearchItem(
      classQuery,
      classDisplayName(classQuery),
      schoolDisplayName(classQuery),
      state.statoChiuso,
      state.giorniDaChiusura,
      record.teacherEndDate ?? null,
    );
  }

  static ofZEFClasse(
    classOfStudents: ClassOfStudents,
    teachingUnit: ClassTeachingUnit,
    date: Date | null = null,
  ): ClassSearchItem {
    return ClassSearchItem.of(
      new ClassQuery({
        idClass: classOfStudents.id,
        nameClass: ClassOfStudents.descriptionOf(classOfStudents),
        startDate: classOfStudents.startDate,
        endDate: classOfStudents.endDate,
        idInstitute: teachingUnit?.institute?.idInstitute ?? null,
        institute: teachingUnit?.institute?.name ?? null,
        multiClassStudents: false,
        isSuperiore: teachingUnit?.educationSystem?.idEducationSystem === 2,
        teachingUnit: teachingUnit?.description,
        idTeachingUnit: teachingUnit?.id,
        idCourse: classOfStudents.idCourseOfStudy,
      }),
      date,
    );
  }

  static ofGruppo(group: GroupRecord, date: Date | null = null): ClassSearchItem {
    return ClassSearchItem.of(
      new ClassQuery({
        idClass: group.id,
        nameClass: group.denomination ?? null,
        startDate: group.startDate ?? null,
        endDate: group.endDate ?? null,
        idInstitute: group.idInstitute ?? null,
        institute: group.institute ?? null,
        multiClassStudents: true,
        isSuperiore: null,
      }),
      date,
    );
  }

  /**
   * How well the entry matches a search term: 100 without a term (a term of blanks included); otherwise each
   * word scores on the class name and on its share of the unit's and the institute's names, and a word that
   * hits nothing sinks the entry far below 0.
   */
  filterRank(term: string | null | undefined): number {
    if (!term || term.trim() === '') return 100;
    const name = this.classe.nameClass?.toUpperCase();
    let total = 0;
    for (const part of term.toUpperCase().split(' ')) {
      const word = part.trim();
      if (word === '') continue;
      let score = 0;
      if (name === word) score = 25;
      else if (name?.startsWith(word)) score = 12;
      else if (name?.includes(word)) score = 6;
      score += shareOf(word, this.classe.teachingUnit) + shareOf(word, this.classe.institute);
      total = score === 0 ? NO_HIT : total + score;
    }
    return total;
  }

  hilightFilteredProperties(term: string | null | undefined): void {
    this.classeNameHighlighted = spaceAfterLeadingNumberInMarkup(highlightMatches(this.classe.nameClass, term));
  }
}
