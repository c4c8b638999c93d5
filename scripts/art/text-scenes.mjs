// The pictures of one text each (assets/metinler/), named by that text's meta.json.
import { emoji, f } from './core.mjs';
import { aurora, cloud, dunes, duskSky, fireflies, forestSky, grass, hill, moon, nightLight, puffyCloud, ripples, room, shadow, sky, snowGround, snowfall, sparkle, stars, vignette, water, waterline, zzz } from './scenery.mjs';

// A round-bellied clay cooking pot of West Africa, with a short wide neck and a scored band.
function clayPot(sc, cx, baseY, size) {
  // The outline below is plotted in a 120-unit design space, so s turns those units into picture
  // units. At size 120 the scale is 1 and the rim stands 104 above the base; at size 60 it would
  // stand 52. Stroke width and dash lengths are scaled too, so the scored band keeps its
  // proportions.
  const s = size / 120;
  const body = sc.linear([[0, '#c0764a'], [0.6, '#8a4a2c'], [1, '#5a2e1e']], 0, 0, 1, 1);
  // Heights are counted upward from the base line, while SVG's y grows downward, hence the
  // subtraction. With baseY 556 and scale 1, y(104) gives 452 for the rim and y(0) gives 556 for
  // the foot.
  const y = (v) => f(baseY - v * s);
  // Offsets are counted from the centre line, so -60 and 60 are the two flanks of the belly: with
  // cx 560 and scale 1 they land on 500 and 620.
  const x = (v) => f(cx + v * s);
  // The outline starts at the left of the rim, runs down the left side to the foot, then climbs
  // the right side with the same numbers and the opposite sign. A change to one side has to be
  // mirrored in the other or the pot turns lopsided. The dark mouth is added after the body so
  // that it covers the straight closing edge at height 104, and the band and the pale highlight go
  // on last. The fill needs a filter with the id moonlit in the finished picture.
  sc.add(`<path d="M${x(-34)} ${y(104)}Q${x(-40)} ${y(92)} ${x(-30)} ${y(86)}Q${x(-62)} ${y(70)} ${x(-60)} ${y(40)}Q${x(-56)} ${y(6)} ${x(0)} ${y(0)}` +
      `Q${x(56)} ${y(6)} ${x(60)} ${y(40)}Q${x(62)} ${y(70)} ${x(30)} ${y(86)}Q${x(40)} ${y(92)} ${x(34)} ${y(104)}Z" fill="${body}" filter="url(#moonlit)"/>`,
    `<ellipse cx="${x(0)}" cy="${y(104)}" rx="${f(34 * s)}" ry="${f(7 * s)}" fill="#3a1e14"/>`,
    `<path d="M${x(-52)} ${y(62)}Q${x(0)} ${y(50)} ${x(52)} ${y(62)}" stroke="#f0c49a" stroke-width="${f(2.5 * s)}" fill="none" opacity=".55" stroke-dasharray="${f(6 * s)} ${f(5 * s)}"/>`,
    `<ellipse cx="${x(-24)}" cy="${y(50)}" rx="${f(9 * s)}" ry="${f(20 * s)}" fill="#ffd9b0" opacity=".18"/>`);
}

// ---------------------------------------------------------------- pictures of one text each

