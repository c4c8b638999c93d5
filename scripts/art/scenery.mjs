// Scenery shared by the scenes: skies, moons, stars, clouds, hills, water, snow, rooms and grounds.
import { emoji, f } from './core.mjs';

// ---------------------------------------------------------------- scenery

export const PALETTES = {
  indigo: ['#0a0f33', '#1d2160', '#3c3178'],
  teal: ['#06182b', '#0d3550', '#1d5a6a'],
  plum: ['#0f0b2b', '#2a1a52', '#553a7c'],
  dusk: ['#0b1238', '#252d6a', '#55488a'],
  frost: ['#061427', '#0f2d4d', '#2a5878'],
  lilac: ['#120f36', '#312a6e', '#6a55a0'],
};

/**
 * `palette` must be a key of PALETTES, since destructuring an unknown entry throws. The rect
 * covers the whole canvas, so call this before anything that has to stay visible.
 */
export function sky(sc, palette) {
  const [a, b, c] = PALETTES[palette];
  const fill = sc.linear([
    [0, a],
    [0.55, b],
    [1, c],
  ]);
  sc.add(`<rect width="${sc.W}" height="${sc.H}" fill="${fill}"/>`);
}

/**
 * The halo reaches 4.2 times the moon's radius, so r = 48 gives a circle of about 202. Its opacity
 * falls to 35% of `strength` a third of the way out (0.32 becomes 0.112) and to zero at the rim,
 * which leaves no visible edge.
 */
export function moonGlow(sc, cx, cy, r, strength = 0.32) {
  const g = sc.radial([
    [0, '#fff2c8', strength],
    [0.35, '#d9c8ff', strength * 0.35],
    [1, '#9aa8ff', 0],
  ]);
  sc.add(`<circle cx="${cx}" cy="${cy}" r="${f(r * 4.2)}" fill="${g}"/>`);
}

/**
 * Draws the glow first so that the disc sits on top of it. Any `phase` other than 'full' gives the
 * crescent, and `tilt` matters only there.
 */
export function moon(sc, cx, cy, r, { phase = 'crescent', glow = 0.32, tilt = -20 } = {}) {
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
  // The four craters are placed and sized as fractions of r, so they keep their pattern at any
  // moon size. The early return skips the mask that only the crescent needs.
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
  // The crescent is the full disc seen through a mask: white keeps, black cuts. The black circle
  // has radius 0.86r and its centre lies about 0.57r away, so it runs past the disc's edge on one
  // side and leaves a lit part up to about 0.71r thick on the other. Each moon takes its own id
  // because the mask holds absolute coordinates and cannot be shared.
  const m = sc.id('mm');
  sc.defs.push(
    `<mask id="${m}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>` +
      `<circle cx="${f(cx + r * 0.5)}" cy="${f(cy - r * 0.28)}" r="${f(r * 0.86)}" fill="#000" transform="rotate(${tilt} ${cx} ${cy})"/></mask>`,
  );
  sc.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${m})"/>`);
}

/**
 * Returns markup instead of adding it, so the caller must pass the result to `sc.add`. The blurred
 * halo behind the star relies on a filter with id b4 in the finished picture.
 */
export function sparkle(x, y, s, color = '#fff6d8', op = 0.95) {
  // Controls how thin the four arms are: the curves between the tips bend towards points this far
  // from the centre. With s = 10 the tips are 10 away and the control points 2.2 away on both
  // axes; a larger factor makes a fatter star.
  const k = s * 0.22;
  return (
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 1.1)}" fill="${color}" opacity="${f(op * 0.25)}" filter="url(#b4)"/>` +
    `<path d="M${f(x)} ${f(y - s)}Q${f(x + k)} ${f(y - k)} ${f(x + s)} ${f(y)}Q${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + s)}` +
    `Q${f(x - k)} ${f(y + k)} ${f(x - s)} ${f(y)}Q${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - s)}Z" fill="${color}" opacity="${op}"/>`
  );
}

