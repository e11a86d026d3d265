import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** The class the dark theme puts on the body. */
export const DARK_MODE_CLASS = 'darkMode';

/** The colours a chart draws its text, grid and lines with, taken from the page's theme. */
export interface ChartTheme {
  readonly dark: boolean;
  readonly text: string;
  readonly grid: string;
  /** A line that is not one of the palette's: the main series of a chart. */
  readonly line: string;
  /** Twelve distinct series colours that read on the theme's panels. */
  readonly palette: readonly string[];
}

const LIGHT_PALETTE = [
  '#1f5fa8',
  '#c4500a',
  '#2a7d2a',
  '#b8232a',
  '#6b4aa8',
  '#8a5a2b',
  '#b03a86',
  '#4d5360',
  '#6b6b00',
  '#0f7680',
  '#3b3f9e',
  '#5e7a1f',
];
const DARK_PALETTE = [
  '#6fa8ff',
  '#ff9a4d',
  '#6fd36f',
  '#ff7b7b',
  '#b59aff',
  '#d9a066',
  '#ff85c8',
  '#c0c6d0',
  '#e0e05a',
  '#4fd8e0',
  '#9aa2ff',
  '#b5d96a',
];

/** Dash styles that, with the colours, keep series apart for readers who do not tell the colours apart. */
export const SERIES_DASHES: readonly (readonly number[])[] = [[], [8, 4], [2, 3], [12, 4, 2, 4]];

/** The series style of the nth line: its colour and dash, no two alike up to 48 lines. */
export function seriesStyle(theme: ChartTheme, index: number): { color: string; dash: number[] } {
  const palette = theme.palette;
  return {
    color: palette[index % palette.length],
    dash: [...SERIES_DASHES[(index + Math.floor(index / palette.length)) % SERIES_DASHES.length]],
  };
}

function cssColor(doc: Document, name: string, fallback: string): string {
  const view = doc.defaultView;
  const value = view && doc.body ? view.getComputedStyle(doc.body).getPropertyValue(name).trim() : '';
  return value || fallback;
}

/** The theme's chart colours now. */
export function chartThemeOf(doc: Document): ChartTheme {
  const dark = !!doc.body?.classList.contains(DARK_MODE_CLASS);
  return {
    dark,
    text: cssColor(doc, '--qor-text', dark ? '#f0f0f0' : '#1a1a1a'),
    grid: dark ? 'rgba(255,255,255,0.18)' : 'rgba(0,0,0,0.12)',
    line: cssColor(doc, '--qor-text', dark ? '#f0f0f0' : '#4d5360'),
    palette: dark ? DARK_PALETTE : LIGHT_PALETTE,
  };
}

/**
 * The theme's chart colours, following the theme: a chart whose options are made from it is drawn again in the
 * new colours when the family switches between light and dark. Called where a component is made.
 */
export function followChartTheme(): Signal<ChartTheme> {
  const doc = inject(DOCUMENT);
  const theme = signal(chartThemeOf(doc));
  const body = doc.body;
  const view = doc.defaultView as (Window & typeof globalThis) | null;
  if (body && view?.MutationObserver) {
    const watch = new view.MutationObserver(() => {
      const next = chartThemeOf(doc);
      if (next.dark !== theme().dark || next.text !== theme().text) theme.set(next);
    });
    watch.observe(body, { attributes: true, attributeFilter: ['class'] });
    inject(DestroyRef).onDestroy(() => watch.disconnect());
  }
  return theme.asReadonly();
}

/** Axis colours of the theme for a chart's scales. */
export function themedAxis(theme: ChartTheme) {
  return { ticks: { color: theme.text }, grid: { color: theme.grid }, border: { color: theme.grid } };
}
