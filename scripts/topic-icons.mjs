// Draws the app's artwork: the topic icons and the menu icons, each set as one sheet, and the
// favicon into src/artwork/ (the build names them by their contents), the logo and the install
// icons into public/. Pictograms come from the MIT-licensed healthicons package; the rest is
// drawn here as path data. Plain Node, no dependencies beyond healthicons:
//
//   node scripts/topic-icons.mjs
//
// The output depends only on this file and healthicons, so a re-run writes the same bytes. A unit
// test holds the topic icons drawn here to the catalogue's home topics and to the files written.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const healthicons = join(root, 'node_modules/healthicons/public/icons/svg');
const out = (path) => join(root, 'public', path);

const BLUE = '#1F368B';
const RED = '#F44336';
const GREEN = '#4CAF50';
const WHITE = '#FFFFFF';
const DISC = '#E3E8F5';

// ---------------------------------------------------------------------------------------------
// Path data: rescaling and compact printing

const ARGS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/** A number with at most two decimals and no leading zero: 0.50 -> .5, -0.25 -> -.25. */
function num(value) {
  const rounded = Math.round(value * 100) / 100;
  if (Object.is(rounded, -0) || rounded === 0) return '0';
  return String(rounded).replace(/^(-?)0\./, '$1.');
}

/** Numbers joined with the fewest separators: a minus sign separates by itself. */
function nums(values) {
  let text = '';
  for (const value of values) {
    const n = num(value);
    text += text === '' || n.startsWith('-') ? n : ` ${n}`;
  }
  return text;
}

/** Path data scaled by k about the origin, then moved by (dx, dy). */
function mapPath(d, k, dx, dy) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let text = '';
  let command = 'M';
  let i = 0;
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) {
      command = tokens[i++];
      text += command;
      if (command === 'z' || command === 'Z') continue;
    } else if (command === 'z' || command === 'Z') {
      throw new Error(`Numbers after Z in: ${d}`);
    }
    const upper = command.toUpperCase();
    const relative = command !== upper;
    const n = ARGS[upper];
    const a = tokens.slice(i, i + n).map(Number);
    i += n;
    const x = (v) => (relative ? v * k : v * k + dx);
    const y = (v) => (relative ? v * k : v * k + dy);
    let values;
    if (upper === 'H') values = [x(a[0])];
    else if (upper === 'V') values = [y(a[0])];
    else if (upper === 'A') values = [a[0] * k, a[1] * k, a[2], a[3], a[4], x(a[5]), y(a[6])];
    else values = a.map((v, j) => (j % 2 ? y(v) : x(v)));
    const printed = nums(values);
    const last = text[text.length - 1];
    text += /[a-zA-Z]/.test(last) || printed.startsWith('-') ? printed : ` ${printed}`;
  }
  return text;
}