// Stars above `maxY`, thinning towards the horizon, kept away from `avoid` circles.
export function stars(sc, { count = 90, maxY = sc.H * 0.6, avoid = [], sparkles = 7, scale = 1 } = {}) {
  const colors = ['#ffffff', '#fff3c4', '#dfe7ff', '#f3e4ff'];
  const out = [];
  let placed = 0;
  let tries = 0;
  // Rejected positions use up tries as well, so the cap ends the loop when `avoid` covers most of
  // the area. With 90 stars that is 1800 tries, after which fewer stars than asked for may be
  // drawn.
  while (placed < count && tries < count * 20) {
    tries++;
    const x = sc.rand(0, sc.W);
    // The power applies to the second factor only, giving 0.59 to 1. Multiplying by it pulls stars
    // upwards, which makes them denser near the top, and never puts one below maxY.
    const y = sc.rand(0, maxY) * sc.rand(0.35, 1) ** 0.5;
    if (avoid.some(([ax, ay, ar]) => Math.hypot(ax - x, ay - y) < ar)) continue;
    // Full brightness at the top, down to 0.4 at maxY, so the lowest stars are both fewer and
    // fainter.
    const fade = 1 - (y / maxY) * 0.6;
    const r = sc.rand(0.5, 1.6) * scale;
    const op = f(sc.rand(0.35, 0.95) * fade);
    out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${colors[placed % 4]}" opacity="${op}"/>`);
    placed++;
  }
  // Both counters start again because the sparkles are a second, separate pass with its own fixed
  // limit of 500 tries.
  placed = 0;
  tries = 0;
  while (placed < sparkles && tries < 500) {
    tries++;
    const x = sc.rand(20, sc.W - 20);
    const y = sc.rand(15, maxY * 0.8);
    // Sparkles are wider than plain stars, so they keep 20 more units away from each `avoid`
    // circle. At scale 1.6 an arm is at most 12.8 long and its halo about 14, which still fits in
    // that margin.
    if (avoid.some(([ax, ay, ar]) => Math.hypot(ax - x, ay - y) < ar + 20)) continue;
    out.push(sparkle(x, y, sc.rand(4, 8) * scale, colors[placed % 2], f(sc.rand(0.7, 0.95))));
    placed++;
  }
  sc.add(`<g>${out.join('')}</g>`);
}

export function cloud(sc, cx, cy, w, { color = '#c9c3f0', opacity = 0.18, blur = 8 } = {}) {
  const h = w * 0.28;
  // Each puff is [dx, dy, rx, ry], with the horizontal values as fractions of w and the vertical
  // ones scaled from h. For w = 280, h is 78.4 and the first puff sits 23.5 below cy with radii
  // 140 and 56.4.
  const puffs = [
    [0, 0.15, 0.5, 0.45],
    [-0.28, 0.25, 0.3, 0.35],
    [0.3, 0.28, 0.28, 0.3],
    [-0.08, -0.12, 0.26, 0.45],
    [0.16, -0.02, 0.22, 0.4],
  ]
    .map(([dx, dy, rx, ry]) => `<ellipse cx="${f(cx + dx * w)}" cy="${f(cy + dy * h * 2)}" rx="${f(rx * w)}" ry="${f(ry * h * 1.6)}"/>`)
    .join('');
  // Opacity is set on the group, not on the ellipses, so overlapping puffs do not show as brighter
  // patches. `blur` becomes part of a filter id, so only values with a matching filter work.
  sc.add(`<g fill="${color}" opacity="${opacity}" filter="url(#b${blur})">${puffs}</g>`);
}

