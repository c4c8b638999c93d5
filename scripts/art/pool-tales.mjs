// The tales' and stories' pool (assets/masallar/): night scenes that belong to no particular text.
import { emoji, f } from './core.mjs';
import { aurora, cloud, dunes, duskSky, fireflies, forestSky, grass, hill, moon, puffyCloud, ripples, shadow, sky, snowGround, snowfall, sparkle, stars, vignette, water, waterline, zzz } from './scenery.mjs';

// ---------------------------------------------------------------- tales

export const tales = {
  'castle-moon'(sc) {
    // Scene.svg() joins the parts in the order they were added, so a later call paints over an
    // earlier one. The scene therefore runs from far to near: sky, hills, castle, front trees.
    sky(sc, 'indigo');
    // The avoid entry repeats the centre given to moon on the next line, with 90 against the
    // moon's 58, so moving the moon means changing both.
    stars(sc, { count: 110, maxY: 380, avoid: [[620, 120, 90]] });
    moon(sc, 620, 120, 58);
    cloud(sc, 200, 150, 260, { opacity: 0.14 });
    cloud(sc, 560, 260, 200, { opacity: 0.1 });
    hill(sc, [[-40, 420], [160, 380], [360, 400], [560, 360], [840, 400]], '#2b2c6e', '#1a1a48');
    // Far trees take 'dimmer', which scales brightness by 0.38. The front trees further down take
    // 'dim' at 0.55, so nearness reads as light as well as size.
    sc.add(emoji(sc, 'evergreen-tree', 110, 360, 110, { filter: 'dimmer' }));
    sc.add(emoji(sc, 'evergreen-tree', 170, 372, 80, { filter: 'dimmer' }));
    sc.add(emoji(sc, 'evergreen-tree', 690, 352, 100, { filter: 'dimmer' }));
    hill(sc, [[-40, 500], [200, 450], [400, 420], [600, 450], [840, 480]], '#2f3f77', '#1b2350', { rim: '#9fb2ff' });
    // The glow keeps one colour and fades its opacity from 0.16 to 0 at the rim, so the circle
    // shows no edge. It has to be added before the castle to stay behind it.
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
      // Each tree takes three draws from the scene's seeded generator, in argument order: x, y,
      // size. Changing the number of trees or the order of the draws shifts whatever this scene
      // draws afterwards, but no other picture.
      sc.add(emoji(sc, 'evergreen-tree', 30 + i * 95 + sc.rand(-15, 15), 300 + sc.rand(-15, 15), sc.rand(150, 190), { filter: 'dimmer' }));
    }
    hill(sc, [[-40, 400], [250, 370], [520, 390], [840, 360]], '#16455a', '#0c2a3a');
    // The centre sits at 400 - s * 0.25, which puts the bottom of the box at 400 + s * 0.25: 442.5
    // for the 170 tree and 445 for the 180 one.
    for (const [x, s] of [[70, 170], [735, 180]]) sc.add(emoji(sc, 'evergreen-tree', x, 400 - s * 0.25, s, { filter: 'dim' }));
    hill(sc, [[-40, 480], [200, 455], [450, 470], [700, 445], [840, 460]], '#1f5a63', '#10343e', { rim: '#9fe0d8' });
    shadow(sc, 560, 500, 70);
    sc.add(emoji(sc, 'wood', 560, 450, 120, { filter: 'soft' }));
    // The owl's box ends at 340 + 62.5 = 402.5 and the wood's begins at 450 - 60 = 390. That
    // overlap seats the owl on the wood, and being added later keeps it in front.
    sc.add(emoji(sc, 'owl', 560, 340, 125));
    shadow(sc, 290, 520, 85);
    // The fox has no entry in EYE_OVERRIDES, so closeEyes must find exactly two eyes in the
    // drawing. It throws otherwise, and the scene fails instead of showing an open-eyed sleeper.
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
    // Blur ids exist only for the sizes listed in FILTERS (2, 4, 8, 14, 24, 40), so another
    // softness needs an entry there first.
    sc.add(`<ellipse cx="330" cy="452" rx="150" ry="12" fill="#fff0c6" opacity=".08" filter="url(#b4)"/>`);
    // keep is measured in the emoji's own viewBox units, not in scene units. With a viewBox 32
    // units tall, the cut falls at 220 + 24.2 / 32 * 280, about 432, which is why the waterline
    // follows at 433. Moving or resizing the boat means working out that height again.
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
    // Seven flowers step 115 units from x = 60 to x = 750, each shifted by up to 20. The draws run
    // x, y, size for each flower, so reordering them changes the whole row.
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
    // Each pillow shares its x with one of the bears below and must be added before them. The
    // height follows the width: rx 95 gives ry 39.9. The gradient is relative to each shape's box,
    // so every pillow runs from light to dark by itself.
    for (const [x, y, rx] of [[265, 372, 95], [420, 380, 80], [545, 392, 62]]) {
      sc.add(`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${f(rx * 0.42)}" fill="${pillow}"/>`);
    }
    // The three boxes end at 442.5, 439.5 and 440, so bears of different sizes share nearly one
    // lower edge and a single quilt can cover them all. The drawing is read once and cached, while
    // each use gets its own id prefix.
    sc.add(emoji(sc, 'bear', 265, 360, 165, { sleep: true }));
    sc.add(emoji(sc, 'bear', 420, 372, 135, { sleep: true }));
    sc.add(emoji(sc, 'bear', 545, 390, 100, { sleep: true }));
    // Patchwork quilt pulled up to their chins.
    const quilt = 'M120 610L120 440Q170 410 230 425Q300 440 360 418Q430 398 500 425Q560 440 620 418Q660 410 680 430L680 610Z';
    // The clip id comes from the scene's shared counter, so it can't clash with the gradient or
    // emoji ids. Scene has no helper for clip paths, hence the direct push to defs.
    const clip = sc.id('qc');
    sc.defs.push(`<clipPath id="${clip}"><path d="${quilt}"/></clipPath>`);
    const colors = ['#7286d3', '#a88bd6', '#d49bc0', '#86b9cf', '#e7c6a0', '#8fa9e0'];
    const squares = [];
    for (let r = 0; r < 5; r++) {
      for (let c = 0; c < 10; c++) {
        // Neighbours in a row differ by one colour and neighbours in a column by three out of six,
        // so patches that share an edge never match: r = 1, c = 4 gives 7 % 6 = 1. The grid covers
        // x 100 to 700 and y 395 to 620, more than the quilt outline needs.
        squares.push(`<rect x="${100 + c * 60}" y="${395 + r * 45}" width="60" height="45" fill="${colors[(r * 3 + c) % colors.length]}"/>`);
      }
    }
    // The stitches repeat the 60 by 45 grid, starting one patch in at x = 160 and y = 440, so a
    // new patch size must be changed here too. The hem traces the quilt's top edge a second time
    // and stays outside the clipped group, where the clip would cut away half of its stroke.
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
    aurora(sc, [['#6fe3c1', 120, 0.24], ['#8fd0ff', 165, 0.16], ['#b89cff', 205, 0.12]], { curve: [[120, 60], [320, -70], [480, 0], [720, 50], -30], width: 40 });
    stars(sc, { count: 100, maxY: 320, avoid: [[130, 90, 60]] });
    moon(sc, 130, 90, 34, { tilt: 20 });
    sc.add(`<path d="M-20 380L120 330L230 372L330 320L470 376L600 340L700 360L820 330V400H-20Z" fill="#6f8fb8" opacity=".55"/>`);
    water(sc, 390, ['#1d4466', '#0a1e36'], 130, 34);
    // One gradient serves both the large floe and the small one added later, and each shape
    // spreads it over its own height.
    const ice = sc.linear([[0, '#f2f7ff'], [1, '#b7cbe8']]);
    sc.add(`<path d="M160 470Q200 440 330 445Q520 440 620 460Q660 480 610 500Q400 520 200 505Q130 495 160 470Z" fill="${ice}"/>`,
      `<path d="M170 500Q400 520 610 498L600 515Q400 535 190 518Z" fill="#7e9cc8" opacity=".8"/>`);
    // Both adults end at y = 465 despite their different sizes (400 + 65 and 395 + 70), so they
    // stand on one line. The small one ends at 473 and is added last, which puts it in front.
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
    // The whale shows one eye, so closeEyes takes its EYE_OVERRIDES entry and skips the two-eye
    // check. With a viewBox 32 units tall, keep cuts the figure at 285 + 25 / 32 * 230, about 465,
    // just below the waterline added at 455.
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
    // This rectangle is in the emoji's units because it is passed as extra, which emoji() places
    // inside the nested svg. It therefore scales with each house and takes the same filter. Ids in
    // extra would not be prefixed, and this one has none.
    const window = '<rect x="19.3" y="15.1" width="4.2" height="5.1" rx=".7" fill="#ffd783" opacity=".95"/>';
    for (const [x, y, s] of [[260, 360, 170], [470, 370, 140], [620, 385, 110]]) {
      // The glow is centred 0.05 of the size below the house's centre, level with the lit window
      // when the viewBox is 32 units tall.
      sc.add(`<circle cx="${x + s * 0.12}" cy="${y + s * 0.05}" r="${f(s * 0.35)}" fill="#ffd98a" opacity=".18" filter="url(#b14)"/>`);
      sc.add(emoji(sc, 'house', x, y, s, { filter: 'soft', extra: window }));
      // The snow follows the roof as a quadratic curve, which rises only halfway to its control
      // point. For the house at y = 360 with size 170, the ends lie at 339.6, the control at 271.6
      // and the crest at 305.6. It must come after the house to lie on it.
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
    // The group is opened and closed by separate add calls, which works because the parts are
    // joined as plain strings. Anything added between the two tags also fades to 0.6.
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
    // Four draws per leaf: x, y, width, angle. The leaf path starts at its stem and turns around
    // it, and angles from -160 to -20 keep every tip above its stem.
    for (let i = 0; i < 16; i++) back.push(leaf(sc.rand(0, 800), sc.rand(120, 380), sc.rand(90, 160), sc.rand(-160, -20), '#174a36'));
    // The opacity sits on the group, so overlapping leaves fade as one layer and don't show
    // through each other.
    sc.add(`<g opacity=".8">${back.join('')}</g>`);
    hill(sc, [[-40, 440], [260, 420], [560, 432], [840, 415]], '#2a5a3a', '#173a26', { rim: '#a8e0b0' });
    shadow(sc, 400, 520, 150);
    sc.add(emoji(sc, 'tiger', 400, 450, 220));
    const front = [];
    // The stems lie just outside the left and right edges and the angles turn the tips inward. The
    // first leaf ends near x = -20 + 200 * cos 30 = 153, well short of the tiger, whose box starts
    // at 290.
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
      // The reflection hangs below the lamp: at y = 420 and size 60 it is centred on 450 and
      // reaches from 408 to 492. It is added before the halo and the lamp so that both cover its
      // upper end.
      sc.add(`<ellipse cx="${x}" cy="${y + s * 0.5}" rx="${f(s * 0.25)}" ry="${f(s * 0.7)}" fill="#ffc46a" opacity=".22" filter="url(#b8)"/>`);
      sc.add(`<circle cx="${x}" cy="${y}" r="${f(s * 0.7)}" fill="#ffcf7a" opacity=".18" filter="url(#b14)"/>`);
      // The null matters: emoji() falls back to 'moonlit' only when filter is undefined, so
      // leaving the option out would dull the flames.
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
    // Both llamas end at y = 565 (490 + 75 and 520 + 45), so a change of size needs a matching
    // change of y.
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
    // The shafts start 120 apart and end 140 apart, so they fan out: the first leans 60 to the
    // left, the fourth falls straight at x = 480 and the last leans 40 to the right. The blur is
    // applied once, to the whole group.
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
    // The calf's box overlaps the adult's by 15 units (520 against 535), so adding it second
    // places it in front.
    sc.add(emoji(sc, 'elephant', 570, 490, 100, { flip: true }));
    sc.add(emoji(sc, 'giraffe', 700, 380, 160, { filter: 'dim' }));
    grass(sc, 0, 800, 580, 36, '#a0806a');
    vignette(sc);
  },

};