// Each belongs to the text whose meta.json names it; written to assets/metinler/.
export const textScenes = {
  // anansi_wisdom_pot
  'anansi-web'(sc) {
    // A scene returns nothing; it only adds to the sc it is handed. Markup is kept in the order it
    // is added and SVG paints later elements over earlier ones, so here and in the other scenes
    // the calls run from the far background to the front. Moving a call up or down changes what
    // covers what.
    forestSky(sc);
    // The avoid entry repeats the moon's centre, 400 and 70, with a larger third number than the
    // moon's own 32. The two lines are not linked in code, so a moon that is moved or enlarged
    // needs its entry changed too. The other scenes pair their moons and stars by hand in the same
    // way.
    stars(sc, { count: 60, maxY: 200, avoid: [[400, 70, 50]], sparkles: 4 });
    moon(sc, 400, 70, 32, { phase: 'full', glow: 0.24 });
    // The eight trees are placed 100 apart, from 50 to 750, and each may drift 15 either way. At
    // sizes of 150 to 200 they are wider than their spacing, so they overlap into an unbroken wall
    // of forest.
    for (let i = 0; i < 8; i++) sc.add(emoji(sc, 'deciduous-tree', 50 + i * 100 + sc.rand(-15, 15), 260 + sc.rand(-15, 15), sc.rand(150, 200), { filter: 'dimmer' }));
    // The ridge runs from -40 to 840, past both sides of the 800-wide picture, so neither end
    // comes into view. Most full-width hills below follow this rule, and a new one should too.
    hill(sc, [[-40, 430], [260, 410], [560, 425], [840, 405]], '#1f4a2c', '#10301c');
    // Two branches with a dewy web between them.
    sc.add(`<path d="M-10 150C120 170 190 220 230 300" stroke="#3a2a24" stroke-width="18" fill="none" stroke-linecap="round"/>`,
      `<path d="M810 140C680 170 610 220 570 300" stroke="#3a2a24" stroke-width="18" fill="none" stroke-linecap="round"/>`);
    // The threads are gathered as bare paths without any colour, because the group that wraps them
    // further down supplies one stroke and one opacity for the whole web.
    const web = [];
    // This is the centre for spokes, rings and dewdrops. The spider and its glow repeat 400 and
    // 250 as plain numbers, so they must be changed together with this pair.
    const [cx, cy] = [400, 250];
    for (let k = 0; k < 12; k++) {
      // Twelve spokes stand 30 degrees apart. For k = 3 the angle is a quarter turn, so the spoke
      // runs straight down from 400, 250 to 400, 380. The reach is 170 sideways but only 130 up
      // and down, which makes the web a flattened oval.
      const a = (k / 12) * Math.PI * 2;
      web.push(`<path d="M${cx} ${cy}L${f(cx + Math.cos(a) * 170)} ${f(cy + Math.sin(a) * 130)}"/>`);
    }
    // The radii are 30, 58, 86, 114, 142 and 170. The step of 28 lands exactly on 170, and the
    // comparison includes it, so the outermost ring meets the spoke tips. With a strict comparison
    // the spokes would stick out past the last ring.
    for (let r = 30; r <= 170; r += 28) {
      // Thirteen points are taken for twelve gaps: k = 12 is a full turn and repeats the first
      // point, which closes the ring without a Z command. The angles are those of the spokes, so
      // every corner sits on one. The factor 0.76 squashes the ring to match them: 170 * 0.76 is
      // 129.2, close to the spokes' 130.
      const pts = Array.from({ length: 13 }, (_, k) => [cx + Math.cos((k / 12) * Math.PI * 2) * r, cy + Math.sin((k / 12) * Math.PI * 2) * r * 0.76]);
      // The points are joined by straight lines and not by an arc, so the threads look stretched
      // from spoke to spoke.
      web.push(`<path d="M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}"/>`);
    }
    sc.add(`<g stroke="#e8f0ff" stroke-width="1.4" fill="none" opacity=".45">${web.join('')}</g>`);
    // The drops are scattered over a box of 150 by 100 either way from the centre, inside the
    // web's reach of 170 by 130. They are not snapped to the threads.
    for (let i = 0; i < 14; i++) sc.add(`<circle cx="${f(cx + sc.rand(-150, 150))}" cy="${f(cy + sc.rand(-100, 100))}" r="2" fill="#fff" opacity=".7"/>`);
    // The blurred glow is added first so that it lies behind the spider. Both are given the web's
    // centre, since an emoji is positioned by its middle and not by a corner.
    sc.add(`<circle cx="400" cy="250" r="60" fill="#d8e8ff" opacity=".25" filter="url(#b14)"/>`, emoji(sc, 'spider', 400, 250, 90, { filter: null }));
    shadow(sc, 560, 560, 70, 12);
    // Size 120 makes the pot's scale exactly 1. Its foot at 556 rests just above the middle of the
    // shadow at 560, which had to be added first to stay underneath.
    clayPot(sc, 560, 556, 120);
    sc.add(emoji(sc, 'herb', 200, 540, 70, { filter: 'soft' }), emoji(sc, 'mushroom', 700, 550, 44, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 30, '#3a7a4a');
    fireflies(sc, 14, [40, 300, 760, 560]);
    // The vignette closes this scene and the others, after the last object is in place. Anything
    // added later would lie on top of it and miss its shading.
    vignette(sc);
  },
  // billy_goats_bridge
  'goats-bridge'(sc) {
    sky(sc, 'frost');
    // The curve list has an uneven shape: four pairs of numbers followed by one bare number, here
    // 0. The other aurora calls in these scenes keep that shape, with -10 in the mitten picture.
    aurora(sc, [['#7ff0cf', 110, 0.2], ['#9fb8ff', 150, 0.14]], { curve: [[150, -60], [330, 50], [500, -20], [720, -50], 0], width: 34 });
    stars(sc, { count: 90, maxY: 260, avoid: [[680, 80, 50]] });
    moon(sc, 680, 80, 30, { tilt: -20 });
    sc.add(emoji(sc, 'snow-capped-mountain', 180, 270, 300, { filter: 'dim' }), emoji(sc, 'snow-capped-mountain', 600, 280, 260, { filter: 'dim' }));
    // The fourth argument, 680, is the x of the moon drawn two steps earlier. Wherever a water
    // call here passes it, it equals the x of that scene's moon; scenes without a moon leave it
    // out. Moving a moon therefore means changing this number as well.
    water(sc, 390, ['#1f4a70', '#0a1e36'], 680, 30);
    // The left bank ends at 260, 610, below the 600-high picture, and the right bank starts at
    // 540, 610. Between those two x values nothing covers the water, and that gap is the stream
    // the bridge has to span. Both banks come after the water so that their slopes cut into it.
    hill(sc, [[-40, 400], [120, 380], [220, 420], [260, 610]], '#3a5a4a', '#22382e');
    hill(sc, [[540, 610], [600, 420], [700, 380], [840, 395]], '#3a5a4a', '#22382e');
    // A little wooden bridge over the stream.
    const plank = sc.linear([[0, '#a07a5a'], [1, '#6a4a38']]);
    // The deck is a closed band between two curves that lie 20 apart all along. At the middle the
    // upper curve reaches y = 390 and the lower one 410, because a quadratic curve rises only half
    // way to its control point. The ends at x = 200 and 600 reach beyond the gap between the
    // banks, so the bridge rests on land at both sides.
    sc.add(`<path d="M200 420Q400 360 600 420L600 440Q400 380 200 440Z" fill="${plank}"/>`,
      `<path d="M210 395Q400 335 590 395" stroke="#8a6a50" stroke-width="6" fill="none"/>`,
      Array.from({ length: 9 }, (_, i) => { const x = 230 + i * 43; const y = 420 - Math.sin(((x - 200) / 400) * Math.PI) * 60; return `<path d="M${x} ${f(y - 22)}V${f(y + 2)}" stroke="#8a6a50" stroke-width="5"/>`; }).join(''));
    // The goats are added after the deck and the rail, so they stand in front of both. The last
    // one is mirrored and faces the other two.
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
    // The shadow comes before the house and shares its x of 320, so the walls cover its upper
    // part.
    shadow(sc, 320, 470, 130);
    // The extra markup is written in the emoji's own small grid, which is why its window sits at
    // 19.3, 15.1 and not at picture coordinates. It therefore follows the house when that is moved
    // or resized. The houses of the stone-soup scene reuse the same rectangle at three other
    // sizes.
    sc.add(emoji(sc, 'house', 320, 345, 250, {
      extra: '<rect x="19.3" y="15.1" width="4.2" height="5.1" rx=".7" fill="#ffd783" opacity=".88"/><path d="M21.4 15.1v5.1M19.3 17.6h4.2" stroke="#c98f4a" stroke-width=".35"/>',
    }));
    // This halo, unlike the window it surrounds, is placed in picture coordinates and on top of
    // the house. It was set for a house of size 250 at 320, 345 and does not follow if those
    // numbers change.
    sc.add(`<circle cx="368" cy="357" r="46" fill="#ffd98a" opacity=".2" filter="url(#b14)"/>`);
    hill(sc, [[-40, 560], [260, 520], [560, 535], [840, 515]], '#213463', '#131d40');
    // The two little elves at their bench by candlelight, with the night's finished shoes.
    sc.add(emoji(sc, 'candle', 470, 470, 56, { filter: null }));
    // The glow is centred 22 above the candle's own centre, at the height of the flame, and is
    // added after the candle so that it tints the flame as well as the dark around it.
    sc.add(`<circle cx="470" cy="448" r="30" fill="#ffd27a" opacity=".35" filter="url(#b8)"/>`);
    // Half of size 92 below 440 gives 486, and half of 86 below 444 gives 487 for the second elf.
    // Both figures end just above the bench top at 488, so a change of size needs a new y to keep
    // them on the bench.
    sc.add(emoji(sc, 'person-elf-default', 545, 440, 92));
    sc.add(emoji(sc, 'woman-elf-light', 655, 444, 86, { flip: true }));
    // One group gives the seat and both legs their colour. The legs are set in 15 from either end
    // of the seat, which runs from 500 to 700, and they begin at 498, two units inside it, so no
    // seam shows.
    sc.add(`<g fill="#6d5776"><rect x="500" y="488" width="200" height="12" rx="6"/><rect x="515" y="498" width="10" height="34" rx="4"/><rect x="675" y="498" width="10" height="34" rx="4"/></g>`);
    // The shoes are added after the bench, so they stand in front of the seat's edge and are not
    // cut off by it.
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
    // The five furrows lie at y = 455, 485, 515, 545 and 575. The control point is 14 higher than
    // the ends, so each line bulges up by 7 in the middle, and the ends at -20 and 820 stay
    // outside the picture.
    for (let i = 0; i < 5; i++) {
      const y = 455 + i * 30;
      rows.push(`<path d="M-20 ${y}Q400 ${y - 14} 820 ${y}" stroke="#5d4a7e" stroke-width="6" fill="none" opacity=".55"/>`);
    }
    sc.add(rows.join(''));
    // The seedlings step by 140 from 40 to 740 and shift by up to 10 in both directions, so the
    // row looks planted by hand without any two of them touching.
    for (let i = 0; i < 6; i++) sc.add(emoji(sc, 'seedling', 40 + i * 140 + sc.rand(-10, 10), 560 + sc.rand(-10, 10), 36, { filter: 'soft' }));
    // The enormous turnip, drawn by hand in code.
    const bulb = sc.linear([[0, '#9a5aa8'], [0.38, '#c995cf'], [0.58, '#f3ecf6'], [1, '#ffffff']]);
    const leaf = sc.linear([[0, '#6fbf7e'], [1, '#2f7350']]);
    // The turnip is drawn around its own origin, and the translate puts that origin at 300, 330,
    // so the whole plant moves with one pair of numbers. In the picture the bulb's top is at 285
    // and the root's tip at 515, with the flanks at 190 and 410. The leaves come before the bulb
    // because their lower ends reach into it and must be hidden by its top.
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
    // The three animals grow smaller from left to right while their centres move down: 440 with
    // size 120, 455 with 100 and 475 with 64. Their lower edges come to 500, 505 and 507, so they
    // appear to stand on one stretch of ground. All are mirrored to face the turnip on their left.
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
    // The hare's picture added below repeats this centre in its translate and is drawn around 0,
    // 0. Its farthest parts, the ear tips, lie about 126 from that point, inside the moon's 150.
    // Turning the group by 12 degrees keeps that distance, so the drawing cannot slip over the
    // moon's edge.
    moon(sc, 400, 200, 150, { phase: 'full', glow: 0.34 });
    hill(sc, [[-40, 470], [200, 440], [420, 450], [640, 430], [840, 455]], '#3d3f86', '#2a2a62', { rim: '#e0d8ff' });
    // The hare's picture on the moon's face, drawn there by Sakka's finger.
    sc.add(`<g fill="#b9a98a" opacity=".55" transform="translate(400 200) rotate(-12)">`,
      '<ellipse cx="0" cy="30" rx="62" ry="40"/><circle cx="-52" cy="-4" r="26"/>',
      '<ellipse cx="-66" cy="-62" rx="11" ry="40" transform="rotate(-14 -66 -62)"/><ellipse cx="-44" cy="-64" rx="10" ry="38" transform="rotate(10 -44 -64)"/>',
      '<circle cx="60" cy="18" r="14"/><ellipse cx="30" cy="64" rx="30" ry="9"/></g>');
    // The shadow has the rabbit's x and goes in first. At y = 500 it lies near the animal's lower
    // edge, which is 440 plus half of 140, or 510.
    shadow(sc, 400, 500, 80, 12);
    sc.add(emoji(sc, 'rabbit', 400, 440, 140, { flip: true, recolor: 'brown-hare' }));
    // The dry sticks she gathered for the old man's fire.
    sc.add(emoji(sc, 'wood', 505, 486, 60, { filter: 'soft' }));
    // This nearer hill is added after the rabbit and the wood and starts lower, at 530 to 560, so
    // it forms the foreground without hiding either of them.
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
    // Each pair is an x and a size. Taking 0.32 of the size from 380 raises the centre of a bigger
    // house further: size 140 gives 335.2 and size 110 gives 344.8. The lower edges then fall at
    // about 405 and 400, so the houses share one ground line whatever their size.
    for (const [x, s] of [[560, 140], [700, 120], [90, 110]]) {
      sc.add(emoji(sc, 'house', x, 380 - s * 0.32, s, {
        filter: 'dim',
        extra: '<rect x="19.3" y="15.1" width="4.2" height="5.1" rx=".7" fill="#ffd783" opacity=".9"/>',
      }));
    }
    hill(sc, [[-40, 450], [260, 430], [560, 445], [840, 425]], '#4a3d6a', '#2c2446', { rim: '#ffcfa0' });
    // The village pot over a small fire, everyone's vegetables around it.
    sc.add(`<circle cx="360" cy="450" r="170" fill="#ffb060" opacity=".16" filter="url(#b24)"/>`);
    // The shadow follows the broad glow, because under it the warm light would wash the shadow
    // out.
    shadow(sc, 360, 540, 150, 20, 0.4);
    // The fire reaches from 465 to 555 and the pot above it down to 525. The pot is added second,
    // so it hides the tops of the flames and seems to hang in them.
    sc.add(emoji(sc, 'fire', 360, 510, 90, { filter: null }));
    sc.add(emoji(sc, 'pot-of-food', 360, 430, 190, { filter: 'soft' }));
    sc.add(emoji(sc, 'carrot', 170, 530, 60, { rot: -40, filter: 'soft' }));
    sc.add(emoji(sc, 'onion', 230, 550, 48, { filter: 'soft' }));
    sc.add(emoji(sc, 'potato', 520, 550, 54, { filter: 'soft' }));
    sc.add(emoji(sc, 'mushroom', 580, 540, 44, { filter: 'soft' }));
    // This is the stone: a grey oval with a small pale one shifted 6 left and 6 up, which reads as
    // light falling from that side.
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
    // The sleep option is always paired with a zzz call in these scenes, as in the next line. The
    // letters are a separate drawing at their own coordinates, so they have to be moved by hand
    // with the animal.
    sc.add(emoji(sc, 'lion', 330, 410, 220, { sleep: true }));
    zzz(sc, 455, 300, 64);
    const rock = sc.linear([[0, '#8a7aa6'], [1, '#4f4270']]);
    // Shadow, rock and mouse share the x of 565 and are added in that order. The rock's top is at
    // about 480 and the mouse's lower edge at 495, so the animal overlaps the stone by a little
    // and does not hover above it.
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
    // The group is opened here and closed two calls later, so whatever is added in between is
    // faded to .55. The mountain has to stay the only call inside. Without the closing tag the
    // rest of the picture would fall into the group and the markup would be unbalanced.
    sc.add(`<g opacity=".55">`);
    sc.add(emoji(sc, 'mount-fuji', 250, 260, 300, { filter: 'dimmer' }));
    sc.add('</g>');
    hill(sc, [[-40, 330], [240, 310], [520, 330], [840, 305]], '#17485a', '#0e3140');
    water(sc, 360, ['#1f5a78', '#0b2236'], 620, 40);
    // The great peach floats down the river.
    sc.add(emoji(sc, 'peach', 390, 430, 150, { keep: 26 }));
    // The line shares the peach's x of 390 and crosses it at 478, within the fruit's span of 355
    // to 505. It comes after the peach so that it runs across the front of it. The sea-otters
    // scene builds its floating animals the same way, with the same keep value of 26 and a
    // waterline.
    waterline(sc, 390, 478, 220);
    // The bank starts at 420, 610, under the lower edge, and climbs to the right, so only that
    // corner becomes land. It is added after the peach and its waterline because it lies nearer to
    // the viewer, and before the animals that stand on it.
    hill(sc, [[420, 610], [560, 520], [700, 500], [840, 510]], '#1f5a4a', '#113a30', { rim: '#9fe0c0' });
    sc.add(emoji(sc, 'dog', 600, 490, 90, { flip: true }));
    sc.add(emoji(sc, 'monkey', 700, 470, 90, { flip: true }));
    sc.add(emoji(sc, 'bird', 760, 400, 60, { flip: true, recolor: 'green-pheasant' }));
    // The blades start at 560, where the bank has climbed to 520, so no grass grows out of the
    // river on the left.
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
    // The legs begin at 520 while the rail ends at 526, and the overlap of 6 hides the joint. They
    // are set in 13 from each end of the rail, which runs from 255 to 545.
    sc.add(`<rect x="255" y="500" width="290" height="26" rx="10" fill="${frame}"/>`,
      `<rect x="268" y="520" width="16" height="44" rx="6" fill="${frame}"/><rect x="516" y="520" width="16" height="44" rx="6" fill="${frame}"/>`);
    shadow(sc, 400, 566, 170, 12, 0.4);
    // The length of this list sets the number of mattresses and so the height of the stack. The
    // pillow, the princess and the blanket have fixed coordinates made for nine. One more colour
    // would add 30 to the stack and bury them unless they are raised as well.
    const mats = ['#f2a7b8', '#a9c7f0', '#f6d79a', '#b9e2c6', '#cdb4f2', '#f5b9a0', '#a7dde6', '#f2c4e1', '#c5d49a'];
    mats.forEach((c, i) => {
      // The stack grows upward, from 472 for the first mattress to 232 for the ninth. The step
      // equals the height of 30, so the edges meet. The lowest one ends at 502 and overlaps the
      // rail, whose top is at 500, by 2.
      const y = 472 - i * 30;
      // The shift of up to 10 either way makes the stack look unsteady. The left edge stays
      // between 260 and 280 and the right edge between 520 and 540, so even the extremes remain
      // over the frame from 255 to 545.
      const x = 270 + sc.rand(-10, 10);
      sc.add(`<rect x="${f(x)}" y="${y}" width="260" height="30" rx="13" fill="${c}" filter="url(#soft)"/>`,
        `<path d="M${f(x + 14)} ${y + 15}h232" stroke="#fff" stroke-opacity=".45" stroke-width="2" stroke-dasharray="3 7"/>`);
    });
    // The pea is added after the frame and the mattresses, or the rail, which spans 500 to 526,
    // would hide it. The pale dot, 2 to the left and 2 up, makes it look round.
    sc.add(`<circle cx="400" cy="515" r="7" fill="#6fcf6a"/><circle cx="398" cy="513" r="2.5" fill="#d9ffd0"/>`);
    sc.add(sparkle(420, 500, 7, '#d9ffd0', 0.9));
    const pillowFill = sc.linear([[0, '#ffffff'], [1, '#ddd3f2']]);
    // Pillow, princess and blanket depend on this order. Her lower edge is at 243, and the
    // blanket, added last, runs from about 212 down to 246 or more, so it covers the end of the
    // figure and the top of the uppermost mattress.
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
    aurora(sc, [['#6fe3c1', 140, 0.22], ['#7fb4ff', 185, 0.18], ['#c59bff', 230, 0.12]], { curve: [[150, -80], [300, 40], [450, -30], [700, -70], -10], width: 36 });
    stars(sc, { count: 100, maxY: 320, avoid: [[660, 90, 65]] });
    moon(sc, 660, 90, 36, { tilt: -30 });
    hill(sc, [[-40, 380], [200, 350], [480, 372], [840, 345]], '#4f6f96', '#2e4a70');
    // Each pair is an x and a size. The centre is 0.4 of the size above 372, so the lower edge
    // falls at 372 plus a tenth of the size: 385 for 130 and 387 for 150. Trees of different
    // heights thus stand on nearly the same line.
    for (const [x, s] of [[80, 130], [150, 100], [620, 120], [730, 150]]) sc.add(emoji(sc, 'evergreen-tree', x, 372 - s * 0.4, s, { filter: 'dimmer' }));
    // The pale snow field follows the trees and lies lower than they do, so they belong to the
    // darker ridge behind it.
    hill(sc, [[-40, 470], [260, 430], [520, 450], [840, 425]], '#c9d8f2', '#8ea6cf', { rim: '#ffffff' });
    // A knitted mitten lying in the snow.
    const knit = sc.linear([[0, '#d6606c'], [1, '#9e3a52']]);
    const cuff = sc.linear([[0, '#f4e9da'], [1, '#cdbfb0']], 0, 0, 1, 0);
    const chevrons = [];
    // Five rows and eleven columns give 55 small V shapes. The columns run from 230 to 490 in
    // steps of 26 and the rows from 392 to 488 in steps of 24. Each V is 16 wide, which leaves a
    // gap of 10 to the next.
    for (let r = 0; r < 5; r++) for (let c = 0; c < 11; c++) {
      chevrons.push(`<path d="M${230 + c * 26} ${392 + r * 24}l8 8l8 -8"/>`);
    }
    // The name is requested from sc and not written out, since an id has to be unique within an
    // SVG document. The clip path and the group that refers to it must use this same value.
    const mc = sc.id('mc');
    // The clip holds the same path data as the mitten's hand, which is drawn a few lines down. It
    // keeps the knitted pattern inside that outline if rows or columns are added. When the hand
    // changes shape, both copies need the edit.
    sc.defs.push(`<clipPath id="${mc}"><path d="M525 380H265C205 380 170 410 170 452C170 494 205 522 265 522H525Z"/></clipPath>`);
    // The order here builds the mitten up in layers. The thumb comes before the hand, whose upper
    // edge at 380 hides the thumb's end at 386. The cuff starts at 505 and so covers the last 20
    // of the hand, which ends at 525. The dark oval at 590 closes the cuff as its opening, and the
    // white stroke along the top is snow lying on everything else.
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
    // The three faces are stacked at the dark opening, which spans 368 to 536. They are added
    // after the mitten so that they look out of it, and from top to bottom so that each overlaps
    // the one above.
    sc.add(emoji(sc, 'rabbit-face', 612, 380, 92));
    sc.add(emoji(sc, 'mouse-face', 600, 450, 72));
    sc.add(emoji(sc, 'frog', 620, 505, 74));
    hill(sc, [[-40, 560], [200, 540], [500, 560], [840, 535]], '#e2ecfb', '#b5c7e6');
    sc.add(emoji(sc, 'snowman', 120, 485, 110, { filter: 'soft' }));
    // The flakes come after every object, so the snow also falls in front of the mitten and the
    // animals. In the first-snow scene the call comes earlier and the flakes stay behind the
    // house.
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
    // The road is a filled shape and not a stroke, because a stroke has the same width along its
    // whole length. Its near end is 140 wide, from 220 to 360, at y = 610 under the picture's
    // edge; the far end is only about 40 wide. That taper gives the depth.
    sc.add(`<path d="M760 425C640 440 520 430 470 460C410 495 520 520 430 560C380 585 250 590 220 610L360 610C420 590 560 580 600 545C650 500 540 480 600 458C650 442 720 446 800 440Z" fill="${road}" opacity=".7"/>`);
    shadow(sc, 175, 440, 110);
    sc.add(emoji(sc, 'deciduous-tree', 175, 330, 230, { filter: 'dim' }));
    shadow(sc, 215, 470, 60, 10);
    // The hare sleeps next to the tree at 175, on the left and well off the road, while the turtle
    // is placed on it at 520. Both are mirrored, so the two differ in pose and not in direction.
    sc.add(emoji(sc, 'rabbit', 215, 432, 110, { flip: true, sleep: true }));
    zzz(sc, 290, 372, 54);
    shadow(sc, 520, 560, 70, 10);
    sc.add(emoji(sc, 'turtle', 520, 528, 130, { flip: true }));
    // The flag stands at 735, 395, where the far end of the road comes to rest, and marks it as
    // the goal.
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
    // The seven trees stand 120 apart from 40 to 760, shifted by up to 20. They come before the
    // next hill so that its slope can lie over their feet.
    for (let i = 0; i < 7; i++) sc.add(emoji(sc, 'evergreen-tree', 40 + i * 120 + sc.rand(-20, 20), 285, sc.rand(100, 130), { filter: 'dimmer' }));
    hill(sc, [[-40, 360], [300, 345], [600, 355], [840, 340]], '#1f5a5e', '#154049');
    // Pond in gentle perspective with the moon floating on it.
    const pond = sc.linear([[0, '#2c6c80'], [1, '#0f3346']]);
    // A half-width of 420 around 400 takes the pond from -20 to 820, so its pointed ends are cut
    // off by the picture's sides and the shore looks wider than the view.
    sc.add(`<ellipse cx="400" cy="470" rx="420" ry="120" fill="${pond}"/>`);
    // The reflection is made by hand because this pond is an oval and not a water call. Three flat
    // ovals lie under the moon's x of 560, each lower and fainter than the last, from 0.3 down to
    // 0.16. They have to be moved along with the moon.
    sc.add(`<g fill="#fff3c8" filter="url(#b2)">` +
      [[560, 420, 30, 0.3], [566, 436, 40, 0.2], [556, 452, 24, 0.16]].map(([x, y, rx, o]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="3" opacity="${o}"/>`).join('') +
      `</g>`);
    ripples(sc, 380, 570, 16, 60, 740);
    // The path starts at the pad's right edge, sweeps a long flat arc round the leaf and returns
    // through the centre, which leaves a wedge open like the notch of a lily leaf. The arc's
    // height is 0.4 of its width, so the leaf appears to lie on the water.
    const pad = (x, y, r) => `<path d="M${x} ${y}m${r} 0a${r} ${f(r * 0.4)} 0 1 1 -${f(r * 0.3)} -${f(r * 0.37)}L${x} ${y}Z" fill="#2f7a5a" opacity=".85"/>`;
    // The lotus and the frog in the next lines are centred 12 above the first pad and 20 above the
    // second. They are tied to these numbers only by hand.
    sc.add(pad(140, 430, 34), pad(680, 500, 40), pad(220, 540, 30));
    sc.add(emoji(sc, 'lotus', 140, 418, 44, { filter: 'soft' }));
    sc.add(emoji(sc, 'frog', 680, 480, 56, { filter: 'soft' }));
    // This helper puts a blurred oval under the bird before the bird itself, so the body covers
    // the oval's upper part. It scales with the size: the duck at y = 440 and size 130 gets one
    // centred at 489.4 with a half-width of 65. The default for o means a call without options
    // still passes an object on.
    const bird = (name, x, y, s, o = {}) => {
      sc.add(`<ellipse cx="${x}" cy="${y + s * 0.38}" rx="${f(s * 0.5)}" ry="${f(s * 0.08)}" fill="#9fd3e0" opacity=".25" filter="url(#b2)"/>`);
      sc.add(emoji(sc, name, x, y, s, o));
    };
    // The duck comes first and the chicks follow to its right. With 58 and 52 against 130 they are
    // less than half its size, and all of them are mirrored to face the same way.
    bird('duck', 400, 440, 130, { flip: true, recolor: 'female-mallard' });
    bird('baby-chick', 505, 475, 58, { flip: true });
    bird('baby-chick', 560, 488, 52, { flip: true });
    // The odd one out, a little apart: the grey duckling.
    bird('baby-chick', 612, 466, 62, { flip: true, recolor: 'grey-duckling' });
    // Reeds at the water's edge.
    const reeds = [];
    for (let i = 0; i < 9; i++) {
      // The nine reeds form two clumps. For i from 0 to 4 they start at 20 and reach 108; for 5 to
      // 8 the remainder starts again at 0, so they run from 690 to 756. The middle of the pond
      // stays open for the birds.
      const x = (i < 5 ? 20 : 690) + (i % 5) * 22 + sc.rand(-6, 6);
      const h = sc.rand(90, 140);
      // Each stem is rooted at 600, the picture's lower edge, and rises by h with a slight bend.
      // The relative commands let the random lean be added to the tip without working out its
      // position.
      reeds.push(`<path d="M${f(x)} 600q${f(sc.rand(-8, 8))} ${f(-h / 2)} ${f(sc.rand(-6, 6))} ${f(-h)}" stroke="#2e6450" stroke-width="4" fill="none" stroke-linecap="round"/>`);
      // The brown head begins at 0.85 of the stem's height. For a height of 100 the stem ends near
      // 500 and the head covers 515 to 543, so a bare tip shows above it. Subtracting 5 centres
      // the 10-wide head on the root's x.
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
    // The land falls to 460, 610, under the picture's edge. It is added after the lake, whose left
    // end at 380 would otherwise lie on top of the meadow.
    hill(sc, [[-40, 480], [200, 450], [400, 470], [460, 610]], '#3a5a4a', '#22382e', { rim: '#ffd8a8' });
    // Giraffes and flamingos doze on their feet.
    shadow(sc, 230, 545, 90, 12);
    sc.add(emoji(sc, 'giraffe', 230, 400, 280));
    sc.add(emoji(sc, 'giraffe', 380, 440, 150, { flip: true, filter: 'soft' }));
    // The two sizes differ but the feet agree: 420 plus 65 and 430 plus 55 both give 485. That is
    // within the lake's span of 440 to 520, so the birds stand in shallow water.
    sc.add(emoji(sc, 'flamingo', 580, 420, 130), emoji(sc, 'flamingo', 690, 430, 110, { flip: true }));
    zzz(sc, 330, 250, 50);
    // The grass stops at 440, close to where the land drops away, so none of it sprouts from the
    // lake.
    grass(sc, 0, 440, 580, 20, '#5a8a6a');
    vignette(sc);
  },
  // the_milky_way
  'stargazing'(sc) {
    sky(sc, 'indigo');
    // The Milky Way: a soft band of light with many faint stars.
    sc.add(`<path d="M-50 420C200 260 500 200 850 40" stroke="#c8c0ff" stroke-width="120" fill="none" opacity=".12" filter="url(#b24)"/>`);
    // The stars follow the blurred band and shine over it. The avoid circle belongs to the planet
    // at 620, 110: its 50 is more than half the planet's size of 80.
    stars(sc, { count: 200, maxY: 460, avoid: [[620, 110, 50]], sparkles: 9 });
    sc.add(emoji(sc, 'ringed-planet', 620, 110, 80), emoji(sc, 'comet', 200, 120, 70, { rot: 10 }));
    hill(sc, [[-40, 470], [240, 440], [520, 460], [840, 430]], '#2a3470', '#1b2250', { rim: '#a7b4ff' });
    sc.add(emoji(sc, 'telescope', 420, 400, 170));
    // The pale circle comes after the tent in the same call, so the light lies over the cloth and
    // the tent looks lit from within.
    sc.add(emoji(sc, 'tent', 650, 440, 110, { filter: 'soft' }), `<circle cx="650" cy="450" r="50" fill="#ffd98a" opacity=".18" filter="url(#b14)"/>`);
    hill(sc, [[-40, 560], [260, 530], [560, 545], [840, 520]], '#1f2a5a', '#121737');
    vignette(sc, 0.4);
  },
  // hedgehog_blanket
  'hedgehog-leaves'(sc) {
    forestSky(sc);
    stars(sc, { count: 60, maxY: 200, avoid: [[620, 80, 50]], sparkles: 4 });
    moon(sc, 620, 80, 34, { tilt: -15 });
    // Seven trees at steps of 115 cover 60 to 750. They are at least 160 across, so they merge
    // into a wood even when two drift 15 apart.
    for (let i = 0; i < 7; i++) sc.add(emoji(sc, 'deciduous-tree', 60 + i * 115 + sc.rand(-15, 15), 280, sc.rand(160, 200), { filter: 'dimmer' }));
    hill(sc, [[-40, 440], [260, 420], [560, 432], [840, 415]], '#5a3f2a', '#3a2a1c', { rim: '#ffc890' });
    // A soft heap of autumn leaves, the hedgehog curled inside.
    const colours = ['#d9813a', '#c0562a', '#e8b04a', '#a8452a', '#d89a3a'];
    const heap = [];
    for (let i = 0; i < 60; i++) {
      // Half a turn is enough: the sine stays at zero or above, and it is subtracted from 520, so
      // the leaves lie above that line. The heap gets a flat base and a domed top.
      const a = sc.rand(0, Math.PI);
      // The square root spreads the leaves evenly over the area. A plain random radius would crowd
      // them in the middle, since a small ring has less room than a large one. A draw of 0.25, for
      // example, becomes 0.5, half way out.
      const r = sc.rand(0, 1) ** 0.5;
      // The heap reaches 200 to either side and 100 upward: a quarter turn at radius 0.5 puts a
      // leaf at 400, 470. The position is worked out again inside the transform because a rotation
      // without a centre would swing the leaf around the picture's corner. The 5 is the length of
      // the colour list, so a longer list needs a new number here.
      heap.push(`<ellipse cx="${f(400 + Math.cos(a) * r * 200)}" cy="${f(520 - Math.sin(a) * r * 100)}" rx="18" ry="8" fill="${colours[i % 5]}" transform="rotate(${f(sc.rand(0, 180))} ${f(400 + Math.cos(a) * r * 200)} ${f(520 - Math.sin(a) * r * 100)})" opacity=".9"/>`);
    }
    // The filter sits on the group, so it treats the sixty leaves as one shape and runs once, not
    // leaf by leaf.
    sc.add(`<g filter="url(#soft)">${heap.join('')}</g>`);
    sc.add(emoji(sc, 'hedgehog', 400, 470, 150));
    sc.add(emoji(sc, 'fallen-leaf', 180, 300, 50, { rot: 20, filter: 'soft' }), emoji(sc, 'maple-leaf', 640, 340, 46, { rot: -30, filter: 'soft' }));
    zzz(sc, 520, 370, 52);
    vignette(sc);
  },
  // noor_night_light
  'night-light-room'(sc) {
    // The room stands in for sky and hills here, so it has to come first, as they do in the
    // outdoor scenes. What follows is furniture laid over it.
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
    // The 160 is again the moon's x. The water starts at 300, well above the kelp tips and the
    // otters, so both are added over it.
    water(sc, 300, ['#1f5a78', '#081e30'], 160, 40);
    // Kelp fronds sway up from below.
    const kelp = [];
    for (let i = 0; i < 7; i++) {
      // The fronds stand 115 apart, from 60 to 750, with up to 20 of drift, so the gaps between
      // them differ.
      const x = 60 + i * 115 + sc.rand(-20, 20);
      // The stem starts at 610, out of sight, and ends between 380 and 420. One control point
      // pulls 30 to the left and the next 30 to the right, which bends it into an S as if a
      // current moved it.
      kelp.push(`<path d="M${f(x)} 610C${f(x - 30)} 520 ${f(x + 30)} 460 ${f(x)} ${f(380 + sc.rand(0, 40))}" stroke="#3a7a5a" stroke-width="10" fill="none" stroke-linecap="round" opacity=".7"/>`);
    }
    sc.add(kelp.join(''));
    // The animals come after the kelp and so float in front of it. The line that follows is
    // centred on 415, midway between 330 and 500, so that one waterline serves both.
    sc.add(emoji(sc, 'otter', 330, 390, 170, { keep: 26 }), emoji(sc, 'otter', 500, 400, 150, { keep: 26, flip: true }));
    waterline(sc, 415, 440, 380);
    zzz(sc, 560, 290, 52);
    vignette(sc);
  },

  // bremen_musicians
  'bremen-musicians'(sc) {
    forestSky(sc);
    stars(sc, { count: 70, maxY: 220, avoid: [[650, 80, 40]], sparkles: 4 });
    moon(sc, 650, 80, 30, { glow: 0.24 });
    // Eight trees at steps of 105 span 40 to 775. Both their height and their size vary, which
    // keeps the treetops from forming a straight row.
    for (let i = 0; i < 8; i++) sc.add(emoji(sc, 'evergreen-tree', 40 + i * 105 + sc.rand(-12, 12), 250 + sc.rand(-10, 10), sc.rand(150, 190), { filter: 'dimmer' }));
    hill(sc, [[-40, 430], [260, 405], [560, 420], [840, 400]], '#1c4030', '#0e281c');
    // The robbers' little house with its lit window.
    sc.add('<path d="M470 270L610 190L750 270V470H470Z" fill="#4a3a4e"/><path d="M450 280L610 180L770 280" stroke="#2a1e2e" stroke-width="18" fill="none" stroke-linejoin="round"/>');
    // The window spans 560 to 660 and 300 to 380, so its middle is 610, 340. The glazing bars
    // cross there and the glow below uses the same point; all three have to move together.
    sc.add(`<rect x="560" y="300" width="100" height="80" rx="6" fill="${sc.radial([[0, '#fff0b8'], [1, '#f0a850']])}"/>`,
      '<path d="M610 300V380M560 340H660" stroke="#4a3a4e" stroke-width="6"/>',
      '<rect x="500" y="380" width="44" height="90" rx="4" fill="#2e2230"/>');
    // The glow is added after the walls and is wider than the window, so the light spills over the
    // front of the house.
    sc.add(`<circle cx="610" cy="340" r="110" fill="#ffd890" opacity=".16" filter="url(#b24)"/>`);
    // The four musicians stand on one another to look in.
    shadow(sc, 330, 540, 120, 16);
    // The animals are stacked from the bottom up. Each reaches below the top of the one beneath:
    // the dog ends at 400 and the donkey begins at 340, the cat ends at 315 and the dog begins at
    // 290, the rooster ends at 240 and the cat begins at 225. Without these overlaps gaps would
    // show in the tower, and in another order the lower backs would cover the feet.
    sc.add(emoji(sc, 'donkey', 330, 440, 200));
    sc.add(emoji(sc, 'dog', 330, 345, 110));
    sc.add(emoji(sc, 'cat', 335, 270, 90));
    sc.add(emoji(sc, 'rooster', 340, 200, 80));
    grass(sc, 0, 800, 575, 32, '#2f6a4a');
    fireflies(sc, 8, [40, 320, 420, 560]);
    vignette(sc);
  },

  // north_wind_and_sun
  'north-wind-sun'(sc) {
    duskSky(sc, 'sunset', 430);
    // Two circles are kept free, one for the sun at 600 and one for the wind at 190. No moon is
    // drawn in this scene.
    stars(sc, { count: 40, maxY: 160, avoid: [[600, 140, 120], [200, 150, 110]], sparkles: 3 });
    sc.add(`<circle cx="600" cy="150" r="150" fill="#ffd47a" opacity=".22" filter="url(#b24)"/>`);
    sc.add(emoji(sc, 'sun-with-face', 600, 150, 150, { filter: 'soft' }));
    sc.add(emoji(sc, 'wind-face', 190, 160, 140, { filter: 'soft', flip: true }));
    // Each pair is a height and a width. The t command mirrors the previous control point, so the
    // line bends up and then down. The whole gust is one and a half times w long: for 160 it runs
    // from 270 to 510, for 100 only to 420. The lower gusts are therefore shorter.
    for (const [y, w] of [[150, 160], [190, 130], [230, 100]]) {
      sc.add(`<path d="M270 ${y}q${w / 2} -18 ${w} 0t${w / 2} 0" stroke="#e8eeff" stroke-width="4" fill="none" opacity=".35" stroke-linecap="round"/>`);
    }
    hill(sc, [[-40, 440], [200, 410], [460, 430], [840, 400]], '#6a5a8a', '#4a3f6a');
    hill(sc, [[-40, 500], [260, 470], [560, 490], [840, 465]], '#4a6a5a', '#2e4a3e', { rim: '#ffd8a0' });
    // The road, and the traveller with his cloak over one arm.
    sc.add(`<path d="M120 600C260 540 420 520 520 470" stroke="#c8a878" stroke-width="60" fill="none" opacity=".55" stroke-linecap="round"/>`);
    shadow(sc, 420, 545, 60, 10);
    sc.add(emoji(sc, 'man-walking-facing-right-light', 420, 480, 130, { filter: 'soft' }));
    sc.add(emoji(sc, 'coat', 490, 540, 70, { filter: 'soft', rot: -15 }));
    sc.add(emoji(sc, 'sunflower', 690, 500, 70, { filter: 'soft' }), emoji(sc, 'honeybee', 720, 440, 34, { filter: 'soft' }));
    grass(sc, 0, 800, 580, 26, '#3f7a5a');
    vignette(sc, 0.35);
  },

  // star_money
  'star-money'(sc) {
    sky(sc, 'indigo');
    stars(sc, { count: 150, maxY: 420, avoid: [[640, 90, 40]], sparkles: 10 });
    moon(sc, 640, 90, 28, { glow: 0.22 });
    // The stars come down as silver coins.
    for (let i = 0; i < 16; i++) {
      // The coins fall between 220 and 580, a column whose middle is 400, the x of the girl below.
      // Their heights run from 80 to 410, which keeps them above the ground.
      const x = 220 + sc.rand(0, 360);
      const y = 80 + sc.rand(0, 330);
      // The sparkle is shifted by 10 to the right and 10 up, about 14 from the centre. That is
      // just outside even the largest coin, whose radius stays within 11, so the glint sits at the
      // rim.
      sc.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(sc.rand(7, 11))}" fill="#e6ecf8" stroke="#aab6d0" stroke-width="2"/>`, sparkle(x + 10, y - 10, 5, '#fff6d8', 0.8));
    }
    hill(sc, [[-40, 470], [200, 445], [440, 460], [840, 440]], '#2a3470', '#1a2050', { rim: '#c8d0ff' });
    shadow(sc, 400, 545, 70, 12);
    sc.add(emoji(sc, 'woman-standing-light', 400, 480, 130, { filter: 'soft' }));
    // These four have fixed places, not random ones, so that they are sure to lie on the ground on
    // both sides of her feet at about 545.
    for (const [x, y] of [[330, 540], [350, 556], [470, 548], [445, 562]]) sc.add(`<circle cx="${x}" cy="${y}" r="9" fill="#e6ecf8" stroke="#aab6d0" stroke-width="2"/>`);
    grass(sc, 0, 800, 575, 30, '#3a4a90');
    vignette(sc);
  },

  // sweet_porridge
  'sweet-porridge'(sc) {
    duskSky(sc, 'sunset', 380);
    stars(sc, { count: 50, maxY: 180, avoid: [[130, 80, 40]], sparkles: 4 });
    moon(sc, 130, 80, 26, { glow: 0.2 });
    // A little street of houses.
    for (const [x, y, s] of [[90, 300, 150], [250, 285, 170], [560, 290, 160], [720, 305, 140]]) sc.add(emoji(sc, 'house', x, y, s, { filter: 'dim' }));
    // The street begins at 370. The houses, for all their different sizes, end between 370 and
    // 375, so this rectangle trims their feet to one line. It has to come after them.
    sc.add('<rect x="0" y="370" width="800" height="230" fill="#5a4a6a"/>');
    // Sweet porridge pours from the little pot down the street.
    const porridge = sc.linear([[0, '#fff0c8'], [1, '#e8c878']]);
    // The porridge narrows to the stretch between 300 and 500 at the pot and widens to both sides
    // of the picture, ending at the bottom edge. At the middle its upper edge reaches about 392.
    sc.add(`<path d="M300 430C360 380 440 380 500 430C600 470 760 470 840 500V600H-40V520C60 500 200 480 300 430Z" fill="${porridge}"/>`,
      '<path d="M0 560C120 540 240 548 360 540" stroke="#fffbe8" stroke-width="6" fill="none" opacity=".6" stroke-linecap="round"/>');
    // The pot spans 320 to 460 and follows the porridge, so it hides the narrow top of the flow,
    // which then seems to come from it.
    sc.add(emoji(sc, 'pot-of-food', 400, 390, 140, { filter: 'soft' }));
    sc.add(emoji(sc, 'honey-pot', 640, 520, 60, { filter: 'soft' }), emoji(sc, 'bowl-with-spoon', 170, 540, 60, { filter: 'soft' }));
    vignette(sc, 0.35);
  },

  // cinderella
  'cinderella-slipper'(sc) {
    sky(sc, 'plum');
    stars(sc, { count: 110, maxY: 320, avoid: [[640, 100, 50]], sparkles: 8 });
    moon(sc, 640, 100, 40, { phase: 'full', glow: 0.3 });
    sc.add(emoji(sc, 'castle', 230, 250, 260, { filter: 'dim' }));
    // The palace stairs at midnight, and the glass slipper left on them.
    for (let i = 0; i < 6; i++) {
      // The steps lie 38 apart and are 38 high, so they meet without a gap. The sixth ends at 608,
      // past the lower edge, and the stairs fill the picture to the bottom.
      const y = 380 + i * 38;
      // Each step starts 40 further left and is 80 wider, so it grows equally on both sides around
      // the fixed middle of 480. The first covers 240 to 720. The two colours alternate to keep
      // neighbouring steps apart.
      sc.add(`<rect x="${240 - i * 40}" y="${y}" width="${480 + i * 80}" height="38" fill="${i % 2 ? '#4a3a78' : '#56448a'}"/>`);
    }
    // The light line marks the edge of the top step, so its 240, 720 and 380 repeat that step's
    // first values.
    sc.add('<path d="M240 380H720" stroke="#c8b8ff" stroke-width="3" opacity=".5"/>');
    // The glow lies over the stairs and under the slipper. The shoe is slightly see-through at
    // 0.85, so some of this light also shows through it.
    sc.add(`<circle cx="520" cy="450" r="70" fill="#d8eaff" opacity=".22" filter="url(#b14)"/>`);
    sc.add(emoji(sc, 'high-heeled-shoe', 520, 448, 90, { filter: null, opacity: 0.85, recolor: 'glass-slipper' }));
    sc.add(emoji(sc, 'mantelpiece-clock', 690, 330, 80, { filter: 'soft' }));
    sc.add(sparkle(470, 410, 8), sparkle(575, 420, 6), sparkle(540, 480, 5));
    vignette(sc);
  },

  // thumbelina
  'thumbelina-flower'(sc) {
    sky(sc, 'teal');
    stars(sc, { count: 90, maxY: 300, avoid: [[150, 90, 40]], sparkles: 6 });
    moon(sc, 150, 90, 34, { glow: 0.26 });
    hill(sc, [[-40, 450], [220, 420], [480, 440], [840, 415]], '#1f5a5a', '#10383a', { rim: '#a0f0e0' });
    // A tiny girl asleep in a big white flower, the swallow beside her.
    sc.add('<path d="M400 600C400 520 395 470 400 420" stroke="#3f8a5a" stroke-width="10" fill="none"/>',
      '<ellipse cx="360" cy="520" rx="50" ry="16" fill="#3f8a5a" transform="rotate(-25 360 520)"/>');
    sc.add(`<circle cx="400" cy="360" r="120" fill="#ffffff" opacity=".12" filter="url(#b24)"/>`);
    // The flower spans 260 to 480 and covers the top of the stem, which ends at 420. The girl
    // follows it, at 330, so that she rests in the petals and is not hidden by them.
    sc.add(emoji(sc, 'lotus', 400, 370, 220, { filter: 'soft' }));
    sc.add(emoji(sc, 'woman-fairy-light', 400, 330, 70, { filter: null }));
    sc.add(emoji(sc, 'bird', 600, 300, 90, { flip: true, recolor: 'swallow' }));
    sc.add(emoji(sc, 'tulip', 150, 520, 60, { filter: 'soft' }), emoji(sc, 'blossom', 680, 520, 50, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 32, '#2f7a6a');
    fireflies(sc, 10, [60, 250, 740, 560]);
    vignette(sc);
  },

  // sun_and_moon_sky
  'sun-moon-house'(sc) {
    duskSky(sc, 'sea', 360);
    // The free circles match the sun, drawn as an emoji at 220, and the moon at 580. With a radius
    // of 60 each is a little larger than the body it belongs to.
    stars(sc, { count: 80, maxY: 220, avoid: [[220, 110, 60], [580, 110, 60]], sparkles: 5 });
    sc.add(`<circle cx="220" cy="120" r="90" fill="#ffc870" opacity=".25" filter="url(#b24)"/>`);
    sc.add(emoji(sc, 'sun', 220, 120, 110, { filter: 'soft' }));
    moon(sc, 580, 110, 48, { phase: 'full', glow: 0.3 });
    water(sc, 380, ['#2a5a88', '#0e2444'], 580, 48);
    // The little house with the red clay roof, and the water's people.
    hill(sc, [[-40, 470], [180, 430], [420, 440], [520, 470], [600, 610], [-40, 610]], '#3a5a4a', '#1e3a2e', { rim: '#ffd8b0' });
    sc.add(emoji(sc, 'hut', 220, 400, 170, { filter: 'soft' }));
    sc.add(emoji(sc, 'fish', 600, 480, 60, { filter: 'soft' }), emoji(sc, 'frog', 470, 500, 56, { filter: 'soft' }), emoji(sc, 'turtle', 700, 540, 70, { filter: 'soft' }));
    // The last two numbers hold the ripples between 480 and 800, the side with the open water, so
    // that they do not run over the land with the hut, which is already in place.
    ripples(sc, 420, 590, 8, 480, 800);
    vignette(sc);
  },

  // juha_and_the_donkey
  'juha-donkey'(sc) {
    duskSky(sc, 'desert', 420);
    stars(sc, { count: 80, maxY: 260, avoid: [[640, 90, 40]], sparkles: 6 });
    moon(sc, 640, 90, 30, { tilt: -25, glow: 0.22 });
    sc.add(emoji(sc, 'mosque', 160, 330, 150, { filter: 'dimmer' }), emoji(sc, 'palm-tree', 690, 330, 170, { filter: 'dim' }), emoji(sc, 'palm-tree', 60, 360, 130, { filter: 'dim' }));
    // The dunes come after the mosque and the palms so that sand can lie over their feet, and
    // before the shadow and the travellers, who walk on top of it.
    dunes(sc);
    // Father and son walk home beside their donkey.
    shadow(sc, 420, 545, 150, 14);
    sc.add(emoji(sc, 'donkey', 470, 470, 160, { flip: true }));
    sc.add(emoji(sc, 'man-walking-facing-right-medium', 330, 460, 140, { filter: 'soft' }));
    sc.add(emoji(sc, 'person-walking-facing-right-medium-light', 245, 490, 95, { filter: 'soft' }));
    vignette(sc);
  },

  // bees_and_honey
  'bees-honey'(sc) {
    duskSky(sc, 'sunset', 420);
    stars(sc, { count: 50, maxY: 170, avoid: [[660, 80, 36]], sparkles: 4 });
    moon(sc, 660, 80, 26, { glow: 0.2 });
    hill(sc, [[-40, 430], [220, 400], [480, 420], [840, 395]], '#4a6a4a', '#2e4a32', { rim: '#ffd8a0' });
    // A hive of honeycomb hanging from a branch, flowers below.
    sc.add('<path d="M-10 120C150 140 260 130 420 150" stroke="#4a3440" stroke-width="20" fill="none" stroke-linecap="round"/>');
    const comb = [];
    // The rows hold 3, 4, 5, 4 and 3 cells, nineteen together. The distance of r from the middle
    // row, 2, is taken off 5, so the comb narrows evenly upward and downward.
    for (let r = 0; r < 5; r++) for (let c = 0; c < 5 - Math.abs(r - 2); c++) {
      // The cells of a row are centred on 250. In the first row c minus 1 gives 216, 250 and 284;
      // in the second c minus 1.5 gives 199, 233, 267 and 301. Rows of even and odd length are
      // thus shifted by half a cell, as a honeycomb needs.
      const x = 250 + (c - (4 - Math.abs(r - 2)) / 2) * 34;
      const y = 200 + r * 30;
      // The outline starts at the top corner and goes round clockwise. A cell is 30 wide on a
      // pitch of 34. Downward, 9 plus 17 would make the rows lock tight at 26, but they are 30
      // apart, so an even gap of 4 remains both ways.
      comb.push(`<path d="M${f(x)} ${f(y - 17)}l15 9v17l-15 9l-15 -9v-17Z"/>`);
    }
    // The short stalk links the branch to the comb: it ends at 185, and the top cells begin at
    // 183. A change to the comb's first row has to be followed here.
    sc.add(`<g fill="#f0b43c" stroke="#b07820" stroke-width="3">${comb.join('')}</g>`, '<path d="M250 145V185" stroke="#4a3440" stroke-width="6"/>');
    for (const [x, y, s] of [[380, 260, 46], [460, 320, 40], [170, 330, 38], [540, 420, 44]]) sc.add(emoji(sc, 'honeybee', x, y, s));
    sc.add(emoji(sc, 'sunflower', 560, 490, 120, { filter: 'soft' }), emoji(sc, 'blossom', 660, 530, 60, { filter: 'soft' }), emoji(sc, 'tulip', 430, 530, 60, { filter: 'soft' }));
    sc.add(emoji(sc, 'honey-pot', 200, 520, 90, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 30, '#4a8a4a');
    vignette(sc, 0.35);
  },

  // fireflies
  'firefly-meadow'(sc) {
    sky(sc, 'teal');
    stars(sc, { count: 110, maxY: 300, avoid: [[620, 90, 40]], sparkles: 6 });
    moon(sc, 620, 90, 30, { tilt: -25, glow: 0.22 });
    for (let i = 0; i < 7; i++) sc.add(emoji(sc, 'deciduous-tree', 60 + i * 115 + sc.rand(-12, 12), 300 + sc.rand(-10, 10), sc.rand(140, 180), { filter: 'dimmer' }));
    hill(sc, [[-40, 420], [260, 395], [560, 410], [840, 390]], '#1f4a4a', '#10302e');
    hill(sc, [[-40, 500], [220, 470], [500, 490], [840, 465]], '#1f5a4a', '#0f3a2e', { rim: '#c8ffb0' });
    fireflies(sc, 40, [20, 200, 780, 580]);
    // These ten larger lights are added to the forty above. Position is drawn once per light and
    // kept in x and y, because the halo and the bright core must share one centre.
    for (let i = 0; i < 10; i++) {
      const x = sc.rand(80, 720);
      const y = sc.rand(260, 520);
      sc.add(`<circle cx="${f(x)}" cy="${f(y)}" r="16" fill="#e8ff90" opacity=".18" filter="url(#b14)"/><circle cx="${f(x)}" cy="${f(y)}" r="3.5" fill="#f4ffc0"/>`);
    }
    grass(sc, 0, 800, 575, 40, '#2f7a5a');
    vignette(sc);
  },

  // rainbows
  'rainbow-hills'(sc) {
    // This scene paints its own backdrop in place of a sky call. The rectangle covers the full 800
    // by 600 and must be the first thing added, or it would hide what came before it.
    const fill = sc.linear([[0, '#3a4a8a'], [0.6, '#7a8ac8'], [1, '#c8c0e0']]);
    sc.add(`<rect width="800" height="600" fill="${fill}"/>`);
    const bands = ['#e86a6a', '#f0a05a', '#f0d060', '#7ac870', '#5aa0e0', '#6a6ad0', '#a070d0'];
    // The same half oval is reused for the seven bands, each moved 18 further down and flattened
    // by one per cent more. The scale works before the shift, so the tops lie at 140, 156.6, 173.2
    // and so on. That step of 16.6 is less than the stroke of 18, so no gap opens between colours.
    // The first colour in the list is the outermost, and the hills added later hide the feet.
    bands.forEach((c, i) => sc.add(`<path d="M60 470A340 330 0 0 1 740 470" stroke="${c}" stroke-width="18" fill="none" opacity=".75" transform="translate(0 ${i * 18}) scale(1 ${1 - i * 0.01})"/>`));
    puffyCloud(sc, 170, 170, 220, 80, { opacity: 0.9 });
    sc.add(emoji(sc, 'cloud-with-rain', 640, 170, 140, { filter: 'soft' }));
    hill(sc, [[-40, 470], [220, 440], [480, 455], [840, 430]], '#4a8a6a', '#2e5a4a', { rim: '#e0ffd0' });
    hill(sc, [[-40, 540], [260, 510], [560, 530], [840, 505]], '#3a7a5a', '#1e4a3a');
    // The streaks start between 560 and 720, under the rain cloud centred at 640, and no higher
    // than 240, which is the cloud's lower edge. Each slants 6 to the left over a fall of 18.
    for (let i = 0; i < 14; i++) sc.add(`<path d="M${f(560 + sc.rand(0, 160))} ${f(240 + sc.rand(0, 40))}l-6 18" stroke="#d8e8ff" stroke-width="3" opacity=".55" stroke-linecap="round"/>`);
    grass(sc, 0, 800, 575, 30, '#4a9a6a');
    vignette(sc, 0.3);
  },

  // snowflakes
  'snow-crystals'(sc) {
    sky(sc, 'frost');
    stars(sc, { count: 60, maxY: 200, sparkles: 4 });
    snowfall(sc, 90, 560);
    // Snow crystals, each with six arms.
    for (const [cx, cy, r, rot] of [[400, 240, 110, 0], [170, 200, 60, 15], [640, 190, 70, -10], [250, 400, 45, 20], [580, 390, 50, 5]]) {
      const arms = [];
      // Six arms stand 60 degrees apart. Each consists of one long stroke and four twigs, so a
      // crystal comes to thirty strokes.
      for (let k = 0; k < 6; k++) {
        // The rotation is added in degrees before the change to radians. With rot 15, the second
        // arm points at 75 degrees. A different value for each crystal keeps them from looking
        // like copies.
        const a = ((k * 60 + rot) * Math.PI) / 180;
        const [x, y] = [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
        arms.push(`<path d="M${cx} ${cy}L${f(x)} ${f(y)}"/>`);
        // The twigs sprout at 45 and 70 per cent of the arm. On the largest crystal, with a radius
        // of 110, that is 49.5 and 77 from its middle.
        for (const t of [0.45, 0.7]) {
          const [bx, by] = [cx + Math.cos(a) * r * t, cy + Math.sin(a) * r * t];
          for (const side of [-1, 1]) {
            // One twig leaves at an eighth of a turn to each side of the arm, so the pair forms a
            // V that opens outward. Its length is 0.22 of the radius, 24.2 for the largest
            // crystal.
            const b = a + (side * Math.PI) / 4;
            arms.push(`<path d="M${f(bx)} ${f(by)}l${f(Math.cos(b) * r * 0.22)} ${f(Math.sin(b) * r * 0.22)}"/>`);
          }
        }
      }
      // The stroke grows with the crystal, about 6.1 for a radius of 110, but never falls under 3.
      // The limit takes effect below a radius of 54, so the two small ones, at 45 and 50, keep
      // visible arms.
      sc.add(`<g stroke="#eef6ff" stroke-width="${f(Math.max(3, r / 18))}" stroke-linecap="round" fill="none" filter="url(#moonlit)">${arms.join('')}</g>`,
        `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.9)}" fill="#cfe6ff" opacity=".08" filter="url(#b14)"/>`);
    }
    // The ground follows the crystals and the falling snow, so it covers any flake that drifts
    // below its edge.
    snowGround(sc, 520);
    vignette(sc, 0.35);
  },

  // the_tides
  'tides-shore'(sc) {
    sky(sc, 'dusk');
    stars(sc, { count: 110, maxY: 300, avoid: [[560, 110, 70]], sparkles: 6 });
    moon(sc, 560, 110, 56, { phase: 'full', glow: 0.34 });
    // The water comes before the beach, and the sand then covers its near part. The sand's upper
    // edge is written twice, once as the filled shape and once as the pale foam line, so both
    // paths need the same change.
    water(sc, 330, ['#22508a', '#0c2040'], 560, 56);
    // The sand the sea leaves at low tide, with the line of the high tide.
    sc.add(`<path d="M-40 470C160 440 360 450 520 480C640 500 760 520 840 530V620H-40Z" fill="${sc.linear([[0, '#c8a87a'], [1, '#8a6a4a']])}"/>`,
      '<path d="M-40 430C160 400 360 410 520 440C640 462 760 478 840 490" stroke="#e8f0ff" stroke-width="4" fill="none" opacity=".35" stroke-dasharray="12 10"/>',
      '<path d="M-40 470C160 440 360 450 520 480C640 500 760 520 840 530" stroke="#e8f4ff" stroke-width="5" fill="none" opacity=".6"/>');
    sc.add(emoji(sc, 'crab', 260, 520, 70, { filter: 'soft' }), emoji(sc, 'spiral-shell', 470, 540, 50, { filter: 'soft' }), emoji(sc, 'spiral-shell', 640, 560, 36, { filter: 'soft' }));
    ripples(sc, 360, 460, 10);
    vignette(sc);
  },

  // the_moon
  'moon-phases'(sc) {
    sky(sc, 'indigo');
    // The stars reach down to 560, so they also shine between the small moons of the row. The
    // circle around the large moon is 150 against its radius of 130.
    stars(sc, { count: 150, maxY: 560, avoid: [[400, 230, 150]], sparkles: 10 });
    moon(sc, 400, 230, 130, { phase: 'full', glow: 0.36 });
    // The moon's phases in a row below it.
    const phases = ['new-moon', 'waxing-crescent-moon', 'first-quarter-moon', 'waxing-gibbous-moon', 'full-moon', 'waning-gibbous-moon', 'last-quarter-moon', 'waning-crescent-moon'];
    // The eight phases run from 85 to 715 in steps of 90, which centres the row on 400 under the
    // large moon. At size 62 a gap of 28 stays between them. The list's order is the order on the
    // picture, left to right, with the full moon fifth at 445.
    phases.forEach((name, i) => sc.add(emoji(sc, name, 85 + i * 90, 470, 62, { filter: 'soft' })));
    hill(sc, [[-40, 560], [260, 540], [560, 550], [840, 535]], '#1e2458', '#12163a');
    vignette(sc);
  },

  // the_stars
  'night-sky-stars'(sc) {
    const fill = sc.linear([[0, '#050720'], [0.6, '#10164a'], [1, '#2a2e6e']]);
    sc.add(`<rect width="800" height="600" fill="${fill}"/>`);
    // The wide faint band goes in before the stars. Its ends at -50 and 850 lie outside the
    // picture, so the blur shows no cut edge.
    sc.add(`<path d="M-50 480C200 300 520 200 850 60" stroke="#cfc8ff" stroke-width="120" fill="none" opacity=".08" filter="url(#b24)"/>`);
    stars(sc, { count: 260, maxY: 470, sparkles: 14 });
    // The Big Dipper and a shooting star.
    const dipper = [[200, 150], [265, 140], [320, 165], [370, 200], [385, 260], [460, 265], [470, 205]];
    // The line passes through the seven points and then returns to 370, 200, which is the fourth
    // of them. That last stretch closes the bowl, while the first three points remain open as the
    // handle. If the fourth point moves, the number written out at the end has to follow.
    sc.add(`<path d="M${dipper.map(([x, y]) => `${x} ${y}`).join('L')}L370 200" stroke="#e8e4ff" stroke-width="2" fill="none" opacity=".35"/>`);
    for (const [x, y] of dipper) sc.add(sparkle(x, y, 9, '#fff6d8', 1));
    // The trail goes from fully clear to nearly opaque along its length, so its bright end is at
    // 680, 150. The sparkle at 682, 151 sits there as the head.
    sc.add(`<path d="M560 90L680 150" stroke="${sc.linear([[0, '#ffffff', 0], [1, '#fff6d8', 0.9]], 0, 0, 1, 0)}" stroke-width="4" stroke-linecap="round"/>`, sparkle(682, 151, 10, '#fff6d8', 1));
    hill(sc, [[-40, 520], [200, 480], [460, 500], [840, 470]], '#1a1e4a', '#0e1030');
    sc.add(emoji(sc, 'telescope', 640, 470, 90, { filter: 'dim' }));
    vignette(sc);
  },

  // owls_at_night
  'owls-night'(sc) {
    forestSky(sc);
    stars(sc, { count: 70, maxY: 220, avoid: [[600, 90, 40]], sparkles: 4 });
    moon(sc, 600, 90, 40, { phase: 'full', glow: 0.28 });
    sc.add('<path d="M150 600C170 420 160 260 200 120" stroke="#3a2a28" stroke-width="60" fill="none" stroke-linecap="round"/>',
      '<path d="M180 300C300 290 420 300 560 280" stroke="#3a2a28" stroke-width="20" fill="none" stroke-linecap="round"/>');
    // The owls come after the branch. The larger one ends at 300 and the smaller at 280, where the
    // branch runs between about 280 and 300, so both perch on it.
    sc.add(emoji(sc, 'owl', 360, 240, 120), emoji(sc, 'owl', 470, 235, 90));
    sc.add(emoji(sc, 'bat', 640, 200, 60, { filter: 'soft' }));
    // The hill is added after the trunk, which goes down to 600, so the tree seems to grow from
    // behind its slope.
    hill(sc, [[-40, 500], [260, 470], [560, 490], [840, 460]], '#1c4030', '#0e281c');
    sc.add(emoji(sc, 'hedgehog', 560, 520, 70, { filter: 'soft' }), emoji(sc, 'mouse', 420, 540, 44, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 30, '#2f6a4a');
    vignette(sc);
  },

  // the_sun
  'sun-and-earth'(sc) {
    const fill = sc.linear([[0, '#050720'], [1, '#141a4a']]);
    sc.add(`<rect width="800" height="600" fill="${fill}"/>`);
    // The circle kept free has the Sun's centre and a radius of 260 against the disc's 210, so no
    // star shows through the glow close around it.
    stars(sc, { count: 160, maxY: 600, avoid: [[230, 300, 260]], sparkles: 10 });
    // The Sun, huge and glowing, and the little blue Earth far from it.
    sc.add(`<circle cx="230" cy="300" r="330" fill="#ffb347" opacity=".14" filter="url(#b24)"/>`,
      `<circle cx="230" cy="300" r="210" fill="${sc.radial([[0, '#fff4c0'], [0.55, '#ffc14d'], [1, '#f08a2a']])}"/>`,
      `<circle cx="230" cy="300" r="214" fill="none" stroke="#ffd880" stroke-width="10" opacity=".35" filter="url(#b14)"/>`);
    // The dashes begin at 470, outside the Sun's edge at 440, and end at 600, which is the left
    // edge of an 80-wide Earth centred at 640.
    sc.add('<path d="M470 300H600" stroke="#fff2c0" stroke-width="2" stroke-dasharray="6 10" opacity=".45"/>');
    sc.add(`<circle cx="640" cy="300" r="60" fill="#9fd0ff" opacity=".18" filter="url(#b14)"/>`, emoji(sc, 'globe-showing-europe-africa', 640, 300, 80, { filter: null }));
    sc.add(emoji(sc, 'crescent-moon', 705, 245, 30, { filter: 'soft' }));
    vignette(sc, 0.35);
  },

  // the_planets
  'planets-row'(sc) {
    const fill = sc.linear([[0, '#050720'], [1, '#12164a']]);
    sc.add(`<rect width="800" height="600" fill="${fill}"/>`);
    stars(sc, { count: 170, maxY: 600, sparkles: 10 });
    // The Sun's centre lies 120 outside the picture. With a radius of 230 only its right rim
    // shows, up to x = 110, and that is where the faint line through the planets starts.
    sc.add(`<circle cx="-120" cy="300" r="230" fill="${sc.radial([[0, '#fff4c0'], [0.6, '#ffc14d'], [1, '#f08a2a']])}"/>`, `<circle cx="-120" cy="300" r="300" fill="#ffb347" opacity=".12" filter="url(#b24)"/>`);
    sc.add('<path d="M110 300H790" stroke="#c8c8ff" stroke-width="1.5" opacity=".2"/>');
    // Each entry is an x, a radius and a colour. There are only seven because the ringed planet is
    // an emoji, added separately at 530. The wide gap between 410 and 640 is left for it: it
    // covers 475 to 585, clear of its neighbours at 460 and 614.
    const planets = [[150, 10, '#b8a89a'], [200, 16, '#f0d08a'], [260, 17, '#5a9ae0'], [315, 12, '#d8704a'], [410, 50, '#e0b080'], [640, 26, '#9ae0e8'], [730, 25, '#5a7ae0']];
    for (const [x, r, c] of planets) {
      // The planet's colour appears at both 0.35 and 1, so the shading is confined to the inner
      // third and the rest stays flat. Moving the centre to 0.35 puts the light at the upper left.
      sc.add(`<circle cx="${x}" cy="300" r="${r}" fill="${sc.radial([[0, '#ffffff', 0.5], [0.35, c], [1, c]], 0.35, 0.35, 0.7)}"/>`);
    }
    // The bands and the red spot are drawn for the planet at 410 with a radius of 50. They stay
    // within its span of 360 to 460 and do not follow if its entry changes.
    sc.add('<path d="M364 292Q410 286 456 292M364 306Q410 312 456 306" stroke="#b8805a" stroke-width="4" fill="none" opacity=".6"/>',
      '<ellipse cx="428" cy="310" rx="10" ry="6" fill="#c8503a" opacity=".8"/>');
    sc.add(emoji(sc, 'ringed-planet', 530, 300, 110, { filter: null }));
    vignette(sc, 0.3);
  },

  // clouds
  'cloud-kinds'(sc) {
    duskSky(sc, 'sea', 560);
    // High curly cirrus, fluffy cumulus and a flat grey layer of stratus.
    for (const [x, y, w] of [[150, 90, 180], [420, 70, 220], [650, 110, 160]]) {
      // The wisp is w wide and rises by 10 from start to end: for 150, 90 and 180 it ends at 330,
      // 80. The t command continues the curve with a mirrored bend, so there is no corner in the
      // middle.
      sc.add(`<path d="M${x} ${y}q${w * 0.25} -22 ${w * 0.5} -4t${w * 0.5} -6" stroke="#f4f0ff" stroke-width="6" fill="none" opacity=".6" stroke-linecap="round"/>`);
    }
    puffyCloud(sc, 230, 250, 260, 110, { opacity: 0.95 });
    puffyCloud(sc, 560, 230, 200, 90, { opacity: 0.9 });
    // The two bars overlap between 400 and 416. Being see-through, they look denser there, like
    // layers of one flat cloud.
    sc.add(`<rect x="-20" y="370" width="840" height="46" rx="23" fill="#9a9ab8" opacity=".55"/>`, `<rect x="60" y="400" width="700" height="30" rx="15" fill="#8a8aa8" opacity=".45"/>`);
    hill(sc, [[-40, 500], [240, 470], [520, 490], [840, 460]], '#3a5a6a', '#1e3a48', { rim: '#f8d8c0' });
    sc.add(emoji(sc, 'cloud-with-rain', 690, 420, 80, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 30, '#3a7a6a');
    vignette(sc, 0.3);
  },

  // winter_sleep
  'winter-sleepers'(sc) {
    sky(sc, 'frost');
    stars(sc, { count: 90, maxY: 200, avoid: [[640, 80, 40]], sparkles: 5 });
    moon(sc, 640, 80, 30, { glow: 0.24 });
    // The snow ends at 260 and is followed by the ground at 280 and the earth. Added any later, or
    // reaching deeper, the flakes would fall inside the burrows.
    snowfall(sc, 50, 260);
    snowGround(sc, 280);
    // Below the snow, the earth, and the sleepers curled up in their nests.
    sc.add(`<path d="M0 340C200 325 420 335 800 320V600H0Z" fill="${sc.linear([[0, '#4a3a44'], [1, '#2a1e28']])}"/>`);
    // Each entry is a centre and two radii for one burrow. The sleepers added below use the same
    // centres, 220, 440 and 560, 460, as plain numbers.
    for (const [cx, cy, rx, ry] of [[220, 440, 130, 70], [560, 460, 120, 62]]) {
      // The bedding lies 0.45 of the height below the middle and is 0.35 high, so it ends at 0.8
      // of the burrow's depth. For the first burrow that is 496, against its floor at 510. It
      // therefore stays within the dark hollow.
      sc.add(`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#1e141c"/>`, `<ellipse cx="${cx}" cy="${cy + ry * 0.45}" rx="${rx * 0.8}" ry="${ry * 0.35}" fill="#7a5a3a"/>`);
    }
    sc.add(emoji(sc, 'hedgehog', 220, 440, 110, { filter: 'soft' }));
    zzz(sc, 300, 390, 34);
    sc.add(emoji(sc, 'chipmunk', 560, 460, 90, { filter: 'soft' }));
    zzz(sc, 630, 410, 30);
    for (const [x, y, r] of [[140, 480, 30], [300, 485, -20], [500, 495, 40], [620, 500, -30]]) sc.add(emoji(sc, 'fallen-leaf', x, y, 30, { filter: 'soft', rot: r }));
    vignette(sc, 0.35);
  },

  // penguins
  'penguin-huddle'(sc) {
    sky(sc, 'frost');
    aurora(sc, [['#6fe3c1', 120, 0.2], ['#b89cff', 170, 0.12]], { curve: [[160, -50], [330, 40], [500, -20], [700, -40], 0], width: 36 });
    stars(sc, { count: 100, maxY: 300, sparkles: 6 });
    snowGround(sc, 400);
    snowfall(sc, 50, 420);
    // Emperor fathers in a huddle, a chick on one father's feet.
    shadow(sc, 400, 540, 260, 24, 0.3);
    // The list is sorted from back to front: five birds at 400 to 420, then four at 465 to 475
    // that cover their lower halves. The spacing of 80 to 90 is smaller than the birds, which
    // makes the huddle close. A new entry belongs at the place its depth requires.
    for (const [x, y, s, flip] of [[250, 420, 120, false], [330, 405, 130, true], [410, 400, 135, false], [490, 405, 130, true], [570, 420, 120, false], [290, 470, 130, true], [380, 465, 140, false], [470, 465, 140, true], [550, 475, 125, false]]) {
      sc.add(emoji(sc, 'penguin', x, y, s, { flip }));
    }
    // The chick is added last and low down, so it appears in front of the feet of the birds behind
    // it. It borrows the recolouring also used for the duckling in the pond scene.
    sc.add(emoji(sc, 'baby-chick', 430, 530, 50, { filter: 'soft', recolor: 'grey-duckling' }));
    vignette(sc, 0.35);
  },

  // autumn_leaves
  'autumn-tree'(sc) {
    duskSky(sc, 'sunset', 420);
    stars(sc, { count: 50, maxY: 170, avoid: [[120, 80, 36]], sparkles: 4 });
    moon(sc, 120, 80, 26, { glow: 0.2 });
    hill(sc, [[-40, 440], [220, 410], [480, 430], [840, 405]], '#6a5a4a', '#4a3a32', { rim: '#ffd8a0' });
    // A tree in its autumn colours, its leaves twirling down.
    sc.add('<path d="M400 560C398 470 392 400 400 330M400 420C440 390 470 370 500 340M400 400C360 370 330 350 300 330" stroke="#4a3028" stroke-width="22" fill="none" stroke-linecap="round"/>');
    const cols = ['#e8a040', '#d86a30', '#c84a30', '#f0c050', '#b87a30'];
    // The crown is built from 26 large discs. The angle covers a full turn and the distance up to
    // 150 is stretched to 180 sideways and squeezed to 105 up and down around 400, 270. No square
    // root is taken here, unlike in the leaf heap, so the discs gather in the middle, where they
    // hide the tops of the branches.
    for (let i = 0; i < 26; i++) {
      const a = sc.rand(0, Math.PI * 2);
      const r = sc.rand(0, 150);
      // The colour index wraps at the list's own length, so colours can be added or removed
      // without touching this line.
      sc.add(`<circle cx="${f(400 + Math.cos(a) * r * 1.2)}" cy="${f(270 + Math.sin(a) * r * 0.7)}" r="${f(sc.rand(34, 56))}" fill="${cols[i % cols.length]}" opacity=".85"/>`);
    }
    for (const [x, y, e, rot] of [[170, 380, 'maple-leaf', -20], [610, 420, 'fallen-leaf', 30], [560, 500, 'maple-leaf', 50], [250, 520, 'fallen-leaf', -40], [680, 540, 'maple-leaf', 10], [120, 550, 'fallen-leaf', 20]]) {
      sc.add(emoji(sc, e, x, y, 46, { filter: 'soft', rot }));
    }
    sc.add(emoji(sc, 'evergreen-tree', 720, 390, 140, { filter: 'dim' }));
    grass(sc, 0, 800, 575, 26, '#8a7a4a');
    vignette(sc, 0.35);
  },

  // the_ocean
  'deep-ocean'(sc) {
    const fill = sc.linear([[0, '#2a6aa8'], [0.35, '#123a70'], [1, '#040c24']]);
    sc.add(`<rect width="800" height="600" fill="${fill}"/>`);
    // Light from above fades into the dark deep, where some creatures glow.
    for (let i = 0; i < 6; i++) sc.add(`<path d="M${120 + i * 110} 0L${80 + i * 120} 300" stroke="#cfe8ff" stroke-width="${24 + (i % 3) * 10}" opacity=".05"/>`);
    sc.add(emoji(sc, 'spouting-whale', 300, 170, 230, { filter: 'soft' }));
    sc.add(emoji(sc, 'tropical-fish', 620, 140, 60, { filter: 'soft', flip: true }), emoji(sc, 'dolphin', 640, 260, 90, { filter: 'soft' }));
    sc.add(emoji(sc, 'jellyfish', 180, 420, 80, { filter: null, opacity: 0.85 }), emoji(sc, 'squid', 560, 460, 80, { filter: 'dim' }));
    // The glowing specks are limited to 340 and below, the dark part of the water. Each is a small
    // core with a wide faint halo on the same centre.
    for (let i = 0; i < 24; i++) {
      const x = sc.rand(40, 760);
      const y = sc.rand(340, 580);
      sc.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(sc.rand(2, 4))}" fill="#9ff0ff" opacity=".7"/><circle cx="${f(x)}" cy="${f(y)}" r="10" fill="#9ff0ff" opacity=".12" filter="url(#b14)"/>`);
    }
    // The seabed follows the specks and hides those that fall below its edge. The S command
    // mirrors the last control point, so its two waves join smoothly.
    sc.add(`<path d="M-20 600V560C120 540 260 570 400 550S660 545 820 565V600Z" fill="#0a1430"/>`);
    vignette(sc, 0.4);
  },

  // heartbeat
  'heartbeat-bed'(sc) {
    room(sc);
    sc.add(`<circle cx="400" cy="200" r="110" fill="#ff8aa0" opacity=".14" filter="url(#b24)"/>`, emoji(sc, 'red-heart', 400, 200, 110, { filter: 'soft' }));
    // The heart's slow beat, drawn as a gentle line.
    sc.add('<path d="M80 330H300L325 290L350 370L375 310L395 330H800" stroke="#ffd0da" stroke-width="5" fill="none" opacity=".6" stroke-linejoin="round"/>');
    sc.add(emoji(sc, 'person-in-bed-light', 400, 470, 240, { filter: 'soft' }));
    zzz(sc, 560, 380, 50);
    vignette(sc, 0.35);
  },

  // the_wind
  'windy-hill'(sc) {
    duskSky(sc, 'sunset', 430);
    stars(sc, { count: 40, maxY: 150, sparkles: 3 });
    // The entries are ordered height first, then x, then width. The gust makes two bends over the
    // width w and ends in a small hook: with 130, 90 and 200 it runs to x = 290 and curls down to
    // 300, 164.
    for (const [y, x, w] of [[130, 90, 200], [180, 240, 260], [230, 60, 180]]) {
      sc.add(`<path d="M${x} ${y}q${w / 4} -18 ${w / 2} 0t${w / 2} 0q30 18 10 34" stroke="#f0eaff" stroke-width="4" fill="none" opacity=".35" stroke-linecap="round"/>`);
    }
    hill(sc, [[-40, 450], [220, 400], [480, 420], [840, 390]], '#5a7a5a', '#3a5a42', { rim: '#ffd8a0' });
    // A wind turbine, a kite in the air and dandelion seeds flying.
    sc.add('<path d="M640 400L648 230L656 400Z" fill="#e8e4f4"/>');
    // Each blade is drawn pointing straight up from the hub, 90 long, and is then turned around
    // 648, 230. The added 20 gives angles of 20, 140 and 260, so no blade lines up with the tower.
    // The hub's position is also the tip of the tower and the centre of the cap, and all of them
    // must agree.
    for (const a of [0, 120, 240]) sc.add(`<path d="M648 230l-5 -90l10 0Z" fill="#f4f0ff" transform="rotate(${a + 20} 648 230)"/>`);
    // The cap is added last to cover the spot where the three blades meet in a point.
    sc.add('<circle cx="648" cy="230" r="8" fill="#d8d4e8"/>');
    // The string leaves the lower edge of the kite and ends at 200, 470, next to the walker at
    // 190, 490. Moving either of them means redrawing it.
    sc.add(emoji(sc, 'kite', 300, 150, 90, { filter: 'soft' }), '<path d="M290 190C280 300 250 380 200 470" stroke="#f0e0c0" stroke-width="2" fill="none" opacity=".7"/>');
    shadow(sc, 190, 540, 40, 8);
    sc.add(emoji(sc, 'person-walking-facing-right-light', 190, 490, 100, { filter: 'soft' }));
    for (let i = 0; i < 12; i++) {
      const x = 400 + sc.rand(0, 320);
      const y = 260 + sc.rand(0, 160);
      // A seed is a stem of 10 with six hairs of length 6 spread 60 degrees apart from its upper
      // end. For an angle of 0 the hair points 6 straight to the right.
      sc.add(`<g opacity=".8"><path d="M${f(x)} ${f(y)}l0 10" stroke="#fff" stroke-width="1.2"/>${[0, 60, 120, 180, 240, 300].map((a) => `<path d="M${f(x)} ${f(y)}l${f(Math.cos((a * Math.PI) / 180) * 6)} ${f(Math.sin((a * Math.PI) / 180) * 6)}" stroke="#fff" stroke-width="1"/>`).join('')}</g>`);
    }
    grass(sc, 0, 800, 575, 34, '#4a8a5a');
    vignette(sc, 0.3);
  },

  // bats
  'bats-flying'(sc) {
    sky(sc, 'dusk');
    stars(sc, { count: 120, maxY: 360, avoid: [[560, 150, 80]], sparkles: 8 });
    moon(sc, 560, 150, 70, { phase: 'full', glow: 0.34 });
    for (const [x, y, s, flip] of [[480, 130, 60, false], [620, 210, 50, true], [300, 180, 56, true], [200, 110, 44, false], [420, 250, 40, false]]) sc.add(emoji(sc, 'bat', x, y, s, { flip, filter: 'dim' }));
    hill(sc, [[-40, 430], [240, 390], [520, 410], [840, 380]], '#2a2c5a', '#1a1a3e');
    // An old barn with an open loft, the bats' home by day.
    sc.add('<path d="M120 330L210 270L300 330V470H120Z" fill="#3a2a3e"/><path d="M180 300H240V340H180Z" fill="#120c18"/><path d="M150 400H200V470H150Z" fill="#241a28"/>');
    // The trees begin at 380 to leave the barn free. In the extreme case, a drift of 10 to the
    // left and a size of 140, the first one reaches to 300, exactly the barn's right wall.
    for (let i = 0; i < 6; i++) sc.add(emoji(sc, 'deciduous-tree', 380 + i * 80 + sc.rand(-10, 10), 410 + sc.rand(-8, 8), sc.rand(110, 140), { filter: 'dimmer' }));
    hill(sc, [[-40, 520], [240, 490], [520, 510], [840, 485]], '#1e2048', '#121430');
    grass(sc, 0, 800, 575, 30, '#2a3a6a');
    vignette(sc);
  },

  // bear_winter_nap
  'bear-cave'(sc) {
    sky(sc, 'frost');
    stars(sc, { count: 90, maxY: 240, avoid: [[650, 80, 40]], sparkles: 5 });
    moon(sc, 650, 80, 30, { glow: 0.24 });
    for (let i = 0; i < 7; i++) sc.add(emoji(sc, 'evergreen-tree', 40 + i * 120 + sc.rand(-12, 12), 250 + sc.rand(-8, 8), sc.rand(140, 170), { filter: 'dimmer' }));
    snowGround(sc, 360);
    // The cave in the hillside: Mother Bear asleep, Little Bear still peeping out.
    sc.add('<path d="M140 470C150 330 260 260 400 260C540 260 650 330 660 470Z" fill="#5a5a7a"/>', '<path d="M210 470C220 370 300 320 400 320C500 320 580 370 590 470Z" fill="#1a1628"/>');
    // The bedding is 380 wide around 400, so it runs from 210 to 590, the same as the mouth of the
    // cave at its foot.
    sc.add(`<ellipse cx="400" cy="470" rx="190" ry="26" fill="#7a5a3a"/>`);
    sc.add(emoji(sc, 'bear', 350, 420, 130, { sleep: true }));
    zzz(sc, 300, 350, 40);
    // The smaller bear gets no sleep option and no letters of its own; that is the only thing in
    // the code that marks it as awake.
    sc.add(emoji(sc, 'bear', 520, 440, 80));
    snowfall(sc, 60, 560);
    vignette(sc);
  },

  // blanket_fort
  'blanket-fort'(sc) {
    // The window is given as x, y, width and height, so this one covers 560 to 740 across and 80
    // to 240 down.
    room(sc, { window: [560, 80, 180, 160] });
    // The rain must stay inside the pane. The streaks start between 570 and 730 and between 95 and
    // 225, and each goes 3 left and 12 down. The extremes are therefore 567 and 237, within the
    // window above. A moved window needs new numbers here.
    for (let i = 0; i < 16; i++) sc.add(`<path d="M${f(570 + sc.rand(0, 160))} ${f(95 + sc.rand(0, 130))}l-3 12" stroke="#cfe0ff" stroke-width="2" opacity=".6"/>`);
    // A blanket over two chairs, glowing from the torch inside.
    const blanket = sc.linear([[0, '#6a8ad8'], [1, '#3a4a98']]);
    // The two posts are added before the blanket, which hides them except for what reaches above
    // its upper edge.
    sc.add('<path d="M130 300V520M470 300V520" stroke="#6a4a3a" stroke-width="14"/>');
    sc.add(`<path d="M100 310Q300 250 500 310L540 540H60Z" fill="${blanket}"/>`, '<path d="M250 540L300 360L350 540Z" fill="#ffe0a0" opacity=".9"/>');
    // The glow is added over the blanket and the bright opening, and the torch after it, so the
    // light seems to fill the tent around the torch at 300.
    sc.add(`<circle cx="300" cy="470" r="90" fill="#ffd890" opacity=".25" filter="url(#b24)"/>`);
    sc.add(emoji(sc, 'flashlight', 300, 505, 50, { filter: 'soft' }), emoji(sc, 'teddy-bear', 600, 500, 110, { filter: 'soft' }), emoji(sc, 'books', 420, 540, 60, { filter: 'soft' }));
    vignette(sc, 0.35);
  },

  // firefly_lantern
  'firefly-lantern'(sc) {
    sky(sc, 'plum');
    stars(sc, { count: 100, maxY: 300, avoid: [[140, 90, 40]], sparkles: 6 });
    moon(sc, 140, 90, 30, { tilt: -20, glow: 0.22 });
    hill(sc, [[-40, 430], [240, 400], [520, 420], [840, 395]], '#2a3a5a', '#1a243e');
    // The thirty small lights come first, so that the large firefly, drawn by hand next, is in
    // front of them.
    fireflies(sc, 30, [20, 250, 780, 560]);
    // One little firefly whose lantern glows brightest of all.
    sc.add(`<circle cx="420" cy="330" r="90" fill="#f0ff90" opacity=".18" filter="url(#b24)"/>`, `<circle cx="420" cy="330" r="22" fill="#f4ffb0" opacity=".9" filter="url(#b14)"/>`,
      '<ellipse cx="405" cy="312" rx="16" ry="10" fill="#4a3a30"/><circle cx="393" cy="308" r="6" fill="#2a2020"/>',
      '<ellipse cx="410" cy="300" rx="14" ry="7" fill="#e0e8ff" opacity=".5" transform="rotate(-30 410 300)"/>');
    sc.add(emoji(sc, 'tulip', 200, 520, 60, { filter: 'soft' }), emoji(sc, 'blossom', 600, 530, 50, { filter: 'soft' }), emoji(sc, 'herb', 500, 540, 60, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 44, '#3a5a6a');
    vignette(sc);
  },

  // first_snow
  'first-snow'(sc) {
    sky(sc, 'frost');
    stars(sc, { count: 40, maxY: 180, sparkles: 3 });
    // The snow is added before the ground and the house, so the flakes stay in the distance and
    // none crosses the lit window.
    snowfall(sc, 120, 600);
    snowGround(sc, 440);
    // A house with one lit window, and the first snowman of the year beside it.
    sc.add(emoji(sc, 'house', 300, 360, 240, { filter: 'soft' }));
    sc.add(`<rect x="310" y="360" width="44" height="40" fill="#ffe0a0" opacity=".5" filter="url(#b14)"/>`);
    sc.add(emoji(sc, 'snowman', 560, 430, 150, { filter: 'soft' }), emoji(sc, 'sled', 680, 500, 80, { filter: 'soft' }));
    sc.add(emoji(sc, 'evergreen-tree', 90, 400, 140, { filter: 'dim' }));
    vignette(sc, 0.35);
  },

  // grandma_quilt
  'grandma-quilt'(sc) {
    room(sc, { window: [540, 80, 190, 170] });
    // The spare bed under its patchwork quilt of many little squares.
    sc.add('<rect x="80" y="300" width="30" height="240" rx="8" fill="#6a4a3a"/><rect x="620" y="360" width="26" height="180" rx="8" fill="#6a4a3a"/>');
    // The pillow ends at 390 and the quilt, which follows, starts at 380. The overlap of 10 tucks
    // the pillow in.
    sc.add(`<ellipse cx="190" cy="360" rx="80" ry="30" fill="${sc.linear([[0, '#ffffff'], [1, '#ddd3f2']])}"/>`);
    const colors = ['#d86a6a', '#6a8ad8', '#f0c050', '#6ab86a', '#e890b8', '#f4f0e8', '#8a6ad0'];
    const squares = [];
    // Nine squares of 58 and four rows of 42 cover 110 to 632 and 380 to 548. The colour index
    // moves on by 1 to the side and by 4 downward, wrapping at seven, so squares that share an
    // edge differ. With a step of 7 per row the columns would turn into stripes.
    for (let r = 0; r < 4; r++) for (let c = 0; c < 9; c++) squares.push(`<rect x="${110 + c * 58}" y="${380 + r * 42}" width="58" height="42" fill="${colors[(r * 4 + c) % colors.length]}"/>`);
    // The seams repeat the grid's numbers: eight lines from 168 to 574 and three from 422 to 506.
    // These are only the inner borders, one fewer than the columns and the rows. A different
    // square size has to be entered in both places.
    sc.add(`<g filter="url(#soft)">${squares.join('')}</g>`,
      `<g stroke="#fff" stroke-opacity=".5" stroke-width="2" stroke-dasharray="5 5">${Array.from({ length: 8 }, (_, c) => `<path d="M${168 + c * 58} 380V548"/>`).join('')}${Array.from({ length: 3 }, (_, r) => `<path d="M110 ${422 + r * 42}H632"/>`).join('')}</g>`);
    for (let i = 0; i < 5; i++) sc.add(`<circle cx="${f(400 + sc.rand(-20, 20))}" cy="${f(460 + sc.rand(-10, 10))}" r="3" fill="#fff"/>`);
    sc.add(emoji(sc, 'yarn', 700, 520, 60, { filter: 'soft' }));
    vignette(sc, 0.35);
  },

  // grandpa_star_map
  'star-map-bench'(sc) {
    const fill = sc.linear([[0, '#050824'], [0.7, '#141a52'], [1, '#2a2e6e']]);
    sc.add(`<rect width="800" height="600" fill="${fill}"/>`);
    stars(sc, { count: 200, maxY: 420, sparkles: 10 });
    // The seven stars of the Big Dipper, and the North Star on its own.
    const dipper = [[160, 200], [215, 185], [262, 205], [305, 235], [318, 285], [382, 290], [392, 240]];
    // The seven stars are left unjoined here, unlike in the night-sky scene, which draws the
    // figure's outline as well.
    for (const [x, y] of dipper) sc.add(sparkle(x, y, 8, '#fff6d8', 1));
    // The dotted line starts at 392, 240, the last point of the list above, and leads to the star
    // at 432, 104. It stops at 430, 110, just short of the star's centre.
    sc.add(`<path d="M392 240L430 110" stroke="#fff6d8" stroke-width="1.5" stroke-dasharray="4 8" opacity=".5"/>`, sparkle(432, 104, 11, '#ffffff', 1));
    hill(sc, [[-40, 470], [240, 440], [520, 455], [840, 430]], '#1e2450', '#121634');
    // A bench on the hill, the open star map on it, lit by a red torch.
    sc.add('<rect x="470" y="430" width="200" height="14" rx="4" fill="#6a4a3a"/><rect x="480" y="444" width="10" height="50" fill="#5a3a2a"/><rect x="650" y="444" width="10" height="50" fill="#5a3a2a"/><rect x="470" y="390" width="200" height="10" rx="4" fill="#6a4a3a"/>');
    // The map lies from 418 to 436 and so overlaps the seat, whose top is at 430. It follows the
    // bench in order to rest on it.
    sc.add('<path d="M500 428L560 418L620 428L560 436Z" fill="#e8dcc0"/>', '<path d="M520 425L545 421L565 426M575 424L600 426" stroke="#4a4a7a" stroke-width="1.5" fill="none"/>');
    // The red glow is added over the map and before the torch, so the paper is tinted while the
    // torch keeps its own colours.
    sc.add(`<circle cx="640" cy="420" r="50" fill="#ff5040" opacity=".25" filter="url(#b14)"/>`, emoji(sc, 'flashlight', 640, 418, 40, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 30, '#2a3a6a');
    vignette(sc);
  },

  // lighthouse_cat
  'lighthouse-cat'(sc) {
    sky(sc, 'dusk');
    stars(sc, { count: 110, maxY: 340, sparkles: 6 });
    // There is no moon in this scene, so the call ends after the two colours.
    water(sc, 380, ['#1f4a80', '#0a1a38']);
    // The beam of the great lamp sweeping over the sea.
    sc.add(`<path d="M470 150L820 60V250Z" fill="${sc.linear([[0, '#fff2c0', 0.5], [1, '#fff2c0', 0]], 0, 0, 1, 0)}"/>`);
    sc.add('<path d="M300 470C320 420 380 400 460 410C540 420 580 450 600 480L620 520H280Z" fill="#3a3a50"/>');
    // The tower narrows from 120 at the foot to 90 at the top, and the stripes follow it. At 350
    // the walls stand at about 415 and 525, at 280 about 419 and 521, which is why the upper
    // stripe is shorter. A stripe moved to another height needs new ends.
    sc.add('<path d="M410 420L425 190H515L530 420Z" fill="#f4f0f8"/><path d="M415 350H525M420 280H520" stroke="#d84a4a" stroke-width="22"/>');
    sc.add('<rect x="425" y="140" width="90" height="50" rx="6" fill="#fff0b0"/><path d="M415 140H525L470 100Z" fill="#d84a4a"/><rect x="410" y="186" width="120" height="8" fill="#3a3a50"/>');
    // The glow's centre, 470, 165, is the middle of the lamp room, which spans 425 to 515 and 140
    // to 190.
    sc.add(`<circle cx="470" cy="165" r="60" fill="#ffe9a0" opacity=".35" filter="url(#b24)"/>`);
    sc.add(emoji(sc, 'cat', 545, 172, 46, { filter: 'soft' }));
    ripples(sc, 400, 560, 10);
    vignette(sc);
  },

  // little_cloud
  'little-cloud'(sc) {
    duskSky(sc, 'sea', 470);
    stars(sc, { count: 30, maxY: 150, sparkles: 3 });
    puffyCloud(sc, 560, 120, 300, 110, { top: '#7a7aa8', bottom: '#5a5a88', opacity: 0.6 });
    // The little cloud gives the thirsty garden a soft, cool shower.
    puffyCloud(sc, 360, 200, 170, 80, { opacity: 0.95 });
    // The drops start between 300 and 420, below the small cloud centred at 360. The lowest ends
    // at 419, and the hill that follows begins no higher than 430, so the shower stops right above
    // the garden.
    for (let i = 0; i < 18; i++) sc.add(`<path d="M${f(300 + sc.rand(0, 120))} ${f(255 + sc.rand(0, 150))}l-4 14" stroke="#d8ecff" stroke-width="3" opacity=".6" stroke-linecap="round"/>`);
    hill(sc, [[-40, 470], [240, 440], [520, 455], [840, 430]], '#4a7a5a', '#2e5a42', { rim: '#ffe0c0' });
    for (const [x, e] of [[260, 'sunflower'], [330, 'tulip'], [400, 'blossom'], [460, 'tulip'], [530, 'sunflower']]) sc.add(emoji(sc, e, x, 470, 70, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 30, '#4a8a5a');
    vignette(sc, 0.3);
  },

  // night_train
  'night-train'(sc) {
    sky(sc, 'indigo');
    stars(sc, { count: 130, maxY: 330, avoid: [[640, 90, 40]], sparkles: 8 });
    moon(sc, 640, 90, 34, { glow: 0.26 });
    water(sc, 420, ['#1f3a78', '#0a1434'], 640, 34);
    hill(sc, [[-40, 400], [200, 360], [420, 380], [640, 350], [840, 370]], '#2a2c6a', '#1a1a48');
    // The train on its bridge, every window lit.
    sc.add('<rect x="-20" y="400" width="840" height="12" fill="#3a3060"/>');
    // The seven piers stand 120 apart, from 40 to 760. Each arch spans 120 around its pier and
    // ends where the next begins: the first covers -20 to 100 and the second 100 to 220. The last
    // reaches 820, so the bridge runs out of the picture on both sides.
    for (let i = 0; i < 7; i++) sc.add(`<path d="M${40 + i * 120} 412V520" stroke="#3a3060" stroke-width="14"/><path d="M${-20 + i * 120} 520Q${40 + i * 120} 440 ${100 + i * 120} 520" stroke="#3a3060" stroke-width="8" fill="none"/>`);
    sc.add(emoji(sc, 'locomotive', 600, 370, 110, { filter: 'soft', flip: true }));
    // The carriages follow at steps of 100 behind the engine at 600. With a size of 110 they
    // overlap by 10, so the train has no gaps between them.
    for (const x of [480, 380, 280, 180]) sc.add(emoji(sc, 'railway-car', x, 372, 110, { filter: 'soft' }));
    // One blurred strip from 120 to 540 serves the four carriages, which cover 125 to 535. Another
    // carriage would need a longer strip.
    sc.add(`<rect x="120" y="345" width="420" height="30" fill="#ffe9a0" opacity=".18" filter="url(#b14)"/>`);
    sc.add('<path d="M640 330C620 300 600 290 570 285C540 280 520 270 500 250" stroke="#d8d0f0" stroke-width="18" fill="none" opacity=".25" stroke-linecap="round"/>');
    vignette(sc);
  },

  // odd_sock
  'odd-sock'(sc) {
    room(sc);
    // A bed with a striped blanket, and the lost sock found at last.
    sc.add('<rect x="90" y="330" width="24" height="210" rx="8" fill="#6a4a3a"/>');
    sc.add(`<path d="M100 380H560Q600 380 600 420V520H100Z" fill="${sc.linear([[0, '#5a8a6a'], [1, '#3a6a4a']])}"/>`);
    // The stripes run from 100 to 600, the full width of the blanket, and their heights of 410,
    // 450 and 490 lie between its edges at 380 and 520.
    sc.add(`<g stroke="#f0a850" stroke-width="8" opacity=".7">${[410, 450, 490].map((y) => `<path d="M100 ${y}H600"/>`).join('')}</g>`);
    // The pillow follows the blanket here, so its lower edge, at 388, lies on top of the cloth and
    // is not tucked under it.
    sc.add(`<ellipse cx="190" cy="360" rx="80" ry="28" fill="${sc.linear([[0, '#ffffff'], [1, '#ddd3f2']])}"/>`);
    sc.add(emoji(sc, 'socks', 440, 360, 110, { filter: 'soft' }), emoji(sc, 'fox', 600, 520, 60, { filter: 'soft' }));
    sc.add(sparkle(400, 310, 8), sparkle(500, 320, 6));
    vignette(sc, 0.35);
  },

  // owl_night_watch
  'owl-oak'(sc) {
    forestSky(sc);
    stars(sc, { count: 80, maxY: 220, avoid: [[640, 80, 40]], sparkles: 5 });
    moon(sc, 640, 80, 34, { phase: 'full', glow: 0.28 });
    for (let i = 0; i < 8; i++) sc.add(emoji(sc, 'evergreen-tree', 30 + i * 105 + sc.rand(-12, 12), 300 + sc.rand(-10, 10), sc.rand(140, 170), { filter: 'dimmer' }));
    // The old oak with its hollow, the little owl on watch, the badger below.
    sc.add('<path d="M250 600C270 460 250 330 300 180M300 260C360 240 420 230 500 200M290 320C230 300 190 280 150 250" stroke="#3a2a28" stroke-width="70" fill="none" stroke-linecap="round"/>');
    // The four discs of foliage come after the trunk and hide the ends of its branches. The owl
    // has to follow them, because its place at 450, 170 is inside the disc centred on 480, 170.
    for (const [x, y, r] of [[330, 150, 90], [480, 170, 80], [160, 220, 70], [240, 130, 70]]) sc.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="#1f4a30" opacity=".9"/>`);
    sc.add('<ellipse cx="282" cy="380" rx="22" ry="30" fill="#140c0c"/>');
    sc.add(emoji(sc, 'owl', 450, 170, 80));
    // The hill is added after the oak and covers the foot of its trunk, which goes down to 600.
    // The badger comes next and stands in front of the slope.
    hill(sc, [[-40, 500], [260, 475], [560, 490], [840, 465]], '#1c4030', '#0e281c');
    sc.add(emoji(sc, 'badger', 520, 510, 90, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 30, '#2f6a4a');
    vignette(sc);
  },

  // paper_boat
  'paper-boat'(sc) {
    duskSky(sc, 'sea', 380);
    stars(sc, { count: 40, maxY: 160, sparkles: 3 });
    puffyCloud(sc, 620, 130, 240, 80, { top: '#8a8ab8', bottom: '#6a6a98', opacity: 0.6 });
    hill(sc, [[-40, 380], [240, 350], [520, 365], [840, 345]], '#3a5a5a', '#243e3e');
    water(sc, 400, ['#3a6aa0', '#142a4a']);
    // A little boat folded from blue paper sails down the stream after the rain.
    sc.add('<path d="M300 470L500 470L460 510H340Z" fill="#4a7ae0"/><path d="M400 470V360L470 470Z" fill="#6a9af0"/><path d="M400 470V370L340 470Z" fill="#3a6ad0"/>');
    // The line shares the boat's middle, 400, and lies at 508, just above the keel at 510, so the
    // paper hull only touches the water.
    waterline(sc, 400, 508, 240);
    ripples(sc, 430, 590, 10);
    sc.add(emoji(sc, 'umbrella-with-rain-drops', 130, 500, 80, { filter: 'soft' }), emoji(sc, 'frog', 690, 520, 50, { filter: 'soft' }));
    vignette(sc, 0.35);
  },

  // puppy_first_night
  'puppy-basket'(sc) {
    // This room sets its own two-colour pairs for wall and floor beside the window; the other
    // rooms pass at most a window.
    room(sc, { wall: ['#4a3a60', '#33284a'], floor: ['#6a5a5a', '#4a3a3a'], window: [80, 90, 180, 160] });
    // The puppy in her basket in the kitchen corner, the old clock tucked in beside her.
    sc.add('<rect x="470" y="230" width="260" height="20" rx="4" fill="#6a4a3a"/>', emoji(sc, 'teapot', 540, 205, 60, { filter: 'soft' }));
    const basket = sc.linear([[0, '#c8925a'], [1, '#8a5a30']]);
    // The basket is laid down in three steps: the body, the lighter oval rim over its open top at
    // 430, and three curved lines for the weave. Those lines have a control point 16 lower than
    // their ends and sag by 8, which makes the front look round.
    sc.add(`<path d="M360 430H640Q640 540 500 545Q360 540 360 430Z" fill="${basket}"/>`, '<ellipse cx="500" cy="430" rx="140" ry="22" fill="#d8a870"/>',
      `<g stroke="#7a4a28" stroke-width="3" opacity=".5">${[460, 490, 520].map((y) => `<path d="M370 ${y}Q500 ${y + 16} 630 ${y}"/>`).join('')}</g>`);
    sc.add(`<path d="M380 430Q500 400 620 430" fill="#e8e0f4"/>`);
    // The puppy spans 350 to 470, so it reaches below the rim at 430. It is added after the basket
    // and the cloth and therefore sits in front of the rim.
    sc.add(emoji(sc, 'dog', 480, 410, 120, { filter: 'soft' }), emoji(sc, 'mantelpiece-clock', 590, 420, 44, { filter: 'soft' }));
    zzz(sc, 600, 330, 40);
    vignette(sc, 0.35);
  },

  // rabbit_counts_stars
  'rabbit-counts-stars'(sc) {
    const fill = sc.linear([[0, '#060a2a'], [0.7, '#1a1e5a'], [1, '#2e2a6e']]);
    sc.add(`<rect width="800" height="600" fill="${fill}"/>`);
    stars(sc, { count: 240, maxY: 440, sparkles: 16 });
    hill(sc, [[-40, 470], [240, 440], [520, 455], [840, 430]], '#2a3a5a', '#1a243e');
    // The old oak over the burrow, and the little rabbit looking up at all the stars.
    sc.add('<path d="M640 560C650 460 640 380 670 300" stroke="#3a2a28" stroke-width="40" fill="none" stroke-linecap="round"/>');
    // Three discs make the crown, the largest at 670, 270 over the top of the trunk at 670, 300,
    // with a smaller one to either side.
    for (const [x, y, r] of [[670, 270, 90], [600, 300, 60], [740, 320, 60]]) sc.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="#1f3a3a" opacity=".95"/>`);
    // The dark oval is the entrance of the burrow. It is centred on 640, 540 and added after the
    // trunk, whose foot at 640, 560 it covers.
    sc.add('<ellipse cx="640" cy="540" rx="46" ry="24" fill="#120c10"/>');
    sc.add(emoji(sc, 'rabbit', 360, 470, 120));
    grass(sc, 0, 800, 575, 34, '#3a4a7a');
    vignette(sc);
  },

  // sleepy_moon
  'sleepy-moon'(sc) {
    sky(sc, 'lilac');
    stars(sc, { count: 120, maxY: 420, avoid: [[400, 190, 150]], sparkles: 8 });
    // The moon in this picture is an emoji with a face, so no moon call is made and its halo is
    // drawn here by hand. The halo's radius of 160 goes well past the face, which is 230 across,
    // and it is added first to stay behind.
    sc.add(`<circle cx="400" cy="190" r="160" fill="#fff2c0" opacity=".18" filter="url(#b24)"/>`, emoji(sc, 'full-moon-face', 400, 190, 230, { filter: 'soft' }));
    // Her soft light over the rooftops and the river.
    hill(sc, [[-40, 430], [240, 400], [520, 420], [840, 395]], '#3d3f86', '#2a2a62', { rim: '#f0e8ff' });
    for (const [x, s] of [[120, 110], [230, 90], [580, 100], [690, 120]]) sc.add(emoji(sc, 'house', x, 430, s, { filter: 'dim' }));
    // The houses end between 475 and 490, and the river that follows begins at 480, so its edge
    // comes over the foot of the taller ones. The 400 is the x of the moon's face.
    water(sc, 480, ['#4a4a98', '#1e1e58'], 400, 40);
    zzz(sc, 560, 110, 50);
    vignette(sc, 0.35);
  },

  // snail_journey
  'snail-sea'(sc) {
    duskSky(sc, 'sea', 380);
    stars(sc, { count: 50, maxY: 170, sparkles: 4 });
    moon(sc, 600, 120, 30, { glow: 0.22 });
    water(sc, 380, ['#2a5a90', '#0e2444'], 600, 30);
    // A little snail on a rock at the edge of the sand, looking at the sea at last.
    sc.add(`<path d="M-40 500C160 470 360 480 520 500C660 520 760 530 840 540V620H-40Z" fill="${sc.linear([[0, '#d8b88a'], [1, '#9a7a5a']])}"/>`);
    sc.add('<path d="M260 500C270 440 330 420 400 425C470 430 520 460 530 505Z" fill="#5a5a6a"/>');
    // The snail ends at 445, a little below the top of the rock at about 425, and it follows the
    // rock, so it rests on the stone.
    sc.add(emoji(sc, 'snail', 400, 400, 90, { filter: 'soft' }));
    sc.add(emoji(sc, 'spiral-shell', 620, 550, 40, { filter: 'soft' }), emoji(sc, 'crab', 150, 540, 50, { filter: 'soft' }));
    // The ripples stop at 480. The sand is already in place, and its edge rises to about 481 at
    // the middle, so a larger number would draw waves on the beach.
    ripples(sc, 400, 480, 8);
    vignette(sc);
  },

  // star_seed
  'star-seed'(sc) {
    duskSky(sc, 'sunset', 430);
    stars(sc, { count: 70, maxY: 230, sparkles: 5 });
    hill(sc, [[-40, 430], [240, 400], [520, 420], [840, 395]], '#3a5a4a', '#24402e');
    // A tiny fallen star glowing in the garden, a shoot already growing beside it.
    for (let i = 0; i < 6; i++) sc.add(`<rect x="${30 + i * 130}" y="380" width="12" height="90" rx="3" fill="#5a4a5a"/>`);
    sc.add('<rect x="0" y="400" width="800" height="10" rx="4" fill="#6a5a6a"/>');
    // The plants stand at 130 and 220 and again from 610 on. The wide gap between them keeps the
    // ground dark and free around the star at 400.
    for (const x of [130, 220, 610, 690]) sc.add(emoji(sc, 'leafy-green', x, 500, 70, { filter: 'soft' }));
    sc.add(`<circle cx="400" cy="490" r="80" fill="#fff2a0" opacity=".25" filter="url(#b24)"/>`, emoji(sc, 'glowing-star', 400, 495, 60, { filter: null }));
    sc.add(emoji(sc, 'seedling', 455, 475, 60, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 34, '#4a7a5a');
    vignette(sc, 0.35);
  },

  // teddy_button
  'teddy-button'(sc) {
    room(sc);
    nightLight(sc, 140, 470, 0.9);
    // Teddy on the bed, his new button eye being sewn on.
    sc.add(`<path d="M260 420H720V540H260Z" fill="${sc.linear([[0, '#b890d8'], [1, '#8a6ab0']])}"/>`, '<rect x="250" y="360" width="20" height="180" rx="6" fill="#6a4a3a"/>');
    // The bear ends at 445 and the bed's upper edge is at 420. Because he is added after the bed,
    // he sits on it and does not sink behind it.
    sc.add(emoji(sc, 'teddy-bear', 460, 360, 170, { filter: 'soft' }));
    sc.add(emoji(sc, 'sewing-needle', 600, 330, 70, { filter: 'soft' }), emoji(sc, 'thread', 650, 440, 60, { filter: 'soft' }));
    sc.add('<circle cx="620" cy="400" r="10" fill="#1a1a1a"/><circle cx="617" cy="397" r="3" fill="#fff" opacity=".6"/>');
    vignette(sc, 0.35);
  },

  // butterfly_change
  'butterfly-change'(sc) {
    duskSky(sc, 'sunset', 430);
    stars(sc, { count: 40, maxY: 150, sparkles: 3 });
    hill(sc, [[-40, 450], [240, 420], [520, 440], [840, 415]], '#4a6a4a', '#2e4a32', { rim: '#ffd8a0' });
    // Egg, caterpillar, chrysalis and butterfly along one branch.
    sc.add('<path d="M40 300C200 280 420 300 760 270" stroke="#4a3440" stroke-width="14" fill="none" stroke-linecap="round"/>');
    // Each leaf is centred 18 above the point given and tilted by 15 degrees. The rotation names
    // the leaf's own centre, x and y - 18, because otherwise the leaf would swing around the
    // picture's corner and land elsewhere.
    for (const [x, y] of [[120, 300], [300, 295], [520, 290]]) sc.add(`<ellipse cx="${x}" cy="${y - 18}" rx="40" ry="16" fill="#4a8a4a" transform="rotate(-15 ${x} ${y - 18})"/>`);
    // The two eggs lie at 118, 278 and 130, 280, on the first leaf, whose centre is 120, 282. They
    // come after the leaves so that they are not covered.
    sc.add('<circle cx="118" cy="278" r="6" fill="#f4f0d8"/><circle cx="130" cy="280" r="6" fill="#f4f0d8"/>');
    sc.add(emoji(sc, 'bug', 300, 270, 70, { filter: 'soft' }));
    sc.add(`<path d="M500 292Q520 300 515 340Q505 375 495 340Q485 305 500 292Z" fill="${sc.linear([[0, '#a8c88a'], [1, '#6a8a5a']])}"/>`);
    sc.add(emoji(sc, 'butterfly', 660, 220, 110, { filter: 'soft' }));
    sc.add('<path d="M170 300C220 330 240 340 260 300M400 300C430 330 460 330 480 300M560 300C590 330 610 320 620 270" stroke="#fff" stroke-width="2" stroke-dasharray="4 6" fill="none" opacity=".4"/>');
    sc.add(emoji(sc, 'blossom', 200, 520, 60, { filter: 'soft' }), emoji(sc, 'tulip', 600, 520, 60, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 30, '#4a8a4a');
    vignette(sc, 0.35);
  },

  // dreams
  'dream-cloud'(sc) {
    room(sc, { window: [80, 80, 170, 150] });
    // A dream cloud above the sleeping child: a castle, a boat and a star.
    puffyCloud(sc, 500, 190, 360, 170, { opacity: 0.9 });
    // The three images reach from 385 to 630 and so fit inside the cloud, which is 360 wide around
    // 500. They follow it in order to show on its surface.
    sc.add(emoji(sc, 'castle', 430, 190, 90, { filter: 'soft' }), emoji(sc, 'sailboat', 540, 205, 70, { filter: 'soft' }), emoji(sc, 'star', 610, 150, 40, { filter: 'soft' }));
    // The bubbles shrink from 14 to 7 as they go down from the cloud towards the sleeper, which
    // ties the dream to the child.
    for (const [x, y, r] of [[400, 310, 14], [380, 345, 10], [365, 372, 7]]) sc.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="#e9e4ff" opacity=".85"/>`);
    sc.add(emoji(sc, 'person-in-bed-medium', 380, 470, 230, { filter: 'soft' }));
    vignette(sc, 0.35);
  },

  // night_and_day
  'day-and-night'(sc) {
    // Left the day, right the night, the turning Earth between them.
    sc.add(`<rect width="400" height="600" fill="${sc.linear([[0, '#5aa0e0'], [1, '#bfe0ff']])}"/>`, `<rect x="400" width="400" height="600" fill="${sc.linear([[0, '#080c30'], [1, '#2a2e6e']])}"/>`);
    sc.add(emoji(sc, 'sun', 150, 140, 110, { filter: null }));
    puffyCloud(sc, 260, 230, 160, 60, { top: '#ffffff', bottom: '#e0ecff', opacity: 0.9 });
    stars(sc, { count: 80, maxY: 420, sparkles: 6, avoid: [[400, 300, 180]] });
    moon(sc, 680, 130, 36, { glow: 0.26 });
    // The globe's 220 gives a radius of 110, and the pale halo behind it reaches 130. The night
    // shade in the next line is cut to the halo's size, not the globe's.
    sc.add(`<circle cx="400" cy="320" r="130" fill="#9fd0ff" opacity=".2" filter="url(#b14)"/>`, emoji(sc, 'globe-showing-europe-africa', 400, 320, 220, { filter: null }));
    // The half disc runs clockwise from 400, 190 to 400, 450, so it covers the right side only,
    // the side of the night sky. Its middle is 320, the same as the globe's, and it must follow
    // the globe to darken it.
    sc.add(`<path d="M400 190A130 130 0 0 1 400 450Z" fill="#050820" opacity=".45"/>`);
    sc.add('<path d="M240 470Q400 540 560 470" stroke="#ffffff" stroke-width="4" fill="none" opacity=".5"/><path d="M548 462L562 470L550 482" stroke="#ffffff" stroke-width="4" fill="none" opacity=".5"/>');
    vignette(sc, 0.3);
  },

  // night_migration
  'geese-moon'(sc) {
    sky(sc, 'dusk');
    stars(sc, { count: 130, maxY: 380, avoid: [[520, 200, 110]], sparkles: 8 });
    moon(sc, 520, 200, 100, { phase: 'full', glow: 0.34 });
    // Geese flying south in a V across the full moon.
    for (let i = 0; i < 9; i++) {
      // Even numbers go above the leader's height and odd ones below it, so the birds fill the two
      // arms of the V in turn.
      const side = i % 2 ? 1 : -1;
      // Rounding up pairs the birds: 0 gives 0, 1 and 2 give 1, and 7 and 8 give 4. The leader
      // stands alone, since its k of 0 cancels both offsets whatever its side is.
      const k = Math.ceil(i / 2);
      // The leader is at 380, 200 and is the leftmost bird. Each pair behind it is 50 further
      // right and 30 further out, up to 580 at heights of 80 and 320. The flock therefore points
      // to the left and crosses the moon centred at 520, 200.
      sc.add(emoji(sc, 'goose', 380 + k * 50, 200 + side * k * 30, 50, { filter: 'dim', flip: true }));
    }
    hill(sc, [[-40, 470], [240, 440], [520, 455], [840, 430]], '#2a2c5a', '#1a1a3e');
    water(sc, 500, ['#2a3a78', '#101a44'], 520, 30);
    vignette(sc);
  },

  // seasons
  'four-seasons'(sc) {
    duskSky(sc, 'sunset', 460);
    stars(sc, { count: 40, maxY: 160, sparkles: 3 });
    hill(sc, [[-40, 450], [240, 430], [520, 440], [840, 425]], '#4a6a5a', '#2e4a3e', { rim: '#ffe0c0' });
    // One tree for each season: blossom, green, gold and snow.
    const trees = [[110, ['#f4b8d8', '#f8d0e4']], [300, ['#4a9a5a', '#6ab86a']], [490, ['#e8a040', '#d86a30']], [680, ['#f4f8ff', '#dce8f8']]];
    // Each entry holds the trunk's x and a pair of foliage colours, which are unpacked in one
    // step. The trees stand 190 apart.
    for (const [x, [a, b]] of trees) {
      sc.add(`<path d="M${x} 520V380" stroke="#4a3028" stroke-width="16"/>`);
      // Nine discs make one crown, four in the first colour and five in the second. Their centres
      // stay within 60 of the trunk to the sides and between 280 and 370 in height, so they gather
      // around the trunk's top at 380.
      for (let i = 0; i < 9; i++) sc.add(`<circle cx="${f(x + sc.rand(-60, 60))}" cy="${f(330 + sc.rand(-50, 40))}" r="${f(sc.rand(26, 40))}" fill="${i % 2 ? a : b}"/>`);
    }
    // The mound of snow runs from 600 to 760, centred on the fourth tree at 680, and belongs to
    // that one only.
    sc.add(`<path d="M600 520C640 505 720 505 760 520Z" fill="#f4f8ff"/>`);
    sc.add(emoji(sc, 'cherry-blossom', 160, 530, 40, { filter: 'soft' }), emoji(sc, 'sunflower', 340, 530, 50, { filter: 'soft' }), emoji(sc, 'maple-leaf', 520, 540, 40, { filter: 'soft' }), emoji(sc, 'snowflake', 720, 450, 40, { filter: 'soft' }));
    grass(sc, 0, 800, 575, 30, '#4a8a5a');
    vignette(sc, 0.3);
  },

  // seeds_and_plants
  'seed-sprout'(sc) {
    duskSky(sc, 'sunset', 300);
    stars(sc, { count: 30, maxY: 130, sparkles: 3 });
    // Above the ground a young plant; below it the seed, its roots reaching down.
    sc.add(`<rect y="300" width="800" height="300" fill="${sc.linear([[0, '#6a4a3a'], [1, '#3a2a22']])}"/>`, '<path d="M0 300C200 290 600 290 800 300" stroke="#4a8a4a" stroke-width="14" fill="none"/>');
    // The pebbles start at 320, and none is larger than 6 in radius, so they stay clear of the
    // grass line near 300. They come before the seed and its roots, which are drawn over them.
    for (let i = 0; i < 30; i++) sc.add(`<circle cx="${f(sc.rand(0, 800))}" cy="${f(sc.rand(320, 590))}" r="${f(sc.rand(2, 6))}" fill="#8a6a5a" opacity=".5"/>`);
    sc.add('<ellipse cx="400" cy="400" rx="28" ry="18" fill="#c8a060"/>');
    // The three roots begin at 415, inside the seed's lower edge at 418, so no gap opens between
    // them. They spread to 370, 400 and 450 on their way down.
    sc.add('<path d="M395 415C380 460 390 500 370 550M405 415C420 470 440 490 450 540M400 415C400 470 405 520 400 580" stroke="#f0e0c0" stroke-width="4" fill="none" stroke-linecap="round"/>');
    // The stalk starts at 384, within the top of the seed at 382, and ends at 300. The seedling
    // reaches down to 305, so the join lies hidden behind it at ground level.
    sc.add('<path d="M400 384V300" stroke="#5aa05a" stroke-width="8"/>', emoji(sc, 'seedling', 400, 245, 120, { filter: 'soft' }));
    sc.add(emoji(sc, 'sunflower', 640, 220, 130, { filter: 'soft' }), emoji(sc, 'droplet', 180, 200, 50, { filter: 'soft' }));
    vignette(sc, 0.3);
  },

  // where_rain_comes_from
  'water-cycle'(sc) {
    duskSky(sc, 'sea', 420);
    sc.add(`<circle cx="130" cy="110" r="80" fill="#ffc870" opacity=".25" filter="url(#b24)"/>`, emoji(sc, 'sun', 130, 110, 90, { filter: 'soft' }));
    water(sc, 430, ['#2a6aa0', '#0e2a50']);
    sc.add(emoji(sc, 'snow-capped-mountain', 620, 360, 260, { filter: 'dim' }));
    // Water rises from the sea, gathers in a cloud and falls as rain on the hills.
    for (const x of [200, 260, 320]) sc.add(`<path d="M${x} 420C${x - 20} 380 ${x + 20} 340 ${x} 300" stroke="#e8f4ff" stroke-width="4" fill="none" opacity=".5" stroke-dasharray="6 8"/>`);
    puffyCloud(sc, 440, 170, 220, 90, { top: '#c8c8e8', bottom: '#9898c0', opacity: 0.95 });
    // The rain starts between 400 and 540 in x, under the right part of the cloud that spans 330
    // to 550. That is the side of the mountain, while the vapour lines rise on the left over the
    // open sea.
    for (let i = 0; i < 16; i++) sc.add(`<path d="M${f(400 + sc.rand(0, 140))} ${f(230 + sc.rand(0, 90))}l-5 14" stroke="#cfe6ff" stroke-width="3" opacity=".7" stroke-linecap="round"/>`);
    // The first path is the curve from the vapour to the cloud, and the second is its arrowhead
    // with the tip at 442, 111, beside the curve's end at 440, 110. The two have to be moved as
    // one.
    sc.add('<path d="M320 150C360 110 400 100 440 110" stroke="#ffffff" stroke-width="3" fill="none" opacity=".5"/><path d="M430 102L442 111L430 120" stroke="#ffffff" stroke-width="3" fill="none" opacity=".5"/>');
    sc.add('<path d="M560 470C520 480 460 470 420 460" stroke="#8ac0f0" stroke-width="10" fill="none" opacity=".6" stroke-linecap="round"/>');
    ripples(sc, 440, 590, 8);
    vignette(sc, 0.3);
  },

  // why_we_sleep
  'sleeping-child'(sc) {
    room(sc);
    nightLight(sc, 660, 470, 0.9);
    sc.add(emoji(sc, 'bed', 360, 450, 300, { filter: 'soft' }));
    // The face and the bear are laid over the bed, which spans 210 to 510, so both have to follow
    // it and move with it.
    sc.add(emoji(sc, 'sleeping-face', 300, 380, 80, { filter: 'soft' }), emoji(sc, 'teddy-bear', 470, 395, 70, { filter: 'soft' }));
    zzz(sc, 230, 300, 60);
    vignette(sc, 0.35);
  },

  // why_we_yawn
  'big-yawn'(sc) {
    sky(sc, 'plum');
    // The free circle belongs to the yawning face at 400, 240, whose half-width of 100 is well
    // inside the 140. The small moon at 650, 90 has no entry of its own.
    stars(sc, { count: 110, maxY: 420, avoid: [[400, 240, 140]], sparkles: 8 });
    moon(sc, 650, 90, 30, { tilt: -20, glow: 0.22 });
    // A big yawn, and a kitten catching it.
    sc.add(`<circle cx="400" cy="240" r="140" fill="#ffd890" opacity=".14" filter="url(#b24)"/>`, emoji(sc, 'yawning-face', 400, 240, 200, { filter: 'soft' }));
    // The cloud serves as a bed, so it is added before the kitten and the bear. Both are centred
    // at 420, above the cloud's centre at 470, and sink only partly into its outline.
    puffyCloud(sc, 400, 470, 420, 110, { opacity: 0.85 });
    sc.add(emoji(sc, 'cat-face', 560, 420, 100, { sleep: true }), emoji(sc, 'teddy-bear', 260, 420, 90, { filter: 'soft' }));
    zzz(sc, 640, 340, 44);
    vignette(sc, 0.35);
  },
};