// Smooth curve through points (Catmull-Rom converted to cubic Bézier).
export function smooth(pts) {
  // At least one point is required, because an empty list throws here. A single point gives a bare
  // move command with no curve.
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    // The first and last segments lack an outer neighbour, so their own end point stands in for
    // it. This lets the curve start and stop exactly on the given points.
    const p0 = pts[i - 1] || pts[i];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[i + 2] || p2;
    // Each control point lies a sixth of the distance between the neighbouring points away from
    // its own end, so adjoining segments share a direction. For (-40,470), (200,430), (460,455)
    // the first segment gets controls (0, 463.3) and (116.7, 432.5).
    d +=
      `C${f(p1[0] + (p2[0] - p0[0]) / 6)} ${f(p1[1] + (p2[1] - p0[1]) / 6)} ` +
      `${f(p2[0] - (p3[0] - p1[0]) / 6)} ${f(p2[1] - (p3[1] - p1[1]) / 6)} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

export function hill(sc, pts, top, bottom, { rim = null } = {}) {
  const fill = sc.linear([
    [0, top],
    [1, bottom],
  ]);
  // Points must run from left to right. The outline drops from the last point to 5 below the
  // canvas and returns under the first, so the outer points should lie beyond the side edges to
  // keep those vertical sides out of view.
  const first = pts[0];
  const last = pts[pts.length - 1];
  sc.add(`<path d="${smooth(pts)}L${last[0]} ${sc.H + 5}L${first[0]} ${sc.H + 5}Z" fill="${fill}"/>`);
  // The rim strokes only the ridge curve, not the closed outline, so no light line runs down the
  // sides or along the bottom.
  if (rim) sc.add(`<path d="${smooth(pts)}" stroke="${rim}" stroke-width="2.5" opacity=".35" fill="none" filter="url(#b2)"/>`);
}

/**
 * The default `ry` is derived from `rx`, so a shadow with rx = 100 is 22 high and looks flat on
 * the ground.
 */
export function shadow(sc, cx, cy, rx, ry = rx * 0.22, op = 0.35) {
  sc.add(`<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="#050616" opacity="${op}" filter="url(#b4)"/>`);
}

export function water(sc, y, [top, bottom], moonX = null, moonR = 40) {
  // User-space gradient so a wave drawn in front later matches it exactly.
  const fill = sc.linear([[0, top], [1, bottom]], 0, y, 0, sc.H, 'userSpaceOnUse');
  // Shared state: `waterline` reads this field for its fill, so `water` must run earlier on the
  // same scene. Calling `water` again replaces the value for later waterlines.
  sc.waterFill = fill;
  sc.add(`<rect x="0" y="${y}" width="${sc.W}" height="${sc.H - y}" fill="${fill}"/>`);
  // The loose comparison skips the reflection for null and undefined but still accepts 0 as a real
  // position.
  if (moonX != null) {
    const bars = [];
    for (let i = 0; i < 9; i++) {
      // Dividing by 9.5 instead of 9 keeps the last of the nine bars above the bottom edge. With y
      // = 400 and H = 600 the step is about 21 and the bars run from 410 to about 578.
      const yy = y + 10 + i * ((sc.H - y) / 9.5);
      // Bars get narrower with distance from the horizon: for moonR = 40 the half-width goes from
      // 52 down to 26.4 before the random factor.
      const w = moonR * (1.3 - i * 0.08) * sc.rand(0.7, 1.2);
      bars.push(`<ellipse cx="${f(moonX + sc.rand(-6, 6))}" cy="${f(yy)}" rx="${f(w)}" ry="3" />`);
    }
    sc.add(`<g fill="#fff0c6" opacity=".28" filter="url(#b4)">${bars.join('')}</g>`);
  }
  ripples(sc, y + 6, sc.H - 4, 22);
}

export function ripples(sc, y0, y1, n, x0 = 0, x1 = sc.W) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const y = sc.rand(y0, y1);
    const x = sc.rand(x0, x1);
    // Ripples lower down are nearer the viewer and therefore wider: the factor grows from 0.6 at
    // y0 to almost 1.6 at y1. The added 1 prevents a division by zero when y0 equals y1.
    const w = sc.rand(18, 60) * (0.6 + (y - y0) / (y1 - y0 + 1));
    // The arc is 2w long and centred on x, so a ripple near x0 or x1 can reach past that limit.
    out.push(`<path d="M${f(x - w)} ${f(y)}q${f(w)} -4 ${f(w * 2)} 0" />`);
  }
  sc.add(`<g stroke="#b9c8ff" stroke-width="1.6" stroke-linecap="round" fill="none" opacity=".22">${out.join('')}</g>`);
}

// Soft band of water drawn in front of a floating figure.
export function waterline(sc, cx, y, w) {
  const waves = [];
  for (let x = cx - w / 2; x < cx + w / 2; x += 40) waves.push(`q10 -7 20 0t20 0`);
  const fade = sc.linear([[0, '#cfe0ff', 0], [0.2, '#cfe0ff', 0.5], [0.8, '#cfe0ff', 0.5], [1, '#cfe0ff', 0]], 0, 0, 1, 0);
  // The filled band extends 60 below y and hides whatever was drawn there earlier, so the figure
  // must be added before this call. The second path repeats just the wavy edge as a highlight that
  // fades out at both ends.
  sc.add(
    `<path d="M${f(cx - w / 2)} ${f(y)}${waves.join('')}V${f(y + 60)}H${f(cx - w / 2)}Z" fill="${sc.waterFill}"/>`,
    `<path d="M${f(cx - w / 2)} ${f(y)}${waves.join('')}" stroke="${fade}" stroke-width="2.5" stroke-linecap="round" fill="none"/>`,
  );
}

/**
 * The box is given as two corners, unlike the window in `room`, which takes a position and a size.
 * Each firefly is a blurred halo with a small sharp core at the same spot.
 */
export function fireflies(sc, n, [x0, y0, x1, y1]) {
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

export function snowfall(sc, n, maxY = sc.H) {
  const out = [];
  for (let i = 0; i < n; i++) {
    out.push(`<circle cx="${f(sc.rand(0, sc.W))}" cy="${f(sc.rand(0, maxY))}" r="${f(sc.rand(1, 3))}" opacity="${f(sc.rand(0.4, 0.85))}"/>`);
  }
  sc.add(`<g fill="#f4f7ff">${out.join('')}</g>`);
}

export function grass(sc, x0, x1, y, n, color = '#2c5b5a') {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = sc.rand(x0, x1);
    const yy = y + sc.rand(-6, 6);
    const h = sc.rand(10, 22);
    // A tuft is three blades rooted 4 apart that bend to the right. Heights are negated because y
    // grows downwards; h = 20 puts the tips 20, 22 and 16 above the root.
    out.push(`<path d="M${f(x - 4)} ${f(yy)}q3 ${f(-h * 0.6)} 2 ${f(-h)}M${f(x)} ${f(yy)}q1 ${f(-h * 0.7)} 5 ${f(-h * 1.1)}M${f(x + 4)} ${f(yy)}q-1 ${f(-h * 0.5)} 3 ${f(-h * 0.8)}"/>`);
  }
  sc.add(`<g stroke="${color}" stroke-width="2.2" stroke-linecap="round" fill="none" opacity=".8">${out.join('')}</g>`);
}

/**
 * Fully transparent up to 55% of the gradient, then darkening to `strength`. It covers the whole
 * canvas, so add it last: anything drawn afterwards is not darkened.
 */
export function vignette(sc, strength = 0.45) {
  const g = sc.radial([
    [0.55, '#03040f', 0],
    [1, '#03040f', strength],
  ], 0.5, 0.45, 0.75);
  sc.add(`<rect width="${sc.W}" height="${sc.H}" fill="${g}"/>`);
}

export function zzz(sc, x, y, size, rot = 12) {
  sc.add(emoji(sc, 'zzz', x, y, size, { rot, filter: 'soft', opacity: 0.85 }));
}

// Soft, code-drawn cloud with a defined shape: used as beds and blankets.
export function puffyCloud(sc, cx, cy, w, h, { top = '#e9e4ff', bottom = '#a9a3e0', opacity = 1 } = {}) {
  const fill = sc.linear([
    [0, top],
    [1, bottom],
  ]);
  const n = 5;
  const puffs = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const x = cx - w / 2 + w * (0.12 + t * 0.76);
    // The radius follows half a sine wave, giving a domed top: 0.42h at both ends and 0.64h in the
    // middle. With h = 100 the five circles measure 42, 57.6, 64, 57.6 and 42.
    const r = h * (0.42 + 0.22 * Math.sin(Math.PI * t));
    puffs.push(`<circle cx="${f(x)}" cy="${f(cy - h * 0.05 - r * 0.35)}" r="${f(r)}"/>`);
  }
  // The rounded bar fills the gaps beneath the circles and gives the cloud a flat underside at cy
  // + 0.35h.
  const base = `<rect x="${f(cx - w / 2)}" y="${f(cy - h * 0.2)}" width="${f(w)}" height="${f(h * 0.55)}" rx="${f(h * 0.27)}"/>`;
  // The same shapes are drawn twice: first dark, blurred and moved down by 0.12h as a shadow, then
  // in colour. `opacity` affects only the coloured copy, so the shadow stays even when the cloud
  // is faded.
  sc.add(
    `<g fill="#05061a" opacity=".25" filter="url(#b8)" transform="translate(0 ${f(h * 0.12)})">${puffs.join('')}${base}</g>`,
    `<g fill="${fill}" opacity="${opacity}">${puffs.join('')}${base}</g>`,
  );
}

// Polar lights: soft bands of colour, each [colour, y, opacity], swaying along one curve
// ([[x1, dy1], [x2, dy2], [x3, dy3], [x4, dy4], dyEnd] from y, across the whole width).
export function aurora(sc, bands, { curve, width }) {
  // The first, second and fourth pairs are control points, while the third lies on the curve. All
  // offsets are added to each band's own y, which keeps the bands parallel. The ends are fixed at
  // x = -50 and 850 and do not follow `sc.W`.
  const [[x1, d1], [x2, d2], [x3, d3], [x4, d4], d5] = curve;
  const paths = bands
    .map(([c, y, o]) => `<path d="M-50 ${y}C${x1} ${y + d1} ${x2} ${y + d2} ${x3} ${y + d3}S${x4} ${y + d4} 850 ${y + d5}" stroke="${c}" stroke-width="${width}" fill="none" opacity="${o}"/>`)
    .join('');
  sc.add(`<g filter="url(#b14)">${paths}</g>`);
}

// ---------------------------------------------------------------- more skies and grounds

// Warm last light under the night: the horizon still glows when the stars come out.
export const DUSK_SKIES = {
  sunset: ['#10164a', '#3f3580', '#b4708a', '#f0a878'],
  desert: ['#0b0c30', '#2a2868', '#7a4f80', '#d98a6a'],
  sea: ['#07183a', '#17407a', '#5a76a8', '#e8a984'],
};

export function duskSky(sc, name, horizon = sc.H * 0.62) {
  const [a, b, c, d] = DUSK_SKIES[name];
  // The gradient is measured in canvas units and ends at the horizon, so everything below keeps
  // the last colour. With H = 600 the horizon is 372 and the middle stops fall at about 167 and
  // 298.
  const fill = sc.linear([[0, a], [0.45, b], [0.8, c], [1, d]], 0, 0, 0, horizon, 'userSpaceOnUse');
  sc.add(`<rect width="${sc.W}" height="${sc.H}" fill="${fill}"/>`);
  sc.add(`<ellipse cx="${f(sc.W * 0.5)}" cy="${f(horizon)}" rx="${f(sc.W * 0.7)}" ry="90" fill="${d}" opacity=".35" filter="url(#b24)"/>`);
}

export function forestSky(sc) {
  const fill = sc.linear([[0, '#04140f'], [0.6, '#0c2c25'], [1, '#1d4a3c']]);
  sc.add(`<rect width="${sc.W}" height="${sc.H}" fill="${fill}"/>`);
}

/**
 * `y` is the level at the left edge only; the ground rises by 35 towards the right, so y = 450
 * ends at 415.
 */
export function snowGround(sc, y) {
  hill(sc, [[-40, y], [220, y - 30], [480, y - 10], [840, y - 35]], '#dfe9fa', '#9fb4da', { rim: '#ffffff' });
}

// A child's bedroom at night: a wall, a window with the night sky, a wooden floor.
// `round` makes the window a porthole (a circle in the square given).
export function room(sc, { wall = ['#3a3470', '#2a2558'], floor = ['#5a4466', '#3a2c48'], window: win = [520, 90, 200, 180], round = false } = {}) {
  sc.add(`<rect width="${sc.W}" height="${sc.H}" fill="${sc.linear([[0, wall[0]], [1, wall[1]]])}"/>`);
  // Wallpaper of tiny stars.
  const dots = [];
  // The remainder shifts every other row by half a step. Rows start at 40, so y = 40 begins at x =
  // 50, y = 100 at x = 80, y = 160 at 50 again, and so on down to 400.
  for (let y = 40; y < 420; y += 60) for (let x = 30 + ((y / 60) % 2) * 30; x < sc.W; x += 60) dots.push(`<circle cx="${x}" cy="${y}" r="2"/>`);
  sc.add(`<g fill="#f3e9ff" opacity=".12">${dots.join('')}</g>`);
  const [x, y, w, h] = win;
  if (round) {
    // The porthole is the largest circle that fits the given box: the default 200 by 180 window
    // gives radius 90 around (620, 180).
    const [cx, cy, r] = [x + w / 2, y + h / 2, Math.min(w, h) / 2];
    sc.add(`<circle cx="${cx}" cy="${cy}" r="${r + 12}" fill="#d8c8e8" opacity=".85"/>`, `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${sc.linear([[0, '#0a1040'], [1, '#2a2d78']])}"/>`);
    for (let i = 0; i < 20; i++) {
      const a = sc.rand(0, Math.PI * 2);
      // Stopping 8 short of the edge keeps the stars, at most 1.6 in radius, off the frame.
      const d = sc.rand(0, r - 8);
      sc.add(`<circle cx="${f(cx + Math.cos(a) * d)}" cy="${f(cy + Math.sin(a) * d)}" r="${f(sc.rand(0.6, 1.6))}" fill="#fff" opacity="${f(sc.rand(0.4, 0.9))}"/>`);
    }
    moon(sc, cx + r * 0.4, cy - r * 0.45, r * 0.18, { glow: 0.18 });
  } else {
    sc.add(`<rect x="${x - 10}" y="${y - 10}" width="${w + 20}" height="${h + 20}" rx="10" fill="#d8c8e8" opacity=".85"/>`);
    sc.add(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${sc.linear([[0, '#0a1040'], [1, '#2a2d78']])}"/>`);
    const pane = [];
    for (let i = 0; i < 26; i++) pane.push(`<circle cx="${f(x + sc.rand(8, w - 8))}" cy="${f(y + sc.rand(8, h - 8))}" r="${f(sc.rand(0.6, 1.6))}" fill="#fff" opacity="${f(sc.rand(0.4, 0.9))}"/>`);
    sc.add(pane.join(''));
    moon(sc, x + w * 0.7, y + h * 0.32, Math.min(w, h) * 0.16, { glow: 0.18 });
    // The glazing bars come after the stars and the moon, so both appear to be outside the window.
    sc.add(`<path d="M${x + w / 2} ${y}V${y + h}M${x} ${y + h / 2}H${x + w}" stroke="#d8c8e8" stroke-width="7"/>`);
    // Curtains gathered at both sides.
    const curtain = sc.linear([[0, '#8f6fb8'], [1, '#5e4690']], 0, 0, 1, 0);
    sc.add(`<path d="M${x - 30} ${y - 20}H${x + 25}Q${x + 5} ${y + h * 0.5} ${x + 20} ${y + h + 30}H${x - 30}Z" fill="${curtain}"/>`,
      `<path d="M${x + w + 30} ${y - 20}H${x + w - 25}Q${x + w - 5} ${y + h * 0.5} ${x + w - 20} ${y + h + 30}H${x + w + 30}Z" fill="${curtain}"/>`);
  }
  // The floor always starts at y = 440 and is painted after the window, so it covers any part of a
  // low window or its curtains below that height.
  sc.add(`<rect y="440" width="${sc.W}" height="${sc.H - 440}" fill="${sc.linear([[0, floor[0]], [1, floor[1]]])}"/>`);
  sc.add(`<g stroke="#2a1f38" stroke-width="2" opacity=".35">${Array.from({ length: 5 }, (_, i) => `<path d="M0 ${470 + i * 28}H${sc.W}"/>`).join('')}</g>`);
}

