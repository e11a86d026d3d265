/*
 * Turns the teachings found in a period into table rows, each with the teacher's name, the
 * discipline's name and the matching exported registers. The static builder drops repeated
 * teachings, looks up the names and hands the registers on to get their file names. Rows can then
 * be sorted, filtered by text and turned into the command that asks for preservation. Lookups
 * tolerate missing lists and ids of mixed types, so a name that is not found does not remove a
 * row.
 */
import { toIsoDateTimeString } from '../../core/dates/date-helpers';
import { searchScore } from '../../core/search/search-score';
import { personFullName } from '../../core/text-format/person-full-name';
import { CompositeComparer } from '../../services/compare/composite-comparer';
import { compareNumber, compareText } from '../../services/compare/compare-values';
import {
  DisciplineRegisterPreservationItem,
  DisciplineRegistersPreservationCommand,
  PreservationRegister,
  PreservationRegisterEntry,
  ProtocolRequestRecord,
} from '../dov/preservation-register';
import { registerDates } from './class-register-preservation-row';

/** One teaching found in the period; `idUnita` is null for one found in a group. */
export class TeacherRegisterKey {
  /**
   * The five ids are nearly all plain numbers, so a swapped argument would compile; keep to this
   * order.
   */
  constructor(
    public idIstituto: number,
    public idUnita: number | null,
    public idDocente: number,
    public idDisciplina: number,
    public idClasseGruppo: number,
  ) {}
}

export interface PreservationTeacher {
  id: number;
  fiscalNumber?: string | null;
  [field: string]: unknown;
}

export interface DerivedDisciplineName {
  id: number;
  derivedDescription?: string | null;
  ministerialCodeCourseStudy?: string | null;
}

export interface DisciplineName {
  id: number;
  description?: string | null;
}

/**
 * Compares ids as text, so 30 matches '30'. A missing id matches nothing, not even another missing
 * one.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** One institute, teacher and discipline with the teacher's exported registers. */
export class TeacherRegisterPreservationRow {
  /**
   * The number defaults are NaN rather than 0, so an unfilled row cannot pass for one with a real
   * id.
   */
  constructor(
    public idIstituto: number = NaN,
    public istituto = '',
    public idUnita: number | null = null,
    public idDisciplina: number = NaN,
    public denominazioneDocente = '',
    public idDocente: number = NaN,
    public denominazioneDisciplina = '',
    public registri: PreservationRegisterEntry[] = [],
    public selezionato = false,
    public ordine = 0,
  ) {}

  /** A row per institute, teacher and discipline, from the first key of each. */
  static arrayOf(
    keys: readonly TeacherRegisterKey[],
    teachers: readonly PreservationTeacher[] | null | undefined,
    derived: readonly DerivedDisciplineName[] | null | undefined,
    disciplines: readonly DisciplineName[] | null | undefined,
    institutes: readonly { idInstitute?: number; name?: string | null }[] | null | undefined,
    registers: readonly PreservationRegister[] | null | undefined,
    requests: readonly ProtocolRequestRecord[] | null | undefined,
  ): TeacherRegisterPreservationRow[] {
    const seen = new Set<string>();
    // The unit and the class or group are left out of the comparison text. A teacher with the same
    // discipline in a class and in a group gets one row, and its unit is that of whichever key
    // comes first, so the order of the keys matters.
    return keys
      .filter((key) => {
        const text = `${key.idIstituto}-${key.idDocente}-${key.idDisciplina}`;
        // Set.add returns the set, which is truthy, so the first key of a combination passes and
        // is remembered in one step.
        return !seen.has(text) && !!seen.add(text);
      })
      .map((key) => {
        const teacher = (teachers ?? []).find((candidate) => sameId(candidate.id, key.idDocente));
        const institute = (institutes ?? []).find((candidate) => sameId(candidate.idInstitute, key.idIstituto));
        const istituto = institute?.name ?? '';
        const docente = TeacherRegisterPreservationRow.teacherName(teacher);
        const disciplina = TeacherRegisterPreservationRow.getDisciplina(key.idDisciplina, derived, disciplines);
        // All three ids must match; a register that lacks one of them belongs to no row.
        const own = (registers ?? []).filter(
          (register) =>
            sameId(register.idInstitute, key.idIstituto) &&
            sameId(register.idTeacher, key.idDocente) &&
            sameId(register.idDiscipline, key.idDisciplina),
        );
        // The names resolved above also go into the file names, so a change in how a name is built
        // changes those too. Rows start unselected.
        return new TeacherRegisterPreservationRow(
          key.idIstituto,
          istituto,
          key.idUnita,
          key.idDisciplina,
          docente,
          key.idDocente,
          disciplina.name,
          TeacherRegisterPreservationRow.getRegistri(istituto, docente, disciplina.name, own, requests),
          false,
          disciplina.order,
        );
      });
  }

