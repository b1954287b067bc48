/**
 * Draws the seed's pictures in Chromium and writes a one-page PDF report:
 * `npx tsx demo-service/seed/drawFiles.ts`. The outputs are kept in seed/files/.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { requireChromium } from '../../scripts/chromium';
import { MEDIA_DIR } from '../media';

/**
 * The `kind` field picks the branch in `drawInPage`, whose final `else` takes whatever is not an
 * avatar, offer or banner. A new kind therefore needs its own branch before that one, or it falls
 * into the X-ray drawing.
 */
type Drawing =
  | { kind: 'avatar'; background: string; figure: string }
  | {
      kind: 'banner';
      background: string;
      accent: string;
      title: string;
      subtitle: string;
      rtl: boolean;
    }
  | { kind: 'xray'; teeth: number }
  | {
      kind: 'offer';
      background: string;
      title: string;
      price: string;
      rtl: boolean;
    };

/**
 * `file` is a path below `MEDIA_DIR`; `width` and `height` are canvas pixels. The record crosses
 * into the browser through `page.evaluate`, so it must stay plain serialisable data.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  drawing: Drawing;
}

const ORANGE = '#F79533';
const BLUE = '#1F6FB2';
const TEAL = '#1C8C84';
const PLUM = '#6B3F8F';

/** An offer tile of the redeem page: wide and low, like the tile the app lays it in. */
const offer = (file: string, drawing: Omit<Extract<Drawing, { kind: 'offer' }>, 'kind'>) => ({
  file,
  width: 1200,
  height: 400,
  drawing: { kind: 'offer' as const, ...drawing },
});

const PICTURES: Picture[] = [
  {
    file: 'profiles/doctor.jpg',
    width: 256,
    height: 256,
    drawing: { kind: 'avatar', background: BLUE, figure: '#FFFFFF' },
  },
  {
    file: 'profiles/patient.jpg',
    width: 256,
    height: 256,
    drawing: { kind: 'avatar', background: ORANGE, figure: '#FFFFFF' },
  },
  {
    file: 'banners/banner_en_1.jpg',
    width: 1000,
    height: 500,
    drawing: {
      kind: 'banner',
      background: ORANGE,
      accent: '#FFFFFF',
      title: 'Panoramic X-ray',
      subtitle: 'Results on your phone',
      rtl: false,
    },
  },
  {
    file: 'banners/banner_en_2.jpg',
    width: 1000,
    height: 500,
    drawing: {
      kind: 'banner',
      background: BLUE,
      accent: ORANGE,
      title: '3D CBCT scans',
      subtitle: 'At every branch',
      rtl: false,
    },
  },
  {
    file: 'banners/banner_ar_1.jpg',
    width: 1000,
    height: 500,
    drawing: {
      kind: 'banner',
      background: ORANGE,
      accent: '#FFFFFF',
      title: 'أشعة بانوراما',
      subtitle: 'نتيجتك على موبايلك',
      rtl: true,
    },
  },
  {
    file: 'banners/banner_ar_2.jpg',
    width: 1000,
    height: 500,
    drawing: {
      kind: 'banner',
      background: BLUE,
      accent: ORANGE,
      title: 'أشعة مقطعية ثلاثية الأبعاد',
      subtitle: 'في كل فروعنا',
      rtl: true,
    },
  },
  { file: 'results/panoramic.jpg', width: 1200, height: 600, drawing: { kind: 'xray', teeth: 16 } },
  { file: 'results/periapical.jpg', width: 400, height: 500, drawing: { kind: 'xray', teeth: 3 } },
  offer('offers/panoramic_en.jpg', {
    background: ORANGE,
    title: 'Free panoramic X-ray',
    price: '5 points',
    rtl: false,
  }),
  offer('offers/panoramic_ar.jpg', {
    background: ORANGE,
    title: 'أشعة بانوراما مجانًا',
    price: '٥ نقاط',
    rtl: true,
  }),
  offer('offers/cbct_en.jpg', {
    background: BLUE,
    title: '20% off a CBCT scan',
    price: '10 points',
    rtl: false,
  }),
  offer('offers/cbct_ar.jpg', {
    background: BLUE,
    title: 'خصم ٢٠٪ على الأشعة المقطعية',
    price: '١٠ نقاط',
    rtl: true,
  }),
  offer('offers/workshop_en.jpg', {
    background: TEAL,
    title: 'Reading workshop seat',
    price: '25 points',
    rtl: false,
  }),
  offer('offers/camera_ar.jpg', {
    background: PLUM,
    title: 'كاميرا داخل الفم لعيادتك',
    price: '٥٠ نقطة',
    rtl: true,
  }),
];