// A small glowing night light, a mushroom-shaped lamp with a warm halo.
export function nightLight(sc, x, y, s = 1) {
  // (x, y) is near the rim of the cap, not the foot: the stem goes on to y + 18s, which matters
  // when standing the lamp on a surface.
  sc.add(`<circle cx="${x}" cy="${y - 20 * s}" r="${f(130 * s)}" fill="${sc.radial([[0, '#ffd98a', 0.45], [0.5, '#ffc36a', 0.12], [1, '#ffc36a', 0]])}"/>`);
  sc.add(`<rect x="${f(x - 8 * s)}" y="${f(y - 10 * s)}" width="${f(16 * s)}" height="${f(28 * s)}" rx="${f(5 * s)}" fill="#f4e6d0"/>`,
    `<path d="M${f(x - 34 * s)} ${f(y - 8 * s)}Q${f(x - 34 * s)} ${f(y - 50 * s)} ${x} ${f(y - 52 * s)}Q${f(x + 34 * s)} ${f(y - 50 * s)} ${f(x + 34 * s)} ${f(y - 8 * s)}Z" fill="#ffd77e"/>`,
    `<circle cx="${f(x - 12 * s)}" cy="${f(y - 30 * s)}" r="${f(5 * s)}" fill="#fff6dc" opacity=".8"/><circle cx="${f(x + 14 * s)}" cy="${f(y - 22 * s)}" r="${f(4 * s)}" fill="#fff6dc" opacity=".8"/>`);
}

