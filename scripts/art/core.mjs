// The drawing kit of the pictures: a seeded scene that collects SVG parts and
// gradients, the shared filters, and the Fluent Emoji figures (closed eyes, recolourings).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const EMOJI_STYLE = 'modern';
export const EMOJI_DIR = path.join(ROOT, 'node_modules/fluentui-emoji/icons', EMOJI_STYLE);
export const W = 800;
export const H = 600;

// ---------------------------------------------------------------- utilities

// Seeded per picture so that adding a scene never moves the stars of another.
export function seededRandom(name) {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const f = (n) => Number(n.toFixed(2));

export class Scene {
  constructor(name, width = W, height = H) {
    this.name = name;
    this.W = width;
    this.H = height;
    this.rng = seededRandom(name);
    this.defs = [];
    this.body = [];
    this.emojis = new Set();
    this.ids = 0;
  }
  rand(a = 0, b = 1) {
    return a + (b - a) * this.rng();
  }
  id(prefix) {
    return `${prefix}${++this.ids}`;
  }
  add(...parts) {
    this.body.push(...parts);
    return this;
  }
  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, units = '') {
    const id = this.id('lg');
    const u = units ? ` gradientUnits="${units}"` : '';
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${u}>${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  radial(stops, cx = 0.5, cy = 0.5, r = 0.5, units = '') {
    const id = this.id('rg');
    const u = units ? ` gradientUnits="${units}"` : '';
    this.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${u}>${stopTags(stops)}</radialGradient>`);
    return `url(#${id})`;
  }
  svg() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
      `width="${this.W}" height="${this.H}" viewBox="0 0 ${this.W} ${this.H}">` +
      `<defs>${FILTERS}${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

export function stopTags(stops) {
  return stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
}

// Colour matrix: desaturate, scale brightness, then lift towards night blue.
export function nightMatrix(sat, k, [tr, tg, tb]) {
  const lum = [0.3, 0.59, 0.11];
  const row = (i, t) =>
    [0, 1, 2].map((j) => f(k * ((i === j ? sat : 0) + (1 - sat) * lum[j]))).join(' ') + ` 0 ${t}`;
  return `${row(0, tr)} ${row(1, tg)} ${row(2, tb)} 0 0 0 1 0`;
}

export const FILTERS = [
  // Scenery (trees, houses) sinks into the night so the characters stand out.
  `<filter id="dim" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${nightMatrix(0.45, 0.55, [0.02, 0.03, 0.1])}"/></filter>`,
  `<filter id="dimmer" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${nightMatrix(0.3, 0.38, [0.03, 0.04, 0.12])}"/></filter>`,
  // Characters keep their colours, just a little softer and moonlit.
  `<filter id="moonlit" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${nightMatrix(0.85, 0.92, [0.0, 0.01, 0.045])}"/></filter>`,
  `<filter id="soft" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${nightMatrix(0.72, 0.8, [0.01, 0.02, 0.07])}"/></filter>`,
  ...[2, 4, 8, 14, 24, 40].map(
    (s) => `<filter id="b${s}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${s}"/></filter>`,
  ),
].join('');

// ---------------------------------------------------------------- emoji

export const emojiCache = new Map();

export function loadEmoji(name, sleep) {
  const key = `${name}|${sleep ? 1 : 0}`;
  if (emojiCache.has(key)) return emojiCache.get(key);
  const raw = readFileSync(path.join(EMOJI_DIR, `${name}.svg`), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(raw)[1];
  let inner = raw.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  if (sleep) inner = closeEyes(inner, name);
  const out = { inner, viewBox };
  emojiCache.set(key, out);
  return out;
}

// Fluent animal faces draw their eyes as small vertical pills. For a bedtime
// picture we remove those and draw peaceful closed eyes at the same place.
export const EYE_OVERRIDES = {
  rabbit: { drop: [/<path[^>]*d="M7\.225 13\.656a\.507[^"]*"[^>]*\/>/g], eyes: [[7.2, 13.0, 0.75]] },
  'spouting-whale': { drop: [/<rect width="\.996" height="1\.973"[^>]*\/>/g], eyes: [[15.3, 14.3, 0.9]] },
};

export function lid(x, y, half, color = '#3b2630', width = 0.6) {
  return `<path d="M${f(x - half)} ${f(y - half * 0.22)}q${f(half)} ${f(half)} ${f(half * 2)} 0" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
}

export function closeEyes(svg, name) {
  const centres = [];
  let out = svg;
  const special = EYE_OVERRIDES[name];
  if (special) {
    for (const re of special.drop) out = out.replace(re, '');
    return out + special.eyes.map(([x, y, half]) => lid(x, y, half, '#3b2630', 0.5)).join('');
  }
  if (name.startsWith('baby')) {
    // Skin-tone variants share the drawing but shift it slightly, so measure
    // the offset from the eye whites and reuse the default geometry.
    const white = /<path fill="#fff" d="M([\d.]+) ([\d.]+)c1\.61 0 2\.97/.exec(out);
    if (!white) throw new Error(`no eyes found in ${name}`);
    const dx = Number(white[1]) - 20.73;
    const dy = Number(white[2]) - 17.1;
    const drop = [
      /<path[^>]*d="M[\d.]+ [\d.]+c1\.61 0 2\.97[^"]*"[^>]*\/>/g,
      /<path[^>]*d="M[\d.]+ [\d.]+a2\.2 2\.2 0 0 [01][^"]*"[^>]*\/>/g,
      /<path fill="#000" d="M[\d.]+ [\d.]+c0-\.7[^"]*"[^>]*\/>/g,
      /<path[^>]*d="M[\d.]+ [\d.]+c\.157\.2\d*-\.17[^"]*"[^>]*\/>/g,
      /<path[^>]*d="M[\d.]+ [\d.]+a2\.07 2\.07 0 0 0-\.57-1\.14[^"]*"[^>]*\/>/g,
      /<path[^>]*d="M[\d.]+ [\d.]+c0-\.71\d?-\.578-1\.18[^"]*"[^>]*\/>/g,
      /<ellipse [^>]*rx="\.96" ry="\.486"[^>]*\/>/g,
    ];
    let removed = 0;
    for (const re of drop) out = out.replace(re, () => (removed++, ''));
    if (removed < 8) throw new Error(`only ${removed} eye parts found in ${name}`);
    const lids = [10.73 + dx, 20.73 + dx]
      .map((x) => `<path d="M${f(x - 1.9)} ${f(19.2 + dy)}q1.9 1.7 3.8 0" stroke="#6b3b2a" stroke-width=".62" stroke-linecap="round"/>`)
      .join('');
    return out + lids;
  }
  out = out.replace(/<path[^>]*\sd="M([\d.]+) ([\d.]+)c-\.4\d? 0-\.7\d-\.3\d-\.7\d-\.7\d[vV][^"]*"[^>]*\/>/g, (_m, x, y) => {
    centres.push([Number(x), Number(y) - 1.5]);
    return '';
  });
  out = out.replace(/<path[^>]*\sd="M([\d.]+) ([\d.]+)a\.7\d+\.7\d+ 0 0 1-\.7\d+-\.7\d+[vV][^"]*"[^>]*\/>/g, (_m, x, y) => {
    centres.push([Number(x), Number(y) - 1.45]);
    return '';
  });
  out = out.replace(/<path d="M[\d.]+ [\d.]+a\.758\.758[^"]*"\/>/g, '');
  out = out.replace(/<rect [^>]*\/>/g, (tag) => {
    const a = Object.fromEntries([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    const w = Number(a.width);
    const h = Number(a.height);
    if (w < 0.5 && h > 1.4 && h < 2.3) return ''; // eye shine
    if (!(w > 1.3 && w < 1.6 && h > 2.5 && h < 3.3)) return tag;
    let cx = Number(a.x || 0) + w / 2;
    let cy = Number(a.y || 0) + h / 2;
    const m = /matrix\(-1 0 0 1 ([\d.]+) ([\d.]+)\)/.exec(a.transform || '');
    if (m) {
      cx = Number(m[1]) - w / 2;
      cy = Number(m[2]) + h / 2;
    }
    centres.push([cx, cy]);
    return '';
  });
  const eyes = [];
  for (const [x, y] of centres) {
    const near = eyes.find((e) => Math.hypot(e.x / e.n - x, e.y / e.n - y) < 1.3);
    if (near) {
      near.x += x;
      near.y += y;
      near.n += 1;
    } else eyes.push({ x, y, n: 1 });
  }
  if (eyes.length !== 2) throw new Error(`expected two eyes in ${name}, found ${eyes.length}`);
  const lids = eyes.map(({ x, y, n }) => lid(x / n, y / n + 0.35, 1.15)).join('');
  return out + lids;
}

export function hexToHsl(hex) {
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c) : hex;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const sat = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, sat, l];
}

export function hslToHex(h, sat, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = sat * Math.min(l, 1 - l);
  const c = (n) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return `#${[0, 8, 4].map((n) => c(n).toString(16).padStart(2, '0')).join('')}`;
}

/** Every colour of an SVG through `map(h, s, l)`, which returns [h, s, l] or null to keep it. */
export function recolour(svg, map) {
  return svg.replace(/#(?:[0-9a-f]{6}|[0-9a-f]{3})\b/gi, (hex) => {
    const out = map(...hexToHsl(hex));
    return out ? hslToHex(...out) : hex;
  });
}

export const RECOLOURS = {
  // Cinderella's slipper: clear pale glass, where the emoji shoe is red.
  'glass-slipper': {
    note: 'recoloured as a glass slipper',
    map: (h, s, l) => [205, 0.55, Math.min(0.9, 0.62 + l * 0.3)],
  },
  // Thumbelina's swallow: dark blue above, where the emoji bird is pink and purple.
  swallow: {
    note: 'recoloured as a swallow',
    map: (h, s, l) => (h >= 270 || h <= 10 ? (s > 0.25 ? [225, 0.45, Math.min(0.42, l * 0.6)] : null) : null),
  },
  // Momotaro's pheasant: the green pheasant of Japan, where the emoji bird is pink and purple.
  'green-pheasant': {
    note: 'recoloured as a green pheasant',
    map: (h, s, l) => (h >= 270 || h <= 10 ? (s > 0.25 ? [150, Math.min(0.55, s * 0.75), Math.min(0.5, l * 0.8)] : null) : null),
  },
  // The moon hare: a tawny brown hare, where the emoji rabbit is lilac white.
  'brown-hare': {
    note: 'recoloured as a brown hare',
    map: (h, s, l) => (s < 0.6 && (h >= 240 || h <= 20 || s < 0.12) ? [32, 0.42, Math.max(0.22, Math.min(0.62, l * 0.72))] : null),
  },
  // A mother mallard: speckled brown all over where the drake is green, white and chestnut.
  'female-mallard': {
    note: 'recoloured as a brown mother mallard',
    map: (h, s, l) => {
      if (h >= 70 && h <= 170 && s > 0.2) return [30, 0.38, Math.min(0.55, l * 0.9)]; // green head
      if (s < 0.45 && l > 0.5) return [32, 0.45, 0.4 + (l - 0.5) * 0.55]; // white body and ring
      if ((h < 25 || h > 330) && l < 0.5) return [28, 0.4, l * 1.05]; // chestnut breast
      if (h > 250 && h < 330 && s < 0.35) return [30, 0.3, l * 0.85]; // lilac shading
      return null;
    },
  },
  // A child's drawing of a green horse, where the emoji horse is brown.
  'green-horse': {
    note: 'recoloured green',
    map: (h, s, l) => (h >= 0 && h <= 50 && s > 0.15 ? [118, 0.55, Math.min(0.7, 0.25 + l * 0.9)] : null),
  },
  // A grandmother: dark hair turned silver grey.
  'grey-hair': {
    note: 'hair recoloured grey',
    map: (h, s, l) => (l < 0.3 ? [230, 0.06, 0.6 + l] : null),
  },
  // A ginger cat, where the emoji cat face is yellow.
  ginger: {
    note: 'recoloured ginger',
    map: (h, s, l) => (h >= 35 && h <= 62 && s > 0.3 ? [26, Math.min(0.75, s), Math.min(0.62, l * 0.92)] : null),
  },
  // The ugly duckling: a soft grey chick with an orange bill.
  'grey-duckling': {
    note: 'recoloured grey',
    map: (h, s, l) => ((h >= 38 && h <= 70) || h >= 290 ? (s > 0.3 ? [225, 0.08, 0.42 + l * 0.35] : null) : null),
  },
};

// Places an emoji centred on (cx, cy); ids are prefixed per use so repeated
// emoji never share gradients by accident.
// `o.recolor` is one of RECOLOURS: a figure the emoji set draws in the wrong
// colours for the story (a drake where the tale has a mother duck).
export function emoji(sc, name, cx, cy, size, o = {}) {
  const notes = [o.sleep && 'eyes redrawn closed', o.recolor && RECOLOURS[o.recolor].note].filter(Boolean);
  sc.emojis.add(notes.length ? `${name}.svg (${notes.join(', ')})` : `${name}.svg`);
  const { inner: drawn, viewBox } = loadEmoji(name, o.sleep);
  const inner = o.recolor ? recolour(drawn, RECOLOURS[o.recolor].map) : drawn;
  const p = sc.id('e') + '-';
  const body = inner
    .replace(/id="/g, `id="${p}`)
    .replace(/url\(#/g, `url(#${p}`)
    .replace(/href="#/g, `href="#${p}`);
  const filter = o.filter === undefined ? 'moonlit' : o.filter;
  const attrs = [
    `transform="translate(${f(cx)} ${f(cy)}) rotate(${o.rot || 0}) scale(${o.flip ? -1 : 1} 1)"`,
    filter ? `filter="url(#${filter})"` : '',
    o.opacity != null ? `opacity="${o.opacity}"` : '',
  ].join(' ');
  // `keep` hides the lower part (in emoji units) so a figure can sit in water.
  let content = body;
  if (o.keep != null) {
    const cid = sc.id('ec');
    content = `<clipPath id="${cid}"><rect x="-50" y="-50" width="150" height="${50 + o.keep}"/></clipPath><g clip-path="url(#${cid})">${body}</g>`;
  }
  const s = size;
  return `<g ${attrs}><svg x="${f(-s / 2)}" y="${f(-s / 2)}" width="${f(s)}" height="${f(s)}" viewBox="${viewBox}" fill="none" overflow="visible">${content}${o.extra || ''}</svg></g>`;
}
