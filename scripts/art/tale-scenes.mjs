// The pictures of the traditional tales told here (assets/metinler/), each named by its text's meta.json.
import { emoji, f } from './core.mjs';
import { bed, bedBlanket, fireflies, forestSky, glow, grass, hill, litHouse, moon, nightLight, puffyCloud, ripples, room, shadow, sky, snowfall, snowGround, sparkle, stars, treeLine, vignette, zzz } from './scenery.mjs';

// A broad-leaved tree drawn in code: trunk, two branches and a round crown of leaves.
function roundTree(sc, x, baseY, s, leaves = '#1f4a30') {
  // Turns an offset from the foot of the trunk into an absolute point, scaled by s; negative dy
  // goes up. With x 360, baseY 520 and s 1, p(8, -220) gives the point 368, 300.
  const p = (dx, dy) => `${f(x + dx * s)} ${f(baseY + dy * s)}`;
  // A single path holds the trunk and both branches. Each branch starts partway up the trunk, at
  // 150 and 170 above the foot, and the line width scales with s so that small trees do not look
  // stout.
  sc.add(`<path d="M${p(0, 0)}C${p(6, -80)} ${p(-4, -150)} ${p(8, -220)}M${p(4, -150)}C${p(-40, -170)} ${p(-80, -180)} ${p(-120, -200)}M${p(6, -170)}C${p(50, -190)} ${p(90, -200)} ${p(130, -215)}" stroke="#3a2a28" stroke-width="${f(30 * s)}" fill="none" stroke-linecap="round"/>`);
  // Five overlapping circles form the crown. They are drawn after the wood and placed so that the
  // top of the trunk and both branch tips end inside them.
  for (const [dx, dy, r] of [[0, -250, 110], [-110, -215, 80], [115, -225, 80], [-50, -300, 70], [60, -300, 70]]) {
    sc.add(`<circle cx="${f(x + dx * s)}" cy="${f(baseY + dy * s)}" r="${f(r * s)}" fill="${leaves}" opacity=".95"/>`);
  }
}

/**
 * Every entry takes sc, adds its shapes to it from back to front and returns nothing, ending with
 * the vignette over the finished picture. The canvas is 800 by 600, and many shapes deliberately
 * run past its edges so that no cut end is seen.
 */