/**
 * The far ridge goes first so that the nearer one overlaps it. Coordinates are absolute and do not
 * adapt to the scene's size.
 */
export function dunes(sc) {
  hill(sc, [[-40, 430], [200, 390], [450, 420], [700, 380], [840, 400]], '#7a5a7c', '#4f3a5e');
  hill(sc, [[-40, 510], [260, 470], [520, 500], [840, 460]], '#a0707a', '#6a4a62', { rim: '#ffd2b0' });
}

// ---------------------------------------------------------------- props shared by the story pictures

// A soft halo of light (lamp, window, candle) behind whatever is drawn next.
export function glow(sc, cx, cy, r, color = '#ffd98a', opacity = 0.22, blur = 24) {
  sc.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${color}" opacity="${opacity}" filter="url(#b${blur})"/>`);
}

// A row of trees sunk into the night, `n` of them spread over the width with a little jitter.
export function treeLine(sc, name, y, n, [min, max], filter = 'dimmer', x0 = 40) {
  // The lower bound of 1 avoids dividing by zero for a single tree, which then stands near x0.
  // With W = 800 and five trees the step is 180, giving 40, 220, 400, 580 and 760 before the
  // jitter.
  const step = (sc.W - x0 * 2) / Math.max(1, n - 1);
  for (let i = 0; i < n; i++) sc.add(emoji(sc, name, x0 + i * step + sc.rand(-12, 12), y + sc.rand(-10, 10), sc.rand(min, max), { filter }));
}

// The emoji house with one warm lit window.
export function litHouse(sc, x, y, size, filter = 'dim') {
  sc.add(emoji(sc, 'house', x, y, size, {
    filter,
    extra: '<rect x="19.3" y="15.1" width="4.2" height="5.1" rx=".7" fill="#ffd783" opacity=".9"/>',
  }));
}

// A bed seen from the side: headboard at the left, mattress, pillow and a blanket;
// (x, y) is the top left of the mattress; `bedBlanket` covers it after the sleeper is drawn.
export function bed(sc, x, y, w, { frame = '#6a4a3a' } = {}) {
  // Headboard and footboard both end at y + 130, so the bed stands level. The headboard lies left
  // of x and the footboard reaches 6 past x + w, so the bed takes up more room than w.
  sc.add(`<rect x="${f(x - 24)}" y="${f(y - 90)}" width="24" height="${f(220)}" rx="8" fill="${frame}"/>`,
    `<rect x="${f(x + w - 14)}" y="${f(y - 20)}" width="20" height="150" rx="7" fill="${frame}"/>`,
    `<rect x="${f(x)}" y="${f(y + 6)}" width="${f(w)}" height="34" rx="8" fill="#e8e0f4"/>`,
    `<ellipse cx="${f(x + 70)}" cy="${f(y - 8)}" rx="66" ry="24" fill="${sc.linear([[0, '#ffffff'], [1, '#ddd3f2']])}"/>`);
}

// The blanket of `bed`, drawn after whoever lies under it; `stars` scatters little stars on it.
export function bedBlanket(sc, x, y, w, { blanket = ['#b890d8', '#8a6ab0'], stars = false } = {}) {
  // Expects the same x, y and w as `bed`. The top edge starts 60 in from the left to leave the
  // pillow end open, and the lower edge at y + 96 hides the mattress, which ends at y + 40.
  sc.add(`<path d="M${f(x + 60)} ${f(y + 4)}Q${f(x + w * 0.5)} ${f(y - 26)} ${f(x + w)} ${f(y - 4)}V${f(y + 96)}H${f(x + 40)}Z" fill="${sc.linear([[0, blanket[0]], [1, blanket[1]]])}"/>`);
  // Here `stars` is the boolean option and hides the module's `stars` function.
  if (stars) {
    const out = [];
    // Fixed multiples wrapped by a remainder look scattered yet come out the same on each run.
    // With w = 400 the sixth star is at x + 355 and the seventh wraps round to x + 118. w must
    // exceed 110 for the remainder to work.
    for (let i = 0; i < 12; i++) out.push(sparkle(x + 90 + ((i * 53) % (w - 110)), y + 14 + ((i * 29) % 70), 5, '#fff6d8', 0.85));
    sc.add(out.join(''));
  }
}

// A lighthouse on its rock: (cx, baseY) is the foot of the tower, `s` its scale.
export function lighthouse(sc, cx, baseY, s = 1) {
  // These helpers turn tower units into canvas positions, so the shapes below can use plain
  // numbers with the foot at 0 and up as negative. The roof tip is at -320, making the tower 320s
  // high.
  const x = (v) => f(cx + v * s);
  const y = (v) => f(baseY + v * s);
  sc.add(`<path d="M${x(-170)} ${y(50)}C${x(-150)} ${y(0)} ${x(-90)} ${y(-20)} ${x(-10)} ${y(-10)}C${x(70)} ${y(0)} ${x(110)} ${y(30)} ${x(130)} ${y(60)}L${x(150)} ${y(100)}H${x(-190)}Z" fill="#3a3a50"/>`);
  // The walls taper from 60 to 45 either side of the centre, so the stripes shorten with height:
  // 55 at -70 and 50 at -140, each just inside the wall.
  sc.add(`<path d="M${x(-60)} ${y(0)}L${x(-45)} ${y(-230)}H${x(45)}L${x(60)} ${y(0)}Z" fill="#f4f0f8"/><path d="M${x(-55)} ${y(-70)}H${x(55)}M${x(-50)} ${y(-140)}H${x(50)}" stroke="#d84a4a" stroke-width="${f(22 * s)}"/>`);
  sc.add(`<rect x="${x(-45)}" y="${y(-280)}" width="${f(90 * s)}" height="${f(50 * s)}" rx="${f(6 * s)}" fill="#fff0b0"/><path d="M${x(-55)} ${y(-280)}H${x(55)}L${x(0)} ${y(-320)}Z" fill="#d84a4a"/><rect x="${x(-60)}" y="${y(-234)}" width="${f(120 * s)}" height="${f(8 * s)}" fill="#3a3a50"/>`);
  glow(sc, cx, baseY - 255 * s, 60 * s, '#ffe9a0', 0.35);
}

// A little hand lantern hanging from its loop at (x, y), its candle glowing.
export function lantern(sc, x, y, s = 1) {
  // Gives an "x y" pair. The H commands below take x alone, so their `replace` drops everything
  // from the first space on; a leftover y would be read as another x.
  const p = (dx, dy) => `${f(x + dx * s)} ${f(y + dy * s)}`;
  glow(sc, x, y + 26 * s, 70 * s, '#ffd27a', 0.35, 14);
  sc.add(`<path d="M${p(-8, 6)}Q${p(0, -8)} ${p(8, 6)}" stroke="#3a3440" stroke-width="${f(2.5 * s)}" fill="none"/>`,
    `<path d="M${p(-12, 12)}H${p(12, 12).replace(/ .*/, '')}L${p(9, 6)}H${p(-9, 6).replace(/ .*/, '')}Z" fill="#3a3440"/>`,
    `<rect x="${f(x - 10 * s)}" y="${f(y + 12 * s)}" width="${f(20 * s)}" height="${f(26 * s)}" rx="${f(3 * s)}" fill="${sc.radial([[0, '#fff8d0'], [1, '#ffc04a']])}"/>`,
    `<rect x="${f(x - 13 * s)}" y="${f(y + 37 * s)}" width="${f(26 * s)}" height="${f(6 * s)}" rx="${f(2 * s)}" fill="#3a3440"/>`);
}
