/**
 * Draws the app's icons and decorations into public/assets/svg_images/.
 * Each picture is one colour (some with transparency), so a tint recolours every drawn pixel.
 * Run with `npx tsx scripts/drawIcons.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { blue, brandMark, grey, orange, white } from './brandShapes';

/**
 * Found from the script's own place, so the working folder does not matter. The folder must exist
 * already, as writing a file does not create it.
 */
const outputFolder = join(import.meta.dirname, '..', 'public', 'assets', 'svg_images');

/** A line icon on a 24-unit grid, drawn at `size` pixels. */
function lineIcon(color: string, size: number, body: string): string {
  // `size` changes only the outer width and height; the body is drawn in 24 units at any size. The
  // stroke scales along: 1.8 units are 1.5 pixels at size 20 and 3 pixels at size 40. Shapes in
  // the body inherit the stroke and the empty fill unless they set their own.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" ` +
    `fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">` +
    `${body}</svg>\n`
  );
}

/** A filled disc with a line drawing cut out of it, on a `size`-unit grid. */
function badge(color: string, size: number, cutOut: string, strokeWidth: number): string {
  // The circle's centre and radius are both half the size, so the disc touches all four edges: 20
  // for a 40-unit badge. In the mask white keeps the disc and the black strokes cut it away,
  // leaving real holes through which the page shows. Unlike in `lineIcon`, the drawing must use
  // the badge's own units, not 24. The id "cut" needs to be unique only within its own file.
  const half = size / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<mask id="cut"><rect width="${size}" height="${size}" fill="#fff"/>` +
    `<g fill="none" stroke="#000" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    `${cutOut}</g></mask>` +
    `<circle cx="${half}" cy="${half}" r="${half}" fill="${color}" mask="url(#cut)"/></svg>\n`
  );
}

function dot(color: string, cx: number, cy: number, r: number): string {
  // Sets its own fill because `lineIcon` turns filling off, and drops the stroke because an
  // inherited one would widen the radius by half its width, 0.9 units.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="none"/>`;
}

/**
 * The corners of a five-pointed star, in the form that a polygon's `points` attribute takes.
 * `outer` is the distance from the centre to the tips and `inner` the distance to the notches
 * between them.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Ten corners lie 36 degrees apart. The quarter turn taken off puts the first tip straight up,
    // as y grows downwards in SVG. With centre 12, 12.6 and radii 9.6 and 4.2, index 0 gives
    // "12.00,3.00" and index 1, a notch, gives "14.47,9.20".
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

/**
 * Shared outline in `lineIcon` units. The space below the rule at y 10 is left empty for what each
 * icon adds: a plus, a tick or dots.
 */
const calendar =
  '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/>';
/**
 * Four corner brackets with an empty middle, where the icons that use them put bars or a person.
 */
const scanCorners =
  '<path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16"/>';
/**
 * The arcs between y 10 and 14 bend inwards and make the notch on either side. Both icons built on
 * it add the dashed tear line at x 15 themselves.
 */
const ticket =
  '<path d="M4.5 6h15a1.5 1.5 0 0 1 1.5 1.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4V7.5A1.5 1.5 0 0 1 4.5 6z"/>';

/**
 * Pixels, not drawing units: the bodies of the menu icons are still written on the 24-unit grid.
 */
const menuSize = 40;

/**
 * Each key is the exact file name written, capitals included, so renaming one makes a new file and
 * leaves the old one in the folder. The colours given here are what shows where no tint is
 * applied.
 */
