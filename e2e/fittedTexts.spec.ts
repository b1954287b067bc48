import { expect, test } from './fixtures';

interface Drawn {
  text: string;
  width: number;
  lines: number;
  start: number;
  min: number;
  drawn: number;
  stepped: number;
}

/**
 * For every sample of the table: the size the app drew, and the size the first rule finds on the
 * page itself: the text set at each size from the start down, one pixel at a time, until the
 * page lays it out without overflow.
 */
function drawnAndStepped(): Drawn[] {
  const samples = [...document.querySelectorAll<HTMLElement>('[data-fit-sample]')];
  return samples.map((box) => {
    const text = box.firstElementChild as HTMLElement;
    const start = Number(box.dataset.start);
    const min = Number(box.dataset.min);
    const lines = Number(box.dataset.lines);
    const lineHeight = Number(text.style.lineHeight);
    const drawn = Number(text.dataset.fontSize);
    const probe = text.cloneNode(true) as HTMLElement;
    Object.assign(probe.style, {
      display: 'block',
      webkitLineClamp: 'none',
      overflowWrap: 'normal',
      textOverflow: 'clip',
    });
    text.replaceWith(probe);
    const fitsAt = (size: number) => {
      probe.style.fontSize = `${size}px`;
      const fitsWidth = probe.scrollWidth <= probe.clientWidth;
      if (lines === 1) return fitsWidth;
      return fitsWidth && probe.scrollHeight <= Math.ceil(size * lineHeight * lines) + 1;
    };
    let stepped = min;
    for (let size = start; size > min; size -= 1) {
      if (fitsAt(size)) {
        stepped = size;
        break;
      }
    }
    probe.replaceWith(text);
    return {
      text: text.textContent ?? '',
      width: box.clientWidth,
      lines,
      start,
      min,
      drawn,
      stepped,
    };
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`fitted texts take the size of the one-pixel steps, measured without the page (${language})`, async ({
    page,
  }) => {
    // A thousand texts stepped down pixel by pixel on the page: slow on a busy machine.
    test.slow();
    await page.goto(`/gallery.html?lang=${language}&fitted-texts`);
    const table = page.getByRole('main', { name: 'Fitted texts' });
    await expect(table).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // Texts measured before a face arrived are measured again once it has.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

    const samples = await page.evaluate(drawnAndStepped);
    expect(samples.length).toBeGreaterThan(1000);
    expect(samples.filter((sample) => sample.drawn !== sample.stepped)).toEqual([]);
    // The table holds texts that fit, texts that shrink and texts cut at the bound.
    const count = (kept: (sample: Drawn) => boolean) => samples.filter(kept).length;
    expect(count((sample) => sample.drawn === sample.start)).toBeGreaterThan(100);
    expect(
      count((sample) => sample.drawn < sample.start && sample.drawn > sample.min),
    ).toBeGreaterThan(100);
    expect(count((sample) => sample.drawn === sample.min)).toBeGreaterThan(100);
  });
}
