// Builds every picture in assets/ from code-drawn SVG scenes plus Fluent Emoji
// artwork (node_modules/fluentui-emoji). Deterministic: same input, same files.
// Run from the repository root:  node scripts/make-art.mjs
// To look at some scenes without touching assets/:
//   node scripts/make-art.mjs --preview DIR scene-name ...   (writes DIR/<scene>.png)
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { taleSourcesIn, withTaleSources } from './build-content.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'assets');
const EMOJI_STYLE = 'modern';
const EMOJI_DIR = path.join(ROOT, 'node_modules/fluentui-emoji/icons', EMOJI_STYLE);
const JPEG_LIMIT = 120 * 1000;
const SPLASH_LIMIT = 600 * 1000;
const W = 800;
const H = 600;

// ---------------------------------------------------------------- utilities

// Seeded per picture so that adding a scene never moves the stars of another.
function seededRandom(name) {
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

const f = (n) => Number(n.toFixed(2));

class Scene {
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

function stopTags(stops) {
  return stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
}

// Colour matrix: desaturate, scale brightness, then lift towards night blue.
function nightMatrix(sat, k, [tr, tg, tb]) {
  const lum = [0.3, 0.59, 0.11];
  const row = (i, t) =>
    [0, 1, 2].map((j) => f(k * ((i === j ? sat : 0) + (1 - sat) * lum[j]))).join(' ') + ` 0 ${t}`;
  return `${row(0, tr)} ${row(1, tg)} ${row(2, tb)} 0 0 0 1 0`;
}

const FILTERS = [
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

const emojiCache = new Map();

function loadEmoji(name, sleep) {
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
const EYE_OVERRIDES = {
  rabbit: { drop: [/<path[^>]*d="M7\.225 13\.656a\.507[^"]*"[^>]*\/>/g], eyes: [[7.2, 13.0, 0.75]] },
  'spouting-whale': { drop: [/<rect width="\.996" height="1\.973"[^>]*\/>/g], eyes: [[15.3, 14.3, 0.9]] },
};

function lid(x, y, half, color = '#3b2630', width = 0.6) {
  return `<path d="M${f(x - half)} ${f(y - half * 0.22)}q${f(half)} ${f(half)} ${f(half * 2)} 0" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
}

function closeEyes(svg, name) {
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

function hexToHsl(hex) {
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

function hslToHex(h, sat, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = sat * Math.min(l, 1 - l);
  const c = (n) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return `#${[0, 8, 4].map((n) => c(n).toString(16).padStart(2, '0')).join('')}`;
}

/** Every colour of an SVG through `map(h, s, l)`, which returns [h, s, l] or null to keep it. */
function recolour(svg, map) {
  return svg.replace(/#(?:[0-9a-f]{6}|[0-9a-f]{3})\b/gi, (hex) => {
    const out = map(...hexToHsl(hex));
    return out ? hslToHex(...out) : hex;
  });
}

const RECOLOURS = {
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
function emoji(sc, name, cx, cy, size, o = {}) {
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

// ---------------------------------------------------------------- scenery

const PALETTES = {
  indigo: ['#0a0f33', '#1d2160', '#3c3178'],
  teal: ['#06182b', '#0d3550', '#1d5a6a'],
  plum: ['#0f0b2b', '#2a1a52', '#553a7c'],
  dusk: ['#0b1238', '#252d6a', '#55488a'],
  frost: ['#061427', '#0f2d4d', '#2a5878'],
  lilac: ['#120f36', '#312a6e', '#6a55a0'],
};

function sky(sc, palette) {
  const [a, b, c] = PALETTES[palette];
  const fill = sc.linear([
    [0, a],
    [0.55, b],
    [1, c],
  ]);
  sc.add(`<rect width="${sc.W}" height="${sc.H}" fill="${fill}"/>`);
}

function moonGlow(sc, cx, cy, r, strength = 0.32) {
  const g = sc.radial([
    [0, '#fff2c8', strength],
    [0.35, '#d9c8ff', strength * 0.35],
    [1, '#9aa8ff', 0],
  ]);
  sc.add(`<circle cx="${cx}" cy="${cy}" r="${f(r * 4.2)}" fill="${g}"/>`);
}

function moon(sc, cx, cy, r, { phase = 'crescent', glow = 0.32, tilt = -20 } = {}) {
  moonGlow(sc, cx, cy, r, glow);
  const fill = sc.radial(
    [
      [0, '#fff8e1'],
      [0.7, '#fbe7b0'],
      [1, '#f0cf86'],
    ],
    0.4,
    0.35,
    0.75,
  );
  if (phase === 'full') {
    sc.add(
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`,
      `<g fill="#e6c783" opacity=".45">` +
        `<circle cx="${f(cx - r * 0.3)}" cy="${f(cy - r * 0.2)}" r="${f(r * 0.18)}"/>` +
        `<circle cx="${f(cx + r * 0.28)}" cy="${f(cy + r * 0.25)}" r="${f(r * 0.13)}"/>` +
        `<circle cx="${f(cx + r * 0.1)}" cy="${f(cy - r * 0.42)}" r="${f(r * 0.08)}"/>` +
        `<circle cx="${f(cx - r * 0.15)}" cy="${f(cy + r * 0.45)}" r="${f(r * 0.07)}"/></g>`,
    );
    return;
  }
  const m = sc.id('mm');
  sc.defs.push(
    `<mask id="${m}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>` +
      `<circle cx="${f(cx + r * 0.5)}" cy="${f(cy - r * 0.28)}" r="${f(r * 0.86)}" fill="#000" transform="rotate(${tilt} ${cx} ${cy})"/></mask>`,
  );
  sc.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${m})"/>`);
}

function sparkle(x, y, s, color = '#fff6d8', op = 0.95) {
  const k = s * 0.22;
  return (
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 1.1)}" fill="${color}" opacity="${f(op * 0.25)}" filter="url(#b4)"/>` +
    `<path d="M${f(x)} ${f(y - s)}Q${f(x + k)} ${f(y - k)} ${f(x + s)} ${f(y)}Q${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + s)}` +
    `Q${f(x - k)} ${f(y + k)} ${f(x - s)} ${f(y)}Q${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - s)}Z" fill="${color}" opacity="${op}"/>`
  );
}

// Stars above `maxY`, thinning towards the horizon, kept away from `avoid` circles.
function stars(sc, { count = 90, maxY = sc.H * 0.6, avoid = [], sparkles = 7, scale = 1 } = {}) {
  const colors = ['#ffffff', '#fff3c4', '#dfe7ff', '#f3e4ff'];
  const out = [];
  let placed = 0;
  let tries = 0;
  while (placed < count && tries < count * 20) {
    tries++;
    const x = sc.rand(0, sc.W);
    const y = sc.rand(0, maxY) * sc.rand(0.35, 1) ** 0.5;
    if (avoid.some(([ax, ay, ar]) => Math.hypot(ax - x, ay - y) < ar)) continue;
    const fade = 1 - (y / maxY) * 0.6;
    const r = sc.rand(0.5, 1.6) * scale;
    const op = f(sc.rand(0.35, 0.95) * fade);
    out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${colors[placed % 4]}" opacity="${op}"/>`);
    placed++;
  }
  placed = 0;
  tries = 0;
  while (placed < sparkles && tries < 500) {
    tries++;
    const x = sc.rand(20, sc.W - 20);
    const y = sc.rand(15, maxY * 0.8);
    if (avoid.some(([ax, ay, ar]) => Math.hypot(ax - x, ay - y) < ar + 20)) continue;
    out.push(sparkle(x, y, sc.rand(4, 8) * scale, colors[placed % 2], f(sc.rand(0.7, 0.95))));
    placed++;
  }
  sc.add(`<g>${out.join('')}</g>`);
}

function cloud(sc, cx, cy, w, { color = '#c9c3f0', opacity = 0.18, blur = 8 } = {}) {
  const h = w * 0.28;
  const puffs = [
    [0, 0.15, 0.5, 0.45],
    [-0.28, 0.25, 0.3, 0.35],
    [0.3, 0.28, 0.28, 0.3],
    [-0.08, -0.12, 0.26, 0.45],
    [0.16, -0.02, 0.22, 0.4],
  ]
    .map(([dx, dy, rx, ry]) => `<ellipse cx="${f(cx + dx * w)}" cy="${f(cy + dy * h * 2)}" rx="${f(rx * w)}" ry="${f(ry * h * 1.6)}"/>`)
    .join('');
  sc.add(`<g fill="${color}" opacity="${opacity}" filter="url(#b${blur})">${puffs}</g>`);
}

// Smooth curve through points (Catmull-Rom converted to cubic Bézier).
function smooth(pts) {
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[i - 1] || pts[i];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[i + 2] || p2;
    d +=
      `C${f(p1[0] + (p2[0] - p0[0]) / 6)} ${f(p1[1] + (p2[1] - p0[1]) / 6)} ` +
      `${f(p2[0] - (p3[0] - p1[0]) / 6)} ${f(p2[1] - (p3[1] - p1[1]) / 6)} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

function hill(sc, pts, top, bottom, { rim = null } = {}) {
  const fill = sc.linear([
    [0, top],
    [1, bottom],
  ]);
  const first = pts[0];
  const last = pts[pts.length - 1];
  sc.add(`<path d="${smooth(pts)}L${last[0]} ${sc.H + 5}L${first[0]} ${sc.H + 5}Z" fill="${fill}"/>`);
  if (rim) sc.add(`<path d="${smooth(pts)}" stroke="${rim}" stroke-width="2.5" opacity=".35" fill="none" filter="url(#b2)"/>`);
}

function shadow(sc, cx, cy, rx, ry = rx * 0.22, op = 0.35) {
  sc.add(`<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="#050616" opacity="${op}" filter="url(#b4)"/>`);
}

function water(sc, y, [top, bottom], moonX = null, moonR = 40) {
  // User-space gradient so a wave drawn in front later matches it exactly.
  const fill = sc.linear([[0, top], [1, bottom]], 0, y, 0, sc.H, 'userSpaceOnUse');
  sc.waterFill = fill;
  sc.add(`<rect x="0" y="${y}" width="${sc.W}" height="${sc.H - y}" fill="${fill}"/>`);
  if (moonX != null) {
    const bars = [];
    for (let i = 0; i < 9; i++) {
      const yy = y + 10 + i * ((sc.H - y) / 9.5);
      const w = moonR * (1.3 - i * 0.08) * sc.rand(0.7, 1.2);
      bars.push(`<ellipse cx="${f(moonX + sc.rand(-6, 6))}" cy="${f(yy)}" rx="${f(w)}" ry="3" />`);
    }
    sc.add(`<g fill="#fff0c6" opacity=".28" filter="url(#b4)">${bars.join('')}</g>`);
  }
  ripples(sc, y + 6, sc.H - 4, 22);
}

function ripples(sc, y0, y1, n, x0 = 0, x1 = sc.W) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const y = sc.rand(y0, y1);
    const x = sc.rand(x0, x1);
    const w = sc.rand(18, 60) * (0.6 + (y - y0) / (y1 - y0 + 1));
    out.push(`<path d="M${f(x - w)} ${f(y)}q${f(w)} -4 ${f(w * 2)} 0" />`);
  }
  sc.add(`<g stroke="#b9c8ff" stroke-width="1.6" stroke-linecap="round" fill="none" opacity=".22">${out.join('')}</g>`);
}

// Soft band of water drawn in front of a floating figure.
function waterline(sc, cx, y, w) {
  const waves = [];
  for (let x = cx - w / 2; x < cx + w / 2; x += 40) waves.push(`q10 -7 20 0t20 0`);
  const fade = sc.linear([[0, '#cfe0ff', 0], [0.2, '#cfe0ff', 0.5], [0.8, '#cfe0ff', 0.5], [1, '#cfe0ff', 0]], 0, 0, 1, 0);
  sc.add(
    `<path d="M${f(cx - w / 2)} ${f(y)}${waves.join('')}V${f(y + 60)}H${f(cx - w / 2)}Z" fill="${sc.waterFill}"/>`,
    `<path d="M${f(cx - w / 2)} ${f(y)}${waves.join('')}" stroke="${fade}" stroke-width="2.5" stroke-linecap="round" fill="none"/>`,
  );
}

function fireflies(sc, n, [x0, y0, x1, y1]) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = sc.rand(x0, x1);
    const y = sc.rand(y0, y1);
    out.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="7" fill="#ffe98a" opacity=".35" filter="url(#b4)"/>`,
      `<circle cx="${f(x)}" cy="${f(y)}" r="1.8" fill="#fff6c0" opacity=".9"/>`,
    );
  }
  sc.add(out.join(''));
}

function snowfall(sc, n, maxY = sc.H) {
  const out = [];
  for (let i = 0; i < n; i++) {
    out.push(`<circle cx="${f(sc.rand(0, sc.W))}" cy="${f(sc.rand(0, maxY))}" r="${f(sc.rand(1, 3))}" opacity="${f(sc.rand(0.4, 0.85))}"/>`);
  }
  sc.add(`<g fill="#f4f7ff">${out.join('')}</g>`);
}

function grass(sc, x0, x1, y, n, color = '#2c5b5a') {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = sc.rand(x0, x1);
    const yy = y + sc.rand(-6, 6);
    const h = sc.rand(10, 22);
    out.push(`<path d="M${f(x - 4)} ${f(yy)}q3 ${f(-h * 0.6)} 2 ${f(-h)}M${f(x)} ${f(yy)}q1 ${f(-h * 0.7)} 5 ${f(-h * 1.1)}M${f(x + 4)} ${f(yy)}q-1 ${f(-h * 0.5)} 3 ${f(-h * 0.8)}"/>`);
  }
  sc.add(`<g stroke="${color}" stroke-width="2.2" stroke-linecap="round" fill="none" opacity=".8">${out.join('')}</g>`);
}

function vignette(sc, strength = 0.45) {
  const g = sc.radial([
    [0.55, '#03040f', 0],
    [1, '#03040f', strength],
  ], 0.5, 0.45, 0.75);
  sc.add(`<rect width="${sc.W}" height="${sc.H}" fill="${g}"/>`);
}

function zzz(sc, x, y, size, rot = 12) {
  sc.add(emoji(sc, 'zzz', x, y, size, { rot, filter: 'soft', opacity: 0.85 }));
}

// Soft, code-drawn cloud with a defined shape: used as beds and blankets.
function puffyCloud(sc, cx, cy, w, h, { top = '#e9e4ff', bottom = '#a9a3e0', opacity = 1 } = {}) {
  const fill = sc.linear([
    [0, top],
    [1, bottom],
  ]);
  const n = 5;
  const puffs = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const x = cx - w / 2 + w * (0.12 + t * 0.76);
    const r = h * (0.42 + 0.22 * Math.sin(Math.PI * t));
    puffs.push(`<circle cx="${f(x)}" cy="${f(cy - h * 0.05 - r * 0.35)}" r="${f(r)}"/>`);
  }
  const base = `<rect x="${f(cx - w / 2)}" y="${f(cy - h * 0.2)}" width="${f(w)}" height="${f(h * 0.55)}" rx="${f(h * 0.27)}"/>`;
  sc.add(
    `<g fill="#05061a" opacity=".25" filter="url(#b8)" transform="translate(0 ${f(h * 0.12)})">${puffs.join('')}${base}</g>`,
    `<g fill="${fill}" opacity="${opacity}">${puffs.join('')}${base}</g>`,
  );
}

// ---------------------------------------------------------------- more skies and grounds

// Warm last light under the night: the horizon still glows when the stars come out.
const DUSK_SKIES = {
  sunset: ['#10164a', '#3f3580', '#b4708a', '#f0a878'],
  desert: ['#0b0c30', '#2a2868', '#7a4f80', '#d98a6a'],
  sea: ['#07183a', '#17407a', '#5a76a8', '#e8a984'],
};

function duskSky(sc, name, horizon = sc.H * 0.62) {
  const [a, b, c, d] = DUSK_SKIES[name];
  const fill = sc.linear([[0, a], [0.45, b], [0.8, c], [1, d]], 0, 0, 0, horizon, 'userSpaceOnUse');
  sc.add(`<rect width="${sc.W}" height="${sc.H}" fill="${fill}"/>`);
  sc.add(`<ellipse cx="${f(sc.W * 0.5)}" cy="${f(horizon)}" rx="${f(sc.W * 0.7)}" ry="90" fill="${d}" opacity=".35" filter="url(#b24)"/>`);
}

function forestSky(sc) {
  const fill = sc.linear([[0, '#04140f'], [0.6, '#0c2c25'], [1, '#1d4a3c']]);
  sc.add(`<rect width="${sc.W}" height="${sc.H}" fill="${fill}"/>`);
}

function snowGround(sc, y) {
  hill(sc, [[-40, y], [220, y - 30], [480, y - 10], [840, y - 35]], '#dfe9fa', '#9fb4da', { rim: '#ffffff' });
}

// A child's bedroom at night: a wall, a window with the night sky, a wooden floor.
function room(sc, { wall = ['#3a3470', '#2a2558'], floor = ['#5a4466', '#3a2c48'], window: win = [520, 90, 200, 180] } = {}) {
  sc.add(`<rect width="${sc.W}" height="${sc.H}" fill="${sc.linear([[0, wall[0]], [1, wall[1]]])}"/>`);
  // Wallpaper of tiny stars.
  const dots = [];
  for (let y = 40; y < 420; y += 60) for (let x = 30 + ((y / 60) % 2) * 30; x < sc.W; x += 60) dots.push(`<circle cx="${x}" cy="${y}" r="2"/>`);
  sc.add(`<g fill="#f3e9ff" opacity=".12">${dots.join('')}</g>`);
  const [x, y, w, h] = win;
  sc.add(`<rect x="${x - 10}" y="${y - 10}" width="${w + 20}" height="${h + 20}" rx="10" fill="#d8c8e8" opacity=".85"/>`);
  sc.add(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${sc.linear([[0, '#0a1040'], [1, '#2a2d78']])}"/>`);
  const pane = [];
  for (let i = 0; i < 26; i++) pane.push(`<circle cx="${f(x + sc.rand(8, w - 8))}" cy="${f(y + sc.rand(8, h - 8))}" r="${f(sc.rand(0.6, 1.6))}" fill="#fff" opacity="${f(sc.rand(0.4, 0.9))}"/>`);
  sc.add(pane.join(''));
  moon(sc, x + w * 0.7, y + h * 0.32, Math.min(w, h) * 0.16, { glow: 0.18 });
  sc.add(`<path d="M${x + w / 2} ${y}V${y + h}M${x} ${y + h / 2}H${x + w}" stroke="#d8c8e8" stroke-width="7"/>`);
  // Curtains gathered at both sides.
  const curtain = sc.linear([[0, '#8f6fb8'], [1, '#5e4690']], 0, 0, 1, 0);
  sc.add(`<path d="M${x - 30} ${y - 20}H${x + 25}Q${x + 5} ${y + h * 0.5} ${x + 20} ${y + h + 30}H${x - 30}Z" fill="${curtain}"/>`,
    `<path d="M${x + w + 30} ${y - 20}H${x + w - 25}Q${x + w - 5} ${y + h * 0.5} ${x + w - 20} ${y + h + 30}H${x + w + 30}Z" fill="${curtain}"/>`);
  sc.add(`<rect y="440" width="${sc.W}" height="${sc.H - 440}" fill="${sc.linear([[0, floor[0]], [1, floor[1]]])}"/>`);
  sc.add(`<g stroke="#2a1f38" stroke-width="2" opacity=".35">${Array.from({ length: 5 }, (_, i) => `<path d="M0 ${470 + i * 28}H${sc.W}"/>`).join('')}</g>`);
}

// A small glowing night light, a mushroom-shaped lamp with a warm halo.
function nightLight(sc, x, y, s = 1) {
  sc.add(`<circle cx="${x}" cy="${y - 20 * s}" r="${f(130 * s)}" fill="${sc.radial([[0, '#ffd98a', 0.45], [0.5, '#ffc36a', 0.12], [1, '#ffc36a', 0]])}"/>`);
  sc.add(`<rect x="${f(x - 8 * s)}" y="${f(y - 10 * s)}" width="${f(16 * s)}" height="${f(28 * s)}" rx="${f(5 * s)}" fill="#f4e6d0"/>`,
    `<path d="M${f(x - 34 * s)} ${f(y - 8 * s)}Q${f(x - 34 * s)} ${f(y - 50 * s)} ${x} ${f(y - 52 * s)}Q${f(x + 34 * s)} ${f(y - 50 * s)} ${f(x + 34 * s)} ${f(y - 8 * s)}Z" fill="#ffd77e"/>`,
    `<circle cx="${f(x - 12 * s)}" cy="${f(y - 30 * s)}" r="${f(5 * s)}" fill="#fff6dc" opacity=".8"/><circle cx="${f(x + 14 * s)}" cy="${f(y - 22 * s)}" r="${f(4 * s)}" fill="#fff6dc" opacity=".8"/>`);
}

function dunes(sc) {
  hill(sc, [[-40, 430], [200, 390], [450, 420], [700, 380], [840, 400]], '#7a5a7c', '#4f3a5e');
  hill(sc, [[-40, 510], [260, 470], [520, 500], [840, 460]], '#a0707a', '#6a4a62', { rim: '#ffd2b0' });
}

// ---------------------------------------------------------------- tales

const tales = {
  'castle-moon'(sc) {
    sky(sc, 'indigo');
    stars(sc, { count: 110, maxY: 380, avoid: [[620, 120, 90]] });
    moon(sc, 620, 120, 58);
    cloud(sc, 200, 150, 260, { opacity: 0.14 });
    cloud(sc, 560, 260, 200, { opacity: 0.1 });
    hill(sc, [[-40, 420], [160, 380], [360, 400], [560, 360], [840, 400]], '#2b2c6e', '#1a1a48');
    sc.add(emoji(sc, 'evergreen-tree', 110, 360, 110, { filter: 'dimmer' }));
    sc.add(emoji(sc, 'evergreen-tree', 170, 372, 80, { filter: 'dimmer' }));
    sc.add(emoji(sc, 'evergreen-tree', 690, 352, 100, { filter: 'dimmer' }));
    hill(sc, [[-40, 500], [200, 450], [400, 420], [600, 450], [840, 480]], '#2f3f77', '#1b2350', { rim: '#9fb2ff' });
    sc.add(`<circle cx="400" cy="320" r="170" fill="${sc.radial([[0, '#ffe9b0', 0.16], [1, '#ffe9b0', 0]])}"/>`);
    shadow(sc, 400, 440, 140);
    sc.add(emoji(sc, 'castle', 400, 318, 270));
    hill(sc, [[-40, 560], [220, 520], [480, 545], [840, 510]], '#1f2a5a', '#121737');
    sc.add(emoji(sc, 'evergreen-tree', 60, 500, 150, { filter: 'dim' }));
    sc.add(emoji(sc, 'evergreen-tree', 750, 490, 130, { filter: 'dim' }));
    fireflies(sc, 8, [150, 430, 650, 560]);
    vignette(sc);
  },

  'fox-owl-forest'(sc) {
    sky(sc, 'teal');
    stars(sc, { count: 90, maxY: 300, avoid: [[150, 100, 70]] });
    moon(sc, 150, 100, 40, { phase: 'full', glow: 0.28 });
    for (let i = 0; i < 9; i++) {
      sc.add(emoji(sc, 'evergreen-tree', 30 + i * 95 + sc.rand(-15, 15), 300 + sc.rand(-15, 15), sc.rand(150, 190), { filter: 'dimmer' }));
    }
    hill(sc, [[-40, 400], [250, 370], [520, 390], [840, 360]], '#16455a', '#0c2a3a');
    for (const [x, s] of [[70, 170], [735, 180]]) sc.add(emoji(sc, 'evergreen-tree', x, 400 - s * 0.25, s, { filter: 'dim' }));
    hill(sc, [[-40, 480], [200, 455], [450, 470], [700, 445], [840, 460]], '#1f5a63', '#10343e', { rim: '#9fe0d8' });
    shadow(sc, 560, 500, 70);
    sc.add(emoji(sc, 'wood', 560, 450, 120, { filter: 'soft' }));
    sc.add(emoji(sc, 'owl', 560, 340, 125));
    shadow(sc, 290, 520, 85);
    sc.add(emoji(sc, 'fox', 290, 470, 150, { sleep: true }));
    zzz(sc, 380, 380, 60);
    hill(sc, [[-40, 540], [180, 515], [400, 535], [620, 520], [840, 540]], '#17404a', '#0b2530');
    sc.add(emoji(sc, 'mushroom', 150, 520, 46, { filter: 'soft' }));
    sc.add(emoji(sc, 'mushroom', 178, 530, 32, { filter: 'soft' }));
    sc.add(emoji(sc, 'herb', 690, 515, 60, { filter: 'soft' }));
    grass(sc, 0, 800, 560, 30, '#2f6d69');
    fireflies(sc, 12, [40, 330, 760, 520]);
    vignette(sc);
  },

  'little-boat'(sc) {
    sky(sc, 'plum');
    stars(sc, { count: 120, maxY: 330, avoid: [[620, 110, 80]] });
    moon(sc, 620, 110, 50, { tilt: -35 });
    cloud(sc, 230, 120, 240, { opacity: 0.12 });
    hill(sc, [[-40, 350], [120, 318], [260, 345], [420, 350]], '#2b2358', '#221c48');
    water(sc, 350, ['#2a2763', '#0e0c2c'], 620, 50);
    sc.add(`<ellipse cx="330" cy="452" rx="150" ry="12" fill="#fff0c6" opacity=".08" filter="url(#b4)"/>`);
    sc.add(emoji(sc, 'sailboat', 330, 360, 280, { keep: 24.2 }));
    waterline(sc, 330, 433, 360);
    ripples(sc, 480, 590, 10, 150, 520);
    sc.add(sparkle(520, 520, 6, '#fff2c0', 0.7), sparkle(130, 560, 5, '#fff2c0', 0.6));
    vignette(sc);
  },

  'unicorn-meadow'(sc) {
    sky(sc, 'lilac');
    stars(sc, { count: 100, maxY: 330, avoid: [[140, 110, 70]] });
    moon(sc, 140, 110, 44, { tilt: 10 });
    // No rainbow: rainbows need the sun, and this is night. Soft clouds drift instead.
    cloud(sc, 430, 200, 300, { opacity: 0.14 });
    cloud(sc, 680, 290, 220, { opacity: 0.1 });
    hill(sc, [[-40, 430], [200, 390], [430, 410], [640, 380], [840, 410]], '#3b3f86', '#262a60');
    hill(sc, [[-40, 500], [180, 470], [420, 455], [640, 480], [840, 460]], '#35578a', '#1f3563', { rim: '#d5e2ff' });
    fireflies(sc, 10, [60, 380, 760, 500]);
    sc.add(emoji(sc, 'unicorn', 410, 472, 210));
    hill(sc, [[-40, 545], [200, 505], [440, 530], [660, 510], [840, 530]], '#294a76', '#17284d');
    grass(sc, 0, 800, 535, 34, '#3f6a96');
    const flowers = ['tulip', 'blossom', 'white-flower', 'tulip', 'cherry-blossom', 'white-flower', 'tulip'];
    flowers.forEach((n, i) => {
      const x = 60 + i * 115 + sc.rand(-20, 20);
      sc.add(emoji(sc, n, x, 540 + sc.rand(-12, 8), sc.rand(38, 52), { filter: 'soft' }));
    });
    sc.add(emoji(sc, 'butterfly', 600, 360, 46, { rot: -15, filter: 'soft' }));
    vignette(sc);
  },

  'bear-family'(sc) {
    sky(sc, 'dusk');
    stars(sc, { count: 110, maxY: 320, avoid: [[400, 95, 75]] });
    moon(sc, 400, 95, 46, { tilt: -10 });
    cloud(sc, 150, 170, 230, { opacity: 0.12 });
    cloud(sc, 660, 150, 230, { opacity: 0.12 });
    hill(sc, [[-40, 400], [240, 370], [560, 385], [840, 360]], '#2a3270', '#1b2150');
    sc.add(emoji(sc, 'evergreen-tree', 80, 345, 120, { filter: 'dimmer' }));
    sc.add(emoji(sc, 'evergreen-tree', 720, 330, 130, { filter: 'dimmer' }));
    // Wooden headboard behind the three sleepers.
    const wood = sc.linear([[0, '#8a6a8e'], [1, '#5a4468']]);
    sc.add(`<path d="M150 470V300Q150 250 200 250H600Q650 250 650 300V470Z" fill="${wood}" opacity=".9"/>`,
      `<path d="M180 300Q400 225 620 300" stroke="#b596b4" stroke-width="6" fill="none" opacity=".5"/>`);
    const pillow = sc.linear([[0, '#f6f2ff'], [1, '#c9c0ec']]);
    for (const [x, y, rx] of [[265, 372, 95], [420, 380, 80], [545, 392, 62]]) {
      sc.add(`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${f(rx * 0.42)}" fill="${pillow}"/>`);
    }
    sc.add(emoji(sc, 'bear', 265, 360, 165, { sleep: true }));
    sc.add(emoji(sc, 'bear', 420, 372, 135, { sleep: true }));
    sc.add(emoji(sc, 'bear', 545, 390, 100, { sleep: true }));
    // Patchwork quilt pulled up to their chins.
    const quilt = 'M120 610L120 440Q170 410 230 425Q300 440 360 418Q430 398 500 425Q560 440 620 418Q660 410 680 430L680 610Z';
    const clip = sc.id('qc');
    sc.defs.push(`<clipPath id="${clip}"><path d="${quilt}"/></clipPath>`);
    const colors = ['#7286d3', '#a88bd6', '#d49bc0', '#86b9cf', '#e7c6a0', '#8fa9e0'];
    const squares = [];
    for (let r = 0; r < 5; r++) {
      for (let c = 0; c < 10; c++) {
        squares.push(`<rect x="${100 + c * 60}" y="${395 + r * 45}" width="60" height="45" fill="${colors[(r * 3 + c) % colors.length]}"/>`);
      }
    }
    sc.add(
      `<g clip-path="url(#${clip})" filter="url(#soft)">${squares.join('')}` +
        `<g stroke="#fff" stroke-opacity=".45" stroke-width="2" stroke-dasharray="6 6" fill="none">` +
        Array.from({ length: 9 }, (_, c) => `<path d="M${160 + c * 60} 395V600"/>`).join('') +
        Array.from({ length: 4 }, (_, r) => `<path d="M100 ${440 + r * 45}H700"/>`).join('') +
        `</g><rect x="100" y="395" width="600" height="215" fill="${sc.linear([[0, '#000', 0], [1, '#0a0a2a', 0.45]])}"/></g>`,
      `<path d="M120 440Q170 410 230 425Q300 440 360 418Q430 398 500 425Q560 440 620 418Q660 410 680 430" stroke="#f4efff" stroke-width="7" fill="none" stroke-linecap="round" opacity=".8"/>`,
    );
    zzz(sc, 640, 300, 70);
    vignette(sc);
  },








  'penguin-ice'(sc) {
    sky(sc, 'frost');
    const aur = [['#6fe3c1', 120, 0.24], ['#8fd0ff', 165, 0.16], ['#b89cff', 205, 0.12]]
      .map(([c, y, o]) => `<path d="M-50 ${y}C120 ${y + 60} 320 ${y - 70} 480 ${y}S720 ${y + 50} 850 ${y - 30}" stroke="${c}" stroke-width="40" fill="none" opacity="${o}"/>`)
      .join('');
    sc.add(`<g filter="url(#b14)">${aur}</g>`);
    stars(sc, { count: 100, maxY: 320, avoid: [[130, 90, 60]] });
    moon(sc, 130, 90, 34, { tilt: 20 });
    sc.add(`<path d="M-20 380L120 330L230 372L330 320L470 376L600 340L700 360L820 330V400H-20Z" fill="#6f8fb8" opacity=".55"/>`);
    water(sc, 390, ['#1d4466', '#0a1e36'], 130, 34);
    const ice = sc.linear([[0, '#f2f7ff'], [1, '#b7cbe8']]);
    sc.add(`<path d="M160 470Q200 440 330 445Q520 440 620 460Q660 480 610 500Q400 520 200 505Q130 495 160 470Z" fill="${ice}"/>`,
      `<path d="M170 500Q400 520 610 498L600 515Q400 535 190 518Z" fill="#7e9cc8" opacity=".8"/>`);
    sc.add(emoji(sc, 'penguin', 330, 400, 130));
    sc.add(emoji(sc, 'penguin', 450, 395, 140, { flip: true }));
    sc.add(emoji(sc, 'penguin', 392, 438, 70));
    sc.add(`<path d="M620 560Q660 545 720 552Q760 560 730 572Q680 580 640 574Q600 570 620 560Z" fill="${ice}" opacity=".8"/>`);
    snowfall(sc, 40, 380);
    vignette(sc, 0.4);
  },

  'whale-lullaby'(sc) {
    sky(sc, 'indigo');
    stars(sc, { count: 130, maxY: 330, avoid: [[600, 110, 80]] });
    moon(sc, 600, 110, 52, { tilt: -30 });
    cloud(sc, 220, 160, 240, { opacity: 0.12 });
    water(sc, 360, ['#1e3a78', '#0a1434'], 600, 52);
    sc.add(emoji(sc, 'spouting-whale', 350, 400, 230, { keep: 25, sleep: true }));
    waterline(sc, 350, 455, 320);
    zzz(sc, 480, 270, 56);
    ripples(sc, 480, 590, 10, 170, 540);
    sc.add(emoji(sc, 'tropical-fish', 620, 520, 56, { filter: 'soft', flip: true, opacity: 0.85 }));
    sc.add(sparkle(160, 440, 6, '#fff2c0', 0.7), sparkle(700, 430, 5, '#fff2c0', 0.6));
    vignette(sc);
  },




  'snowy-village'(sc) {
    sky(sc, 'frost');
    stars(sc, { count: 110, maxY: 300, avoid: [[140, 90, 60]] });
    moon(sc, 140, 90, 40, { phase: 'full', glow: 0.3 });
    hill(sc, [[-40, 360], [200, 320], [460, 350], [840, 315]], '#5a76a0', '#3a5278');
    for (const [x, s] of [[60, 120], [720, 130], [780, 100]]) sc.add(emoji(sc, 'evergreen-tree', x, 350 - s * 0.4, s, { filter: 'dimmer' }));
    snowGround(sc, 440);
    const window = '<rect x="19.3" y="15.1" width="4.2" height="5.1" rx=".7" fill="#ffd783" opacity=".95"/>';
    for (const [x, y, s] of [[260, 360, 170], [470, 370, 140], [620, 385, 110]]) {
      sc.add(`<circle cx="${x + s * 0.12}" cy="${y + s * 0.05}" r="${f(s * 0.35)}" fill="#ffd98a" opacity=".18" filter="url(#b14)"/>`);
      sc.add(emoji(sc, 'house', x, y, s, { filter: 'soft', extra: window }));
      sc.add(`<path d="M${f(x - s * 0.42)} ${f(y - s * 0.12)}Q${x} ${f(y - s * 0.52)} ${f(x + s * 0.42)} ${f(y - s * 0.12)}" stroke="#f4f8ff" stroke-width="${f(s * 0.07)}" stroke-linecap="round" fill="none"/>`);
    }
    hill(sc, [[-40, 540], [260, 510], [560, 530], [840, 505]], '#eef4ff', '#c2d2ee');
    sc.add(emoji(sc, 'moose', 120, 500, 120, { filter: 'soft' }));
    sc.add(emoji(sc, 'snowman', 700, 500, 100, { filter: 'soft' }));
    snowfall(sc, 90);
    vignette(sc, 0.4);
  },

  'desert-oasis'(sc) {
    duskSky(sc, 'desert', 430);
    stars(sc, { count: 120, maxY: 300, avoid: [[600, 100, 70]] });
    moon(sc, 600, 100, 46, { tilt: -35 });
    sc.add(`<g opacity=".6">`);
    sc.add(emoji(sc, 'mosque', 690, 360, 150, { filter: 'dimmer' }));
    sc.add('</g>');
    dunes(sc);
    // A small oasis pool with two palms.
    sc.add(`<ellipse cx="250" cy="500" rx="150" ry="28" fill="${sc.linear([[0, '#5a7ab8'], [1, '#2a3a70']])}"/>`,
      `<ellipse cx="280" cy="496" rx="40" ry="3" fill="#fff0c6" opacity=".35"/>`);
    sc.add(emoji(sc, 'palm-tree', 150, 410, 170, { filter: 'dim' }), emoji(sc, 'palm-tree', 330, 420, 130, { filter: 'dim', flip: true }));
    shadow(sc, 520, 545, 110, 16);
    sc.add(emoji(sc, 'camel', 520, 470, 180, { flip: true }));
    hill(sc, [[-40, 585], [300, 560], [600, 575], [840, 555]], '#6a4a60', '#45304a');
    vignette(sc);
  },

  'dragon-clouds'(sc) {
    sky(sc, 'plum');
    stars(sc, { count: 130, maxY: 380, avoid: [[150, 100, 60]] });
    moon(sc, 150, 100, 42, { phase: 'full', glow: 0.3 });
    puffyCloud(sc, 620, 180, 260, 70, { top: '#d6c8f2', bottom: '#8a7ac0', opacity: 0.8 });
    puffyCloud(sc, 420, 440, 560, 150, { top: '#e6dcff', bottom: '#9a8ed6' });
    sc.add(emoji(sc, 'dragon', 420, 330, 240));
    for (const [x, y] of [[120, 300], [700, 330]]) {
      sc.add(`<path d="M${x} 0V${y - 40}" stroke="#d8c8ff" stroke-width="1.5" opacity=".4"/>`);
      sc.add(`<circle cx="${x}" cy="${y}" r="40" fill="#ff8a6a" opacity=".25" filter="url(#b14)"/>`, emoji(sc, 'red-paper-lantern', x, y, 60, { filter: 'soft' }));
    }
    sc.add(sparkle(300, 200, 7), sparkle(520, 130, 6));
    vignette(sc, 0.4);
  },

  'tiger-jungle'(sc) {
    forestSky(sc);
    stars(sc, { count: 50, maxY: 180, avoid: [[620, 70, 50]], sparkles: 3 });
    moon(sc, 620, 70, 30, { tilt: -20, glow: 0.22 });
    // Big jungle leaves framing the clearing.
    const leaf = (x, y, w, rot, c) =>
      `<path d="M0 0C${f(w * 0.3)} ${f(-w * 0.25)} ${f(w * 0.8)} ${f(-w * 0.2)} ${w} 0C${f(w * 0.8)} ${f(w * 0.2)} ${f(w * 0.3)} ${f(w * 0.25)} 0 0Z" fill="${c}" transform="translate(${x} ${y}) rotate(${rot})"/>`;
    const back = [];
    for (let i = 0; i < 16; i++) back.push(leaf(sc.rand(0, 800), sc.rand(120, 380), sc.rand(90, 160), sc.rand(-160, -20), '#174a36'));
    sc.add(`<g opacity=".8">${back.join('')}</g>`);
    hill(sc, [[-40, 440], [260, 420], [560, 432], [840, 415]], '#2a5a3a', '#173a26', { rim: '#a8e0b0' });
    shadow(sc, 400, 520, 150);
    sc.add(emoji(sc, 'tiger', 400, 450, 220));
    const front = [];
    for (const [x, y, w, r] of [[-20, 560, 200, -30], [-20, 600, 180, -60], [820, 560, 200, -150], [820, 600, 180, -120], [-10, 120, 180, 20], [810, 110, 180, 160]]) front.push(leaf(x, y, w, r, '#1f6a48'));
    sc.add(front.join(''));
    sc.add(emoji(sc, 'hibiscus', 110, 520, 54, { filter: 'soft' }), emoji(sc, 'parrot', 700, 260, 70, { flip: true, filter: 'soft' }));
    fireflies(sc, 12, [60, 260, 740, 520]);
    vignette(sc);
  },

  'lantern-river'(sc) {
    duskSky(sc, 'sunset', 340);
    stars(sc, { count: 90, maxY: 220, avoid: [[160, 80, 50]] });
    moon(sc, 160, 80, 30, { tilt: 20, glow: 0.22 });
    hill(sc, [[-40, 320], [220, 295], [520, 315], [840, 290]], '#3a3272', '#26215a');
    sc.add(emoji(sc, 'hut', 640, 290, 110, { filter: 'dim' }), emoji(sc, 'palm-tree', 740, 270, 130, { filter: 'dimmer' }));
    water(sc, 340, ['#3a3a80', '#120f3a']);
    // Little clay lamps float on the water, each with its own reflection.
    for (const [x, y, s] of [[160, 420, 60], [300, 470, 70], [470, 430, 56], [600, 510, 76], [380, 560, 64], [700, 420, 50], [110, 540, 58]]) {
      sc.add(`<ellipse cx="${x}" cy="${y + s * 0.5}" rx="${f(s * 0.25)}" ry="${f(s * 0.7)}" fill="#ffc46a" opacity=".22" filter="url(#b8)"/>`);
      sc.add(`<circle cx="${x}" cy="${y}" r="${f(s * 0.7)}" fill="#ffcf7a" opacity=".18" filter="url(#b14)"/>`);
      sc.add(emoji(sc, 'diya-lamp', x, y, s, { filter: null }));
    }
    vignette(sc);
  },



  'llama-mountains'(sc) {
    duskSky(sc, 'sunset', 380);
    stars(sc, { count: 80, maxY: 220, avoid: [[130, 80, 50]] });
    moon(sc, 130, 80, 32, { tilt: 10 });
    for (const [pts, top, bottom] of [
      [[[-40, 330], [120, 200], [260, 300], [420, 170], [580, 300], [720, 210], [840, 280]], '#5a4a88', '#3c3270'],
      [[[-40, 400], [180, 330], [380, 390], [560, 320], [840, 380]], '#43407a', '#2c2a5a'],
    ]) hill(sc, pts, top, bottom);
    // A high mountain lake with a reed boat.
    sc.add(`<ellipse cx="560" cy="450" rx="260" ry="40" fill="${sc.linear([[0, '#6a6ab0'], [1, '#2a2a66']])}"/>`);
    sc.add(emoji(sc, 'canoe', 600, 440, 110, { filter: 'soft' }));
    hill(sc, [[-40, 480], [220, 450], [420, 470], [840, 490]], '#4a5a3a', '#2c3a24', { rim: '#ffd8a8' });
    shadow(sc, 240, 560, 80, 12);
    sc.add(emoji(sc, 'llama', 240, 490, 150));
    sc.add(emoji(sc, 'llama', 380, 520, 90, { flip: true }));
    sc.add(emoji(sc, 'cactus', 700, 540, 80, { filter: 'soft' }));
    grass(sc, 0, 800, 580, 24, '#6a7a4a');
    vignette(sc);
  },

  'sea-turtle'(sc) {
    duskSky(sc, 'sea', 300);
    stars(sc, { count: 80, maxY: 200, avoid: [[600, 70, 50]] });
    moon(sc, 600, 70, 34, { phase: 'full', glow: 0.26 });
    sc.add(emoji(sc, 'desert-island', 160, 270, 150, { filter: 'dim' }));
    water(sc, 300, ['#1a4a80', '#061a38'], 600, 34);
    // Under the surface: the turtle glides over sand and coral.
    sc.add(`<rect y="300" width="800" height="300" fill="${sc.linear([[0, '#2a6aa0', 0.25], [1, '#021028', 0.5]])}"/>`);
    sc.add(`<g stroke="#dff0ff" stroke-width="14" opacity=".08" filter="url(#b8)">${Array.from({ length: 6 }, (_, i) => `<path d="M${120 + i * 120} 300L${60 + i * 140} 600"/>`).join('')}</g>`);
    hill(sc, [[-40, 560], [240, 540], [520, 555], [840, 535]], '#7a6a8a', '#4a3e5e');
    sc.add(emoji(sc, 'turtle', 400, 430, 180, { rot: -8 }));
    sc.add(emoji(sc, 'coral', 110, 530, 80, { filter: 'soft' }), emoji(sc, 'spiral-shell', 640, 560, 44, { filter: 'soft' }), emoji(sc, 'tropical-fish', 640, 390, 56, { flip: true, filter: 'soft' }));
    for (let i = 0; i < 10; i++) sc.add(`<circle cx="${f(sc.rand(300, 520))}" cy="${f(sc.rand(310, 390))}" r="${f(sc.rand(2, 5))}" stroke="#e8f4ff" stroke-width="1" fill="none" opacity=".5"/>`);
    vignette(sc);
  },

  'elephant-savanna'(sc) {
    duskSky(sc, 'desert', 420);
    stars(sc, { count: 100, maxY: 280, avoid: [[620, 100, 60]] });
    moon(sc, 620, 100, 40, { phase: 'full', glow: 0.3 });
    hill(sc, [[-40, 420], [300, 400], [600, 415], [840, 395]], '#5a3f6a', '#3a2a4c');
    // Flat-topped acacia.
    sc.add(`<g fill="#22183a" opacity=".95"><path d="M180 420C182 380 176 340 190 300L202 302C194 340 200 380 204 420Z"/>` +
      `<ellipse cx="150" cy="290" rx="80" ry="20"/><ellipse cx="240" cy="284" rx="80" ry="22"/><ellipse cx="195" cy="272" rx="60" ry="16"/></g>`);
    hill(sc, [[-40, 490], [250, 465], [520, 475], [840, 455]], '#8a6070', '#5a3e52', { rim: '#ffd2b0' });
    shadow(sc, 430, 540, 150);
    sc.add(emoji(sc, 'elephant', 430, 450, 210, { flip: true }));
    sc.add(emoji(sc, 'elephant', 570, 490, 100, { flip: true }));
    sc.add(emoji(sc, 'giraffe', 700, 380, 160, { filter: 'dim' }));
    grass(sc, 0, 800, 580, 36, '#a0806a');
    vignette(sc);
  },

};

// ---------------------------------------------------------------- babies

const babies = {
  'sleeping-baby-cradle'(sc) {
    sky(sc, 'lilac');
    stars(sc, { count: 110, maxY: 420, avoid: [[640, 100, 70]] });
    moon(sc, 640, 100, 42, { tilt: -20 });
    cloud(sc, 180, 480, 320, { opacity: 0.16, color: '#d8d0ff' });
    cloud(sc, 640, 500, 300, { opacity: 0.14, color: '#d8d0ff' });
    // Strings with little stars hang from above the cradle.
    for (const [x, len, s] of [[290, 110, 36], [350, 150, 30], [450, 135, 34], [510, 100, 28]]) {
      sc.add(`<path d="M${x} 0V${len}" stroke="#d9d2ff" stroke-width="1.5" opacity=".5"/>`);
      sc.add(emoji(sc, 'star', x, len + s * 0.4, s));
    }
    // Crescent-moon cradle: two arcs sharing the tips, blanket tucked inside.
    const gold = sc.linear([[0, '#ffe7a8'], [1, '#dfa45a']]);
    const inner = 'A235 120 0 0 1 165 300';
    shadow(sc, 400, 535, 200, 16, 0.35);
    sc.add(`<path d="M165 300A235 225 0 0 0 635 300${inner}Z" fill="${gold}" filter="url(#moonlit)"/>`,
      `<path d="M190 330A220 200 0 0 0 610 330" stroke="#fff6d6" stroke-width="5" fill="none" opacity=".45" stroke-linecap="round"/>`);
    const pillow = sc.linear([[0, '#ffffff'], [1, '#ddd3f2']]);
    sc.add(`<ellipse cx="300" cy="330" rx="95" ry="34" fill="${pillow}"/>`);
    sc.add(emoji(sc, 'baby-light', 310, 282, 165, { sleep: true }));
    const blanket = sc.linear([[0, '#b3c8f7'], [1, '#7d95d8']]);
    sc.add(`<path d="M172 312Q250 330 330 342Q420 352 500 330Q570 310 628 312L635 300${inner}Z" fill="${blanket}"/>`,
      `<path d="M178 314Q250 332 330 344Q420 354 500 332Q570 312 624 314" stroke="#eef3ff" stroke-width="6" fill="none" stroke-linecap="round" opacity=".85"/>`,
      sparkle(430, 390, 9, '#ffffff', 0.75), sparkle(520, 370, 7, '#ffffff', 0.65), sparkle(340, 400, 6, '#ffffff', 0.6));
    zzz(sc, 200, 200, 60, -10);
    vignette(sc, 0.4);
  },
  'teddy-bear-cloud'(sc) {
    sky(sc, 'dusk');
    stars(sc, { count: 110, maxY: 450, avoid: [[150, 110, 70]] });
    moon(sc, 150, 110, 46, { phase: 'full', glow: 0.28 });
    cloud(sc, 620, 160, 260, { opacity: 0.12 });
    puffyCloud(sc, 420, 470, 420, 150);
    sc.add(emoji(sc, 'teddy-bear', 420, 345, 210, { filter: null }));
    sc.add(emoji(sc, 'star', 645, 320, 50));
    sc.add(emoji(sc, 'star', 225, 300, 38));
    sc.add(sparkle(600, 420, 7), sparkle(250, 420, 6));
    vignette(sc, 0.4);
  },

  'sleepy-panda'(sc) {
    sky(sc, 'teal');
    stars(sc, { count: 100, maxY: 420, avoid: [[620, 110, 70]] });
    moon(sc, 620, 110, 44, { tilt: -20 });
    cloud(sc, 200, 140, 250, { opacity: 0.12 });
    // Bamboo stalks, softened into the background.
    for (const [x, h] of [[90, 420], [130, 360], [700, 400], [740, 330]]) {
      const segs = Array.from({ length: 6 }, (_, i) => `<rect x="${x - 7}" y="${600 - h + i * (h / 6)}" width="14" height="${f(h / 6 - 4)}" rx="6"/>`).join('');
      sc.add(`<g fill="#2f6b5e" opacity=".65">${segs}</g>`);
    }
    puffyCloud(sc, 400, 480, 380, 140, { top: '#e4f1ff', bottom: '#9bb8dc' });
    sc.add(emoji(sc, 'panda', 400, 400, 180, { sleep: true }));
    const blanket = sc.linear([[0, '#b9e3c9'], [1, '#7fbf9b']]);
    sc.add(`<path d="M250 470Q320 440 400 455Q480 470 560 445Q590 470 560 500Q400 530 250 505Q225 485 250 470Z" fill="${blanket}"/>`);
    zzz(sc, 520, 300, 60);
    vignette(sc, 0.4);
  },

  'baby-chicks-nest'(sc) {
    sky(sc, 'plum');
    stars(sc, { count: 110, maxY: 380, avoid: [[150, 100, 70]] });
    moon(sc, 150, 100, 40, { phase: 'full', glow: 0.28 });
    // A big branch with leaves holding the nest.
    sc.add(`<path d="M-20 470C150 440 300 470 420 455C520 445 650 400 820 410" stroke="#4a3450" stroke-width="26" fill="none" stroke-linecap="round"/>`,
      `<path d="M600 420C640 380 660 360 700 350" stroke="#4a3450" stroke-width="12" fill="none" stroke-linecap="round"/>`);
    for (const [x, y, r] of [[700, 345, -30], [660, 370, 20], [120, 450, -10], [60, 440, 30], [760, 405, 40]]) {
      sc.add(`<ellipse cx="${x}" cy="${y}" rx="30" ry="12" fill="#3f7a62" opacity=".85" transform="rotate(${r} ${x} ${y})"/>`);
    }
    sc.add(emoji(sc, 'nest-with-eggs', 400, 410, 260, { filter: 'soft' }));
    sc.add(emoji(sc, 'baby-chick', 330, 335, 105));
    sc.add(emoji(sc, 'front-facing-baby-chick', 428, 325, 115));
    sc.add(emoji(sc, 'hatching-chick', 520, 368, 85));
    sc.add(sparkle(560, 300, 7), sparkle(280, 290, 6));
    vignette(sc, 0.4);
  },

  'sleepy-bunny'(sc) {
    sky(sc, 'lilac');
    stars(sc, { count: 110, maxY: 380, avoid: [[630, 110, 70]] });
    moon(sc, 630, 110, 44, { tilt: -25 });
    hill(sc, [[-40, 470], [200, 440], [420, 455], [640, 430], [840, 450]], '#3d4f8c', '#28366a', { rim: '#dfe6ff' });
    const pillow = sc.linear([[0, '#fbf6ff'], [1, '#cfc3ee']]);
    sc.add(`<rect x="240" y="380" width="300" height="80" rx="36" fill="${pillow}"/>`,
      `<path d="M262 398Q390 384 518 398" stroke="#fff" stroke-width="4" fill="none" opacity=".6" stroke-linecap="round"/>`);
    sc.add(emoji(sc, 'rabbit-face', 390, 375, 170, { sleep: true }));
    const blanket = sc.linear([[0, '#f4b8cb'], [1, '#c97f9f']]);
    sc.add(`<path d="M200 450Q300 420 400 440Q500 455 590 430Q625 470 600 520Q400 560 200 520Q175 485 200 450Z" fill="${blanket}"/>`,
      Array.from({ length: 6 }, (_, i) => `<circle cx="${250 + i * 65}" cy="${480 + (i % 2) * 18}" r="6" fill="#fff" opacity=".5"/>`).join(''));
    sc.add(emoji(sc, 'carrot', 590, 470, 70, { rot: 30, filter: 'soft' }));
    zzz(sc, 520, 300, 56);
    vignette(sc, 0.4);
  },

  'toys-dreamland'(sc) {
    sky(sc, 'indigo');
    stars(sc, { count: 110, maxY: 360, avoid: [[400, 90, 70]] });
    moon(sc, 400, 90, 40, { tilt: 0 });
    sc.add(emoji(sc, 'kite', 150, 150, 100, { rot: -10, filter: 'soft' }));
    sc.add(`<path d="M175 190C200 260 160 320 210 380" stroke="#cfc8ff" stroke-width="1.5" fill="none" opacity=".5"/>`);
    puffyCloud(sc, 400, 520, 720, 150, { top: '#dcd6ff', bottom: '#948ed0' });
    // Soft toy blocks with moon, star and heart faces.
    const block = (x, y, s, c, glyph) => {
      const top = `M${x} ${y}l${s * 0.5} ${-s * 0.25}l${s * 0.5} ${s * 0.25}l${-s * 0.5} ${s * 0.25}Z`;
      const left = `M${x} ${y}l${s * 0.5} ${s * 0.25}v${s * 0.6}l${-s * 0.5} ${-s * 0.25}Z`;
      const right = `M${x + s} ${y}l${-s * 0.5} ${s * 0.25}v${s * 0.6}l${s * 0.5} ${-s * 0.25}Z`;
      return `<g filter="url(#soft)"><path d="${top}" fill="${c[0]}"/><path d="${left}" fill="${c[1]}"/><path d="${right}" fill="${c[2]}"/>` +
        `<text x="${f(x + s * 0.25)}" y="${f(y + s * 0.62)}" font-family="DejaVu Sans, sans-serif" font-size="${f(s * 0.32)}" text-anchor="middle" fill="#fff" opacity=".85">${glyph}</text></g>`;
    };
    sc.add(block(150, 410, 90, ['#ffd6e3', '#f29ab7', '#d97898'], '♥'));
    sc.add(block(240, 430, 80, ['#d3e6ff', '#8fb6ef', '#6f94d1'], '★'));
    sc.add(block(195, 355, 80, ['#fff1c6', '#f5cf76', '#d9ad50'], '☾'));
    sc.add(emoji(sc, 'teddy-bear', 420, 400, 150, { filter: null }));
    sc.add(emoji(sc, 'nesting-dolls', 560, 420, 100));
    sc.add(emoji(sc, 'yo-yo', 650, 455, 70));
    sc.add(emoji(sc, 'balloon', 640, 230, 110, { rot: 8 }));
    sc.add(sparkle(520, 300, 7), sparkle(300, 260, 6));
    vignette(sc, 0.4);
  },

  'counting-sheep'(sc) {
    sky(sc, 'dusk');
    stars(sc, { count: 110, maxY: 330, avoid: [[630, 100, 70]] });
    moon(sc, 630, 100, 46, { phase: 'full', glow: 0.28 });
    cloud(sc, 200, 140, 250, { opacity: 0.12 });
    hill(sc, [[-40, 420], [220, 390], [500, 410], [840, 385]], '#2d3f78', '#1f2c58');
    hill(sc, [[-40, 500], [260, 470], [540, 480], [840, 460]], '#2f5a78', '#1d3a55', { rim: '#c8e0ff' });
    // A little wooden fence for the sheep to hop over.
    const fence = [];
    for (let i = 0; i < 5; i++) fence.push(`<rect x="${300 + i * 55}" y="420" width="14" height="80" rx="6"/>`);
    sc.add(`<g fill="#9a86a8" opacity=".85">${fence.join('')}<rect x="290" y="435" width="240" height="11" rx="5"/><rect x="290" y="465" width="240" height="11" rx="5"/></g>`);
    shadow(sc, 410, 505, 50, 8, 0.25);
    sc.add(emoji(sc, 'ewe', 410, 335, 120, { rot: -12 }));
    sc.add(`<path d="M330 420Q360 360 380 350M440 350Q470 370 490 400" stroke="#dfe6ff" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round" fill="none" opacity=".5"/>`);
    shadow(sc, 185, 520, 60, 10);
    sc.add(emoji(sc, 'ewe', 185, 480, 110));
    shadow(sc, 640, 520, 55, 10);
    sc.add(emoji(sc, 'ewe', 640, 485, 100, { flip: true }));
    sc.add(`<g font-family="DejaVu Sans, sans-serif" font-weight="bold" fill="#f5efff" opacity=".55" text-anchor="middle">` +
      `<text x="190" y="395" font-size="28">1</text><text x="410" y="250" font-size="34">2</text><text x="640" y="410" font-size="28">3</text></g>`);
    grass(sc, 0, 800, 585, 26, '#3d6f8f');
    vignette(sc, 0.4);
  },

  'baby-stars-mobile'(sc) {
    sky(sc, 'plum');
    stars(sc, { count: 90, maxY: 400, avoid: [] });
    // Mobile hoop with hanging moon, stars and cloud.
    sc.add(`<path d="M400 0V60" stroke="#e7ddff" stroke-width="2" opacity=".6"/>`,
      `<ellipse cx="400" cy="70" rx="190" ry="22" stroke="#f2d9a2" stroke-width="5" fill="none" opacity=".8"/>`);
    const hang = [['crescent-moon', 230, 170, 64], ['star', 320, 205, 46], ['cloud', 400, 160, 66], ['star', 480, 200, 50], ['crescent-moon', 570, 172, 50]];
    for (const [n, x, y, s] of hang) {
      sc.add(`<path d="M${x} ${x < 300 || x > 500 ? 74 : 88}V${y - s * 0.35}" stroke="#e7ddff" stroke-width="1.5" opacity=".55"/>`);
      sc.add(emoji(sc, n, x, y, s));
    }
    // Crib with a low front rail so the baby's face stays visible.
    const wood = sc.linear([[0, '#f3e3ff'], [1, '#b9a6d6']]);
    sc.add(`<rect x="150" y="330" width="500" height="20" rx="10" fill="${wood}" opacity=".9"/>`);
    for (let i = 0; i < 11; i++) sc.add(`<rect x="${162 + i * 46}" y="340" width="10" height="120" rx="5" fill="${wood}" opacity=".55"/>`);
    const pillow = sc.linear([[0, '#ffffff'], [1, '#ddd3f2']]);
    sc.add(`<rect x="250" y="400" width="230" height="76" rx="34" fill="${pillow}"/>`);
    sc.add(emoji(sc, 'baby-medium-dark', 365, 398, 165, { sleep: true }));
    const blanket = sc.linear([[0, '#b9caf6'], [1, '#7f95d6']]);
    sc.add(`<path d="M150 480Q250 455 330 470Q420 490 520 462Q600 448 650 478V600H150Z" fill="${blanket}"/>`,
      `<path d="M156 480Q250 457 330 472Q420 492 520 464Q600 450 646 478" stroke="#eef3ff" stroke-width="6" fill="none" stroke-linecap="round" opacity=".8"/>`,
      Array.from({ length: 7 }, (_, i) => sparkle(200 + i * 68, 520 + (i % 2) * 30, 9, '#fff8e6', 0.7)).join(''));
    sc.add(`<rect x="140" y="455" width="20" height="145" rx="9" fill="${wood}"/><rect x="640" y="455" width="20" height="145" rx="9" fill="${wood}"/>`);
    zzz(sc, 560, 285, 54);
    vignette(sc, 0.4);
  },

  'sleepy-koala'(sc) {
    sky(sc, 'teal');
    stars(sc, { count: 100, maxY: 400, avoid: [[160, 100, 70]] });
    moon(sc, 160, 100, 42, { tilt: 10 });
    cloud(sc, 600, 130, 240, { opacity: 0.12 });
    sc.add(`<path d="M-20 420C180 400 320 440 460 430C600 420 700 380 820 390" stroke="#5a4a5e" stroke-width="30" fill="none" stroke-linecap="round"/>`);
    for (const [x, y, r] of [[80, 400, -20], [130, 420, 25], [620, 405, -30], [700, 385, 15], [760, 395, -40]]) {
      sc.add(`<ellipse cx="${x}" cy="${y}" rx="38" ry="11" fill="#6fa98c" opacity=".8" transform="rotate(${r} ${x} ${y})"/>`);
    }
    sc.add(emoji(sc, 'koala', 420, 335, 215, { sleep: true }));
    // Paws hugging the branch.
    const paw = sc.linear([[0, '#c4c3cf'], [1, '#8f8e9e']]);
    sc.add(`<ellipse cx="352" cy="432" rx="28" ry="17" fill="${paw}"/><ellipse cx="488" cy="430" rx="28" ry="17" fill="${paw}"/>`);
    zzz(sc, 540, 250, 56);
    vignette(sc, 0.4);
  },

  'little-polar-bear'(sc) {
    sky(sc, 'frost');
    const aur = [['#7ff0cf', 130, 0.22], ['#9fb8ff', 175, 0.16]]
      .map(([c, y, o]) => `<path d="M-50 ${y}C150 ${y - 70} 330 ${y + 50} 500 ${y - 20}S720 ${y - 60} 850 ${y}" stroke="${c}" stroke-width="40" fill="none" opacity="${o}"/>`)
      .join('');
    sc.add(`<g filter="url(#b14)">${aur}</g>`);
    stars(sc, { count: 100, maxY: 360, avoid: [[650, 90, 60]] });
    moon(sc, 650, 90, 36, { tilt: -20 });
    water(sc, 400, ['#1d4466', '#0a1e36'], 650, 36);
    const ice = sc.linear([[0, '#f4f8ff'], [1, '#b7cbe8']]);
    sc.add(`<path d="M170 470Q220 420 400 425Q580 420 630 470Q640 510 400 520Q160 515 170 470Z" fill="${ice}"/>`);
    sc.add(emoji(sc, 'polar-bear', 400, 390, 180, { sleep: true }));
    const blanket = sc.linear([[0, '#a6c8f2'], [1, '#6f93cf']]);
    sc.add(`<path d="M250 450Q330 425 400 440Q480 452 560 430Q590 460 560 490Q400 512 250 492Q225 470 250 450Z" fill="${blanket}"/>`);
    zzz(sc, 520, 290, 56);
    snowfall(sc, 30, 380);
    vignette(sc, 0.4);
  },





  'sleepy-kitten'(sc) {
    room(sc, { wall: ['#2f4a6a', '#1f3350'], floor: ['#4a5a70', '#2c3648'], window: [80, 90, 180, 170] });
    nightLight(sc, 660, 470, 0.9);
    // A round basket with a cushion.
    sc.add(`<ellipse cx="420" cy="520" rx="190" ry="46" fill="#050616" opacity=".35" filter="url(#b8)"/>`,
      `<path d="M240 450Q240 540 420 545Q600 540 600 450Z" fill="${sc.linear([[0, '#c8965a'], [1, '#8a5e36']])}"/>`,
      `<g stroke="#e0b07a" stroke-width="3" opacity=".5" fill="none">${Array.from({ length: 4 }, (_, i) => `<path d="M${250 + i * 4} ${470 + i * 18}Q420 ${500 + i * 14} ${590 - i * 4} ${470 + i * 18}"/>`).join('')}</g>`,
      `<ellipse cx="420" cy="450" rx="180" ry="30" fill="#b8a0e0"/>`);
    sc.add(emoji(sc, 'cat-face', 420, 400, 150, { filter: 'soft', sleep: true }));
    sc.add(`<path d="M300 430Q420 470 540 430Q560 460 520 470Q420 490 320 470Q290 455 300 430Z" fill="${sc.linear([[0, '#f0b8cf'], [1, '#c07f9f']])}"/>`);
    zzz(sc, 540, 330, 52);
    vignette(sc, 0.35);
  },
};

// ---------------------------------------------------------------- pictures of one text each

// Each belongs to the text whose meta.json names it; written to assets/metinler/.
const textScenes = {
  // anansi_wisdom_pot
  'anansi-web'(sc) {
    forestSky(sc);
    stars(sc, { count: 60, maxY: 200, avoid: [[400, 70, 50]], sparkles: 4 });
    moon(sc, 400, 70, 32, { phase: 'full', glow: 0.24 });
    for (let i = 0; i < 8; i++) sc.add(emoji(sc, 'deciduous-tree', 50 + i * 100 + sc.rand(-15, 15), 260 + sc.rand(-15, 15), sc.rand(150, 200), { filter: 'dimmer' }));
    hill(sc, [[-40, 430], [260, 410], [560, 425], [840, 405]], '#1f4a2c', '#10301c');
    // Two branches with a dewy web between them.
    sc.add(`<path d="M-10 150C120 170 190 220 230 300" stroke="#3a2a24" stroke-width="18" fill="none" stroke-linecap="round"/>`,
      `<path d="M810 140C680 170 610 220 570 300" stroke="#3a2a24" stroke-width="18" fill="none" stroke-linecap="round"/>`);
    const web = [];
    const [cx, cy] = [400, 250];
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2;
      web.push(`<path d="M${cx} ${cy}L${f(cx + Math.cos(a) * 170)} ${f(cy + Math.sin(a) * 130)}"/>`);
    }
    for (let r = 30; r <= 170; r += 28) {
      const pts = Array.from({ length: 13 }, (_, k) => [cx + Math.cos((k / 12) * Math.PI * 2) * r, cy + Math.sin((k / 12) * Math.PI * 2) * r * 0.76]);
      web.push(`<path d="M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}"/>`);
    }
    sc.add(`<g stroke="#e8f0ff" stroke-width="1.4" fill="none" opacity=".45">${web.join('')}</g>`);
    for (let i = 0; i < 14; i++) sc.add(`<circle cx="${f(cx + sc.rand(-150, 150))}" cy="${f(cy + sc.rand(-100, 100))}" r="2" fill="#fff" opacity=".7"/>`);
    sc.add(`<circle cx="400" cy="250" r="60" fill="#d8e8ff" opacity=".25" filter="url(#b14)"/>`, emoji(sc, 'spider', 400, 250, 90, { filter: null }));
    shadow(sc, 560, 560, 70, 12);
    sc.add(emoji(sc, 'amphora', 560, 500, 130, { filter: 'soft' }));
    sc.add(emoji(sc, 'herb', 200, 540, 70, { filter: 'soft' }), emoji(sc, 'mushroom', 700, 550, 44, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 30, '#3a7a4a');
    fireflies(sc, 14, [40, 300, 760, 560]);
    vignette(sc);
  },
  // billy_goats_bridge
  'goats-bridge'(sc) {
    sky(sc, 'frost');
    const aur = [['#7ff0cf', 110, 0.2], ['#9fb8ff', 150, 0.14]]
      .map(([c, y, o]) => `<path d="M-50 ${y}C150 ${y - 60} 330 ${y + 50} 500 ${y - 20}S720 ${y - 50} 850 ${y}" stroke="${c}" stroke-width="34" fill="none" opacity="${o}"/>`)
      .join('');
    sc.add(`<g filter="url(#b14)">${aur}</g>`);
    stars(sc, { count: 90, maxY: 260, avoid: [[680, 80, 50]] });
    moon(sc, 680, 80, 30, { tilt: -20 });
    sc.add(emoji(sc, 'snow-capped-mountain', 180, 270, 300, { filter: 'dim' }), emoji(sc, 'snow-capped-mountain', 600, 280, 260, { filter: 'dim' }));
    water(sc, 390, ['#1f4a70', '#0a1e36'], 680, 30);
    hill(sc, [[-40, 400], [120, 380], [220, 420], [260, 610]], '#3a5a4a', '#22382e');
    hill(sc, [[540, 610], [600, 420], [700, 380], [840, 395]], '#3a5a4a', '#22382e');
    // A little wooden bridge over the stream.
    const plank = sc.linear([[0, '#a07a5a'], [1, '#6a4a38']]);
    sc.add(`<path d="M200 420Q400 360 600 420L600 440Q400 380 200 440Z" fill="${plank}"/>`,
      `<path d="M210 395Q400 335 590 395" stroke="#8a6a50" stroke-width="6" fill="none"/>`,
      Array.from({ length: 9 }, (_, i) => { const x = 230 + i * 43; const y = 420 - Math.sin(((x - 200) / 400) * Math.PI) * 60; return `<path d="M${x} ${f(y - 22)}V${f(y + 2)}" stroke="#8a6a50" stroke-width="5"/>`; }).join(''));
    sc.add(emoji(sc, 'goat', 330, 345, 80), emoji(sc, 'goat', 450, 340, 96), emoji(sc, 'goat', 560, 372, 66, { flip: true }));
    sc.add(emoji(sc, 'evergreen-tree', 60, 350, 110, { filter: 'dim' }), emoji(sc, 'evergreen-tree', 760, 330, 120, { filter: 'dim' }));
    vignette(sc);
  },
  // elves_and_shoemaker
  'shoemaker-cottage'(sc) {
    sky(sc, 'indigo');
    stars(sc, { count: 100, maxY: 300, avoid: [[650, 95, 70]] });
    moon(sc, 650, 95, 42, { tilt: -25 });
    cloud(sc, 250, 110, 240, { opacity: 0.12 });
    hill(sc, [[-40, 400], [200, 360], [480, 390], [840, 370]], '#26306a', '#192050');
    sc.add(emoji(sc, 'deciduous-tree', 620, 320, 170, { filter: 'dimmer' }));
    sc.add(emoji(sc, 'evergreen-tree', 90, 330, 130, { filter: 'dimmer' }));
    hill(sc, [[-40, 470], [240, 445], [520, 455], [840, 440]], '#2d4173', '#1a2750', { rim: '#a7b8ff' });
    // Warm light from the cottage window spills onto the grass.
    sc.add(`<ellipse cx="320" cy="470" rx="210" ry="60" fill="#ffcf7a" opacity=".14" filter="url(#b24)"/>`);
    shadow(sc, 320, 470, 130);
    sc.add(emoji(sc, 'house', 320, 345, 250, {
      extra: '<rect x="19.3" y="15.1" width="4.2" height="5.1" rx=".7" fill="#ffd783" opacity=".88"/><path d="M21.4 15.1v5.1M19.3 17.6h4.2" stroke="#c98f4a" stroke-width=".35"/>',
    }));
    sc.add(`<circle cx="368" cy="357" r="46" fill="#ffd98a" opacity=".2" filter="url(#b14)"/>`);
    hill(sc, [[-40, 560], [260, 520], [560, 535], [840, 515]], '#213463', '#131d40');
    // The two little elves at their bench by candlelight, with the night's finished shoes.
    sc.add(emoji(sc, 'candle', 470, 470, 56, { filter: null }));
    sc.add(`<circle cx="470" cy="448" r="30" fill="#ffd27a" opacity=".35" filter="url(#b8)"/>`);
    sc.add(emoji(sc, 'person-elf-default', 545, 440, 92));
    sc.add(emoji(sc, 'woman-elf-light', 655, 444, 86, { flip: true }));
    sc.add(`<g fill="#6d5776"><rect x="500" y="488" width="200" height="12" rx="6"/><rect x="515" y="498" width="10" height="34" rx="4"/><rect x="675" y="498" width="10" height="34" rx="4"/></g>`);
    sc.add(emoji(sc, 'mans-shoe', 560, 474, 50, { filter: 'soft' }));
    sc.add(emoji(sc, 'mans-shoe', 640, 476, 48, { filter: 'soft', flip: true }));
    sc.add(emoji(sc, 'hiking-boot', 170, 520, 62, { filter: 'soft' }));
    sc.add(emoji(sc, 'mouse', 235, 528, 58, { filter: 'soft', flip: true }));
    fireflies(sc, 6, [100, 380, 760, 520]);
    vignette(sc);
  },
  // giant_turnip
  'turnip-garden'(sc) {
    sky(sc, 'plum');
    stars(sc, { count: 100, maxY: 300, avoid: [[130, 95, 70]] });
    moon(sc, 130, 95, 44, { phase: 'full', glow: 0.28 });
    cloud(sc, 560, 120, 260, { opacity: 0.12 });
    hill(sc, [[-40, 380], [260, 350], [560, 370], [840, 345]], '#342a6a', '#221b4c');
    sc.add(emoji(sc, 'house-with-garden', 690, 320, 120, { filter: 'dimmer' }));
    // Garden beds: soft furrows in the moonlight.
    hill(sc, [[-40, 440], [300, 425], [600, 435], [840, 420]], '#4a3a6a', '#2b2046');
    const rows = [];
    for (let i = 0; i < 5; i++) {
      const y = 455 + i * 30;
      rows.push(`<path d="M-20 ${y}Q400 ${y - 14} 820 ${y}" stroke="#5d4a7e" stroke-width="6" fill="none" opacity=".55"/>`);
    }
    sc.add(rows.join(''));
    for (let i = 0; i < 6; i++) sc.add(emoji(sc, 'seedling', 40 + i * 140 + sc.rand(-10, 10), 560 + sc.rand(-10, 10), 36, { filter: 'soft' }));
    // The enormous turnip, drawn by hand in code.
    const bulb = sc.linear([[0, '#9a5aa8'], [0.38, '#c995cf'], [0.58, '#f3ecf6'], [1, '#ffffff']]);
    const leaf = sc.linear([[0, '#6fbf7e'], [1, '#2f7350']]);
    sc.add(
      `<g transform="translate(300 330)">` +
        `<ellipse cx="0" cy="150" rx="110" ry="16" fill="#0a0620" opacity=".35" filter="url(#b4)"/>` +
        ['M0 -40C-40 -110 -95 -120 -110 -100C-90 -70 -50 -50 -8 -35Z', 'M0 -40C-10 -120 20 -165 50 -170C55 -130 30 -80 6 -36Z',
          'M2 -40C40 -110 100 -115 115 -92C90 -62 50 -45 8 -34Z', 'M0 -40C-30 -130 -20 -170 5 -180C20 -140 12 -90 3 -38Z']
          .map((d) => `<path d="${d}" fill="${leaf}" stroke="#8fd79a" stroke-opacity=".4" stroke-width="2"/>`).join('') +
        `<path d="M0 -45C70 -45 110 5 110 55C110 105 70 135 20 148L0 185L-20 148C-70 135 -110 105 -110 55C-110 5 -70 -45 0 -45Z" fill="${bulb}" filter="url(#moonlit)"/>` +
        `<ellipse cx="-45" cy="20" rx="22" ry="40" fill="#fff" opacity=".35" transform="rotate(20 -45 20)"/>` +
        `<path d="M-60 100Q0 118 60 100M-40 125Q0 138 40 125" stroke="#d8c6df" stroke-width="3" fill="none" opacity=".6"/>` +
        `</g>`,
    );
    sc.add(emoji(sc, 'dog', 490, 440, 120, { flip: true }));
    sc.add(emoji(sc, 'cat', 610, 455, 100, { flip: true }));
    sc.add(emoji(sc, 'mouse', 700, 475, 64, { flip: true }));
    sc.add(emoji(sc, 'carrot', 120, 500, 60, { rot: -30, filter: 'soft' }));
    sc.add(emoji(sc, 'onion', 180, 515, 44, { filter: 'soft' }));
    fireflies(sc, 8, [60, 300, 760, 470]);
    vignette(sc);
  },
  // hare_in_the_moon
  'moon-rabbit'(sc) {
    sky(sc, 'lilac');
    stars(sc, { count: 120, maxY: 420, avoid: [[400, 200, 170]] });
    moon(sc, 400, 200, 150, { phase: 'full', glow: 0.34 });
    hill(sc, [[-40, 470], [200, 440], [420, 450], [640, 430], [840, 455]], '#3d3f86', '#2a2a62', { rim: '#e0d8ff' });
    shadow(sc, 400, 500, 80, 12);
    sc.add(emoji(sc, 'rabbit', 400, 440, 140, { flip: true }));
    sc.add(emoji(sc, 'moon-cake', 500, 480, 56, { filter: 'soft' }));
    hill(sc, [[-40, 560], [260, 530], [560, 545], [840, 525]], '#2e2f6a', '#1c1c48');
    grass(sc, 0, 800, 570, 30, '#4a4a90');
    sc.add(emoji(sc, 'tulip', 140, 545, 40, { filter: 'soft' }), emoji(sc, 'blossom', 660, 540, 40, { filter: 'soft' }));
    vignette(sc, 0.4);
  },
  // hodja_and_the_pot
  'stone-soup'(sc) {
    duskSky(sc, 'sunset', 380);
    stars(sc, { count: 80, maxY: 240, avoid: [[150, 90, 60]] });
    moon(sc, 150, 90, 38, { phase: 'full', glow: 0.26 });
    hill(sc, [[-40, 380], [250, 360], [560, 372], [840, 350]], '#3b3570', '#28244f');
    for (const [x, s] of [[560, 140], [700, 120], [90, 110]]) {
      sc.add(emoji(sc, 'house', x, 380 - s * 0.32, s, {
        filter: 'dim',
        extra: '<rect x="19.3" y="15.1" width="4.2" height="5.1" rx=".7" fill="#ffd783" opacity=".9"/>',
      }));
    }
    hill(sc, [[-40, 450], [260, 430], [560, 445], [840, 425]], '#4a3d6a', '#2c2446', { rim: '#ffcfa0' });
    // The village pot over a small fire, everyone's vegetables around it.
    sc.add(`<circle cx="360" cy="450" r="170" fill="#ffb060" opacity=".16" filter="url(#b24)"/>`);
    shadow(sc, 360, 540, 150, 20, 0.4);
    sc.add(emoji(sc, 'fire', 360, 510, 90, { filter: null }));
    sc.add(emoji(sc, 'pot-of-food', 360, 430, 190, { filter: 'soft' }));
    sc.add(emoji(sc, 'carrot', 170, 530, 60, { rot: -40, filter: 'soft' }));
    sc.add(emoji(sc, 'onion', 230, 550, 48, { filter: 'soft' }));
    sc.add(emoji(sc, 'potato', 520, 550, 54, { filter: 'soft' }));
    sc.add(emoji(sc, 'mushroom', 580, 540, 44, { filter: 'soft' }));
    sc.add(`<ellipse cx="470" cy="560" rx="26" ry="16" fill="#8a8aa0"/><ellipse cx="464" cy="554" rx="8" ry="4" fill="#c4c4d8" opacity=".6"/>`);
    fireflies(sc, 6, [80, 380, 720, 520]);
    vignette(sc);
  },
  // lion_and_mouse
  'lion-mouse'(sc) {
    sky(sc, 'plum');
    stars(sc, { count: 110, maxY: 320, avoid: [[150, 110, 80]] });
    moon(sc, 150, 110, 56, { phase: 'full', glow: 0.3 });
    hill(sc, [[-40, 420], [300, 400], [600, 415], [840, 395]], '#3b2f6a', '#271f4c');
    // Flat-topped savanna tree silhouette.
    sc.add(`<g fill="#1d1740" opacity=".95"><path d="M640 420C642 380 636 340 650 300L662 302C654 340 660 380 664 420Z"/>` +
      `<path d="M652 305C630 290 600 282 585 300M656 305C680 288 710 285 728 296" stroke="#1d1740" stroke-width="7" fill="none"/>` +
      `<ellipse cx="600" cy="290" rx="70" ry="20"/><ellipse cx="690" cy="284" rx="80" ry="22"/><ellipse cx="650" cy="272" rx="60" ry="16"/></g>`);
    hill(sc, [[-40, 490], [250, 465], [520, 475], [840, 455]], '#5a4a7a', '#3a2e5c', { rim: '#e8d6ff' });
    shadow(sc, 330, 510, 140);
    sc.add(emoji(sc, 'lion', 330, 410, 220, { sleep: true }));
    zzz(sc, 455, 300, 64);
    const rock = sc.linear([[0, '#8a7aa6'], [1, '#4f4270']]);
    shadow(sc, 565, 530, 70, 10);
    sc.add(`<path d="M500 528C498 500 520 482 552 480C590 478 626 494 630 522C632 534 600 538 565 538C530 538 502 536 500 528Z" fill="${rock}"/>`,
      `<path d="M520 494Q548 484 580 488" stroke="#b9acd4" stroke-width="4" fill="none" opacity=".5" stroke-linecap="round"/>`);
    sc.add(emoji(sc, 'mouse', 565, 455, 80, { flip: true }));
    hill(sc, [[-40, 570], [260, 545], [560, 560], [840, 540]], '#473a6a', '#2c2248');
    grass(sc, 0, 800, 575, 36, '#6a5b8c');
    fireflies(sc, 6, [80, 350, 760, 520]);
    vignette(sc);
  },
  // momotaro
  'peach-river'(sc) {
    sky(sc, 'teal');
    stars(sc, { count: 100, maxY: 280, avoid: [[620, 90, 60]] });
    moon(sc, 620, 90, 40, { tilt: -20 });
    sc.add(`<g opacity=".55">`);
    sc.add(emoji(sc, 'mount-fuji', 250, 260, 300, { filter: 'dimmer' }));
    sc.add('</g>');
    hill(sc, [[-40, 330], [240, 310], [520, 330], [840, 305]], '#17485a', '#0e3140');
    water(sc, 360, ['#1f5a78', '#0b2236'], 620, 40);
    // The great peach floats down the river.
    sc.add(emoji(sc, 'peach', 390, 430, 150, { keep: 26 }));
    waterline(sc, 390, 478, 220);
    hill(sc, [[420, 610], [560, 520], [700, 500], [840, 510]], '#1f5a4a', '#113a30', { rim: '#9fe0c0' });
    sc.add(emoji(sc, 'dog', 600, 490, 90, { flip: true }));
    sc.add(emoji(sc, 'monkey', 700, 470, 90, { flip: true }));
    sc.add(emoji(sc, 'bird', 760, 400, 60, { flip: true }));
    grass(sc, 560, 800, 560, 14, '#3f8a6a');
    vignette(sc);
  },
  // princess_and_pea
  'princess-pea'(sc) {
    sky(sc, 'lilac');
    stars(sc, { count: 120, maxY: 420, avoid: [[140, 100, 70]] });
    moon(sc, 140, 100, 44, { tilt: 15 });
    cloud(sc, 640, 130, 240, { opacity: 0.12 });
    hill(sc, [[-40, 500], [250, 480], [550, 490], [840, 470]], '#3a3680', '#231f57');
    // Bed frame and a teetering stack of soft mattresses.
    const frame = sc.linear([[0, '#b08cc0'], [1, '#7a5a90']]);
    sc.add(`<rect x="255" y="500" width="290" height="26" rx="10" fill="${frame}"/>`,
      `<rect x="268" y="520" width="16" height="44" rx="6" fill="${frame}"/><rect x="516" y="520" width="16" height="44" rx="6" fill="${frame}"/>`);
    shadow(sc, 400, 566, 170, 12, 0.4);
    const mats = ['#f2a7b8', '#a9c7f0', '#f6d79a', '#b9e2c6', '#cdb4f2', '#f5b9a0', '#a7dde6', '#f2c4e1', '#c5d49a'];
    mats.forEach((c, i) => {
      const y = 472 - i * 30;
      const x = 270 + sc.rand(-10, 10);
      sc.add(`<rect x="${f(x)}" y="${y}" width="260" height="30" rx="13" fill="${c}" filter="url(#soft)"/>`,
        `<path d="M${f(x + 14)} ${y + 15}h232" stroke="#fff" stroke-opacity=".45" stroke-width="2" stroke-dasharray="3 7"/>`);
    });
    sc.add(`<circle cx="400" cy="515" r="7" fill="#6fcf6a"/><circle cx="398" cy="513" r="2.5" fill="#d9ffd0"/>`);
    sc.add(sparkle(420, 500, 7, '#d9ffd0', 0.9));
    const pillowFill = sc.linear([[0, '#ffffff'], [1, '#ddd3f2']]);
    sc.add(`<rect x="300" y="160" width="130" height="62" rx="28" fill="${pillowFill}"/>`);
    sc.add(emoji(sc, 'princess-light', 370, 168, 150));
    const blanket = sc.linear([[0, '#f8cadd'], [1, '#d495b9']]);
    sc.add(`<path d="M266 246V222Q300 212 340 218Q400 230 460 212Q505 200 534 214V246Q400 256 266 246Z" fill="${blanket}"/>`,
      `<path d="M270 222Q300 212 340 218Q400 230 460 212Q505 200 530 214" stroke="#fff" stroke-width="5" fill="none" opacity=".7" stroke-linecap="round"/>`);
    sc.add(emoji(sc, 'pea-pod', 600, 545, 70, { rot: 20, filter: 'soft' }));
    vignette(sc);
  },
  // the_mitten
  'mitten-snow'(sc) {
    sky(sc, 'frost');
    // Aurora ribbons, blurred so they stay dreamy rather than bright.
    const aur = [['#6fe3c1', 140, 0.22], ['#7fb4ff', 185, 0.18], ['#c59bff', 230, 0.12]]
      .map(([c, y, o]) => `<path d="M-50 ${y}C150 ${y - 80} 300 ${y + 40} 450 ${y - 30}S700 ${y - 70} 850 ${y - 10}" stroke="${c}" stroke-width="36" fill="none" opacity="${o}"/>`)
      .join('');
    sc.add(`<g filter="url(#b14)">${aur}</g>`);
    stars(sc, { count: 100, maxY: 320, avoid: [[660, 90, 65]] });
    moon(sc, 660, 90, 36, { tilt: -30 });
    hill(sc, [[-40, 380], [200, 350], [480, 372], [840, 345]], '#4f6f96', '#2e4a70');
    for (const [x, s] of [[80, 130], [150, 100], [620, 120], [730, 150]]) sc.add(emoji(sc, 'evergreen-tree', x, 372 - s * 0.4, s, { filter: 'dimmer' }));
    hill(sc, [[-40, 470], [260, 430], [520, 450], [840, 425]], '#c9d8f2', '#8ea6cf', { rim: '#ffffff' });
    // A knitted mitten lying in the snow.
    const knit = sc.linear([[0, '#d6606c'], [1, '#9e3a52']]);
    const cuff = sc.linear([[0, '#f4e9da'], [1, '#cdbfb0']], 0, 0, 1, 0);
    const chevrons = [];
    for (let r = 0; r < 5; r++) for (let c = 0; c < 11; c++) {
      chevrons.push(`<path d="M${230 + c * 26} ${392 + r * 24}l8 8l8 -8"/>`);
    }
    const mc = sc.id('mc');
    sc.defs.push(`<clipPath id="${mc}"><path d="M525 380H265C205 380 170 410 170 452C170 494 205 522 265 522H525Z"/></clipPath>`);
    sc.add(
      `<ellipse cx="380" cy="525" rx="230" ry="20" fill="#4a5c86" opacity=".45" filter="url(#b8)"/>`,
      `<path d="M440 386C432 350 392 334 344 338C312 341 298 360 312 386Z" fill="${knit}"/>`,
      `<path d="M330 344C360 334 400 336 425 352" stroke="#fff" stroke-width="9" stroke-linecap="round" fill="none" opacity=".9"/>`,
      `<path d="M525 380H265C205 380 170 410 170 452C170 494 205 522 265 522H525Z" fill="${knit}"/>`,
      `<g clip-path="url(#${mc})" stroke="#f4b7b7" stroke-width="2.4" fill="none" opacity=".45">${chevrons.join('')}</g>`,
      `<path d="M340 452m-20 0a20 20 0 1 0 40 0a20 20 0 1 0 -40 0M340 422v60M310 452h60M319 431l42 42M361 431l-42 42" stroke="#fff4ec" stroke-width="4" fill="none" opacity=".75" stroke-linecap="round"/>`,
      `<rect x="505" y="364" width="86" height="176" rx="22" fill="${cuff}"/>`,
      Array.from({ length: 5 }, (_, i) => `<path d="M${520 + i * 14} 372V532" stroke="#bfae9f" stroke-width="3" opacity=".6"/>`).join(''),
      `<ellipse cx="590" cy="452" rx="22" ry="84" fill="#3a1f33"/>`,
      `<path d="M205 394Q240 382 300 384M450 380Q480 372 515 376" stroke="#fff" stroke-width="12" stroke-linecap="round" fill="none" opacity=".9"/>`,
    );
    sc.add(emoji(sc, 'rabbit-face', 612, 380, 92));
    sc.add(emoji(sc, 'mouse-face', 600, 450, 72));
    sc.add(emoji(sc, 'frog', 620, 505, 74));
    hill(sc, [[-40, 560], [200, 540], [500, 560], [840, 535]], '#e2ecfb', '#b5c7e6');
    sc.add(emoji(sc, 'snowman', 120, 485, 110, { filter: 'soft' }));
    snowfall(sc, 70);
    vignette(sc, 0.4);
  },
  // tortoise_and_hare
  'tortoise-hare'(sc) {
    sky(sc, 'dusk');
    stars(sc, { count: 100, maxY: 300, avoid: [[640, 100, 70]] });
    moon(sc, 640, 100, 46, { phase: 'full', glow: 0.28 });
    cloud(sc, 220, 140, 250, { opacity: 0.12 });
    hill(sc, [[-40, 380], [200, 345], [480, 370], [840, 340]], '#2f3b78', '#1f2756');
    hill(sc, [[-40, 450], [260, 420], [560, 440], [840, 415]], '#2b4f76', '#1b3354', { rim: '#b8cfff' });
    // A winding path the tortoise follows, slow and steady.
    const road = sc.linear([[0, '#6a6f9e'], [1, '#4a4e7c']]);
    sc.add(`<path d="M760 425C640 440 520 430 470 460C410 495 520 520 430 560C380 585 250 590 220 610L360 610C420 590 560 580 600 545C650 500 540 480 600 458C650 442 720 446 800 440Z" fill="${road}" opacity=".7"/>`);
    shadow(sc, 175, 440, 110);
    sc.add(emoji(sc, 'deciduous-tree', 175, 330, 230, { filter: 'dim' }));
    shadow(sc, 215, 470, 60, 10);
    sc.add(emoji(sc, 'rabbit', 215, 432, 110, { flip: true, sleep: true }));
    zzz(sc, 290, 372, 54);
    shadow(sc, 520, 560, 70, 10);
    sc.add(emoji(sc, 'turtle', 520, 528, 130, { flip: true }));
    sc.add(emoji(sc, 'triangular-flag', 735, 395, 60, { filter: 'soft' }));
    grass(sc, 0, 800, 585, 26, '#2f5c78');
    fireflies(sc, 8, [60, 330, 760, 520]);
    vignette(sc);
  },
  // ugly_duckling
  'duck-pond'(sc) {
    sky(sc, 'teal');
    stars(sc, { count: 90, maxY: 280, avoid: [[560, 90, 70]] });
    moon(sc, 560, 90, 42, { phase: 'full', glow: 0.26 });
    hill(sc, [[-40, 320], [180, 290], [420, 310], [640, 285], [840, 305]], '#174256', '#0f2f42');
    for (let i = 0; i < 7; i++) sc.add(emoji(sc, 'evergreen-tree', 40 + i * 120 + sc.rand(-20, 20), 285, sc.rand(100, 130), { filter: 'dimmer' }));
    hill(sc, [[-40, 360], [300, 345], [600, 355], [840, 340]], '#1f5a5e', '#154049');
    // Pond in gentle perspective with the moon floating on it.
    const pond = sc.linear([[0, '#2c6c80'], [1, '#0f3346']]);
    sc.add(`<ellipse cx="400" cy="470" rx="420" ry="120" fill="${pond}"/>`);
    sc.add(`<g fill="#fff3c8" filter="url(#b2)">` +
      [[560, 420, 30, 0.3], [566, 436, 40, 0.2], [556, 452, 24, 0.16]].map(([x, y, rx, o]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="3" opacity="${o}"/>`).join('') +
      `</g>`);
    ripples(sc, 380, 570, 16, 60, 740);
    const pad = (x, y, r) => `<path d="M${x} ${y}m${r} 0a${r} ${f(r * 0.4)} 0 1 1 -${f(r * 0.3)} -${f(r * 0.37)}L${x} ${y}Z" fill="#2f7a5a" opacity=".85"/>`;
    sc.add(pad(140, 430, 34), pad(680, 500, 40), pad(220, 540, 30));
    sc.add(emoji(sc, 'lotus', 140, 418, 44, { filter: 'soft' }));
    sc.add(emoji(sc, 'frog', 680, 480, 56, { filter: 'soft' }));
    const bird = (name, x, y, s, o = {}) => {
      sc.add(`<ellipse cx="${x}" cy="${y + s * 0.38}" rx="${f(s * 0.5)}" ry="${f(s * 0.08)}" fill="#9fd3e0" opacity=".25" filter="url(#b2)"/>`);
      sc.add(emoji(sc, name, x, y, s, o));
    };
    bird('duck', 400, 440, 130, { flip: true, recolor: 'female-mallard' });
    bird('baby-chick', 505, 475, 58, { flip: true });
    bird('baby-chick', 560, 488, 52, { flip: true });
    // The odd one out, a little apart: the grey duckling.
    bird('baby-chick', 612, 466, 62, { flip: true, recolor: 'grey-duckling' });
    // Reeds at the water's edge.
    const reeds = [];
    for (let i = 0; i < 9; i++) {
      const x = (i < 5 ? 20 : 690) + (i % 5) * 22 + sc.rand(-6, 6);
      const h = sc.rand(90, 140);
      reeds.push(`<path d="M${f(x)} 600q${f(sc.rand(-8, 8))} ${f(-h / 2)} ${f(sc.rand(-6, 6))} ${f(-h)}" stroke="#2e6450" stroke-width="4" fill="none" stroke-linecap="round"/>`);
      reeds.push(`<rect x="${f(x - 5)}" y="${f(600 - h * 0.85)}" width="10" height="28" rx="5" fill="#6b4a43"/>`);
    }
    sc.add(`<g opacity=".9">${reeds.join('')}</g>`);
    vignette(sc);
  },
  // sleeping_standing_up
  'sleeping-standing'(sc) {
    duskSky(sc, 'sunset', 420);
    stars(sc, { count: 90, maxY: 260, avoid: [[150, 90, 50]] });
    moon(sc, 150, 90, 34, { tilt: 15 });
    hill(sc, [[-40, 420], [260, 395], [560, 410], [840, 390]], '#3f3f7a', '#2a2a5a');
    // A shallow lake on the right for the flamingos.
    sc.add(`<ellipse cx="620" cy="480" rx="240" ry="40" fill="${sc.linear([[0, '#8a7ab8'], [1, '#3a3470']])}"/>`);
    hill(sc, [[-40, 480], [200, 450], [400, 470], [460, 610]], '#3a5a4a', '#22382e', { rim: '#ffd8a8' });
    // Giraffes and flamingos doze on their feet.
    shadow(sc, 230, 545, 90, 12);
    sc.add(emoji(sc, 'giraffe', 230, 400, 280));
    sc.add(emoji(sc, 'giraffe', 380, 440, 150, { flip: true, filter: 'soft' }));
    sc.add(emoji(sc, 'flamingo', 580, 420, 130), emoji(sc, 'flamingo', 690, 430, 110, { flip: true }));
    zzz(sc, 330, 250, 50);
    grass(sc, 0, 440, 580, 20, '#5a8a6a');
    vignette(sc);
  },
  // the_milky_way
  'stargazing'(sc) {
    sky(sc, 'indigo');
    // The Milky Way: a soft band of light with many faint stars.
    sc.add(`<path d="M-50 420C200 260 500 200 850 40" stroke="#c8c0ff" stroke-width="120" fill="none" opacity=".12" filter="url(#b24)"/>`);
    stars(sc, { count: 200, maxY: 460, avoid: [[620, 110, 50]], sparkles: 9 });
    sc.add(emoji(sc, 'ringed-planet', 620, 110, 80), emoji(sc, 'comet', 200, 120, 70, { rot: 10 }));
    hill(sc, [[-40, 470], [240, 440], [520, 460], [840, 430]], '#2a3470', '#1b2250', { rim: '#a7b4ff' });
    sc.add(emoji(sc, 'telescope', 420, 400, 170));
    sc.add(emoji(sc, 'tent', 650, 440, 110, { filter: 'soft' }), `<circle cx="650" cy="450" r="50" fill="#ffd98a" opacity=".18" filter="url(#b14)"/>`);
    hill(sc, [[-40, 560], [260, 530], [560, 545], [840, 520]], '#1f2a5a', '#121737');
    vignette(sc, 0.4);
  },
  // hedgehog_blanket
  'hedgehog-leaves'(sc) {
    forestSky(sc);
    stars(sc, { count: 60, maxY: 200, avoid: [[620, 80, 50]], sparkles: 4 });
    moon(sc, 620, 80, 34, { tilt: -15 });
    for (let i = 0; i < 7; i++) sc.add(emoji(sc, 'deciduous-tree', 60 + i * 115 + sc.rand(-15, 15), 280, sc.rand(160, 200), { filter: 'dimmer' }));
    hill(sc, [[-40, 440], [260, 420], [560, 432], [840, 415]], '#5a3f2a', '#3a2a1c', { rim: '#ffc890' });
    // A soft heap of autumn leaves, the hedgehog curled inside.
    const colours = ['#d9813a', '#c0562a', '#e8b04a', '#a8452a', '#d89a3a'];
    const heap = [];
    for (let i = 0; i < 60; i++) {
      const a = sc.rand(0, Math.PI);
      const r = sc.rand(0, 1) ** 0.5;
      heap.push(`<ellipse cx="${f(400 + Math.cos(a) * r * 200)}" cy="${f(520 - Math.sin(a) * r * 100)}" rx="18" ry="8" fill="${colours[i % 5]}" transform="rotate(${f(sc.rand(0, 180))} ${f(400 + Math.cos(a) * r * 200)} ${f(520 - Math.sin(a) * r * 100)})" opacity=".9"/>`);
    }
    sc.add(`<g filter="url(#soft)">${heap.join('')}</g>`);
    sc.add(emoji(sc, 'hedgehog', 400, 470, 150));
    sc.add(emoji(sc, 'fallen-leaf', 180, 300, 50, { rot: 20, filter: 'soft' }), emoji(sc, 'maple-leaf', 640, 340, 46, { rot: -30, filter: 'soft' }));
    zzz(sc, 520, 370, 52);
    vignette(sc);
  },
  // noor_night_light
  'night-light-room'(sc) {
    room(sc);
    nightLight(sc, 140, 470, 1);
    // Bed with a patterned quilt; the child is already asleep.
    sc.add(emoji(sc, 'person-in-bed-default', 470, 410, 300, { filter: 'soft' }));
    sc.add(emoji(sc, 'teddy-bear', 250, 520, 90, { filter: 'soft' }));
    zzz(sc, 620, 300, 60);
    vignette(sc, 0.35);
  },
  // how_animals_sleep
  'sea-otters'(sc) {
    sky(sc, 'teal');
    stars(sc, { count: 100, maxY: 280, avoid: [[160, 90, 50]] });
    moon(sc, 160, 90, 40, { phase: 'full', glow: 0.28 });
    water(sc, 300, ['#1f5a78', '#081e30'], 160, 40);
    // Kelp fronds sway up from below.
    const kelp = [];
    for (let i = 0; i < 7; i++) {
      const x = 60 + i * 115 + sc.rand(-20, 20);
      kelp.push(`<path d="M${f(x)} 610C${f(x - 30)} 520 ${f(x + 30)} 460 ${f(x)} ${f(380 + sc.rand(0, 40))}" stroke="#3a7a5a" stroke-width="10" fill="none" stroke-linecap="round" opacity=".7"/>`);
    }
    sc.add(kelp.join(''));
    sc.add(emoji(sc, 'otter', 330, 390, 170, { keep: 26 }), emoji(sc, 'otter', 500, 400, 150, { keep: 26, flip: true }));
    waterline(sc, 415, 440, 380);
    zzz(sc, 560, 290, 52);
    vignette(sc);
  },
};

// ---------------------------------------------------------------- special pictures

function placeholder() {
  const sc = new Scene('placeholder');
  sky(sc, 'indigo');
  stars(sc, { count: 100, maxY: 380, avoid: [[560, 150, 80]] });
  moon(sc, 560, 150, 48, { tilt: -20, glow: 0.26 });
  cloud(sc, 240, 200, 280, { opacity: 0.12 });
  hill(sc, [[-40, 470], [200, 430], [460, 455], [840, 420]], '#2a3470', '#1b2250');
  hill(sc, [[-40, 540], [260, 505], [560, 525], [840, 500]], '#243063', '#141a3e', { rim: '#a7b4ff' });
  vignette(sc);
  return sc;
}

// The bear tucked into a cloud is the app's mascot; shared by splash and icons.
function sleepingBear(sc, cx, cy, s) {
  puffyCloud(sc, cx, cy + s * 0.55, s * 2.1, s * 0.72);
  sc.add(emoji(sc, 'bear', cx, cy, s, { sleep: true, filter: null }));
  const blanket = sc.linear([[0, '#b7c6f7'], [1, '#8193dc']]);
  const w = s * 0.95;
  sc.add(
    `<path d="M${f(cx - w)} ${f(cy + s * 0.38)}Q${f(cx - w * 0.5)} ${f(cy + s * 0.25)} ${f(cx)} ${f(cy + s * 0.33)}Q${f(cx + w * 0.5)} ${f(cy + s * 0.41)} ${f(cx + w)} ${f(cy + s * 0.28)}` +
      `Q${f(cx + w * 1.08)} ${f(cy + s * 0.5)} ${f(cx + w * 0.9)} ${f(cy + s * 0.68)}Q${f(cx)} ${f(cy + s * 0.8)} ${f(cx - w * 0.9)} ${f(cy + s * 0.68)}Q${f(cx - w * 1.08)} ${f(cy + s * 0.5)} ${f(cx - w)} ${f(cy + s * 0.38)}Z" fill="${blanket}"/>`,
    `<path d="M${f(cx - w * 0.92)} ${f(cy + s * 0.38)}Q${f(cx - w * 0.5)} ${f(cy + s * 0.27)} ${f(cx)} ${f(cy + s * 0.35)}Q${f(cx + w * 0.5)} ${f(cy + s * 0.43)} ${f(cx + w * 0.92)} ${f(cy + s * 0.31)}" ` +
      `stroke="#eef1ff" stroke-width="${f(s * 0.04)}" stroke-linecap="round" fill="none" opacity=".85"/>`,
  );
}

function splash() {
  const sc = new Scene('gecis', 1080, 1920);
  const fill = sc.linear([[0, '#0a0f33'], [0.45, '#1f2163'], [0.8, '#3b3279'], [1, '#4d3f88']]);
  sc.add(`<rect width="1080" height="1920" fill="${fill}"/>`);
  stars(sc, { count: 230, maxY: 1350, avoid: [[540, 250, 150], [540, 610, 250]], sparkles: 14, scale: 1.6 });
  // Moon sits centred so a horizontal or vertical stretch keeps it balanced.
  moon(sc, 540, 260, 105, { tilt: -20, glow: 0.36 });
  cloud(sc, 220, 860, 420, { opacity: 0.1, blur: 24 });
  cloud(sc, 860, 950, 420, { opacity: 0.1, blur: 24 });
  // The name, in chunky rounded letters with a soft moonlight glow.
  const word = 'Dozewick';
  const text = (extra) =>
    `<text x="540" y="610" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="158" letter-spacing="3" ${extra}>${word}</text>`;
  const letters = sc.linear([[0, '#fff8e4'], [1, '#ffd98f']]);
  sc.add(
    `<g filter="url(#b24)" opacity=".5">${text('fill="#ffe6a8" stroke="#ffe6a8" stroke-width="26" stroke-linejoin="round"')}</g>`,
    text('fill="#2b2364" stroke="#2b2364" stroke-width="28" stroke-linejoin="round" opacity=".8"'),
    text(`fill="${letters}" stroke="${letters}" stroke-width="10" stroke-linejoin="round"`),
  );
  hill(sc, [[-40, 1520], [300, 1460], [700, 1500], [1120, 1440]], '#2b3270', '#1d2254');
  hill(sc, [[-40, 1700], [360, 1630], [760, 1660], [1120, 1610]], '#2c3f78', '#1a2552', { rim: '#b3c0ff' });
  sleepingBear(sc, 540, 1200, 380);
  zzz(sc, 800, 985, 130);
  hill(sc, [[-40, 1850], [400, 1800], [800, 1830], [1120, 1790]], '#22306a', '#141a42');
  sc.add(sparkle(180, 1350, 10), sparkle(900, 1300, 9), sparkle(150, 1120, 8));
  return sc;
}

// mode: 'icon' (full bleed), 'adaptive' (transparent, inside the safe circle)
// or 'favicon' (tight crop, no tiny stars that would turn into noise).
function iconScene(name, size, mode) {
  const sc = new Scene(name, size, size);
  const u = size / 1024;
  if (mode !== 'adaptive') {
    const fill = sc.linear([[0, '#141a52'], [1, '#2e2a74']]);
    sc.add(`<rect width="${size}" height="${size}" fill="${fill}"/>`);
  }
  if (mode === 'icon') {
    stars(sc, { count: 26, maxY: size * 0.6, avoid: [[size * 0.66, size * 0.3, size * 0.2]], sparkles: 0, scale: 3 * u });
  }
  const k = { icon: 0.86, adaptive: 0.62, favicon: 1.08 }[mode] * u;
  const c = size / 2;
  moon(sc, c + 175 * k, c - 215 * k, 125 * k, { tilt: -20, glow: mode === 'adaptive' ? 0 : 0.3 });
  sleepingBear(sc, c - 5 * k, c + 40 * k, 360 * k);
  if (mode !== 'favicon') sc.add(sparkle(c - 250 * k, c - 210 * k, 28 * k), sparkle(c - 120 * k, c - 310 * k, 18 * k));
  return sc;
}

// ---------------------------------------------------------------- output

async function render(sc) {
  return sharp(Buffer.from(sc.svg())).png().toBuffer();
}

async function writeJpeg(sc, file) {
  const png = await render(sc);
  let q = 92;
  let out;
  for (;;) {
    out = await sharp(png).flatten({ background: '#000' }).jpeg({ quality: q, mozjpeg: true }).toBuffer();
    if (out.length <= JPEG_LIMIT || q <= 50) break;
    q -= 4;
  }
  writeFileSync(file, out);
  return q;
}

const credits = [];

function record(file, sc) {
  credits.push([path.relative(ASSETS, file), [...sc.emojis].sort()]);
}

async function main() {
  for (const dir of ['masallar', 'bebekler', 'metinler']) mkdirSync(path.join(ASSETS, dir), { recursive: true });
  for (const [dir, set] of [['masallar', tales], ['bebekler', babies], ['metinler', textScenes]]) {
    for (const [name, draw] of Object.entries(set)) {
      const sc = new Scene(name);
      draw(sc);
      const file = path.join(ASSETS, dir, `${name}.jpg`);
      const q = await writeJpeg(sc, file);
      record(file, sc);
      console.log(`${dir}/${name}.jpg  q${q}  ${statSync(file).size} B`);
    }
  }

  const ph = placeholder();
  await writeJpeg(ph, path.join(ASSETS, 'placeholder.jpg'));
  record(path.join(ASSETS, 'placeholder.jpg'), ph);

  const sp = splash();
  const spPng = await render(sp);
  let colors = 256;
  let spOut;
  for (;;) {
    spOut = await sharp(spPng).png({ palette: true, colors, dither: 0.6, compressionLevel: 9, effort: 10 }).toBuffer();
    if (spOut.length <= SPLASH_LIMIT || colors <= 64) break;
    colors -= 32;
  }
  writeFileSync(path.join(ASSETS, 'gecis.png'), spOut);
  record(path.join(ASSETS, 'gecis.png'), sp);

  const icon = iconScene('icon', 1024, 'icon');
  const iconPng = await render(icon);
  await sharp(iconPng).flatten({ background: '#141a52' }).png({ palette: true, colors: 256, dither: 0.6, compressionLevel: 9, effort: 10 }).toFile(path.join(ASSETS, 'icon.png'));
  record(path.join(ASSETS, 'icon.png'), icon);

  const adaptive = iconScene('adaptive-icon', 1024, 'adaptive');
  await sharp(await render(adaptive)).png({ compressionLevel: 9 }).toFile(path.join(ASSETS, 'adaptive-icon.png'));
  record(path.join(ASSETS, 'adaptive-icon.png'), adaptive);

  const fav = iconScene('favicon', 192, 'favicon');
  await sharp(await render(fav)).resize(48, 48, { kernel: 'lanczos3' }).flatten({ background: '#141a52' }).png({ compressionLevel: 9 }).toFile(path.join(ASSETS, 'favicon.png'));
  record(path.join(ASSETS, 'favicon.png'), fav);

  // The tale sources are the content build's part of the file: kept as they are.
  const creditsFile = path.join(ASSETS, 'CREDITS.md');
  const sources = existsSync(creditsFile) ? taleSourcesIn(readFileSync(creditsFile, 'utf8')) : null;
  writeFileSync(creditsFile, sources ? withTaleSources(creditsText(), sources) : creditsText());
  for (const n of ['placeholder.jpg', 'gecis.png', 'icon.png', 'adaptive-icon.png', 'favicon.png']) {
    console.log(`${n}  ${statSync(path.join(ASSETS, n)).size} B`);
  }
}

function creditsText() {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'node_modules/fluentui-emoji/package.json'), 'utf8'));
  const lines = [
    '# Credits',
    '',
    'All pictures in this folder are generated by `scripts/make-art.mjs` (run `node scripts/make-art.mjs`);',
    'the tale sources below are written by `scripts/build-content.mjs` from each tale\'s `meta.json`.',
    '',
    '## Sources',
    '',
    '- **Fluent Emoji** by Microsoft, MIT License — https://github.com/microsoft/fluentui-emoji',
    `- Used through the npm package **fluentui-emoji** ${pkg.version} by ${pkg.author.name}, MIT License — ${pkg.repository.url.replace(/^git\+/, '')}`,
    `  (files from \`icons/${EMOJI_STYLE}/\`). Some animal and baby faces have their open eyes replaced with closed, sleeping eyes by the script.`,
    '- **Backgrounds** (night and dusk skies, gradients, moons, stars, clouds, hills, snow, water, aurora) and the hand-made props',
    '  (quilt, cradle, crib, mitten, turnip, mattresses, fence, blocks, branches, reeds, bedroom, night light, spider web,',
    '  bridge, basket, leaves, kelp, dunes, lamps on the water) are drawn as SVG by code in',
    '  `scripts/make-art.mjs`. Star positions come from a seeded pseudo-random generator, so every run gives the same pictures.',
    '- Text (the name on the splash screen, the numbers and block symbols) is set in the system sans-serif font (DejaVu Sans).',
    '',
    '## Emoji used per picture',
    '',
  ];
  for (const [file, list] of credits) {
    lines.push(`- \`${file}\`: ${list.length ? list.map((e) => `\`${e}\``).join(', ') : 'no emoji (code-drawn only)'}`);
  }
  lines.push('', '## MIT License (Fluent Emoji)', '', 'Copyright (c) Microsoft Corporation.', '',
    'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:',
    '',
    'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.',
    '',
    'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
    '',
    `The npm package fluentui-emoji is likewise MIT licensed, Copyright (c) 2022 ${pkg.author.name}.`,
    '');
  return lines.join('\n');
}

async function preview(dir, names) {
  mkdirSync(dir, { recursive: true });
  for (const name of names) {
    const draw = tales[name] ?? babies[name] ?? textScenes[name];
    if (!draw) throw new Error(`no scene named ${name}`);
    const sc = new Scene(name);
    draw(sc);
    writeFileSync(path.join(dir, `${name}.png`), await render(sc));
  }
}

const at = process.argv.indexOf('--preview');
if (at >= 0) await preview(process.argv[at + 1], process.argv.slice(at + 2));
else await main();