/** Runs in the page: draws one picture and answers it as a JPEG data URL. */
function drawInPage({ width, height, drawing }: Picture): string {
  // Playwright sends this function to the page as source text, so nothing from the module scope
  // exists here: colour constants such as `ORANGE` must arrive inside the `Picture`, and helpers
  // such as `tooth` must be nested.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d canvas');

  // (x, y) is the left end of the biting edge, and the root runs down or up from it by `h`. The
  // edge bulges away from the root by h / 8, half the control point's offset; the root narrows to
  // the middle 60% of the width. It fills with the current `fillStyle`, so set that first.
  const tooth = (x: number, y: number, w: number, h: number, down: boolean) => {
    const dir = down ? 1 : -1;
    g.beginPath();
    g.moveTo(x, y);
    g.quadraticCurveTo(x + w / 2, y - dir * h * 0.25, x + w, y);
    g.lineTo(x + w * 0.8, y + dir * h);
    g.quadraticCurveTo(x + w / 2, y + dir * h * 0.8, x + w * 0.2, y + dir * h);
    g.closePath();
    g.fill();
  };

  if (drawing.kind === 'avatar') {
    g.fillStyle = drawing.background;
    g.fillRect(0, 0, width, height);
    g.fillStyle = drawing.figure;
    g.beginPath();
    g.arc(width / 2, height * 0.38, width * 0.18, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    // Sweeping from π to 0 draws only the upper half of the ellipse, the shoulders. At 256 px they
    // peak near y = 166, below the head, which ends near y = 143.
    g.ellipse(width / 2, height * 0.95, width * 0.34, height * 0.3, 0, Math.PI, 0);
    g.fill();
  } else if (drawing.kind === 'offer') {
    const gradient = g.createLinearGradient(0, 0, width, 0);
    // White under the text, the offer's colour under the tooth.
    gradient.addColorStop(drawing.rtl ? 1 : 0, '#FFFFFF');
    gradient.addColorStop(drawing.rtl ? 0 : 1, drawing.background);
    g.fillStyle = gradient;
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#FFFFFF';
    tooth(
      drawing.rtl ? width * 0.06 : width * 0.8,
      height * 0.28,
      width * 0.14,
      height * 0.5,
      true,
    );
    g.direction = drawing.rtl ? 'rtl' : 'ltr';
    // 'start' follows `direction`: the text begins at its left edge in English and at its right
    // edge in Arabic, which is why `textX` moves to the opposite margin.
    g.textAlign = 'start';
    const textX = drawing.rtl ? width * 0.95 : width * 0.05;
    g.fillStyle = '#1B1B1B';
    g.font = `bold ${Math.round(height * 0.15)}px "DejaVu Sans", sans-serif`;
    // The last argument squeezes a long title instead of letting it reach the tooth. On a 1200 px
    // tile the English text runs from 60 to at most 876, and the tooth starts at 960.
    g.fillText(drawing.title, textX, height * 0.42, width * 0.68);
    // The price in white on a pill of the offer's colour, under the title.
    g.font = `bold ${Math.round(height * 0.11)}px "DejaVu Sans", sans-serif`;
    // `measureText` uses the font set just above, so that order matters. The extra 0.16 of the
    // height is the padding of both ends together, matching the 0.08 inset of the price text
    // below.
    const pillWidth = g.measureText(drawing.price).width + height * 0.16;
    // `roundRect` wants the left edge, while `textX` is the right edge in Arabic.
    const pillX = drawing.rtl ? textX - pillWidth : textX;
    g.fillStyle = drawing.background;
    g.beginPath();
    g.roundRect(pillX, height * 0.56, pillWidth, height * 0.2, height * 0.1);
    g.fill();
    g.fillStyle = '#FFFFFF';
    g.fillText(
      drawing.price,
      drawing.rtl ? textX - height * 0.08 : textX + height * 0.08,
      height * 0.7,
    );
  } else if (drawing.kind === 'banner') {
    const gradient = g.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, drawing.background);
    gradient.addColorStop(1, '#FFFFFF');
    g.fillStyle = gradient;
    g.fillRect(0, 0, width, height);
    g.fillStyle = drawing.accent;
    // The tooth takes the side the text leaves free: 68% to 90% of the width in English, beside
    // text ending by 64%, and 10% to 32% in Arabic, beside text ending by 36%.
    const toothX = drawing.rtl ? width * 0.1 : width * 0.68;
    tooth(toothX, height * 0.3, width * 0.22, height * 0.5, true);
    g.fillStyle = '#1B1B1B';
    g.direction = drawing.rtl ? 'rtl' : 'ltr';
    g.textAlign = 'start';
    const textX = drawing.rtl ? width * 0.92 : width * 0.08;
    g.font = `bold ${Math.round(height * 0.13)}px "DejaVu Sans", sans-serif`;
    g.fillText(drawing.title, textX, height * 0.45, width * 0.56);
    g.font = `${Math.round(height * 0.08)}px "DejaVu Sans", sans-serif`;
    g.fillText(drawing.subtitle, textX, height * 0.62, width * 0.56);
  } else {
    g.fillStyle = '#111418';
    g.fillRect(0, 0, width, height);
    const glow = g.createRadialGradient(
      width / 2,
      height / 2,
      10,
      width / 2,
      height / 2,
      width * 0.6,
    );
    glow.addColorStop(0, '#3A4048');
    glow.addColorStop(1, '#111418');
    g.fillStyle = glow;
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#D8DDE2';
    // The row fills the middle 80% of the picture: 16 teeth on 1200 px get 60 px each.
    const toothWidth = (width * 0.8) / drawing.teeth;
    for (let index = 0; index < drawing.teeth; index += 1) {
      const x = width * 0.1 + index * toothWidth;
      // The half step centres the sine on the row, so the jaws part most in the middle. At 600 px
      // high with 16 teeth, the shift is about 3.5 px at the ends and 36 px in the centre.
      const arch = Math.sin((Math.PI * (index + 0.5)) / drawing.teeth) * height * 0.06;
      // Insetting by 2 px on both sides leaves a 4 px gap between neighbours.
      tooth(x + 2, height * 0.47 - arch, toothWidth - 4, height * 0.3, false);
      tooth(x + 2, height * 0.53 + arch, toothWidth - 4, height * 0.3, true);
    }
  }
  return canvas.toDataURL('image/jpeg', 0.82);
}