  /** The name, then the fiscal number in parentheses when there is one; empty for a teacher not found. */
  static teacherName(teacher: PreservationTeacher | null | undefined): string {
    // Without this check the fiscal number would be read from a missing teacher.
    if (!teacher) return '';
    const name = personFullName(teacher as Parameters<typeof personFullName>[0]);
    return teacher.fiscalNumber ? `${name} (${teacher.fiscalNumber})` : name;
  }

  /** A derived discipline (order 0) before a plain one (order 1). */
  static getDisciplina(
    id: number,
    derived: readonly DerivedDisciplineName[] | null | undefined,
    disciplines: readonly DisciplineName[] | null | undefined,
  ): { name: string; order: number } {
    // The derived list is searched first, so an id present in both lists takes the derived name,
    // such as 'Laboratorio (IT01)' with order 0.
    const derivedOne = (derived ?? []).find((candidate) => sameId(candidate.id, id));
    if (derivedOne)
      return { name: `${derivedOne.derivedDescription} (${derivedOne.ministerialCodeCourseStudy})`, order: 0 };
    const plain = (disciplines ?? []).find((candidate) => sameId(candidate.id, id));
    // A discipline that exists without a description gives an empty name; only an id found in
    // neither list gets the text with the id, such as 'DISCIPLINA NON TROVATA: 12'.
    return { name: plain ? (plain.description ?? '') : 'DISCIPLINA NON TROVATA: ' + id, order: 1 };
  }

  static getRegistri(
    institute: string,
    teacher: string,
    discipline: string,
    registers: readonly PreservationRegister[] | null | undefined,
    requests: readonly ProtocolRequestRecord[] | null | undefined,
  ): PreservationRegisterEntry[] {
    // The naming function is passed along, so each register's name is built from its own dates
    // while institute, teacher and discipline stay fixed.
    return PreservationRegisterEntry.entriesOf(registers, requests, (register) =>
      TeacherRegisterPreservationRow.impostaFileName(institute, teacher, discipline, register),
    );
  }

  /** The time is on the 24-hour clock, so the exports of 09:05 and 21:05 keep apart. */
  static impostaFileName(
    institute: string,
    teacher: string,
    discipline: string,
    register: PreservationRegister,
  ): string {
    // With Matematica and an export of 2 July 2020 at 21:05, the name ends in
    // '_Matematica_01-09-2019_30-06-2020_02-07-2020 21:05.xml'.
    return `${institute}_${teacher}_${discipline}_${registerDates(register)}.xml`;
  }

  /**
   * Each row contributes only its three ids; the registers it holds and its selezionato flag are
   * not looked at, so the caller must pass just the chosen rows.
   */
  static toCommand(
    rows: readonly TeacherRegisterPreservationRow[],
    referenceDate?: Date | null,
  ): DisciplineRegistersPreservationCommand {
    return new DisciplineRegistersPreservationCommand(
      rows.map((row) => new DisciplineRegisterPreservationItem(row.idDocente, row.idDisciplina, row.idIstituto)),
      toIsoDateTimeString(referenceDate),
    );
  }

  /** Institute, teacher, derived disciplines first, then the discipline's name. */
  static compare(a: TeacherRegisterPreservationRow, b: TeacherRegisterPreservationRow): number {
    // The order number stands before the name, so a plain 'Arte' still comes after a derived
    // 'Laboratorio' of the same teacher.
    return CompositeComparer.of([
      compareText(a.istituto, b.istituto),
      compareText(a.denominazioneDocente, b.denominazioneDocente),
      compareNumber(a.ordine, b.ordine),
      compareText(a.denominazioneDisciplina, b.denominazioneDisciplina),
    ]).compare();
  }

  matchFilter(text: string | null | undefined): boolean {
    // An empty filter keeps each row; otherwise a score above zero over the three names is enough.
    return !text || searchScore(text, [this.istituto, this.denominazioneDocente, this.denominazioneDisciplina]) > 0;
  }
}