/** A circle as path data, so that it can be rescaled with the rest. */
function circle(cx, cy, r) {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

/** An ellipse turned by `turn` degrees, as path data. */
function ellipse(cx, cy, rx, ry, turn) {
  const t = (turn * Math.PI) / 180;
  const ex = -Math.sin(t) * ry;
  const ey = Math.cos(t) * ry;
  const p = [cx - ex, cy - ey].map(num).join(' ');
  const q = [cx + ex, cy + ey].map(num).join(' ');
  return `M${p}A${rx} ${ry} ${turn} 1 0 ${q}A${rx} ${ry} ${turn} 1 0 ${p}Z`;
}

// ---------------------------------------------------------------------------------------------
// Shapes: { d, fill?, stroke?, width?, evenodd? } in a 48-unit drawing space.

/** The paths of one healthicons SVG; `colours` maps a path's index to its fill. */
function healthicon(name, colours = {}, variant = 'filled') {
  const svg = readFileSync(join(healthicons, variant, `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path\b([^>]*)>/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`No paths in healthicons ${variant}/${name}`);
  return paths.map((attributes, index) => ({
    d: /\sd="([^"]+)"/.exec(attributes)[1],
    fill: colours[index],
    evenodd: /fill-rule="evenodd"/.test(attributes),
  }));
}

const fill = (d, colour, more = {}) => ({ d, fill: colour, ...more });
const line = (d, colour, width) => ({ d, stroke: colour, width });

/** The shapes scaled by k and moved by (dx, dy), to make room for something beside them. */
const moved = (shapes, k, dx, dy) =>
  shapes.map((shape) => ({
    ...shape,
    d: mapPath(shape.d, k, dx, dy),
    width: shape.width && shape.width * k,
  }));

/** Filled shapes thickened by an outline of their own colour, for thin pictograms. */
const bold = (shapes, width) =>
  shapes.flatMap((shape) => [shape, line(shape.d, shape.fill ?? BLUE, width)]);

/** SVG elements for the shapes, scaled by k and moved by (dx, dy); `ink` is the default fill. */
function render(shapes, ink, k = 1, dx = 0, dy = 0) {
  return shapes
    .map((shape) => {
      let attributes = ` d="${mapPath(shape.d, k, dx, dy)}"`;
      if (shape.stroke) {
        attributes += ` fill="none" stroke="${shape.stroke}" stroke-width="${num(shape.width * k)}"`;
        attributes += ' stroke-linecap="round" stroke-linejoin="round"';
      } else if (shape.fill && shape.fill !== ink) {
        attributes += ` fill="${shape.fill}"`;
      }
      if (shape.evenodd) attributes += ' fill-rule="evenodd"';
      return `<path${attributes}/>`;
    })
    .join('');
}

function svgFile(width, height, viewBox, ink, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox}" fill="${ink}">${body}</svg>\n`
  );
}

// ---------------------------------------------------------------------------------------------
// Drawn pictograms, in the same 48-unit space as healthicons (content within 4..44)

/** A drop of blood pointing up, centred at (x, y), r wide at its round end. */
function drop(x, y, r) {
  return (
    `M${x} ${y - 2.2 * r}C${x + 0.4 * r} ${y - 1.3 * r} ${x + r} ${y - 0.7 * r} ${x + r} ${y}` +
    `A${r} ${r} 0 1 1 ${x - r} ${y}C${x - r} ${y - 0.7 * r} ${x - 0.4 * r} ${y - 1.3 * r} ${x} ${y - 2.2 * r}Z`
  );
}

const bee = [
  fill(ellipse(22, 14, 4.5, 8, 20), WHITE),
  line(ellipse(22, 14, 4.5, 8, 20), BLUE, 2.5),
  fill(ellipse(31, 15, 4.5, 7.5, 45), WHITE),
  line(ellipse(31, 15, 4.5, 7.5, 45), BLUE, 2.5),
  line('M18 36L16 41M25 37.5L24 42M32 37L33 41.5', BLUE, 2.5),
  fill(ellipse(28, 29, 8.5, 12, 90)),
  line('M26 20V38M32 21V37', DISC, 2.5),
  fill('M39 26.5L45 29L39 31.5Z'),
  fill(circle(11.5, 28, 5.5)),
  line('M9.5 23C8.5 19 6.5 17 4.5 17M12.5 22.5C13.5 18.5 12.5 15.5 10.5 14', BLUE, 2),
];

const choking = [
  fill(circle(24, 12, 7.5)),
  fill('M7 44V37C7 30.5 12 26 18.5 26H29.5C36 26 41 30.5 41 37V44Z'),
  line('M11 39L20.5 24.5M37 39L27.5 24.5', DISC, 8),
  line('M11 39L20.5 24.5M37 39L27.5 24.5', BLUE, 4.5),
  fill(circle(20.5, 23.5, 4), DISC),
  fill(circle(27.5, 23.5, 4), DISC),
  fill(circle(20.5, 23.5, 2.8)),
  fill(circle(27.5, 23.5, 2.8)),
  line('M7 8L3.5 6.5M6.5 13H3M41 8L44.5 6.5M41.5 13H45', RED, 2),
];

// Lying on the side on the ground: top knee bent up, head resting on the hand.
const recovery = [
  line('M3 40H45', BLUE, 2.5),
  fill(circle(9, 30, 5.5)),
  line('M17 33L31 32', BLUE, 8),
  line('M31 34L44 37', BLUE, 4.5),
  line('M31 31L37 23.5L42 36', DISC, 8),
  line('M31 31L37 23.5L42 36', BLUE, 4.5),
  line('M17 35.5L13 38H6', DISC, 6.5),
  line('M17 35.5L13 38H6', BLUE, 3.5),
];

// Lying flat on the back under a blanket, head on the ground.
const shock = [
  line('M3 38H45', BLUE, 2.5),
  fill(circle(9, 31.5, 5)),
  fill(
    'M15 38V31C15 27 17.5 25.5 21 25.5C26 25.5 30 27.5 35 27.5C37 27.5 38 23 41 23C43.5 23 44.5 26 44.5 29.5V38Z',
  ),
  line('M19 28.5V38', DISC, 1.8),
];

/** The sun: a red disc of radius r at (x, y) with eight rays. */
function sun(x, y, r) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const [c, s] = [Math.cos((i * Math.PI) / 4), Math.sin((i * Math.PI) / 4)];
    return `M${nums([x + 1.45 * r * c, y + 1.45 * r * s])}L${nums([x + 2 * r * c, y + 2 * r * s])}`;
  });
  return [fill(circle(x, y, r), RED), line(rays.join(''), RED, 0.5 * r)];
}

