import { ExamCardControlRule } from './exam-card-control-rule';

/** One field of the exam-card form as the back end describes it; other fields are carried along. */
export interface ExamCardTemplateField {
  key: string;
  type?: string;
  /** "sum", "select" and "number" have rules; other kinds are plain fields. */
  controlType?: string;
  defaultValue?: string | null;
  maxVal?: number | null;
  readOnly?: boolean;
  /** The keys a "sum" field adds up. */
  dependency?: string[];
  controlRules?: ExamCardControlRule[] | null;
  [field: string]: unknown;
}
