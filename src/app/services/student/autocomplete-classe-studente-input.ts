/*
 * Holds the settings of a search field as plain mutable fields with defaults.
 */
import type { UserDate } from '../../core/dates/user-date';

/** Input of the class-and-student search field. */
export class AutocompleteClasseStudenteInput {
  dataInizio: UserDate | null = null;
  dataFine: UserDate | null = null;
  /**
   * Unset ids are NaN, which equals nothing, itself included; test them with Number.isNaN.
   */
  idUnitaScolastica = NaN;
  clearFieldOnSelect = true;
  initialIdClasse = NaN;
  initialIdStudente = NaN;
  initialClear = false;
  searchOnlyStudent = false;
  searchOnlyClass = false;
  idCorsoStudio = NaN;
  idIstituto = NaN;
}