const icons: Record<string, string> = {
  // Bottom bar tabs, tinted by the bar.
  'ic_home.svg': lineIcon(
    grey,
    24,
    '<path d="M3 10.5 12 3.5l9 7"/><path d="M5.5 9v10.5a1 1 0 0 0 1 1H10v-5.5h4v5.5h3.5a1 1 0 0 0 1-1V9"/>',
  ),
  'ic_cases.svg': lineIcon(
    grey,
    24,
    '<rect x="5" y="4.5" width="14" height="16.5" rx="2"/><rect x="9" y="2.5" width="6" height="4" rx="1"/><path d="M8.5 11.5h7M8.5 15.5h4.5"/>',
  ),
  'ic_contacts.svg': lineIcon(
    grey,
    24,
    '<path d="M12 21s-7-6.1-7-11.3a7 7 0 0 1 14 0C19 14.9 12 21 12 21z"/><circle cx="12" cy="9.7" r="2.6"/>',
  ),
  'ic_more.svg': lineIcon(
    grey,
    24,
    '<rect x="4" y="4" width="6.5" height="6.5" rx="2"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="2"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="2"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="2"/>',
  ),
  'ic_inbox_dot.svg': lineIcon(
    grey,
    24,
    `<path d="M3 13.5 5.4 7.2A1.8 1.8 0 0 1 7.1 6h9.8a1.8 1.8 0 0 1 1.7 1.2L21 13.5V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><path d="M3 13.5h5l1.5 2.5h5l1.5-2.5h5"/>${dot(grey, 20.8, 3, 2.3)}`,
  ),
  'ic_notifications_dot.svg': lineIcon(
    grey,
    24,
    `<path d="M4.5 17h13L16 14.5V10.5a5 5 0 0 0-10 0v4z"/><path d="M9 20a2 2 0 0 0 4 0"/>${dot(grey, 19.2, 4.8, 2.8)}`,
  ),

  // Account kind toggle, tinted white on the selected half.
  'ic_doctor.svg': lineIcon(
    blue,
    20,
    '<path d="M5 3H4v5a4 4 0 0 0 8 0V3h-1"/><path d="M8 12v2.5a5 5 0 0 0 10 0V13"/><circle cx="18" cy="10.5" r="2.2"/>',
  ),
  'ic_patient.svg': lineIcon(
    blue,
    20,
    '<circle cx="12" cy="7.5" r="3.8"/><path d="M4.5 21c.6-4.2 3.5-6.8 7.5-6.8s6.9 2.6 7.5 6.8"/>',
  ),

  // Home dashboard actions.
  'ic_book.svg': lineIcon(orange, 32, `${calendar}<path d="M12 12.5v5M9.5 15h5"/>`),
  'ic_tickets.svg': lineIcon(orange, 32, `${ticket}<path d="M15 7v10" stroke-dasharray="1.5 2"/>`),

  // Case status.
  'ic_case_available.svg': badge(
    blue,
    40,
    '<path d="M15.5 11h6.5l5 5v11.5a1.5 1.5 0 0 1-1.5 1.5h-10a1.5 1.5 0 0 1-1.5-1.5v-15a1.5 1.5 0 0 1 1.5-1.5z"/><path d="M16.8 21.3l2.3 2.3 4.4-4.4"/>',
    2.2,
  ),
  'ic_case_pending.svg': badge(
    orange,
    40,
    '<circle cx="20" cy="20" r="9"/><path d="M20 14.8V20l3.6 2.2"/>',
    2.2,
  ),

  // More tab menu, drawn 40 by 40.
  'my_profile.svg': lineIcon(
    orange,
    menuSize,
    '<circle cx="12" cy="12" r="9.5"/><circle cx="12" cy="10" r="3"/><path d="M6.6 18.4c1.2-2.2 3.1-3.4 5.4-3.4s4.2 1.2 5.4 3.4"/>',
  ),
  'my_patients.svg': lineIcon(
    orange,
    menuSize,
    '<circle cx="9" cy="8.5" r="3.2"/><path d="M3 19.5c.6-3.4 2.9-5.3 6-5.3s5.4 1.9 6 5.3"/><circle cx="17" cy="9.5" r="2.5"/><path d="M16.5 14.3c2.5.1 4.1 1.7 4.6 4.5"/>',
  ),
  'my_contacts.svg': lineIcon(
    orange,
    menuSize,
    '<rect x="5.5" y="3" width="14" height="18" rx="2"/><circle cx="12.5" cy="10" r="2.5"/><path d="M9 17c.7-1.8 2-2.7 3.5-2.7s2.8.9 3.5 2.7M3.5 8h2M3.5 12h2M3.5 16h2"/>',
  ),
  'all_referrals.svg': lineIcon(
    orange,
    menuSize,
    `${dot(orange, 5, 6, 1.4)}${dot(orange, 5, 12, 1.4)}${dot(orange, 5, 18, 1.4)}<path d="M9.5 6h11M9.5 12h11M9.5 18h11"/>`,
  ),
  'appointment_tickets.svg': lineIcon(
    orange,
    menuSize,
    `${ticket}<path d="M15 7v10" stroke-dasharray="1.5 2"/><path d="M6.5 12h4.5"/>`,
  ),
  'book_appointment.svg': lineIcon(orange, menuSize, `${calendar}<path d="M9 15l2 2 4-4"/>`),
  'chat_professionals.svg': lineIcon(
    orange,
    menuSize,
    '<path d="M4.5 4h9a2 2 0 0 1 2 2v5.5a2 2 0 0 1-2 2H9l-3.5 3v-3h-1a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"/><path d="M18.5 8.5h1a2 2 0 0 1 2 2V16a2 2 0 0 1-2 2h-1v3L15 18h-3.5a2 2 0 0 1-2-2"/>',
  ),
  'ic_courses.svg': lineIcon(
    orange,
    menuSize,
    '<path d="M2.5 9.5 12 5l9.5 4.5L12 14z"/><path d="M6.5 11.5v4.5c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3v-4.5M21.5 9.5v5"/>',
  ),
  'our_branches.svg': lineIcon(
    orange,
    menuSize,
    '<path d="M4.5 20.5V8.5l7.5-5 7.5 5v12M2.5 20.5h19M10 20.5v-5h4v5M8.5 10.5h1.5M14 10.5h1.5"/>',
  ),
  'rate_app.svg': lineIcon(
    orange,
    menuSize,
    `<polygon points="${starPoints(12, 12.6, 9.6, 4.2)}"/>`,
  ),
  'redeem_offers.svg': lineIcon(
    orange,
    menuSize,
    '<rect x="3" y="8" width="18" height="4.5" rx="1"/><path d="M5 12.5v7.5a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7.5M12 8v13"/><path d="M12 8C10.5 4.6 7 4.4 7 6.4 7 7.6 9 8 12 8zm0 0c1.5-3.4 5-3.6 5-1.6C17 7.6 15 8 12 8z"/>',
  ),
  'request_support.svg': lineIcon(
    orange,
    menuSize,
    '<path d="M5 13a7 7 0 0 1 14 0"/><rect x="3" y="13" width="4" height="6.5" rx="2"/><rect x="17" y="13" width="4" height="6.5" rx="2"/><path d="M19 19.5c0 1.4-1.8 2-4 2h-2"/>',
  ),
  'scan_code.svg': lineIcon(
    orange,
    menuSize,
    `${scanCorners}<path d="M7.5 8v8M10.5 8v8M13.5 8v8M16.5 8v8" stroke-width="1.5"/>`,
  ),
  'send_complaint.svg': lineIcon(
    orange,
    menuSize,
    '<path d="M21 3 3 10.5l7 3 3 7.5z"/><path d="M10 13.5 21 3"/>',
  ),
  'share_app.svg': lineIcon(
    orange,
    menuSize,
    '<circle cx="17.5" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.5" r="2.5"/><path d="m8.7 10.7 6.6-3.9M8.7 13.3l6.6 3.9"/>',
  ),
  'upcoming_events.svg': lineIcon(
    orange,
    menuSize,
    `${calendar}${dot(orange, 8, 14, 1.2)}${dot(orange, 12, 14, 1.2)}${dot(orange, 16, 14, 1.2)}${dot(orange, 8, 17.5, 1.2)}${dot(orange, 12, 17.5, 1.2)}`,
  ),
  'ic_settings.svg': lineIcon(
    orange,
    menuSize,
    `<path d="M4 6.5h16M4 12h16M4 17.5h16"/>${dot(orange, 15, 6.5, 2.6)}${dot(orange, 9, 12, 2.6)}${dot(orange, 13, 17.5, 2.6)}`,
  ),

  // Referral wizard tiles and buttons.
  'add_patient.svg': lineIcon(
    blue,
    32,
    '<circle cx="10" cy="8" r="3.6"/><path d="M3 20c.7-3.6 3.4-5.6 7-5.6 1.5 0 2.8.3 3.9 1M18 13.5v7M14.5 17h7"/>',
  ),
  'scan_patient.svg': lineIcon(
    blue,
    32,
    `${scanCorners}<circle cx="12" cy="10" r="2.6"/><path d="M7.8 17.2c.8-2 2.3-3 4.2-3s3.4 1 4.2 3"/>`,
  ),
  'check.svg': (() => {
    // Written out instead of calling `badge`, as it has two discs. The pale one fills the whole
    // 96-unit box with a radius of 48, and the solid one on top has a radius of 36. The mask
    // applies to the solid disc alone, so the tick shows the pale blue beneath it and not the bare
    // page.
    const size = 96;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<mask id="cut"><rect width="${size}" height="${size}" fill="#fff"/>` +
      `<path d="M32 49.5 43 60l21-22" fill="none" stroke="#000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></mask>` +
      `<circle cx="48" cy="48" r="48" fill="${blue}" fill-opacity="0.16"/>` +
      `<circle cx="48" cy="48" r="36" fill="${blue}" mask="url(#cut)"/></svg>\n`
    );
  })(),
  'Share.svg': lineIcon(
    blue,
    20,
    '<path d="M12 3.5v11M8 7.5l4-4 4 4M5.5 12v7a1.5 1.5 0 0 0 1.5 1.5h10a1.5 1.5 0 0 0 1.5-1.5v-7"/>',
  ),
  'copy.svg': lineIcon(
    blue,
    20,
    '<rect x="8.5" y="8.5" width="12" height="12.5" rx="2"/><path d="M15.5 8.5V5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v9.5a2 2 0 0 0 2 2h3"/>',
  ),
  'download.svg': lineIcon(blue, 20, '<path d="M12 3.5v11.5M7 10.5l5 5 5-5M5 20.5h14"/>'),
  'file.svg': lineIcon(
    blue,
    24,
    '<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"/><path d="M14 3v5h5M8.5 13h7M8.5 17h5"/>',
  ),
};

