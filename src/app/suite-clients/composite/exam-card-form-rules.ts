import { Injectable } from '@angular/core';

/** Suite service combining clients: Rules engine of the dynamic exam-card form: field template, key/value model, control rules (maxVal, readOnly) and model rules (sum, range, greaterOrEqual, percentage, valueFalseIf). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ExamCardFormRules {
  // Rules engine: no client to call.
}