/** A one-page PDF with a few lines of text; the cross-reference table is computed, so it stays valid. */
function reportPdf(lines: readonly string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so these three characters need a
  // backslash in front.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // PDF measures y from the bottom of the page, so later lines get smaller values: 760, 732, 704.
  // A fresh `BT` block resets the position, which makes these coordinates absolute.
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 18 : 12} Tf 56 ${760 - index * 28} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  // The position in this array sets the object number, index + 1, and references such as `5 0 R`
  // rely on it. Reordering the entries means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Measured before the object is appended, so the offset points at its "1 0 obj" line. The
    // first one is 9, the length of the header line.
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the obligatory head of the free list, hence the count of objects plus one. An entry
  // must be exactly 20 bytes, so the space before the newline and the zero padding have to stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  // The same encoding as in the length and offset counts; another one could shift the bytes and
  // break the table. Characters outside Latin-1 would not survive it.
  return Buffer.from(body, 'latin1');
}

function writeMedia(file: string, content: Buffer): void {
  const path = join(MEDIA_DIR, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: requireChromium() });
  // A failed drawing still closes the browser, then the error goes on and the report is not
  // written.
  try {
    const page = await browser.newPage();
    // tsx keeps function names through a helper that the page does not have.
    await page.addInitScript('globalThis.__name = (target) => target;');
    // Init scripts run on navigation, so this visit must follow `addInitScript` for the helper to
    // exist when `drawInPage` runs.
    await page.goto('about:blank');
    for (const picture of PICTURES) {
      const dataUrl = await page.evaluate(drawInPage, picture);
      // The data URL carries its base64 bytes after the first comma.
      writeMedia(picture.file, Buffer.from(dataUrl.split(',', 2)[1], 'base64'));
    }
  } finally {
    await browser.close();
  }
  writeMedia(
    'results/report.pdf',
    reportPdf([
      'Radvix Devo - Radiology report',
      'Case 5002 - Mona Samir Hassan',
      'Panoramic and cephalometric views taken at the Maadi branch.',
      'No pathology seen. Demo document for trying the app.',
    ]),
  );
}

// Importing this module also runs it, overwriting files of the same names.
await main();
