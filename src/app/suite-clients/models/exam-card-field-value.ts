/** One entry of an exam card's data. */
export interface ExamCardFieldValue {
  key: string;
  value: string | null | undefined;
}