// A lightning flash, pale on the solid head.
const flash = 'M24 9.5L17 20.5H22L19 29.5L28 17H22.5L26 9.5Z';

// A head going under the waves, one arm raised for help.
const drowning = [
  ...healthicon('exercise/swim').slice(2),
  fill(circle(19, 23.5, 7)),
  line('M26 30L32 13', BLUE, 6),
  fill(circle(32.5, 9.5, 4.5)),
  line('M10 14L6.5 11.5M39 12L42.5 9.5M39.5 18H43.5', RED, 2),
];

// A jellyfish: its bell and its trailing tentacles.
const jellyfish = [
  fill('M8 22C8 12.5 15 6 24 6C33 6 40 12.5 40 22C40 23.5 39 24 37.5 24H10.5C9 24 8 23.5 8 22Z'),
  line(
    'M13 24C13 30 16 32 14 38M20 24C20 32 23 35 21 43M28 24C28 32 25 35 27 43M35 24C35 30 32 32 34 38',
    BLUE,
    2.5,
  ),
  fill(ellipse(18, 14, 2.5, 4, 30), DISC),
];

// The warning sign for electricity: a triangle holding a flash.
const electric = [
  fill(
    'M24 5C25.2 5 26.2 5.6 26.8 6.6L43.5 36.4C44.7 38.6 43.2 41 40.7 41H7.3C4.8 41 3.3 38.6 4.5 36.4L21.2 6.6C21.8 5.6 22.8 5 24 5Z',
  ),
  fill('M25.5 13L17 28H23L20.5 37L30 22H24L27.5 13Z', DISC),
];

// A coin-shaped battery seen from its face, marked plus, with the edge showing below.
const battery = [
  fill(ellipse(24, 27, 17, 17, 0)),
  fill(circle(24, 23, 17), DISC),
  line(circle(24, 23, 15.5), BLUE, 3),
  line(circle(24, 23, 10.5), BLUE, 1.5),
  line('M24 17V29M18 23H30', BLUE, 3.5),
];

// A naloxone nasal spray: nozzle, finger rest and plunger, with the spray leaving the tip.
const nasalSpray = [
  fill('M19 23L21 12C21.3 10.3 22.5 9 24 9C25.5 9 26.7 10.3 27 12L29 23Z'),
  fill('M11 22H37C39 22 40 23.3 40 25C40 26.7 39 28 37 28H11C9 28 8 26.7 8 25C8 23.3 9 22 11 22Z'),
  fill('M16 28H32V40C32 42.2 30.2 44 28 44H20C17.8 44 16 42.2 16 40Z'),
  line('M16.5 34H31.5', DISC, 2.5),
  line('M24 6V2.5M20 6.5L17.5 3.5M28 6.5L30.5 3.5', RED, 2),
];

// A speech bubble holding a heart: someone to talk to.
const talk = [
  fill(
    'M10 6H38C41.3 6 44 8.7 44 12V30C44 33.3 41.3 36 38 36H22L13 43V36H10C6.7 36 4 33.3 4 30V12C4 8.7 6.7 6 10 6Z',
  ),
  fill(
    'M24 30C24 30 14.5 24.5 14.5 18C14.5 15 16.8 12.5 19.8 12.5C21.6 12.5 23.1 13.5 24 15C24.9 13.5 26.4 12.5 28.2 12.5C31.2 12.5 33.5 15 33.5 18C33.5 24.5 24 30 24 30Z',
    RED,
  ),
];

