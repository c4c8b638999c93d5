// The pictures that are not text illustrations: the placeholder, the splash screen and the app icons.
import { Scene, emoji, f } from './core.mjs';
import { cloud, hill, moon, puffyCloud, sky, sparkle, stars, vignette, zzz } from './scenery.mjs';

// ---------------------------------------------------------------- special pictures

export function placeholder() {
  const sc = new Scene('placeholder');
  sky(sc, 'indigo');
  // The avoided circle shares its centre with the moon on the next line and is wider than its
  // radius of 48. Move both together, or stars will show through the dark part of the crescent.
  stars(sc, { count: 100, maxY: 380, avoid: [[560, 150, 80]] });
  moon(sc, 560, 150, 48, { tilt: -20, glow: 0.26 });
  cloud(sc, 240, 200, 280, { opacity: 0.12 });
  hill(sc, [[-40, 470], [200, 430], [460, 455], [840, 420]], '#2a3470', '#1b2250');
  hill(sc, [[-40, 540], [260, 505], [560, 525], [840, 500]], '#243063', '#141a3e', { rim: '#a7b4ff' });
  // Comes after the hills so that the corners of the finished picture darken evenly.
  vignette(sc);
  return sc;
}

// The bear tucked into a cloud is the app's mascot; shared by splash and icons.
export function sleepingBear(sc, cx, cy, s) {
  // Order matters here: cloud, bear, blanket, then the light hem. The cloud is 2.1s wide and the
  // blanket 1.9s along its top, so the cloud shows on both sides.
  puffyCloud(sc, cx, cy + s * 0.55, s * 2.1, s * 0.72);
  sc.add(emoji(sc, 'bear', cx, cy, s, { sleep: true, filter: null }));
  const blanket = sc.linear([[0, '#b7c6f7'], [1, '#8193dc']]);
  const w = s * 0.95;
  // The top edge of the blanket slopes: for s = 360 its left end is about 137 below cy and its
  // right end about 101. The second path follows that edge slightly lower and starts further in,
  // so the rounded stroke ends stay on the cloth.
  sc.add(
    `<path d="M${f(cx - w)} ${f(cy + s * 0.38)}Q${f(cx - w * 0.5)} ${f(cy + s * 0.25)} ${f(cx)} ${f(cy + s * 0.33)}Q${f(cx + w * 0.5)} ${f(cy + s * 0.41)} ${f(cx + w)} ${f(cy + s * 0.28)}` +
      `Q${f(cx + w * 1.08)} ${f(cy + s * 0.5)} ${f(cx + w * 0.9)} ${f(cy + s * 0.68)}Q${f(cx)} ${f(cy + s * 0.8)} ${f(cx - w * 0.9)} ${f(cy + s * 0.68)}Q${f(cx - w * 1.08)} ${f(cy + s * 0.5)} ${f(cx - w)} ${f(cy + s * 0.38)}Z" fill="${blanket}"/>`,
    `<path d="M${f(cx - w * 0.92)} ${f(cy + s * 0.38)}Q${f(cx - w * 0.5)} ${f(cy + s * 0.27)} ${f(cx)} ${f(cy + s * 0.35)}Q${f(cx + w * 0.5)} ${f(cy + s * 0.43)} ${f(cx + w * 0.92)} ${f(cy + s * 0.31)}" ` +
      `stroke="#eef1ff" stroke-width="${f(s * 0.04)}" stroke-linecap="round" fill="none" opacity=".85"/>`,
  );
}

export function splash() {
  const sc = new Scene('gecis', 1080, 1920);
  const fill = sc.linear([[0, '#0a0f33'], [0.45, '#1f2163'], [0.8, '#3b3279'], [1, '#4d3f88']]);
  sc.add(`<rect width="1080" height="1920" fill="${fill}"/>`);
  // The two avoided circles keep stars away from the moon and from the middle of the name, so they
  // have to move along with either.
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
  // The same text is stacked three times, from back to front: blurred glow, dark outline, bright
  // letters. Half of each stroke lies outside the letter, so widths 28 and 10 leave a dark border
  // of 9 around the bright shape.
  sc.add(
    `<g filter="url(#b24)" opacity=".5">${text('fill="#ffe6a8" stroke="#ffe6a8" stroke-width="26" stroke-linejoin="round"')}</g>`,
    text('fill="#2b2364" stroke="#2b2364" stroke-width="28" stroke-linejoin="round" opacity=".8"'),
    text(`fill="${letters}" stroke="${letters}" stroke-width="10" stroke-linejoin="round"`),
  );
  hill(sc, [[-40, 1520], [300, 1460], [700, 1500], [1120, 1440]], '#2b3270', '#1d2254');
  hill(sc, [[-40, 1700], [360, 1630], [760, 1660], [1120, 1610]], '#2c3f78', '#1a2552', { rim: '#b3c0ff' });
  sleepingBear(sc, 540, 1200, 380);
  zzz(sc, 800, 985, 130);
  // Drawn after the bear and the other hills, so this nearest ridge overlaps the lower part of the
  // second one.
  hill(sc, [[-40, 1850], [400, 1800], [800, 1830], [1120, 1790]], '#22306a', '#141a42');
  sc.add(sparkle(180, 1350, 10), sparkle(900, 1300, 9), sparkle(150, 1120, 8));
  return sc;
}

// mode: 'icon' (full bleed), 'adaptive' (transparent, inside the safe circle)
// or 'favicon' (tight crop, no tiny stars that would turn into noise).
export function iconScene(name, size, mode) {
  const sc = new Scene(name, size, size);
  // Positions are designed for a 1024 canvas and scaled by this factor, so every icon size shows
  // the same composition.
  const u = size / 1024;
  if (mode !== 'adaptive') {
    const fill = sc.linear([[0, '#141a52'], [1, '#2e2a74']]);
    sc.add(`<rect width="${size}" height="${size}" fill="${fill}"/>`);
  }
  if (mode === 'icon') {
    // The avoided area is given as fractions of `size` but has to match the moon below. At 1024 it
    // is centred on about (676, 307) with radius 205, while the moon lies at about (663, 327) with
    // radius 107.5.
    stars(sc, { count: 26, maxY: size * 0.6, avoid: [[size * 0.66, size * 0.3, size * 0.2]], sparkles: 0, scale: 3 * u });
  }
  // Only these three modes have a zoom; any other value makes k NaN and spoils every position
  // below. An adaptive icon of 512 gives 0.62 * 0.5 = 0.31, so the bear's size becomes 111.6.
  const k = { icon: 0.86, adaptive: 0.62, favicon: 1.08 }[mode] * u;
  const c = size / 2;
  // With no background behind it, the adaptive icon sets the glow to 0 so that no halo tints the
  // transparent area.
  moon(sc, c + 175 * k, c - 215 * k, 125 * k, { tilt: -20, glow: mode === 'adaptive' ? 0 : 0.3 });
  sleepingBear(sc, c - 5 * k, c + 40 * k, 360 * k);
  if (mode !== 'favicon') sc.add(sparkle(c - 250 * k, c - 210 * k, 28 * k), sparkle(c - 120 * k, c - 310 * k, 18 * k));
  return sc;
}
