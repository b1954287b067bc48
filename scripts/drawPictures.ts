/**
 * Draws the app's raster pictures into public/assets/images/: logos, onboarding illustrations,
 * placeholders and the page icon. Each picture is an SVG drawing rendered to PNG by Chromium
 * (Debian's /usr/bin/chromium, or CHROMIUM_PATH) with the bundled Muli face for lettering.
 * Run with `npx tsx scripts/drawPictures.ts`, or name the pictures to draw only those:
 * `npx tsx scripts/drawPictures.ts app_icon_192.png`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { blue, brandMark, grey, orange, sideToothPath, white } from './brandShapes';
import { pixelsOf, tintedPng } from './tintedPng';

/**
 * The folder must exist before the script runs; it is found from the script's place, not from the
 * working folder.
 */
const outputFolder = join(import.meta.dirname, '..', 'public', 'assets', 'images');
const paleBlue = '#EAF3FE';
const paleOrange = '#FEF1E4';
const lightGrey = '#E5E5E5';
const ink = '#2B2D33';

/**
 * One picture to render. The PNG measures width and height times `scale`: 198 by 63 at scale 3
 * gives 594 by 189 pixels, and 96 at scale 512 / 96 gives 512.
 */
interface Picture {
  name: string;
  width: number;
  height: number;
  /** Device pixels per drawing unit. */
  scale: number;
  /**
   * SVG markup without the outer `svg` element, which is added at rendering. Its coordinates run
   * from 0 to `width` and `height`; what lies outside is cut off.
   */
  body: string;
  /** Drawn in these colours only: written as them at each pixel's opacity, in far fewer bytes. */
  tints?: readonly string[];
}

/**
 * Places the brand mark with its top left corner at `x`, `y`. `size` is the side of the square,
 * scaled from the mark's 96-unit box. `id` names the mask and must differ from every other id in
 * the same picture, or the mark could be cut with the wrong shape.
 */
function mark(x: number, y: number, size: number, colour: string, id: string): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 96})">${brandMark(colour, id)}</g>`;
}

/**
 * `size` is the height, as the shape's box is 36 by 40: at 52 the box is 46.8 wide. Stroke widths
 * passed in `attributes` shrink along with the shape, so 2.4 at size 18 is drawn about 1.08 wide.
 */
function tooth(x: number, y: number, size: number, attributes: string): string {
  return `<path transform="translate(${x} ${y}) scale(${size / 40})" d="${sideToothPath}" ${attributes}/>`;
}

/**
 * Both words on one line, with `y` as the baseline. The gap between them is the space at the start
 * of the second part. `anchor` applies to the whole line, so "middle" centres the two words
 * together on `x`.
 */
function wordmark(
  x: number,
  y: number,
  size: number,
  first: string,
  second: string,
  anchor = 'start',
): string {
  return (
    `<text x="${x}" y="${y}" font-family="Muli" font-weight="800" font-size="${size}" text-anchor="${anchor}">` +
    `<tspan fill="${first}">Radvix</tspan><tspan fill="${second}"> Devo</tspan></text>`
  );
}

/**
 * Mark on the left, the two words stacked on its right, laid out for a box of 198 by 63. Each word
 * sets its own x, which brings the second back to 66 instead of running on after the first.
 */
function logo(textColour: string, devoColour: string): string {
  return (
    mark(0, 4, 55, orange, 'logo-mark') +
    `<text font-family="Muli" font-weight="800" font-size="27" letter-spacing="0.3">` +
    `<tspan x="66" y="28" fill="${textColour}">Radvix</tspan>` +
    `<tspan x="66" y="56" fill="${devoColour}">Devo</tspan></text>`
  );
}

/**
 * `screen` is drawn last, over the white body, and its coordinates are those of the whole picture.
 * Moving the phone therefore does not move its content; both must be changed together.
 */
function phone(x: number, y: number, width: number, height: number, screen: string): string {
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="18" fill="${white}" stroke="${grey}" stroke-width="3"/>` +
    `<rect x="${x + width / 2 - 14}" y="${y + 9}" width="28" height="5" rx="2.5" fill="${lightGrey}"/>` +
    screen
  );
}

function line(x: number, y: number, width: number, colour = lightGrey, height = 8): string {
  // The corner radius is half the height, which makes the ends fully round.
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="${colour}"/>`;
}

function backdrop(colour: string): string {
  // Made for the 300 by 300 pictures: centred, with 22 units left free around it. It is opaque and
  // must come first in a body, or it hides what was drawn before it.
  return `<circle cx="150" cy="150" r="128" fill="${colour}"/>`;
}

