import type { Locator } from 'playwright-core';

/** Where a text element's letters are drawn, and the boxes that hold or clip them. */
type TextFit = {
  box: { top: number; bottom: number };
  /** The text's own box (a Range over its letters): the line's face metrics. */
  range: { top: number; bottom: number };
  /** The letters' ink: the face's drawn extent around the first and last baselines. */
  ink: { top: number; bottom: number };
  /** The nearest box that hides what overflows it, if it is narrower than the ink. */
  cutBy: string | null;
};

/**
 * Fails unless the text element's box is at least as tall as its text, by the text's own
 * box (a Range) and by its letters' ink, which for Myanmar reaches beyond a Latin face's
 * metrics; and no clipping box around it cuts the ink.
 */
export async function expectUncut(text: Locator, what: string): Promise<void> {
  const fit: TextFit = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const own = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const letters = context.measureText(element.textContent ?? '');
    // A zero-size box on the baseline: at the start for the first line, at the end for the
    // last. (No named function in here: the journey's compiler would wrap it in a helper
    // that the page does not have.)
    const [firstBaseline, lastBaseline] = [true, false].map((atStart) => {
      const probe = document.createElement('span');
      probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
      if (atStart) element.prepend(probe);
      else element.append(probe);
      const y = probe.getBoundingClientRect().bottom;
      probe.remove();
      return y;
    });
    const ink = {
      top: firstBaseline - letters.actualBoundingBoxAscent,
      bottom: lastBaseline + letters.actualBoundingBoxDescent,
    };
    let cutBy: string | null = null;
    for (let around: Element | null = element; around && !cutBy; around = around.parentElement) {
      const overflow = getComputedStyle(around).overflowY;
      if (overflow !== 'hidden' && overflow !== 'clip') continue;
      const clip = around.getBoundingClientRect();
      if (ink.top < clip.top - 0.5 || ink.bottom > clip.bottom + 0.5) {
        cutBy = `${around.tagName.toLowerCase()} ${clip.top.toFixed(1)} to ${clip.bottom.toFixed(1)}`;
      }
    }
    return {
      box: { top: box.top, bottom: box.bottom },
      range: { top: own.top, bottom: own.bottom },
      ink,
      cutBy,
    };
  });
  const within = (inner: { top: number; bottom: number }) =>
    inner.top >= fit.box.top - 0.5 && inner.bottom <= fit.box.bottom + 0.5;
  const shown = (b: { top: number; bottom: number }) =>
    `${b.top.toFixed(1)} to ${b.bottom.toFixed(1)}`;
  if (!within(fit.range) || !within(fit.ink) || fit.cutBy !== null) {
    throw new Error(
      `${what} is cut: box ${shown(fit.box)}, text ${shown(fit.range)}, ink ${shown(fit.ink)}` +
        (fit.cutBy ? `, clipped by ${fit.cutBy}` : ''),
    );
  }
}
