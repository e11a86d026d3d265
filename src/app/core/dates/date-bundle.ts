/** What dates need of the text service: texts, the locale and the day conversions. */
export interface DateBundle {
  get(key: string, params?: unknown[]): string;
  dateToString(value: unknown, format?: string): string;
  stringToDate(text: string | null): Date | null;
  locale(): string;
}
