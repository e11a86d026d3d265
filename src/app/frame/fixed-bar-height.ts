/**
 * The height a fixed bar takes, rounded up: the room the page and its scroll padding keep for it is never a fraction
 * of a pixel short, which would leave the edge of a focused element under the bar.
 */
export function fixedBarHeight(bar: HTMLElement): number {
  return Math.ceil(bar.getBoundingClientRect().height);
}
