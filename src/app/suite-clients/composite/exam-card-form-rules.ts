import { Injectable } from '@angular/core';
import { ExamCardControlRule } from '../models/exam-card-control-rule';
import { ExamCardFieldValue } from '../models/exam-card-field-value';
import { ExamCardTemplateField } from '../models/exam-card-template-field';

type Value = string | number | null | undefined;

/** Leading blanks, a sign and digits, read as a whole number (7.9 reads 7); NaN without digits. */
function integerOf(value: Value): number {
  return value === null || value === undefined ? NaN : parseInt(String(value), 10);
}

/** A number, or a text that as a whole is a finite decimal number. */
function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(value);
}

/** The key K (first text) and the threshold T (first element with an integer reading). */
function pick(rule: ExamCardControlRule): { key: string | undefined; threshold: number } {
  const dependencies = rule.dependencies ?? [];
  const key = dependencies.find((item): item is string => typeof item === 'string');
  const threshold = dependencies.map((item) => integerOf(item)).find((reading) => !isNaN(reading));
  return { key, threshold: threshold ?? NaN };
}

function ruleOf(
  field: ExamCardTemplateField,
  test: (rule: ExamCardControlRule) => boolean,
): ExamCardControlRule | undefined {
  return (field.controlRules ?? []).find(test);
}

/**
 * Rules engine of the dynamic exam-card form: a template of fields and a
 * model of key/value entries; every change of the model re-applies the
 * bound and read-only rules, then sums, yes/no selections, percentages and
 * forced "false" values. All state belongs to the instance: a form that
 * lists the engine among its own providers edits with an engine of its own.
 */
@Injectable({ providedIn: 'root' })
export class ExamCardFormRules {
  private fields: ExamCardTemplateField[] = [];
  private copies: ExamCardTemplateField[] = [];
  private entries: ExamCardFieldValue[] = [];

  get template(): ExamCardTemplateField[] {
    return this.fields;
  }

  /** Keeps the template and makes fresh working copies; the rules are not applied. */
  set template(fields: ExamCardTemplateField[]) {
    this.fields = fields ?? [];
    this.copies = this.fields.map((field) => ({ ...field }));
  }

  /** The working copies: their `maxVal` and `readOnly` are the live bound and read-only state. */
  get formTemplate(): ExamCardTemplateField[] {
    return this.copies;
  }

  get model(): Record<string, ExamCardFieldValue> {
    return this.getFormFields();
  }

  /** Adopts the entries themselves (the rules change them in place), then applies the rules. */
  set model(entries: ExamCardFieldValue[]) {
    this.entries = entries ?? [];
    this.applyRules();
  }

  updateModel(value: string | null | undefined, key: string): void {
    this.write(key, value);
    this.applyRules();
  }

  /** The form value of every template field; empty while the model is. */
  getFormFields(): Record<string, ExamCardFieldValue> {
    const fields: Record<string, ExamCardFieldValue> = {};
    if (!this.entries.length) return fields;
    for (const field of this.fields) fields[field.key] = { key: field.key, value: this.formValue(field.key) };
    return fields;
  }

  private applyRules(): void {
    this.copies.forEach((copy, index) => this.applyBound(copy, this.fields[index]));
    this.copies.forEach((copy) => this.applyReadOnly(copy));
    this.copies.forEach((copy) => this.applySum(copy));
    this.copies.forEach((copy) => this.applyGreaterOrEqual(copy));
    this.copies.forEach((copy) => this.applyPercentage(copy));
    this.copies.forEach((copy) => this.applyFalseIf(copy));
  }

  private applyBound(copy: ExamCardTemplateField, original: ExamCardTemplateField): void {
    const rule = ruleOf(copy, (r) => r.attribute === 'maxVal');
    if (!rule) return;
    const readings = (rule.dependencies ?? [])
      .filter((item): item is string => typeof item === 'string' && this.isField(item))
      .map((key) => integerOf(this.formValue(key)))
      .filter((reading) => reading !== 0);
    const bound = original.maxVal;
    if (!readings.length || readings.some(isNaN) || typeof bound !== 'number') {
      copy.maxVal = bound;
      return;
    }
    copy.maxVal = Math.min(Math.max(...readings), bound);
  }

