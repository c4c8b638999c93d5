// The infos' pool (assets/bebekler/): sleepy babies, animals and toys that belong to no particular text.
import { emoji, f } from './core.mjs';
import { aurora, cloud, grass, hill, moon, nightLight, puffyCloud, room, shadow, sky, snowfall, sparkle, stars, vignette, water, zzz } from './scenery.mjs';

// ---------------------------------------------------------------- babies

export const babies = {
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
    // Hens nest on the ground: a bed of straw in the yard, by the henhouse fence.
    hill(sc, [[-40, 420], [200, 400], [450, 410], [840, 395]], '#3a3468', '#28234c');
    for (let i = 0; i < 9; i++) {
      const x = 30 + i * 95;
      sc.add(`<rect x="${x}" y="300" width="16" height="130" rx="4" fill="#5a4470"/>`);
    }
    sc.add('<rect x="0" y="330" width="800" height="12" rx="4" fill="#6a5280"/><rect x="0" y="385" width="800" height="12" rx="4" fill="#6a5280"/>');
    hill(sc, [[-40, 520], [220, 490], [480, 505], [840, 485]], '#4a3c6a', '#2e2548');
    const straw = sc.linear([[0, '#e8c878'], [1, '#a8823e']]);
    sc.add(`<ellipse cx="400" cy="470" rx="230" ry="48" fill="${straw}" opacity=".9"/>`);
    for (let i = 0; i < 40; i++) {
      const x = 190 + sc.rand(0, 420);
      const y = 445 + sc.rand(0, 55);
      const a = sc.rand(-40, 40);
      sc.add(`<path d="M${f(x)} ${f(y)}l${f(Math.cos((a * Math.PI) / 180) * 26)} ${f(Math.sin((a * Math.PI) / 180) * 10)}" stroke="#f4dc98" stroke-width="2" opacity=".7"/>`);
    }
    // A round nest of straw with two cream eggs still in it.
    const nest = sc.linear([[0, '#d8b060'], [1, '#8a6a34']]);
    sc.add(`<path d="M285 380Q400 350 515 380Q530 440 400 455Q270 440 285 380Z" fill="${nest}"/>`,
      '<ellipse cx="372" cy="386" rx="22" ry="28" fill="#f6ead2"/><ellipse cx="470" cy="392" rx="19" ry="24" fill="#efe0c4"/>',
      `<path d="M280 384Q400 420 520 384" stroke="#f0d48a" stroke-width="10" fill="none" stroke-linecap="round"/>`);
    for (let i = 0; i < 18; i++) {
      const x = 295 + sc.rand(0, 210);
      const y = 395 + sc.rand(0, 45);
      sc.add(`<path d="M${f(x)} ${f(y)}l${f(sc.rand(14, 26))} ${f(sc.rand(-6, 6))}" stroke="#f4dc98" stroke-width="2" opacity=".6"/>`);
    }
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
    aurora(sc, [['#7ff0cf', 130, 0.22], ['#9fb8ff', 175, 0.16]], { curve: [[150, -70], [330, 50], [500, -20], [720, -60], 0], width: 40 });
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