/** The splash page's decorations, tinted white over the brand orange. */
function dotsGrid(): string {
  // Seven dots each way, 16 units apart, make a square of 112 units.
  const columns = 7;
  const gap = 16;
  const size = columns * gap;
  const dots = Array.from({ length: columns * columns }, (_, index) => {
    // Half a gap is added so that the dots sit in the middle of their cells. Index 8 is column 1
    // of row 1 and lands on 24, 24; the last, index 48, lands on 104, 104. That leaves 8 units on
    // every side, so copies laid edge to edge keep the same spacing.
    const x = (index % columns) * gap + gap / 2;
    const y = Math.floor(index / columns) * gap + gap / 2;
    return `<circle cx="${x}" cy="${y}" r="2.4"/>`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<g fill="${white}" fill-opacity="0.45">${dots}</g></svg>\n`
  );
}

/**
 * Two tilted squares that run past the 220 by 260 box on purpose of their coordinates: the first
 * reaches x 270 before it is turned. The view box cuts them off, so they look like they continue
 * beyond the edge. Each is turned about its own centre, 170, 140 and 200, 200; moving a square
 * means moving its centre too. Where they overlap the white adds up to an opacity of about 0.29.
 */
function roundedRectLayer(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="220" height="260" viewBox="0 0 220 260">' +
    `<g fill="${white}">` +
    '<rect x="70" y="40" width="200" height="200" rx="48" transform="rotate(30 170 140)" fill-opacity="0.14"/>' +
    '<rect x="120" y="120" width="160" height="160" rx="40" transform="rotate(30 200 200)" fill-opacity="0.18"/>' +
    '</g></svg>\n'
  );
}

/** The brand mark on its own. */
function brandMarkPicture(): string {
  // One mark per file, so the default mask id of `brandMark` will do. The picture keeps the mark's
  // own 96-unit box.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `${brandMark(orange)}</svg>\n`
  );
}

/**
 * Everything to be written, by file name. A name that also occurs in `icons` would replace that
 * icon, since later keys win.
 */
const pictures: Record<string, string> = {
  ...icons,
  'dots.svg': dotsGrid(),
  'splash_rounded_rect_layer.svg': roundedRectLayer(),
  'radvix_devo.svg': brandMarkPicture(),
};

// Runs as soon as the module is loaded, so importing it also writes the files. Existing pictures
// of the same name are overwritten; files whose names are no longer listed stay where they are.
for (const [name, svg] of Object.entries(pictures)) writeFileSync(join(outputFolder, name), svg);
console.log(`${Object.keys(pictures).length} pictures written to ${outputFolder}`);