export const taleScenes = {
  // doves_and_net
  'doves-net'(sc) {
    forestSky(sc);
    // The starless circle round 660, 90 is 12 wider than the moon's radius of 38, which leaves
    // room for the brightest part of its glow.
    stars(sc, { count: 80, maxY: 220, avoid: [[660, 90, 50]], sparkles: 5 });
    moon(sc, 660, 90, 38, { phase: 'full', glow: 0.3 });
    treeLine(sc, 'deciduous-tree', 320, 7, [140, 170]);
    hill(sc, [[-40, 450], [260, 430], [560, 445], [840, 425]], '#1c4030', '#0e281c');
    // The fig tree where the flock sleeps, feather against feather, the mouse at his hole below.
    roundTree(sc, 360, 520, 1, '#24503a');
    // Each dove is x, y, size and whether it is mirrored. The perches are absolute numbers that
    // fit the crown of a tree at 360, 520 with scale 1, so moving or scaling that tree means
    // setting them again.
    for (const [x, y, s, flip] of [[250, 300, 56, false], [310, 290, 52, true], [370, 270, 58, false], [430, 285, 54, true], [490, 305, 50, false], [190, 330, 46, true], [330, 220, 48, false], [410, 215, 46, true]]) {
      sc.add(emoji(sc, 'dove', x, y, s, { flip, filter: 'soft' }));
    }
    // The figs also depend on the tree: each lies within one of its leaf circles, like 440, 340 in
    // the circle centred on 475, 295.
    for (const [x, y] of [[300, 350], [440, 340], [380, 360]]) sc.add(`<circle cx="${x}" cy="${y}" r="8" fill="#7a4a6a"/>`);
    // The hole comes first, then the mouse just to the right of it.
    sc.add('<ellipse cx="400" cy="528" rx="26" ry="16" fill="#120c10"/>', emoji(sc, 'mouse', 440, 515, 60, { flip: true }));
    // The net they carried here, lying open on the grass now that every knot is nibbled through.
    const mesh = [];
    // Each step adds two crossing strands, which together form diamonds. For i = 0 one runs from
    // 540, 500 to 630, 580 and the other from 630 back to 540, meeting at 585, 540. Starting at -6
    // and stopping at 13 carries the strands beyond both sides of the net's outline, so the mesh
    // fills it.
    for (let i = -6; i < 14; i++) mesh.push(`<path d="M${540 + i * 18} 500l90 80M${630 + i * 18} 500l-90 80"/>`);
    // The id comes from sc and is used twice, in the clip path's definition and in the group that
    // refers to it. The two must agree or the strands lose their outline.
    const nc = sc.id('nc');
    // The clip shape is a definition and not a drawing, so it goes into sc.defs. Its upper edge is
    // the same curve as the visible rope drawn below; change one and the mesh no longer meets its
    // border.
    sc.defs.push(`<clipPath id="${nc}"><path d="M560 560C560 520 620 505 660 512C720 500 780 530 770 562C720 580 600 582 560 560Z"/></clipPath>`);
    sc.add(`<g clip-path="url(#${nc})" stroke="#e0d4b8" stroke-width="2" opacity=".6">${mesh.join('')}</g>`,
      '<path d="M560 560C560 520 620 505 660 512C720 500 780 530 770 562" stroke="#e0d4b8" stroke-width="3" fill="none" opacity=".5"/>');
    // The grass grows in front of the net and softens its lower edge.
    grass(sc, 0, 800, 580, 30, '#2f6a4a');
    fireflies(sc, 6, [60, 380, 760, 520]);
    vignette(sc);
  },

  // masha_and_bear
  'masha-basket'(sc) {
    forestSky(sc);
    stars(sc, { count: 70, maxY: 200, avoid: [[140, 80, 40]], sparkles: 4 });
    moon(sc, 140, 80, 28, { glow: 0.24 });
    treeLine(sc, 'evergreen-tree', 290, 8, [150, 190]);
    hill(sc, [[-40, 420], [260, 400], [560, 415], [840, 395]], '#1c4030', '#0e281c');
    // The village at the end of the path, its windows lit.
    litHouse(sc, 680, 360, 110);
    // A smaller house, set a little lower and to the right, overlaps the first and makes the pair
    // read as a village.
    litHouse(sc, 760, 372, 80);
    // The path is wide at the lower left and narrows towards the houses at 700, 410, which gives
    // the scene its distance. It lies under the bear, who is drawn next.
    sc.add(`<path d="M-20 600C120 540 300 500 460 470C560 450 640 430 700 410L740 420C660 450 580 480 520 520C440 570 360 590 300 610Z" fill="#4a5a4a" opacity=".55"/>`);
    // The bear on his way with the big basket on his back, Masha peeping out of it.
    const fur = sc.linear([[0, '#9a6a48'], [1, '#6a4430']]);
    shadow(sc, 330, 550, 120, 14);
    // Only the body and the two legs are drawn here. The head is an emoji and the arm a thick
    // stroke, both added later, because the basket has to come between the body and the arm.
    sc.add(`<path d="M240 540C230 470 250 400 300 380C350 365 400 390 410 450C418 500 410 530 400 545Z" fill="${fur}" filter="url(#moonlit)"/>`,
      `<rect x="250" y="500" width="40" height="55" rx="18" fill="${fur}" filter="url(#moonlit)"/><rect x="350" y="505" width="40" height="50" rx="18" fill="${fur}" filter="url(#moonlit)"/>`);
    sc.add(emoji(sc, 'basket', 270, 380, 150, { filter: 'soft' }));
    // The girl is placed 60 above the basket's centre on the same x of 270, so that she looks out
    // over its top.
    sc.add(emoji(sc, 'girl-light', 270, 320, 64, { filter: 'soft' }));
    // The pies sit 35 to either side of her and lean outwards by the same angle, 15 degrees each
    // way.
    sc.add(emoji(sc, 'pie', 235, 340, 40, { filter: 'soft', rot: -15 }), emoji(sc, 'pie', 305, 340, 38, { filter: 'soft', rot: 15 }));
    sc.add(emoji(sc, 'bear', 400, 370, 110));
    // The arm reaches from 350, 430 back to 285, 392, across the basket. It has to be the last
    // part of the bear, or the basket would cover it and seem to float. It is stroked with the fur
    // gradient to match the body.
    sc.add(`<path d="M350 430Q300 420 285 392" stroke="${fur}" stroke-width="30" fill="none" stroke-linecap="round" filter="url(#moonlit)"/>`);
    sc.add(emoji(sc, 'wood', 560, 520, 70, { filter: 'soft' }), emoji(sc, 'mushroom', 120, 560, 40, { filter: 'soft' }), emoji(sc, 'strawberry', 170, 570, 30, { filter: 'soft' }));
    grass(sc, 0, 800, 585, 30, '#2f6a4a');
    vignette(sc);
  },

  // mother_holle
  'mother-holle'(sc) {
    sky(sc, 'lilac');
    stars(sc, { count: 70, maxY: 300, sparkles: 5 });
    // Above the clouds, Mother Holle's house: the girl shakes the feather quilt out of the window.
    puffyCloud(sc, 400, 250, 760, 120, { top: '#f4f0ff', bottom: '#bcb4e8' });
    // The house goes on top of the cloud, its walls ending at y 240 near the cloud's centre of
    // 250, so it appears to rest there. The thick roof line is drawn after the walls to cover
    // their slanted top edges.
    sc.add('<path d="M230 170L330 100L430 170V240H230Z" fill="#f4e8d8" filter="url(#soft)"/><path d="M214 178L330 92L446 178" stroke="#b85a4a" stroke-width="16" fill="none" stroke-linejoin="round"/>');
    // The lit window spans x 290 to 360 and is painted before the two faces, which then stand
    // against its light.
    sc.add(`<rect x="290" y="160" width="70" height="56" rx="4" fill="${sc.radial([[0, '#fff0b8'], [1, '#f0a850']])}"/>`);
    sc.add(emoji(sc, 'old-woman-light', 308, 190, 40, { filter: 'soft' }));
    sc.add(emoji(sc, 'girl-light', 342, 192, 38, { filter: 'soft' }));
    const colours = ['#f2a7b8', '#a9c7f0', '#f6d79a', '#b9e2c6'];
    const squares = [];
    // The patchwork has three rows of four patches, 104 by 60 in all. Adding row and column moves
    // the colour on by one both sideways and downwards, so no two patches that share an edge
    // match: row 1, column 3 gives 4 % 4 = 0, the pink again.
    for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) squares.push(`<rect x="${362 + c * 26}" y="${196 + r * 20}" width="26" height="20" fill="${colours[(r + c) % 4]}"/>`);
    // The quilt turns about 362, 196, its own upper left corner. That corner stays by the window's
    // right edge at 360 while the rest tips downwards.
    sc.add(`<g filter="url(#soft)" transform="rotate(10 362 196)">${squares.join('')}</g>`);
    // The third number is an angle here, not a radius. Each feather is turned about its own
    // centre, so its place does not shift.
    for (const [x, y, r] of [[470, 260, 20], [440, 290, -30], [500, 300, 40]]) sc.add(`<ellipse cx="${x}" cy="${y}" rx="9" ry="3.5" fill="#ffffff" opacity=".9" transform="rotate(${r} ${x} ${y})"/>`);
    // The feathers drift down and fall as snow over the village below.
    for (let i = 0; i < 80; i++) {
      const x = sc.rand(380, 800);
      // Flakes begin at y 270, just under the cloud's middle, and go down to 560. The hills and
      // houses drawn afterwards hide those that fall behind them.
      const y = sc.rand(270, 560);
      // Slants the fall to the left in step with the height already fallen. At y 270 nothing is
      // subtracted, while at 560 the flake moves 290 * 0.3 = 87, so the snow seems to blow away
      // from the shaken quilt.
      sc.add(`<circle cx="${f(x - (y - 270) * 0.3)}" cy="${f(y)}" r="${f(sc.rand(1.5, 3.5))}" fill="#f4f7ff" opacity="${f(sc.rand(0.5, 0.9))}"/>`);
    }
    hill(sc, [[-40, 500], [240, 470], [520, 490], [840, 465]], '#c9d8f2', '#8ea6cf', { rim: '#ffffff' });
    // Larger houses are anchored higher: size 120 gives y 454 and size 90 gives 463. The formula
    // makes up for their height so that the row stays near one ground level.
    for (const [x, s] of [[160, 110], [300, 90], [520, 100], [660, 120]]) litHouse(sc, x, 490 - s * 0.3, s);
    // The front slope comes after the houses and closes off the bottom of the village.
    hill(sc, [[-40, 560], [260, 540], [560, 555], [840, 535]], '#e2ecfb', '#b5c7e6');
    vignette(sc, 0.35);
  },

  // ole_shut_eye
  'ole-umbrella'(sc) {
    room(sc, { window: [80, 80, 170, 150] });
    nightLight(sc, 700, 500, 0.7);
    // Ole Shut-Eye holds his umbrella of pictures and golden stars over Hjalmar's bed.
    bed(sc, 260, 420, 360);
    // The sleeper must be added between bed and bedBlanket, and the two calls need the same
    // position and width, or the blanket will not cover him properly.
    sc.add(emoji(sc, 'sleeping-face', 330, 396, 66, { filter: 'soft' }));
    bedBlanket(sc, 260, 420, 360, { blanket: ['#6a8ad8', '#3a4a98'] });
    sc.add(emoji(sc, 'man-mage-light', 640, 360, 140, { filter: 'soft', flip: true }));
    // The handle runs from beside Ole up to 470, 180. The canopy's lower edge is at y 177.5 there,
    // so the tip just meets it; reshape the canopy and this end must follow.
    sc.add('<path d="M600 340L470 180" stroke="#4a3a3a" stroke-width="6" stroke-linecap="round"/>');
    const canopy = sc.linear([[0, '#2a3a8a'], [1, '#141c50']]);
    // The outline goes over the top in one broad curve and returns along four shallow scallops,
    // meeting at 520, 420 and 330, which look like the cloth between the ribs.
    sc.add(`<path d="M260 240Q420 40 640 170Q560 150 520 190Q470 160 420 200Q360 180 330 225Q290 215 260 240Z" fill="${canopy}" stroke="#8a7ad8" stroke-width="3"/>`);
    // The stars are placed by hand and follow the canopy so that they show against its dark blue.
    for (const [x, y, s] of [[340, 180, 9], [400, 140, 8], [460, 130, 10], [520, 150, 7], [570, 160, 8], [420, 180, 6], [300, 215, 6], [480, 170, 6]]) sc.add(sparkle(x, y, s, '#ffe08a', 1));
    glow(sc, 440, 230, 140, '#ffe08a', 0.14);
    // The pictures float between the umbrella and the bed, and the opacity of 0.7 makes them look
    // dreamed and not solid.
    sc.add(emoji(sc, 'sailboat', 380, 300, 40, { filter: 'soft', opacity: 0.7 }), emoji(sc, 'blossom', 470, 290, 34, { filter: 'soft', opacity: 0.7 }));
    vignette(sc, 0.35);
  },

  // sea_is_salt
  'salt-mill'(sc) {
    sky(sc, 'indigo');
    // Stars stop at y 160, above the waterline at 200. The sea is painted over everything below
    // that line.
    stars(sc, { count: 80, maxY: 160, avoid: [[650, 70, 40]], sparkles: 5 });
    moon(sc, 650, 70, 28, { glow: 0.22 });
    sc.add('<path d="M-20 200L120 150L220 180L220 200Z" fill="#2a2c5a"/>');
    litHouse(sc, 110, 150, 70);
    // Below the waves, the little mill on the sandy floor, still grinding salt.
    const deep = sc.linear([[0, '#1f5a90'], [0.5, '#123a6a'], [1, '#06142e']]);
    // The sea fills the canvas from y 200 to the bottom. It comes after the headland and its
    // house, whose base is also at 200, so the shore meets the water cleanly.
    sc.add(`<rect y="200" width="800" height="400" fill="${deep}"/>`);
    // Only the first curve names a control point. Each t command mirrors the one before, so crests
    // and troughs alternate every 80 without being written out, and the line runs on beyond the
    // right edge.
    sc.add('<path d="M-20 200q40 -10 80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0" stroke="#cfe0ff" stroke-width="3" fill="none" opacity=".5"/>');
    // Shafts of light start 130 apart at the surface but end 140 apart below, so they fan out: the
    // first goes from 140 to 100, while the last falls straight at 660. Their widths repeat as 20,
    // 30, 40.
    for (let i = 0; i < 5; i++) sc.add(`<path d="M${140 + i * 130} 200L${100 + i * 140} 460" stroke="#cfe8ff" stroke-width="${20 + (i % 3) * 10}" opacity=".05"/>`);
    sc.add(`<path d="M-20 600V520C160 500 320 530 480 510C620 495 720 515 820 505V600Z" fill="${sc.linear([[0, '#8a7a6a'], [1, '#4a3e3a']])}"/>`);
    sc.add(emoji(sc, 'sailboat', 620, 480, 130, { filter: 'dimmer', rot: 18 }));
    // The salt rises in a glittering stream.
    for (let i = 0; i < 60; i++) {
      // t is how far a grain has risen, 0 at the mill and 1 at the top. Position, spread and
      // fading are all worked out from it.
      const t = sc.rand(0, 1);
      // The height goes from y 480 up to 220, which stays under the surface at 200. The sway and
      // the random spread both grow with t, from 14 either way at the mill to 42 at the top, while
      // the opacity drops from 0.9 to 0.3. The stream so widens and thins as it climbs.
      sc.add(`<circle cx="${f(400 + Math.sin(t * 9) * 18 * t + sc.rand(-14, 14) * (1 + t * 2))}" cy="${f(480 - t * 260)}" r="${f(sc.rand(1, 2.6))}" fill="#ffffff" opacity="${f(0.9 - t * 0.6)}"/>`);
    }
    glow(sc, 400, 470, 70, '#e8f4ff', 0.2, 14);
    const stone = sc.linear([[0, '#b8b4c8'], [1, '#76728a']]);
    // Each millstone is a rectangle with an ellipse for its top, and the wider lower one has a
    // second ellipse for its base. All are centred on x 400, where the salt starts, and are drawn
    // after it so that the stones hide the first grains.
    sc.add(`<ellipse cx="400" cy="510" rx="50" ry="16" fill="#5a566a"/><rect x="350" y="486" width="100" height="24" fill="${stone}"/><ellipse cx="400" cy="486" rx="50" ry="16" fill="#c8c4d8"/>`,
      `<rect x="356" y="462" width="88" height="20" fill="${stone}"/><ellipse cx="400" cy="462" rx="44" ry="14" fill="#d8d4e8"/><circle cx="400" cy="462" r="6" fill="#4a465a"/>`,
      '<path d="M428 458V432" stroke="#8a5a3a" stroke-width="7" stroke-linecap="round"/>');
    sc.add(emoji(sc, 'tropical-fish', 200, 330, 50, { filter: 'soft' }), emoji(sc, 'fish', 620, 300, 46, { filter: 'soft', flip: true }), emoji(sc, 'spiral-shell', 250, 540, 36, { filter: 'soft' }));
    ripples(sc, 206, 260, 6);
    vignette(sc);
  },

  // sleeping_beauty_wood
  'rose-castle'(sc) {
    sky(sc, 'plum');
    stars(sc, { count: 110, maxY: 320, avoid: [[640, 90, 50]], sparkles: 8 });
    moon(sc, 640, 90, 36, { phase: 'full', glow: 0.3 });
    // The castle asleep behind its great hedge of roses, the roses bending aside for the prince.
    sc.add(emoji(sc, 'castle', 400, 230, 300, { filter: 'dim' }));
    const hedge = [];
    for (let i = 0; i < 40; i++) {
      const x = sc.rand(-20, 820);
      // Leaves out bushes centred near the middle so that the way to the castle stays open. Fewer
      // than 40 may therefore be drawn, and since a bush can have a radius of 60, those beside the
      // gap still spill into it.
      if (x > 350 && x < 450) continue;
      hedge.push(`<circle cx="${f(x)}" cy="${f(sc.rand(340, 430))}" r="${f(sc.rand(36, 60))}"/>`);
    }
    sc.add(`<g fill="#1f4a34">${hedge.join('')}</g>`);
    // Two thick stems in the hedge's own green bow outwards on either side of x 400 and give the
    // opening its edges.
    sc.add('<path d="M360 450C340 400 350 370 370 350M440 450C460 400 450 370 430 350" stroke="#1f4a34" stroke-width="30" fill="none" stroke-linecap="round"/>');
    for (let i = 0; i < 22; i++) {
      const x = sc.rand(0, 800);
      // The roses keep a wider gap than the bushes, 330 to 470 instead of 350 to 450, so that no
      // flower hangs across the way.
      if (x > 330 && x < 470) continue;
      sc.add(emoji(sc, 'rose', x, sc.rand(320, 430), sc.rand(28, 40), { filter: 'soft', rot: sc.rand(-30, 30) }));
    }
    // The hill follows the hedge and covers the ragged bottoms of the bushes.
    hill(sc, [[-40, 440], [260, 430], [560, 440], [840, 425]], '#2a2a5a', '#1a1a3e');
    // The path begins 80 wide on the crest, under the gap in the hedge, and opens to 160 at the
    // bottom edge. The prince stands on its middle line, x 400.
    sc.add(`<path d="M360 440L320 600H480L440 440Z" fill="#4a4270" opacity=".6"/>`);
    shadow(sc, 400, 560, 70, 12);
    sc.add(emoji(sc, 'prince-light', 400, 510, 100, { filter: 'soft' }));
    sc.add(emoji(sc, 'horse', 610, 500, 110, { filter: 'dim', flip: true }));
    grass(sc, 0, 800, 585, 30, '#3a4a7a');
    fireflies(sc, 8, [80, 300, 720, 520]);
    vignette(sc);
  },

  // straw_hats_snow
  'straw-hats'(sc) {
    sky(sc, 'frost');
    stars(sc, { count: 60, maxY: 200, sparkles: 4 });
    treeLine(sc, 'evergreen-tree', 290, 7, [110, 140]);
    snowGround(sc, 400);
    litHouse(sc, 680, 320, 130, 'soft');
    // The six little stone statues by the path, five in straw hats and the sixth in the old man's scarf.
    const stone = sc.linear([[0, '#a8a8b8'], [1, '#6a6a7e']]);
    // The statues stand 80 apart from x 110 to 510, all at y 480. Everything a statue wears is
    // placed relative to its own x and y, so the row can be moved by changing those two lines.
    for (let i = 0; i < 6; i++) {
      const x = 110 + i * 80;
      const y = 480;
      // Body, head, closed eyes and the white curve on the chest go in before the hat or scarf,
      // which must lie over the head. The head's centre is 38 above y and its radius is 20.
      sc.add(`<path d="M${x - 26} ${y + 40}C${x - 30} ${y} ${x - 24} ${y - 20} ${x} ${y - 22}C${x + 24} ${y - 20} ${x + 30} ${y} ${x + 26} ${y + 40}Z" fill="${stone}"/>`,
        `<circle cx="${x}" cy="${y - 38}" r="20" fill="${stone}"/>`,
        `<path d="M${x - 8} ${y - 38}q4 3 8 0M${x + 2} ${y - 38}q4 3 8 0" stroke="#4a4a5a" stroke-width="2" fill="none" transform="translate(-2 0)"/>`,
        `<path d="M${x - 12} ${y - 4}Q${x} ${y + 6} ${x + 12} ${y - 4}" stroke="#f4f7ff" stroke-width="4" fill="none" opacity=".7"/>`);
      // The index decides who wears what: 0 to 4 get a hat and 5, the last on the right, gets the
      // scarf.
      if (i < 5) {
        // The brim reaches 37 either side of a head only 20 in radius, so it overhangs well. The
        // second path adds the straw ribs and the third a pale line of snow along the top.
        sc.add(`<path d="M${x - 37} ${y - 50}Q${x} ${y - 96} ${x + 37} ${y - 50}Q${x} ${y - 58} ${x - 37} ${y - 50}Z" fill="#d8b068"/>`,
          `<path d="M${x - 30} ${y - 56}L${x} ${y - 82}M${x + 30} ${y - 56}L${x} ${y - 82}M${x} ${y - 56}V${y - 82}" stroke="#a8843a" stroke-width="2"/>`,
          `<path d="M${x - 35} ${y - 52}Q${x} ${y - 94} ${x + 35} ${y - 52}" stroke="#f4f7ff" stroke-width="3" fill="none" opacity=".6"/>`);
      } else {
        // The scarf wraps over the top of the head and one end hangs down on the right as far as y
        // + 4, over the shoulder.
        sc.add(`<path d="M${x - 22} ${y - 44}Q${x} ${y - 72} ${x + 22} ${y - 44}Q${x + 24} ${y - 30} ${x + 20} ${y - 24}L${x + 30} ${y + 4}L${x + 16} ${y}L${x + 12} ${y - 26}Q${x} ${y - 34} ${x - 20} ${y - 28}Z" fill="#c84a4a"/>`);
      }
    }
    // The old man walking home through the snow.
    shadow(sc, 610, 545, 40, 8);
    sc.add(emoji(sc, 'man-walking-facing-right-light', 610, 490, 120, { filter: 'soft', recolor: 'grey-hair' }));
    // Snow falls after the statues and the walker so that they stand within it.
    snowfall(sc, 110, 600);
    vignette(sc, 0.4);
  },

  // swallow_gourds
  'swallow-gourds'(sc) {
    sky(sc, 'teal');
    stars(sc, { count: 90, maxY: 260, avoid: [[140, 80, 40]], sparkles: 6 });
    moon(sc, 140, 80, 30, { phase: 'full', glow: 0.28 });
    hill(sc, [[-40, 420], [260, 395], [560, 410], [840, 390]], '#1f4a4a', '#10302e');
    // Heungbu's straw-roofed house with the vine over it, heavy with golden gourds.
    sc.add('<rect x="250" y="300" width="320" height="170" fill="#7a6a5e"/>',
      `<rect x="350" y="370" width="70" height="100" fill="${sc.radial([[0, '#fff0b8'], [1, '#f0a850']])}"/><path d="M385 370V470" stroke="#8a6a4a" stroke-width="4"/>`);
    // The glow is centred on the doorway, which spans x 350 to 420 and y 370 to 470. The roof
    // comes next and covers any light that reaches above the eaves.
    glow(sc, 385, 420, 100, '#ffd98a', 0.2);
    // The thatch runs from x 210 to 610 over walls from 250 to 570, an overhang of 40 on each
    // side. Its lower edge at about 310 also hides the top of the walls.
    sc.add(`<path d="M210 310Q240 200 410 190Q580 200 610 310Q410 330 210 310Z" fill="${sc.linear([[0, '#c8a060'], [1, '#8a6a3a']])}"/>`,
      '<path d="M230 290Q410 270 590 290M250 260Q410 240 570 260M290 225Q410 208 530 225" stroke="#6a5028" stroke-width="3" fill="none" opacity=".6"/>');
    // The vine climbs from the ground at 610, 470 over the roof and ends at 270, 290. It is drawn
    // before the gourds, which sit in front of it.
    sc.add('<path d="M610 470C640 400 600 340 560 300C520 250 450 230 380 230C320 232 280 260 270 290" stroke="#3f8a4a" stroke-width="6" fill="none"/>');
    for (const [x, y, r] of [[330, 240, 26], [430, 225, 30], [520, 255, 24], [590, 360, 22]]) {
      const gourd = sc.radial([[0, '#fff0a0'], [0.6, '#f0c040'], [1, '#c08a20']], 0.4, 0.35, 0.7);
      // A gourd is two circles: the full one, and a smaller one 1.05 radii higher with 0.55 of its
      // radius. For r = 30 at y 225 the small one is at 193.5 with radius 16.5, so the two overlap
      // and leave a waist.
      sc.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="${gourd}"/><circle cx="${x}" cy="${f(y - r * 1.05)}" r="${f(r * 0.55)}" fill="${gourd}"/>`);
    }
    // The swallows' nests under the eaves, and the swallow with the seed.
    for (const x of [260, 560]) sc.add(`<path d="M${x - 18} 312Q${x} 340 ${x + 18} 312Z" fill="#6a4a30"/>`);
    sc.add(emoji(sc, 'bird', 660, 200, 70, { flip: true, recolor: 'swallow' }), emoji(sc, 'bird', 250, 300, 34, { recolor: 'swallow' }));
    // The first gourd, sawn open, full of white rice.
    hill(sc, [[-40, 490], [260, 470], [560, 480], [840, 465]], '#2a5a4a', '#153a30');
    // The arc draws only the lower half of an oval from 150 to 250, and the flat pale ellipse
    // across the cut is the rice filling it to the brim.
    sc.add('<path d="M150 520A50 40 0 0 0 250 520Z" fill="#e0a830"/><ellipse cx="200" cy="520" rx="50" ry="10" fill="#fff8e8"/>');
    // Loose grains scatter up to 70 either side of the gourd's middle, 20 beyond its rim, so that
    // some appear to have spilled on the ground.
    for (let i = 0; i < 18; i++) sc.add(`<ellipse cx="${f(200 + sc.rand(-70, 70))}" cy="${f(535 + sc.rand(0, 20))}" rx="3" ry="2" fill="#fff8e8"/>`);
    grass(sc, 0, 800, 580, 30, '#2f7a6a');
    fireflies(sc, 6, [60, 300, 760, 520]);
    vignette(sc);
  },

  // town_and_country_mouse
  'country-mouse'(sc) {
    sky(sc, 'dusk');
    stars(sc, { count: 110, maxY: 260, avoid: [[600, 80, 40]], sparkles: 6 });
    moon(sc, 600, 80, 32, { glow: 0.26 });
    // The town far away on the hill, its windows still lit and busy.
    hill(sc, [[-40, 300], [200, 280], [460, 300], [840, 285]], '#2a2c5a', '#1a1a3e');
    // Fourteen town houses stand 26 apart and are 22 wide, leaving gaps of 4, from x 420 to 780.
    for (let i = 0; i < 14; i++) {
      const x = 420 + i * 26;
      // The remainder gives uneven roofs that are the same in every drawing. The first heights are
      // 20, 57, 54 and 51, and none can fall below 20 or pass 59.
      const h = 20 + ((i * 37) % 40);
      // Taking h from 290 puts every house on one base line while the roofs vary. The window hangs
      // 6 below its own roof.
      sc.add(`<rect x="${x}" y="${290 - h}" width="22" height="${h}" fill="#1e2048"/><rect x="${x + 7}" y="${296 - h}" width="6" height="6" fill="#ffd98a" opacity=".8"/>`);
    }
    // The quiet field, and under the hedge the country mouse's snug home.
    hill(sc, [[-40, 330], [260, 315], [560, 325], [840, 310]], '#3a4a3a', '#2a3a2e', { rim: '#c8d8a0' });
    // The sheaves are spread 95 apart over the full width with a small random shift. They must
    // come before the soil, which covers whatever reaches below y 350.
    for (let i = 0; i < 9; i++) sc.add(emoji(sc, 'sheaf-of-rice', 30 + i * 95 + sc.rand(-10, 10), 300 + sc.rand(-6, 6), sc.rand(60, 80), { filter: 'dim' }));
    // From y 350 down the picture is a cut through the earth. The thick green line is laid along
    // the join to hide the straight edge of the rectangle.
    sc.add(`<rect y="350" width="800" height="250" fill="${sc.linear([[0, '#5a4236'], [1, '#2e2220']])}"/>`, '<path d="M0 352C200 340 600 344 800 350" stroke="#4a6a3a" stroke-width="12" fill="none"/>');
    sc.add('<path d="M250 352C260 400 240 440 220 470M300 352C300 420 330 460 360 480M520 352C530 400 560 430 600 440" stroke="#3a2a22" stroke-width="8" fill="none" stroke-linecap="round"/>');
    // The burrow follows the roots and covers any part of them that crosses it, so they seem to
    // stop at its wall.
    sc.add('<ellipse cx="400" cy="480" rx="190" ry="80" fill="#1e1412"/>');
    glow(sc, 400, 490, 140, '#ffc86a', 0.16);
    const nest = [];
    for (let i = 0; i < 40; i++) {
      // Angles from pi to 2 pi have a negative sine, and multiplying by -30 turns it into a move
      // downwards. Straws so start along the lower half of the oval: at 1.5 pi the start is 400,
      // 550.
      const a = sc.rand(Math.PI, Math.PI * 2);
      nest.push(`<path d="M${f(400 + Math.cos(a) * 110)} ${f(520 + Math.sin(a) * -30)}q${f(sc.rand(-30, 30))} ${f(sc.rand(-14, 4))} ${f(sc.rand(-50, 50))} 0" stroke="${i % 2 ? '#d8b068' : '#b8904a'}" stroke-width="3" fill="none"/>`);
    }
    // The solid base goes in first and the loose straws over it, then the mouse on top of both.
    sc.add(`<ellipse cx="400" cy="525" rx="130" ry="30" fill="#a8843a"/>`, nest.join(''));
    sc.add(emoji(sc, 'mouse', 380, 490, 110, { filter: 'soft' }));
    zzz(sc, 470, 430, 40);
    // The candle passes null for its filter, which is not the same as leaving it out, since a
    // JavaScript default replaces undefined but not null.
    sc.add(emoji(sc, 'ear-of-corn', 560, 520, 50, { filter: 'soft', rot: -30 }), emoji(sc, 'chestnut', 250, 530, 36, { filter: 'soft' }), emoji(sc, 'candle', 290, 500, 36, { filter: null }));
    vignette(sc);
  },

  // ant_and_grasshopper
  'ant-grasshopper'(sc) {
    sky(sc, 'frost');
    stars(sc, { count: 80, maxY: 200, avoid: [[140, 70, 36]], sparkles: 5 });
    moon(sc, 140, 70, 26, { glow: 0.22 });
    // Falling snow is kept to the top of the picture and drawn before the mound, so none can
    // appear inside the ants' rooms.
    snowfall(sc, 50, 230);
    // Snow on the meadow above, and in the ants' warm hill below a little concert.
    sc.add(`<path d="M-20 260C200 240 300 160 400 160C500 160 600 240 820 260V600H-20Z" fill="${sc.linear([[0, '#6a4a3a'], [1, '#3a2620']])}"/>`);
    // The snow cover follows nearly the same curve as the mound's top edge. If the hill is
    // reshaped, this line has to be reshaped with it.
    sc.add('<path d="M-20 262C200 242 300 156 400 156C500 156 600 242 820 262" stroke="#eef4ff" stroke-width="18" fill="none" stroke-linecap="round"/>');
    // Each room is a centre and two half-widths. The tunnels are written separately and end inside
    // these ovals, as the first one does at y 260, just below the top room's ceiling at 254.
    const rooms = [[400, 300, 120, 46], [220, 420, 110, 44], [590, 420, 110, 44], [400, 500, 230, 60]];
    sc.add(`<path d="M400 170V260M330 330L250 390M470 330L560 390M260 460L330 460M540 460L480 460" stroke="#4a3020" stroke-width="24" stroke-linecap="round"/>`);
    // Rooms and tunnels share one brown, so where they overlap the joins vanish and they read as a
    // single hollow.
    for (const [x, y, rx, ry] of rooms) sc.add(`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#4a3020"/>`);
    // The light is centred on the large bottom room and drawn before its guests, so that it warms
    // the walls behind them.
    glow(sc, 400, 490, 200, '#ffc86a', 0.32);
    // The store of seeds the ants gathered in summer.
    for (let i = 0; i < 24; i++) sc.add(`<ellipse cx="${f(220 + sc.rand(-70, 70))}" cy="${f(440 + sc.rand(-10, 10))}" rx="6" ry="4" fill="#d8b068"/>`);
    sc.add(emoji(sc, 'ant', 590, 430, 50, { filter: 'soft' }), emoji(sc, 'ant', 420, 300, 46, { filter: 'soft', flip: true }));
    // The grasshopper plays his fiddle for the ants, warm and fed at last.
    sc.add(emoji(sc, 'cricket', 400, 490, 110, { filter: 'soft' }), emoji(sc, 'violin', 460, 470, 60, { filter: 'soft', rot: -20 }));
    // Ants to the right of the player at x 400 are mirrored and those to the left are not, so the
    // two sides of the audience face opposite ways.
    for (const [x, s, flip] of [[250, 50, false], [300, 44, false], [540, 48, true], [590, 44, true]]) sc.add(emoji(sc, 'ant', x, 525, s, { filter: 'soft', flip }));
    sc.add(emoji(sc, 'candle', 330, 500, 34, { filter: null }));
    vignette(sc);
  },
};