  private applyReadOnly(copy: ExamCardTemplateField): void {
    const rule = ruleOf(copy, (r) => r.attribute === 'readOnly');
    if (!rule) return;
    const { key, threshold } = pick(rule);
    const value = key === undefined || !this.isField(key) ? undefined : this.formValue(key);
    if (value === null || value === undefined || value === '') copy.readOnly = true;
    else if (rule.operator === 'smaller') copy.readOnly = integerOf(value) < threshold;
  }

  private applySum(copy: ExamCardTemplateField): void {
    if (copy.controlType !== 'sum') return;
    const keys = copy.dependency ?? [];
    const readings = this.entries
      .filter((entry) => keys.includes(entry.key))
      .map((entry) => integerOf(entry.value))
      .filter((reading) => !isNaN(reading));
    if (!readings.length) return;
    let sum = readings.reduce((a, b) => a + b, 0);
    if (typeof copy.maxVal === 'number' && sum > copy.maxVal) sum = copy.maxVal;
    // A sum of 0 leaves the field as it was.
    if (sum !== 0) this.write(copy.key, String(sum));
  }

  private applyGreaterOrEqual(copy: ExamCardTemplateField): void {
    const rule = copy.controlType === 'select' ? ruleOf(copy, (r) => r.operator === 'greaterOrEqual') : undefined;
    if (!rule) return;
    const { key, threshold } = pick(rule);
    if (!this.hasEntry(copy.key)) this.entries.push({ key: copy.key, value: null });
    if (key !== undefined && this.hasEntry(key)) {
      this.write(copy.key, integerOf(this.modelValue(key)) >= threshold ? 'true' : 'false');
    } else {
      this.write(copy.key, null);
    }
  }

  private applyPercentage(copy: ExamCardTemplateField): void {
    const rule = copy.controlType === 'number' ? ruleOf(copy, (r) => r.operator === 'percentage') : undefined;
    if (!rule) return;
    const [a, b] = (rule.dependencies ?? []).map((operand) => this.operandOf(operand));
    if (!a || !b) return;
    this.write(copy.key, String(Math.floor((a / b) * 100 + 0.5)));
  }

  private applyFalseIf(copy: ExamCardTemplateField): void {
    const rule = ruleOf(copy, (r) => r.attribute === 'valueFalseIf');
    if (!rule || !this.hasEntry(copy.key)) return;
    const { key, threshold } = pick(rule);
    if (rule.operator === 'smaller' && key !== undefined && this.isField(key)) {
      if (integerOf(this.formValue(key)) < threshold) this.write(copy.key, 'false');
    }
  }

  /** An operand's worth: its own reading when numeric, else the reading of the model value it names; NaN without. */
  private operandOf(operand: string | number): number {
    if (isNumeric(operand)) return integerOf(operand);
    return typeof operand === 'string' && this.hasEntry(operand) ? integerOf(this.modelValue(operand)) : NaN;
  }

  private isField(key: string): boolean {
    return this.fields.some((field) => field.key === key);
  }

  private hasEntry(key: string): boolean {
    return this.entries.some((entry) => entry.key === key);
  }

  private modelValue(key: string): Value {
    return this.entries.find((entry) => entry.key === key)?.value;
  }

  /** The value of the key's first entry, else the field's non-empty default; none outside the template. */
  private formValue(key: string): string | null | undefined {
    if (!this.entries.length || !this.isField(key)) return undefined;
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (entry) return entry.value;
    const fallback = this.fields.find((field) => field.key === key)?.defaultValue;
    return fallback ? fallback : undefined;
  }

  private write(key: string, value: string | null | undefined): void {
    const found = this.entries.filter((entry) => entry.key === key);
    if (found.length) found.forEach((entry) => (entry.value = value));
    else this.entries.push({ key, value });
  }
}
