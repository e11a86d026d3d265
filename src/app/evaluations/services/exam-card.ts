/** A candidate's exam card: the document reads the keys "esito", "giudizio_sintetico" and "lode". */
export interface ExamCard {
  readonly fields?: readonly ExamCardField[] | null;
}

export interface ExamCardField {
  readonly key: string;
  readonly value: unknown;
}
