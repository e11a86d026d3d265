/** One rule of an exam-card field: what it controls, how, and the keys and constants it reads. */
export interface ExamCardControlRule {
  /** "maxVal", "readOnly" or "valueFalseIf". */
  attribute?: string | null;
  /** "smaller", "greaterOrEqual" or "percentage". */
  operator?: string | null;
  dependencies?: (string | number)[];
}
