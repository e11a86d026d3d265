import { Locator } from '@playwright/test';

/**
 * The texts of an element, as drawn now, whose colour stands against the background under it at less than the
 * ratio: one line per text, with its ratio. Colours are read once the fades have ended; a background is the first
 * opaque one of the text's element or its ancestors (a translucent one is laid over what lies beneath), and a faded
 * ancestor lets what lies under it show through.
 */
export function lowContrastTexts(element: Locator, least = 4.5): Promise<string[]> {
  return element.evaluate(async (root, least) => {
    const fades = document.getAnimations().filter((fade) => fade.effect?.getTiming().iterations !== Infinity);
    await Promise.all(fades.map((fade) => fade.finished.catch(() => undefined)));
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba => {
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
    };
    const backgroundOf = (element: Element | null): Rgba => {
      const layers: Rgba[] = [];
      for (let at = element; at; at = at.parentElement) {
        const layer = parse(getComputedStyle(at).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
    };
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const low: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const holder = node.parentElement;
      if (!text || !holder) continue;
      const style = getComputedStyle(holder);
      if (style.visibility === 'hidden' || holder.closest('.visually-hidden, [hidden]')) continue;
      if (!holder.getClientRects().length) continue;
      let background = backgroundOf(holder);
      let colour = over(parse(style.color), background);
      // A faded group (opacity) lets what lies under it show through its texts and their ground alike.
      let fade = 1;
      let top: Element | null = null;
      for (let at: Element | null = holder; at; at = at.parentElement) {
        const opacity = Number(getComputedStyle(at).opacity);
        if (opacity < 1) {
          fade *= opacity;
          top = at;
        }
      }
      if (top) {
        const under = backgroundOf(top.parentElement);
        colour = over([...colour.slice(0, 3), fade] as Rgba, under);
        background = over([...background.slice(0, 3), fade] as Rgba, under);
      }
      const [light, dark] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      if (ratio < least)
        low.push(`"${text.slice(0, 30)}" ${style.color} on ${background.join(',')}: ${ratio.toFixed(2)}`);
    }
    return low;
  }, least);
}
