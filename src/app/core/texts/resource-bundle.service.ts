import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PRIMARY_OUTLET, Router } from '@angular/router';

import { formatDayValue, parseDayText } from '../dates/day-text';
import { COMPONENT_TEXT_BUNDLES, GLOBAL_TEXT_BUNDLES, TextBundle } from './text-bundle-tokens';

/** The date picker's model of a day; the month runs from 1 to 12. */
export interface DateModel {
  year: number;
  month: number;
  day: number;
}

const DEFAULT_LOCALE = 'it';

/** A parameter as written into a key: numbers keep their integer part, capped at 2, to pick a plural form. */
function keyParamText(param: unknown): string {
  if (param === null || param === undefined) return '';
  if (typeof param === 'number') return String(Math.min(Math.trunc(param), 2));
  return String(param);
}

function textParamText(param: unknown): string {
  return param === null || param === undefined ? '' : String(param);
}

/**
 * Fills the first "%i" of the template with the i-th value. Every placeholder is located in the
 * template itself, so a value that happens to contain "%1" is never filled in turn.
 */
function fillPlaceholders(template: string, values: readonly string[]): string {
  const claimed: { start: number; end: number; value: string }[] = [];
  values.forEach((value, i) => {
    const placeholder = '%' + i;
    let start = template.indexOf(placeholder);
    while (start >= 0 && claimed.some((c) => start < c.end && start + placeholder.length > c.start)) {
      start = template.indexOf(placeholder, start + 1);
    }
    if (start >= 0) claimed.push({ start, end: start + placeholder.length, value });
  });
  if (!claimed.length) return template;
  claimed.sort((a, b) => a.start - b.start);
  let result = '';
  let cursor = 0;
  for (const { start, end, value } of claimed) {
    result += template.substring(cursor, start) + value;
    cursor = end;
  }
  return result + template.substring(cursor);
}

/**
 * Texts of the current locale, and the dates, addresses and class names that depend on it.
 * The root instance serves services; each component bundle has one instance, which also searches
 * that bundle and is shared by every component that provides it and the components inside them.
 */
@Injectable({ providedIn: 'root' })
export class ResourceBundleService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly globalBundles = inject(GLOBAL_TEXT_BUNDLES);

  /** The root service, whose locale a component's service takes; none for the root service itself. */
  private readonly lead: ResourceBundleService | null;
  private ownLocale = DEFAULT_LOCALE;
  private ownMessages: TextBundle = [];
  /** The address last read: router events that leave it as it was cost nothing. */
  private readUrl: string | null = null;

  constructor() {
    const parent = inject(ResourceBundleService, { skipSelf: true, optional: true });
    // A stand-in of a test is no service to follow: this one then reads the address itself.
    this.lead = parent instanceof ResourceBundleService ? (parent.lead ?? parent) : null;
    if (this.lead) {
      // Only the root service follows the address; a component's service takes the locale from it.
      this.changeLocale(this.lead.currentLocale);
      return;
    }
    this.changeLocale(DEFAULT_LOCALE);
    this.localeByUrl();
    this.router.events.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      if (this.router.url !== this.readUrl) this.localeByUrl();
    });
  }

  private get currentLocale(): string {
    this.follow();
    return this.ownLocale;
  }

  private set currentLocale(locale: string) {
    this.ownLocale = locale;
  }

  private get messages(): TextBundle {
    this.follow();
    return this.ownMessages;
  }

  private set messages(messages: TextBundle) {
    this.ownMessages = messages;
  }

  private follow(): void {
    const lead = this.lead;
    if (lead && lead.currentLocale !== this.ownLocale) this.changeLocale(lead.currentLocale);
  }

  /**
   * The text of the key: "%i" in the key takes the i-th parameter (a number capped at 2, which
   * picks the plural form), "%i" in the text takes it as given. A missing text gives the fallback
   * key's text, else the key followed by " (locale)".
   */
  get(key: string, params: readonly unknown[] = [], fallbackKey?: string): string {
    const found = this.find(key, params);
    if (found !== null) return found;
    if (fallbackKey) return this.get(fallbackKey, params);
    return this.keyWithParams(key, params) + ' (' + this.currentLocale + ')';
  }

  /** The text of the key with its parameters filled in, or null when no map has the key. */
  find(key: string, params: readonly unknown[] = []): string | null {
    const actualKey = this.keyWithParams(key, params);
    for (const map of this.messages) {
      if (Object.hasOwn(map, actualKey)) {
        return fillPlaceholders(map[actualKey], params.map(textParamText));
      }
    }
    return null;
  }

  locale(): string {
    return this.currentLocale;
  }

  /** Takes the locale from the first segment of the current address; "it" when it names no bundle. */
  localeByUrl(): void {
    this.readUrl = this.router.url;
    try {
      const segment = this.router.parseUrl(this.router.url).root.children[PRIMARY_OUTLET]?.segments[0]?.path;
      if (!segment) throw new Error('No locale segment');
      if (segment !== this.currentLocale) this.changeLocale(segment);
    } catch {
      this.changeLocale(DEFAULT_LOCALE);
    }
  }

  /** Switches to the locale's texts; throws, changing nothing, for a locale without a global bundle. */
  changeLocale(locale: string): void {
    const globalBundle = Object.hasOwn(this.globalBundles, locale) ? this.globalBundles[locale] : undefined;
    if (!globalBundle) throw new Error('No texts for the locale ' + locale);
    const token = Object.hasOwn(COMPONENT_TEXT_BUNDLES, locale) ? COMPONENT_TEXT_BUNDLES[locale] : undefined;
    const componentBundle = token ? (this.injector.get(token, null, { optional: true }) ?? []) : [];
    this.currentLocale = locale;
    this.messages = [...globalBundle, ...componentBundle];
  }

  /** "/studenti" gives "/it/studenti". */
  toLocalizedUrl(path: string): string {
    return '/' + this.currentLocale + path;
  }

  toLocalizedCssClass(name: string): string {
    return name + '--' + this.currentLocale;
  }

  /** The value's day in the given format, else in "dateFormat"; "" for no value. */
  dateToString(value: unknown, format?: string): string {
    if (value === null || value === undefined) return '';
    return formatDayValue(value, format || this.get('dateFormat'), this.currentLocale);
  }

  dateToShortString(value: unknown, format?: string): string {
    if (value === null || value === undefined) return '';
    return formatDayValue(value, format || this.get('resourceBundleService.dateShortFormat'), this.currentLocale);
  }

  /** A day typed as day, month and year with any separators, as its UTC midnight; null when unreadable. */
  stringToDate(text: string | null): Date | null {
    return parseDayText(text);
  }

  /** The UTC midnight of the date picker's day. */
  getDateFromModel(model: DateModel): Date;
  getDateFromModel(model: DateModel | null | undefined): Date | null;
  getDateFromModel(model: DateModel | null | undefined): Date | null {
    if (!model) return null;
    const date = new Date(0);
    // setUTCFullYear keeps years below 100 as they are, unlike Date.UTC.
    date.setUTCFullYear(model.year, model.month - 1, model.day);
    return date;
  }

  private keyWithParams(key: string, params: readonly unknown[]): string {
    return params.length && key.includes('%') ? fillPlaceholders(key, params.map(keyParamText)) : key;
  }
}