// Smoke: puffs of a cloud rising in wisps.
const smoke = [
  fill(circle(15, 33, 8)),
  fill(circle(25, 28, 10)),
  fill(circle(34, 34, 7.5)),
  fill('M9 36H40V42H9Z'),
  line('M17 18C14 15 20 12 17 8M27 14C24 11 30 8 27 4M35 20C32 17 38 14 35 10', BLUE, 2.5),
];

const menuTarget = [
  line(circle(12, 12, 9.5), WHITE, 2),
  line(circle(12, 12, 5.5), WHITE, 2),
  fill(circle(12, 12, 2), WHITE),
];

// An auto-injector pen lying diagonally: body, grip, orange-tip end.
function pen() {
  const turn = (x, y) => {
    const t = -Math.PI / 4;
    const [px, py] = [x - 12, y - 12];
    return [12 + px * Math.cos(t) - py * Math.sin(t), 12 + px * Math.sin(t) + py * Math.cos(t)];
  };
  const box = (x0, y0, x1, y1) => {
    const p = [turn(x0, y0), turn(x1, y0), turn(x1, y1), turn(x0, y1)];
    return `M${p.map((q) => nums(q)).join('L')}Z`;
  };
  return [
    line(box(1.5, 9, 16, 15), WHITE, 2),
    fill(box(1.5, 9, 7, 15), WHITE),
    fill(box(17, 10, 20.5, 14), WHITE),
    fill(box(20.5, 11.2, 22.5, 12.8), WHITE),
    fill(box(9.5, 11, 14, 13), WHITE),
  ];
}

const bandageRoll = [
  fill(`${circle(9, 10, 7)}${circle(9, 10, 2.5)}`, WHITE, { evenodd: true }),
  fill('M9 17H22.5L21 19L22.5 21H9Z', WHITE),
  line('M13.5 5.5C15.5 7 16 9 16 10', BLUE, 1.2),
];

// ---------------------------------------------------------------------------------------------
// Topic icons: a pale disc with the pictogram in dark blue, red where it helps

/** The home topics' icons, by slug. */
export const topics = {
  amputations: [
    ...healthicon('body/arm'),
    line('M21.5 20L20 38', DISC, 3),
    fill(drop(18, 41, 2), RED),
    fill(drop(22.5, 44, 1.5), RED),
  ],
  'allergies-anaphylaxis': healthicon('conditions/allergies'),
  asthma: healthicon('people/asthma'),
  bleeding: [...healthicon('body/blood_drop', { 0: RED, 1: RED })],
  'bites-bee': bee,
  'bites-spider': healthicon('zoonoses/animal_spider'),
  'bites-snake': healthicon('zoonoses/animal_snake'),
  'bites-tick': healthicon('zoonoses/animal_tick'),
  'bites-bat': healthicon('zoonoses/animal_bat'),
  'broken-bone': healthicon('devices/cast'),
  'burns-chemical': healthicon('conditions/chemical_burn', { 0: RED }),
  'burns-fire': healthicon('conditions/burn', { 0: RED }),
  choking,
  cpr: healthicon('people/cpr'),
  'diabetic-emergency': healthicon('devices/diabetes_measure', { 0: RED }),
  'exposure-cold': healthicon('devices/cold_chain'),
  // Thermometer and sun, to match the cold one with its snowflake.
  'exposure-heat': [healthicon('devices/cold_chain')[0], ...sun(11, 12, 4.5)],
  'exposure-heat-stroke': [
    ...moved(healthicon('conditions/sweating'), 0.92, 6, 3),
    ...sun(10, 10, 4),
  ],
  'foreign-body-in-eye': [
    ...healthicon('body/eye'),
    fill('M12.5 21.5L15.5 23L13.5 25.5L11 24Z', RED),
  ],
  'head-injury': healthicon('emotions/bandaged'),
  'heart-attack': healthicon('symbols/heart_cardiogram', { 0: RED }),
  meningitis: healthicon('emotions/measles'),
  'minor-wounds': healthicon('objects/bandage_adhesive'),
  'nose-bleed': [
    ...bold(healthicon('body/nose'), 0.8),
    fill(drop(25.5, 45.5, 2), RED),
    fill(drop(31, 46.5, 1.5), RED),
  ],
  poisons: healthicon('symbols/poison'),
  'recovery-position': moved(recovery, 1, 0, -7),
  seizures: [...healthicon('body/head'), fill(flash, DISC)],
  shock: moved(shock, 1, 0, -6),
  strains: healthicon('body/joints'),
  stroke: [
    ...healthicon('body/neurology'),
    fill(circle(31, 15, 5.5), DISC),
    fill(circle(31, 15, 4), RED),
  ],
  'vital-signs': healthicon('symbols/heartbeat'),
  drowning,
  'marine-stings': jellyfish,
  'electric-shock': electric,
  'button-battery': battery,
  'opioid-overdose': nasalSpray,
  'suicide-risk': talk,
  'spinal-injury': [
    ...healthicon('body/spine'),
    line('M10 9L6 7M9.5 14H5M38 9L42 7M38.5 14H43', RED, 2),
  ],
  'emergency-birth': healthicon('people/pregnant'),
  'breathing-trouble': healthicon('body/lungs'),
  // The ribs, with a wound beside them.
  'chest-injury': [...healthicon('body/skeleton'), fill(drop(38, 24, 2.5), RED)],
  fainting: healthicon('emotions/dizzy'),
  'febrile-convulsion': healthicon('emotions/fever'),
  'smoke-carbon-monoxide': smoke,
  'tooth-knocked-out': healthicon('body/tooth'),
  'needle-stick': healthicon('devices/syringe'),
};