/**
 * A month sheet of five columns and three rows. `highlight` is the markup for one chosen day, in
 * which the capitals CX and CY stand for that day's centre; lower-case attribute names such as
 * `cx` are left alone.
 */
function calendar(x: number, y: number, width: number, height: number, highlight: string): string {
  const header = 34;
  // The binding rings sit at 30 and 70 percent of the width. Taking off 4, half a ring's width,
  // centres them there, and they stick out 10 units above the sheet.
  const rings = [0.3, 0.7]
    .map(
      (at) =>
        `<rect x="${x + width * at - 4}" y="${y - 10}" width="8" height="22" rx="4" fill="${grey}"/>`,
    )
    .join('');
  const columns = 5;
  const rows = 3;
  const cellWidth = width / columns;
  // The 14 units taken off are 10 of space under the header and 4 at the bottom.
  const cellHeight = (height - header - 14) / rows;
  const days = Array.from({ length: columns * rows }, (_, index) => {
    const cx = x + cellWidth * (index % columns) + cellWidth / 2;
    const cy = y + header + 10 + cellHeight * Math.floor(index / columns) + cellHeight / 2;
    // Index 8 is the fourth column of the second row. For a sheet at 64, 74 of 172 by 158, its
    // centre is x 64 + 34.4 × 3.5 = 184.4 and y 74 + 44 + 36.67 × 1.5 = 173. `onboarding_3.png`
    // repeats this sum to put a white tick on that day, so a change to the grid, the header or the
    // index must be made there too.
    return index === 8
      ? highlight.replaceAll('CX', String(cx)).replaceAll('CY', String(cy))
      : `<circle cx="${cx}" cy="${cy}" r="5" fill="${lightGrey}"/>`;
  }).join('');
  // Order matters: the orange header covers the top of the white sheet, and the rings lie over the
  // header. The header is set in by 1.5, half the outline's width, with a corner radius of 14.5
  // instead of 16, so the grey outline stays visible around it.
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="16" fill="${white}" stroke="${grey}" stroke-width="3"/>` +
    `<path d="M${x + 1.5} ${y + header}V${y + 16}a14.5 14.5 0 0 1 14.5-14.5h${width - 32}a14.5 14.5 0 0 1 14.5 14.5V${y + header}z" fill="${orange}"/>` +
    rings +
    days
  );
}

function checkMark(cx: number, cy: number, size: number, colour: string): string {
  // Drawn on a 24-unit grid around the centre. At size 24 the stroke starts 7 left of the centre,
  // goes 5 right and down, then 10 right and up, ending 8 right and 5 above. The minus sign in the
  // path also separates two numbers, so `size` must be positive.
  const s = size / 24;
  return `<path d="M${cx - 7 * s} ${cy}l${5 * s} ${5 * s} ${10 * s}-${10 * s}" fill="none" stroke="${colour}" stroke-width="${3 * s}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * `content` is put over the disc as it is, so the caller has to place it around the same centre.
 * The white outline parts the badge from the drawing behind it.
 */
function badge(cx: number, cy: number, r: number, colour: string, content: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" stroke="${white}" stroke-width="4"/>${content}`;
}

/** The page icon: the white tooth on the brand orange, filling the square. */
const appIcon = `<rect width="96" height="96" fill="${orange}"/>${tooth(22, 22, 52, `fill="${white}"`)}`;

/**
 * The pictures in the order they are drawn. `name` is both the file name and what the command line
 * takes. Give `tints` only to a picture drawn wholly in the listed colours; one with other
 * colours, such as a grey outline, goes without and is saved as rendered.
 */
const pictures: Picture[] = [
  { name: 'app_icon.png', width: 96, height: 96, scale: 512 / 96, body: appIcon },
  { name: 'app_icon_192.png', width: 96, height: 96, scale: 192 / 96, body: appIcon },
  {
    // A launcher may cut the icon to any shape within the middle 80 %: the tooth stays inside it.
    name: 'app_icon_maskable.png',
    width: 96,
    height: 96,
    scale: 512 / 96,
    body: `<rect width="96" height="96" fill="${orange}"/>${tooth(27.3, 25.6, 46, `fill="${white}"`)}`,
  },
  {
    name: 'devo_logo.png',
    width: 198,
    height: 63,
    scale: 3,
    body: logo(orange, blue),
    tints: [orange, blue],
  },
  { name: 'devo_fray_logo.png', width: 198, height: 63, scale: 3, body: logo(grey, orange) },
  {
    name: 'about_logo.png',
    width: 220,
    height: 120,
    scale: 3,
    body: mark(78, 4, 64, orange, 'about-mark') + wordmark(110, 106, 26, orange, blue, 'middle'),
  },
  {
    name: 'radvix_logo_powered.png',
    width: 150,
    height: 44,
    scale: 3,
    tints: [white],
    body:
      `<text x="75" y="12" font-family="Muli" font-weight="600" font-size="11" fill="${white}" text-anchor="middle" letter-spacing="0.6">powered by</text>` +
      mark(27, 18, 24, white, 'powered-mark') +
      `<text x="58" y="38" font-family="Muli" font-weight="800" font-size="20" fill="${white}" letter-spacing="2">RADVIX</text>`,
  },
  {
    name: 'dots_bg.png',
    width: 390,
    height: 457,
    scale: 3,
    tints: [orange],
    body: (() => {
      // Dots 18 units apart, the first at 9, 9, that fade with their distance from the top right
      // corner.
      const gap = 18;
      const reach = 420;
      const dots: string[] = [];
      for (let y = gap / 2; y < 457; y += gap) {
        for (let x = gap / 2; x < 390; x += gap) {
          // The share of `reach` still left: the dot at 387, 9 is about 9.5 units from the corner
          // and gets an opacity of 0.313. From 420 units on the value is zero or less, and the dot
          // is left out instead of getting a negative opacity.
          const fade = 1 - Math.hypot(390 - x, y) / reach;
          if (fade > 0)
            dots.push(
              `<circle cx="${x}" cy="${y}" r="2.2" fill-opacity="${(0.32 * fade).toFixed(3)}"/>`,
            );
        }
      }
      // The large disc has its centre above the top edge, so only its lower part shows. It and the
      // dots share one orange at different opacities, which is what `tints` asks for.
      return (
        `<circle cx="370" cy="-10" r="150" fill="${orange}" fill-opacity="0.07"/>` +
        `<g fill="${orange}">${dots.join('')}</g>`
      );
    })(),
  },
  {
    name: 'empty_photo.png',
    width: 60,
    height: 60,
    scale: 3,
    body:
      `<rect width="60" height="60" fill="#EDEDED"/>` +
      `<circle cx="30" cy="23" r="10.5" fill="#C2C2C3"/>` +
      `<path d="M9 60c1.2-12 9.4-19.5 21-19.5S49.8 48 51 60z" fill="#C2C2C3"/>`,
  },
  {
    name: 'course_example.png',
    width: 390,
    height: 127,
    scale: 3,
    body:
      `<defs><linearGradient id="offer" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="#FFF4E8"/><stop offset="1" stop-color="#FCD9B4"/></linearGradient></defs>` +
      `<rect width="390" height="127" fill="url(#offer)"/>` +
      `<circle cx="330" cy="64" r="80" fill="${white}" fill-opacity="0.45"/>` +
      `<circle cx="40" cy="118" r="46" fill="${white}" fill-opacity="0.35"/>` +
      `<g transform="translate(296 30)">` +
      `<rect x="0" y="22" width="68" height="46" rx="6" fill="${orange}"/>` +
      `<rect x="-4" y="12" width="76" height="16" rx="5" fill="#F8A656"/>` +
      `<rect x="29" y="12" width="10" height="56" fill="${blue}"/>` +
      `<path d="M34 12c-6-13-20-14-20-6 0 5 8 6 20 6zm0 0c6-13 20-14 20-6 0 5-8 6-20 6z" fill="none" stroke="${blue}" stroke-width="5" stroke-linejoin="round"/>` +
      `</g>` +
      [
        [250, 34],
        [262, 96],
        [380, 20],
      ]
        .map(
          ([x, y]) =>
            `<path d="M${x} ${y! - 7}v14M${x! - 7} ${y}h14" stroke="${orange}" stroke-width="3" stroke-linecap="round"/>`,
        )
        .join(''),
  },
  {
    name: 'about_radvix.png',
    width: 320,
    height: 180,
    scale: 3,
    body:
      `<rect width="320" height="180" rx="20" fill="${paleOrange}"/>` +
      `<circle cx="262" cy="44" r="22" fill="${white}"/>` +
      `<rect x="20" y="150" width="280" height="6" rx="3" fill="#F3D2B0"/>` +
      `<rect x="86" y="52" width="148" height="98" rx="6" fill="${white}" stroke="${grey}" stroke-width="3"/>` +
      `<path d="M78 56l82-30 82 30" fill="none" stroke="${grey}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
      mark(141, 62, 38, orange, 'about-sign') +
      [
        [100, 70],
        [128, 70],
        [192, 70],
        [220, 70],
        [100, 102],
        [220, 102],
      ]
        .map(
          ([x, y]) =>
            `<rect x="${x! - 10}" y="${y}" width="20" height="18" rx="3" fill="${paleBlue}" stroke="${blue}" stroke-width="2"/>`,
        )
        .join('') +
      `<rect x="143" y="112" width="34" height="38" rx="3" fill="${blue}"/>` +
      `<circle cx="170" cy="132" r="2.2" fill="${white}"/>` +
      `<circle cx="52" cy="128" r="18" fill="#FBC58E"/><rect x="50" y="128" width="4" height="22" rx="2" fill="${grey}"/>` +
      `<circle cx="270" cy="124" r="22" fill="#FBC58E"/><rect x="268" y="124" width="4" height="26" rx="2" fill="${grey}"/>`,
  },
  {
    name: 'onboarding_1.png',
    width: 300,
    height: 300,
    scale: 2,
    body:
      backdrop(paleBlue) +
      phone(
        95,
        42,
        110,
        210,
        [0, 1, 2]
          .map((row) => {
            // Rows start at 80, 128 and 176. Each card begins 6 units higher and is 38 tall, which
            // leaves 10 between cards. The first is coloured differently to stand out.
            const y = 80 + row * 48;
            return `<rect x="107" y="${y - 6}" width="86" height="38" rx="9" fill="${row === 0 ? paleOrange : '#F4F4F4'}"/><circle cx="124" cy="${y + 13}" r="10" fill="${row === 0 ? orange : blue}"/>${line(140, y + 5, 44, row === 0 ? '#F9C08A' : lightGrey)}${line(140, y + 17, 30, row === 0 ? '#F9C08A' : lightGrey)}`;
          })
          .join('') + line(118, 226, 64, blue, 12),
      ) +
      badge(210, 72, 30, orange, tooth(193, 54, 34, `fill="${white}"`)),
  },
  {
    name: 'onboarding_2.png',
    width: 300,
    height: 300,
    scale: 2,
    body:
      backdrop(paleBlue) +
      `<rect x="44" y="78" width="104" height="140" rx="12" fill="${white}" stroke="${grey}" stroke-width="3"/>` +
      `<rect x="74" y="66" width="44" height="22" rx="6" fill="${orange}"/>` +
      `<circle cx="96" cy="120" r="16" fill="${blue}"/>` +
      `<circle cx="96" cy="114" r="5.5" fill="${white}"/><path d="M86 128c2-5.5 5.5-8 10-8s8 2.5 10 8" fill="${white}"/>` +
      line(66, 148, 60) +
      line(66, 164, 60) +
      line(66, 180, 40) +
      `<path d="M158 112c34-18 70-8 82 26" fill="none" stroke="${blue}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 12"/>` +
      `<path d="M230 126l11 14 14-10" fill="none" stroke="${blue}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      mark(190, 152, 84, orange, 'refer-mark'),
  },
  {
    name: 'onboarding_3.png',
    width: 300,
    height: 300,
    scale: 2,
    body:
      backdrop(paleBlue) +
      calendar(64, 74, 172, 158, `<circle cx="CX" cy="CY" r="15" fill="${blue}"/>`) +
      checkMark(64 + (172 / 5) * 3.5, 74 + 34 + 10 + ((158 - 34 - 14) / 3) * 1.5, 22, white),
  },
  {
    name: 'onboarding_p1.png',
    width: 300,
    height: 300,
    scale: 2,
    body:
      backdrop(paleOrange) +
      calendar(46, 72, 140, 130, `<circle cx="CX" cy="CY" r="5" fill="${lightGrey}"/>`) +
      `<circle cx="196" cy="184" r="62" fill="${white}" stroke="${grey}" stroke-width="3"/>` +
      `<circle cx="196" cy="184" r="50" fill="none" stroke="${lightGrey}" stroke-width="3" stroke-dasharray="1 12.1" stroke-linecap="round"/>` +
      `<path d="M196 150v34l22 14" fill="none" stroke="${orange}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="196" cy="184" r="6" fill="${orange}"/>` +
      badge(244, 132, 22, blue, checkMark(244, 132, 22, white)),
  },
  {
    name: 'onboarding_p2.png',
    width: 300,
    height: 300,
    scale: 2,
    body:
      backdrop(paleOrange) +
      phone(
        95,
        42,
        110,
        210,
        `<rect x="107" y="74" width="86" height="86" rx="10" fill="${ink}"/>` +
          [0, 1, 2, 3]
            .map((index) =>
              tooth(113 + index * 19, 92, 18, `fill="none" stroke="${white}" stroke-width="2.4"`),
            )
            .join('') +
          [0, 1, 2, 3]
            .map(
              (index) =>
                `<g transform="rotate(180 ${122 + index * 19} 136)">${tooth(113 + index * 19, 127, 18, `fill="none" stroke="${white}" stroke-width="2.4"`)}</g>`,
            )
            .join('') +
          line(107, 174, 70) +
          line(107, 188, 50) +
          `<rect x="118" y="212" width="64" height="22" rx="11" fill="${blue}"/>` +
          `<path d="M150 217v11M145 223.5l5 5 5-5" fill="none" stroke="${white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
      ) +
      badge(212, 70, 24, orange, checkMark(212, 70, 24, white)),
  },
  {
    name: 'onboarding_p3.png',
    width: 300,
    height: 300,
    scale: 2,
    body:
      backdrop(paleOrange) +
      `<rect x="60" y="150" width="190" height="96" rx="14" fill="${white}" stroke="${grey}" stroke-width="3"/>` +
      `<path d="M62 206c40-18 70 10 110-6s50-20 76-14M120 152v92M200 152c-8 30-4 60 8 92" fill="none" stroke="${lightGrey}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M170 204s-40-36-40-66a40 40 0 0 1 80 0c0 30-40 66-40 66z" fill="${orange}"/>` +
      `<circle cx="170" cy="138" r="15" fill="${white}"/>` +
      [
        [62, 108, 44],
        [48, 126, 56],
        [70, 144, 34],
      ]
        .map(
          ([x, y, width]) =>
            `<path d="M${x} ${y}h${width}" stroke="${blue}" stroke-width="7" stroke-linecap="round"/>`,
        )
        .join(''),
  },
];

/**
 * Embeds the font file in the style itself, so the page has nothing to fetch. The family is called
 * Muli here because the lettering asks for it by that name, though the files are Mulish.
 * `require.resolve` throws if the package is not installed.
 */
function fontFace(weight: number): string {
  const require = createRequire(import.meta.url);
  const file = require.resolve(`@fontsource/mulish/files/mulish-latin-${weight}-normal.woff2`);
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:Muli;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
}

/**
 * Holds the two weights that the lettering uses; a drawing with another weight needs it added here
 * and in the fonts loaded before the screenshot. Without margins and with the drawing as a block,
 * its top left corner meets that of the viewport.
 */
const page = `<!doctype html><html><head><style>${[600, 800].map(fontFace).join('')}html,body{margin:0;background:transparent}svg{display:block}</style></head><body></body></html>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const wanted = process.argv.slice(2);
/**
 * Names must match exactly, extension included. One that matches no picture is passed over, and
 * the count printed at the end shows how many were drawn.
 */
const drawn = wanted.length === 0 ? pictures : pictures.filter(({ name }) => wanted.includes(name));
// The browser is closed even when a drawing fails, so no process is left running. Pictures written
// before the failure stay.
try {
  for (const picture of drawn) {
    // A new context for each picture, because the pixel scale is fixed when a context is made. The
    // viewport is exactly the drawing's size, which lets a plain screenshot take all of it and
    // nothing more.
    const context = await browser.newContext({
      viewport: { width: picture.width, height: picture.height },
      deviceScaleFactor: picture.scale,
    });
    const tab = await context.newPage();
    await tab.setContent(page);
    // The function runs inside the browser and cannot reach this module's variables, so the values
    // it needs are passed along as an argument.
    await tab.evaluate(
      ({ width, height, body }) => {
        document.body.innerHTML = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
        // A browser fetches a declared font only when it is needed, so both weights are loaded and
        // awaited here; otherwise the screenshot could catch the lettering in a fallback face. The
        // 12px is there because the font shorthand requires a size. The loaded faces are not
        // wanted back, hence the undefined.
        return Promise.all([
          document.fonts.load('600 12px Muli'),
          document.fonts.load('800 12px Muli'),
        ]).then(() => undefined);
      },
      { width: picture.width, height: picture.height, body: picture.body },
    );
    // Leaves out the white that the browser puts behind a page, so undrawn areas stay transparent
    // in the PNG.
    const drawing = await tab.screenshot({ omitBackground: true });
    writeFileSync(
      join(outputFolder, picture.name),
      picture.tints ? tintedPng(pixelsOf(drawing), picture.tints) : drawing,
    );
    // Closes the tab with it, so only one picture's page is open at a time.
    await context.close();
  }
} finally {
  await browser.close();
}
console.log(`${drawn.length} pictures written to ${outputFolder}`);