// The 48-unit drawing is shrunk to 70% on the 48-unit disc, so that square pictograms stay
// inside the circle.
const SCALE = 0.7;
const SHIFT = 24 * (1 - SCALE);

function topicIcon(shapes) {
  const disc = `<circle cx="24" cy="24" r="24" fill="${DISC}"/>`;
  return disc + render(shapes, BLUE, SCALE, SHIFT, SHIFT);
}

/**
 * A set of icons as one file, so that a screen of them costs one request: each icon drawn below
 * the one before in a square of its own, and shown alone through its view (`home.svg#asthma`).
 * Without a view the sheet shows its first icon, at the size each icon has.
 */
function sheetSvg(icons, size, side, ink) {
  const body = Object.entries(icons)
    .map(([name, icon], i) => {
      const y = i * side;
      return (
        `<view id="${name}" viewBox="0 ${y} ${side} ${side}"/>` +
        `<svg y="${y}" width="${side}" height="${side}">${icon}</svg>`
      );
    })
    .join('');
  return svgFile(size, size, `0 0 ${side} ${side}`, ink, body);
}

// ---------------------------------------------------------------------------------------------
// Menu icons: white glyphs on a 24-unit square

export const menu = {
  'menu-home': [healthicon('places/home_alt'), 0.5],
  'menu-emergency': [healthicon('objects/phone'), 0.5],
  'menu-aims': [menuTarget, 1],
  'menu-patient': [healthicon('people/health_worker'), 0.5],
  'menu-information': [healthicon('symbols/info'), 0.5],
  'menu-adrenaline': [pen(), 1],
  'menu-bandages': [bandageRoll, 1],
  'menu-courses': [healthicon('people/i_training_class', {}, 'filled-24px'), 1],
  'menu-publisher': [healthicon('places/ministry_of_health', {}, 'filled-24px'), 1],
  'menu-terms': [healthicon('objects/justice', {}, 'filled-24px'), 1],
};

const menuIcon = ([shapes, k]) => render(shapes, WHITE, k);

// ---------------------------------------------------------------------------------------------
// The logo: a white rounded square with a green cross. One description serves the SVG and the
// PNG rasteriser. Lengths are fractions of the square's side.

const LOGO = { radius: 0.22, arm: 0.25, reach: 1 / 3, end: 0.03 };

/** Rounded rectangles [x, y, w, h, r, colour] for a logo of side s at (x, y). */
function logoShapes(x, y, s, tile = WHITE) {
  const arm = LOGO.arm * s;
  const reach = LOGO.reach * s;
  const c = s / 2;
  const end = LOGO.end * s;
  return [
    [x, y, s, s, LOGO.radius * s, tile],
    [x + c - arm / 2, y + c - reach, arm, 2 * reach, end, GREEN],
    [x + c - reach, y + c - arm / 2, 2 * reach, arm, end, GREEN],
  ];
}

function logoSvg() {
  const rects = logoShapes(0, 0, 96)
    .map(([x, y, w, h, r, colour]) => {
      const at = `x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"`;
      return `<rect ${at} rx="${num(r)}"${colour === WHITE ? '' : ` fill="${colour}"`}/>`;
    })
    .join('');
  return svgFile(96, 96, '0 0 96 96', WHITE, rects);
}

/** Distance from (px, py) to a rounded rectangle: negative inside. */
function roundedRectDistance(px, py, [x, y, w, h, r]) {
  const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
  const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - r;
}

const rgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

/** RGBA pixels of the shapes painted in order over `background` (null for transparent). */
function rasterise(size, shapes, background) {
  const pixels = new Float64Array(size * size * 4);
  if (background) {
    const [r, g, b] = rgb(background);
    for (let i = 0; i < size * size; i++) pixels.set([r, g, b, 1], i * 4);
  }
  for (const shape of shapes) {
    const [r, g, b] = rgb(shape[5]);
    for (let py = 0; py < size; py++) {
      for (let px = 0; px < size; px++) {
        const cover = Math.min(
          Math.max(0.5 - roundedRectDistance(px + 0.5, py + 0.5, shape), 0),
          1,
        );
        if (cover === 0) continue;
        const i = (py * size + px) * 4;
        const alpha = pixels[i + 3];
        const total = cover + alpha * (1 - cover);
        const mix = (top, under) => (top * cover + under * alpha * (1 - cover)) / total;
        pixels.set([mix(r, pixels[i]), mix(g, pixels[i + 1]), mix(b, pixels[i + 2]), total], i);
      }
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** A PNG of the pixels: RGB when every pixel is opaque, else RGBA; each row's filter chosen by
 *  the smallest sum of absolute differences. */
function png(size, pixels) {
  let opaque = true;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] < 1) opaque = false;
  const channels = opaque ? 3 : 4;
  const stride = size * channels;
  const raw = Buffer.alloc(size * stride);
  for (let i = 0; i < size * size; i++) {
    for (let c = 0; c < channels; c++) {
      const value = c === 3 ? pixels[i * 4 + 3] * 255 : pixels[i * 4 + c];
      raw[i * channels + c] = Math.round(value);
    }
  }
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best;
    let bestScore = Number.POSITIVE_INFINITY;
    for (let type = 0; type < 5; type++) {
      const line = Buffer.alloc(stride + 1);
      line[0] = type;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= channels ? row[i - channels] : 0;
        const b = up[i];
        const c = i >= channels ? up[i - channels] : 0;
        const predict = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const value = (row[i] - predict) & 0xff;
        line[i + 1] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) [best, bestScore] = [line, score];
    }
    rows.push(best);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The logo of side `s` centred on a `size` square. */
function logoPng(size, s = size, background = null, tile = WHITE) {
  const at = (size - s) / 2;
  return png(size, rasterise(size, logoShapes(at, at, s, tile), background));
}

// ---------------------------------------------------------------------------------------------

function write(path, content) {
  mkdirSync(dirname(out(path)), { recursive: true });
  writeFileSync(out(path), content);
}

// Imported by the tests for its tables, it writes nothing; run by Node, it draws everything.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const drawn = (icons, draw) =>
    Object.fromEntries(Object.entries(icons).map(([n, i]) => [n, draw(i)]));
  write('../src/artwork/home.svg', sheetSvg(drawn(topics, topicIcon), 80, 48, BLUE));
  write('../src/artwork/menu.svg', sheetSvg(drawn(menu, menuIcon), 24, 24, WHITE));
  write('../src/artwork/favicon.svg', logoSvg());
  write('assets/img/app-logo.png', logoPng(96));
  write('icons/icon-192.png', logoPng(192));
  write('icons/icon-512.png', logoPng(512));
  // Maskable: full bleed, the logo kept inside the safe circle of 40% radius.
  write('icons/icon-maskable-512.png', logoPng(512, 320, BLUE));
  // iOS rounds the corners itself, so the white tile fills the opaque square.
  write('icons/apple-touch-icon.png', logoPng(180, 180, WHITE));
}
