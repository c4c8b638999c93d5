// The pictures of our own bedtime stories (assets/metinler/), each named by its text's meta.json.
import { emoji, f } from './core.mjs';
import { bed, bedBlanket, duskSky, fireflies, forestSky, glow, grass, hill, lantern, lighthouse, litHouse, moon, nightLight, ripples, room, shadow, sky, snowfall, snowGround, sparkle, stars, treeLine, vignette, water, waterline, zzz } from './scenery.mjs';

/**
 * Each entry paints one picture by calling helpers and sc.add on the sc it is given, and returns
 * nothing. Calls are in painter's order: sky first, then distance, figures, foreground, and the
 * vignette last so that it lies over everything. Positions are plain numbers on a canvas 800 wide
 * and 600 high with y growing downwards, so things that belong together share coordinates by hand
 * and must be moved together.
 */
export const storyScenes = {
  // ada_new_room
  'ada-new-room'(sc) {
    // The window spans x 520 to 700 and y 90 to 270. The tree below is placed by hand to fit it,
    // its trunk starting at y 272 and its crown centred on 596, 215, so moving the window means
    // moving the tree.
    room(sc, { window: [520, 90, 180, 180], round: true });
    // The tall tree outside the round window, the moon above it.
    sc.add('<path d="M600 272C598 250 602 236 596 220" stroke="#141838" stroke-width="10" fill="none"/>', '<ellipse cx="596" cy="215" rx="36" ry="40" fill="#141838" opacity=".9"/>');
    // Her drawing of a green horse under a rainbow.
    sc.add('<rect x="250" y="110" width="130" height="100" rx="4" fill="#f4ecdc"/>',
      ['#e86a6a', '#f0d060', '#5aa0e0'].map((c, i) => `<path d="M${270 + i * 8} 190A${45 - i * 8} 45 0 0 1 ${360 - i * 8} 190" stroke="${c}" stroke-width="6" fill="none"/>`).join(''));
    // x 315 is the middle of the paper, which runs from 250 to 380, and also the middle of the
    // rainbow's outer arc from 270 to 360.
    sc.add(emoji(sc, 'horse', 315, 180, 46, { filter: 'soft', recolor: 'green-horse' }));
    // The bed, the sleepers and the blanket go in as three layers. bed and bedBlanket get the same
    // 120, 400, 400 so that they line up, and the girl and rabbit must come between them to be
    // tucked in.
    bed(sc, 120, 400, 400);
    sc.add(emoji(sc, 'girl-light', 200, 372, 92, { filter: 'soft' }), emoji(sc, 'rabbit', 125, 372, 54, { filter: 'soft', flip: true }));
    bedBlanket(sc, 120, 400, 400, { blanket: ['#f6d77a', '#d8a840'], stars: true });
    // The teddy comes after the blanket, so he sits on top of it and not under it.
    sc.add(emoji(sc, 'teddy-bear', 480, 368, 70, { filter: 'soft' }));
    // The mushroom lamp from the old room, and the last boxes still to unpack.
    nightLight(sc, 600, 520, 0.8);
    sc.add(emoji(sc, 'package', 720, 500, 110, { filter: 'dim' }), emoji(sc, 'package', 730, 420, 80, { filter: 'dim', rot: 6 }));
    vignette(sc, 0.35);
  },

  // ella_snow_lantern
  'snow-lantern'(sc) {
    sky(sc, 'frost');
    // The avoid entry is a centre and a radius: no star should crowd the spot at 660, 80, which
    // the single large sparkle on the next line fills.
    stars(sc, { count: 80, maxY: 260, avoid: [[660, 80, 40]], sparkles: 5 });
    sc.add(sparkle(660, 80, 12, '#fff6d8', 1));
    treeLine(sc, 'evergreen-tree', 300, 7, [110, 140]);
    // The snow follows the trees so that it covers their feet and they seem to stand in it.
    snowGround(sc, 420);
    litHouse(sc, 140, 330, 190, 'soft');
    // The lantern built of snowballs, glowing golden through every gap.
    glow(sc, 470, 420, 150, '#ffc86a', 0.3);
    // Collects one [x, y, radius] triple for each snowball, so that all of them can be drawn in a
    // single call after the light inside.
    const balls = [];
    // Each pair is a ball count and a radius, from the bottom row to the top. Together they make 6
    // + 5 + 4 + 3 + 1 = 19 balls, shrinking as the lantern narrows.
    const rows = [[6, 22], [5, 20], [4, 18], [3, 15], [1, 13]];
    rows.forEach(([n, r], row) => {
      // Rows climb 31 at a time, from 482 up to 358. That is less than two neighbouring radii
      // added together (22 + 20 = 42), so each row nests into the one below.
      const y = 482 - row * 31;
      // Centres each row on x 470 with balls 2.05 radii apart, just over a diameter, which leaves
      // a thin gap. In the bottom row the step is 22 * 2.05 = 45.1, so the first ball is at 470 -
      // 2.5 * 45.1 = 357.25. A row of one has an offset of zero and lands on 470 exactly.
      for (let i = 0; i < n; i++) balls.push([470 + (i - (n - 1) / 2) * r * 2.05, y, r]);
    });
    // The light inside must be drawn before the balls, so that it shows only through the gaps
    // between them. Drawn later it would wash over the snow.
    sc.add('<ellipse cx="470" cy="450" rx="60" ry="60" fill="#ffd98a" opacity=".9" filter="url(#b8)"/>');
    const snow = sc.radial([[0, '#fff6dc'], [0.7, '#f4d6a0'], [1, '#d8b070']], 0.4, 0.35, 0.7);
    sc.add(balls.map(([x, y, r]) => `<circle cx="${f(x)}" cy="${f(y)}" r="${r}" fill="${snow}"/>`).join(''));
    // The pool of light on the ground comes after the balls and reaches up to y 484, so it also
    // tints the foot of the bottom row, which ends at 504.
    sc.add(`<ellipse cx="470" cy="510" rx="160" ry="26" fill="#ffd98a" opacity=".3" filter="url(#b8)"/>`);
    // Ella in her red scarf and Dad beside her, looking at it.
    shadow(sc, 690, 540, 80, 10);
    sc.add(emoji(sc, 'man-standing-light', 720, 440, 190, { filter: 'soft' }), emoji(sc, 'woman-standing-light', 645, 478, 120, { filter: 'soft' }));
    // The scarf is a separate stroke laid over the smaller figure, centred on her x of 645. It has
    // to be drawn after her and moved whenever she is.
    sc.add('<path d="M634 455Q645 462 657 455" stroke="#d84a4a" stroke-width="6" fill="none" stroke-linecap="round"/>');
    // Falling after the figures, the flakes pass in front of them as well as behind the vignette.
    snowfall(sc, 70, 580);
    vignette(sc, 0.4);
  },

  // finn_tent_night
  'finn-tent'(sc) {
    const fill = sc.linear([[0, '#050824'], [0.7, '#141a52'], [1, '#24306a']]);
    // This scene paints its own sky over the full 800 by 600 instead of calling a sky helper, so
    // nothing may be drawn before it.
    sc.add(`<rect width="800" height="600" fill="${fill}"/>`);
    // Stars may fall as low as y 330, past the tree line's 300. The trees and the hill that follow
    // cover those that land behind them.
    stars(sc, { count: 260, maxY: 330, sparkles: 14 });
    treeLine(sc, 'evergreen-tree', 300, 9, [130, 180]);
    // The points trace the crest from left to right. They start at -40 and end at 840, beyond both
    // edges, so that no end of the hill shows in the picture.
    hill(sc, [[-40, 400], [260, 380], [560, 392], [840, 375]], '#1c4036', '#10281f');
    // The stream along the clearing, the tent glowing green and gold like a leaf.
    sc.add(`<path d="M-20 560C160 520 300 580 480 540C620 510 720 540 820 520V600H-20Z" fill="${sc.linear([[0, '#2a4a88'], [1, '#10204a']])}"/>`);
    ripples(sc, 540, 592, 8);
    // The glow goes under the tent and so reads as a halo round it.
    glow(sc, 400, 420, 160, '#e8ff9a', 0.2);
    // The tent is one green triangle with its peak at 400, 320, a darker sliver on the right for
    // the shaded side, and a lit doorway from 370 to 430 centred under the peak. The last path
    // adds the two guy lines from the bottom corners.
    sc.add('<path d="M270 480L400 320L530 480Z" fill="#3f864a"/><path d="M400 320L530 480H470Z" fill="#2f683a"/>',
      `<path d="M370 480L400 380L430 480Z" fill="${sc.radial([[0, '#fff6c0'], [1, '#e0c060']], 0.5, 0.8, 0.7)}"/>`,
      '<path d="M270 480L240 492M530 480L560 492" stroke="#c8b8a0" stroke-width="3"/>');
    // The tawny owl in her pine, the deer at the edge of the trees.
    sc.add(emoji(sc, 'evergreen-tree', 110, 300, 260, { filter: 'dim' }), emoji(sc, 'owl', 120, 250, 56));
    sc.add(emoji(sc, 'deer', 650, 400, 110, { filter: 'soft', flip: true }));
    sc.add(emoji(sc, 'wood', 560, 500, 60, { filter: 'soft', rot: 80 }));
    // Grass is laid after the tent, animals and log so that the blades can overlap their feet.
    grass(sc, 0, 800, 515, 30, '#2f6a4a');
    fireflies(sc, 6, [200, 360, 760, 500]);
    vignette(sc);
  },

  // lotte_farm_goodnight
  'farm-goodnight'(sc) {
    duskSky(sc, 'sunset', 380);
    // The cleared circle has radius 36 round the moon's centre, 10 more than the moon's own 26,
    // which keeps stars off its rim.
    stars(sc, { count: 70, maxY: 220, avoid: [[130, 80, 36]], sparkles: 5 });
    moon(sc, 130, 80, 26, { glow: 0.2 });
    hill(sc, [[-40, 380], [240, 350], [520, 370], [840, 345]], '#3b3570', '#28244f');
    // The red barn, and the old apple tree with the sheep resting under it.
    sc.add('<path d="M520 260L620 200L720 260V420H520Z" fill="#8a3a3a" filter="url(#dim)"/>',
      '<path d="M500 270L620 190L740 270" stroke="#4a2a2a" stroke-width="16" fill="none" stroke-linejoin="round"/>',
      '<path d="M580 330H660V420H580Z" fill="#241a22"/><path d="M580 330L660 420M660 330L580 420" stroke="#e8d8c8" stroke-width="5" opacity=".5"/>');
    sc.add('<path d="M180 420C184 360 178 320 190 280" stroke="#3a2a28" stroke-width="22" fill="none" stroke-linecap="round"/>');
    // Three overlapping circles make the crown. They come after the trunk and hide its top end at
    // 190, 280.
    for (const [x, y, r] of [[190, 250, 70], [140, 280, 50], [240, 280, 52]]) sc.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="#2a4a3a"/>`);
    // Each apple's centre lies inside one of the three leaf circles, for example 230, 290 in the
    // one at 240, 280 with radius 52. Change the crown and the apples need checking.
    for (const [x, y] of [[160, 250], [210, 230], [230, 290], [140, 290]]) sc.add(`<circle cx="${x}" cy="${y}" r="6" fill="#d8504a"/>`);
    // The near hill's crest runs between y 405 and 430, around the 420 where the barn and the
    // trunk end. Drawn after them, it beds them into the ground.
    hill(sc, [[-40, 430], [260, 410], [560, 425], [840, 405]], '#3a5a4a', '#22382e', { rim: '#ffd8a8' });
    // The third ewe is only 40 in size and comes last, so it reads as a lamb lying in front of the
    // other two.
    sc.add(emoji(sc, 'ewe', 120, 420, 80, { filter: 'soft' }), emoji(sc, 'ewe', 230, 426, 70, { filter: 'soft', flip: true }), emoji(sc, 'ewe', 180, 440, 40, { filter: 'soft' }));
    sc.add(emoji(sc, 'cow', 690, 430, 90, { filter: 'soft', flip: true }));
    // Grandma with her lantern, and Lotte holding her hand.
    glow(sc, 420, 470, 120, '#ffd27a', 0.3);
    shadow(sc, 400, 560, 90, 12);
    sc.add(emoji(sc, 'woman-walking-facing-right-light', 430, 470, 180, { filter: 'soft', recolor: 'grey-hair' }), emoji(sc, 'person-walking-facing-right-light', 350, 500, 120, { filter: 'soft' }));
    // The lantern is placed by hand beside the larger figure at 430, 470 and is drawn after her,
    // so that it hangs in front. The glow behind the pair was put in earlier for its light.
    lantern(sc, 478, 488, 1);
    sc.add(emoji(sc, 'chicken', 620, 520, 50, { filter: 'soft' }), emoji(sc, 'chicken', 660, 526, 46, { filter: 'soft', flip: true }));
    grass(sc, 0, 800, 575, 30, '#4a7a5a');
    vignette(sc);
  },

  // milo_rainy_evening
  'rainy-window'(sc) {
    // The rainy pane drawn next must fit this window: it runs from x 492 to 668, 22 in from either
    // side, and from the same y 80 to the same 270.
    room(sc, { wall: ['#4a3a5a', '#33284a'], floor: ['#6a5040', '#4a3628'], window: [470, 80, 220, 190] });
    // A rainy sky in the window, the moon hidden behind the clouds.
    sc.add(`<rect x="492" y="80" width="176" height="190" fill="${sc.linear([[0, '#3a3f68'], [1, '#262a58']])}"/>`, '<path d="M580 80V270M492 175H668" stroke="#d8c8e8" stroke-width="7"/>');
    // Streaks start between y 90 and 250 and fall 12, so the lowest ends at 262 and none runs past
    // the window's lower edge at 270. The -3 gives them all the same slant.
    for (let i = 0; i < 30; i++) sc.add(`<path d="M${f(480 + sc.rand(0, 200))} ${f(90 + sc.rand(0, 160))}l-3 12" stroke="#cfe0ff" stroke-width="2" opacity=".6" stroke-linecap="round"/>`);
    nightLight(sc, 140, 300, 0.9);
    // The shelf under the night light, centred on the same x of 140 and just below it.
    sc.add('<rect x="70" y="318" width="140" height="10" rx="3" fill="#6a4a3a"/>');
    // Grandpa's button tin tipped out on the kitchen table, the buttons sorted into families.
    sc.add('<rect x="180" y="400" width="480" height="22" rx="6" fill="#8a5a3a"/><rect x="200" y="420" width="18" height="150" fill="#6a4a30"/><rect x="622" y="420" width="18" height="150" fill="#6a4a30"/>');
    // The two bodies end at y 402, just over the table top at 400, so the pair seem to sit behind
    // it. Their middles, 330 and 470, are where the heads go in the next call, which must follow
    // to cover the collars.
    sc.add('<path d="M260 402C260 360 290 350 330 350C370 350 400 360 400 402Z" fill="#8a6a4a"/><path d="M330 352V402" stroke="#6a4a30" stroke-width="3"/>',
      '<path d="M420 402C420 370 440 362 470 362C500 362 520 370 520 402Z" fill="#4a6ab0"/>');
    sc.add(emoji(sc, 'old-man-light', 330, 300, 110, { filter: 'soft' }), emoji(sc, 'boy-light', 470, 320, 88, { filter: 'soft' }));
    sc.add('<rect x="540" y="360" width="80" height="42" rx="6" fill="#c8b070"/><rect x="536" y="352" width="88" height="12" rx="4" fill="#a89050"/>');
    const colours = ['#e86a6a', '#5aa0e0', '#f0d060', '#6ab86a', '#e890b8'];
    // Twenty buttons fall into two rows of ten and five colours of four. Button 13 is in the
    // second row, fourth place, near x 215 + 3 * 30 = 305 and y 414, with colour 13 / 4 rounded
    // down, which is 3, the green. The third colour, buttons 8 to 11, is split between the end of
    // one row and the start of the next.
    for (let i = 0; i < 20; i++) {
      // The shift of up to 4 either way leaves neighbours in a row at least 22 apart, more than
      // their width of 16, so they never touch.
      const x = 215 + (i % 10) * 30 + sc.rand(-4, 4);
      const y = 404 + Math.floor(i / 10) * 10 + sc.rand(-2, 2);
      // The four holes are set out from the shifted x and y, so they stay centred in their button.
      const holes = [[-2.2, -2.2], [2.2, -2.2], [-2.2, 2.2], [2.2, 2.2]].map(([dx, dy]) => `<circle cx="${f(x + dx)}" cy="${f(y + dy)}" r="1.1" fill="#3a2a2a" opacity=".6"/>`).join('');
      // The holes follow their own circle within the same string. Added before it, they would be
      // painted over.
      sc.add(`<circle cx="${f(x)}" cy="${f(y)}" r="8" fill="${colours[Math.floor(i / 4) % 5]}" stroke="#2a1e2a" stroke-opacity=".3"/>${holes}`);
    }
    // The little boat button he keeps.
    sc.add('<path d="M500 392H530L524 400H506Z" fill="#f0a850"/><path d="M515 392V380L524 392Z" fill="#fff4e0"/>', sparkle(535, 378, 6));
    sc.add(emoji(sc, 'hot-beverage', 250, 384, 40, { filter: 'soft' }), emoji(sc, 'hot-beverage', 420, 386, 36, { filter: 'soft' }));
    vignette(sc, 0.35);
  },

  // mina_moon_buns
  'mina-bakery'(sc) {
    forestSky(sc);
    stars(sc, { count: 70, maxY: 220, avoid: [[620, 110, 70]], sparkles: 4 });
    moon(sc, 620, 110, 46, { phase: 'full', glow: 0.3 });
    treeLine(sc, 'deciduous-tree', 300, 7, [140, 180]);
    hill(sc, [[-40, 440], [260, 420], [560, 432], [840, 415]], '#2a4a30', '#16301c');
    // The old oak with the little round door of the bakery, warm light inside.
    sc.add('<path d="M10 600C70 560 95 500 95 420C95 300 85 150 105 -10H245C235 150 235 300 245 420C245 500 275 560 340 600Z" fill="#3a2a28"/>',
      '<path d="M130 560C140 470 130 300 150 80M210 540C200 420 215 260 205 60" stroke="#2a1e1c" stroke-width="4" fill="none" opacity=".6"/>');
    // The leaves cover the upper trunk, which begins at y -10 above the picture. Parts of these
    // circles lie off the canvas too, so that the tree seems too big to fit.
    for (const [x, y, r] of [[120, 10, 110], [260, 30, 90], [30, 60, 80]]) sc.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="#1f3a2a"/>`);
    glow(sc, 170, 470, 90, '#ffc86a', 0.3);
    // The window in the round door is built on one centre, 170, 470, shared with the glow. The
    // ring has radius 38 and the crossbars run exactly that far each way, 432 to 508 and 132 to
    // 208.
    sc.add(`<circle cx="170" cy="470" r="38" fill="${sc.radial([[0, '#fff0b8'], [1, '#f0a850']])}"/>`, '<circle cx="170" cy="470" r="38" fill="none" stroke="#6a4a30" stroke-width="6"/><path d="M170 432V508M132 470H208" stroke="#6a4a30" stroke-width="4"/>');
    // The path through the wood, Mina on it with her basket of moon buns.
    sc.add(`<path d="M200 600C300 540 420 520 560 500C640 490 720 480 820 470V600Z" fill="#4a5a4a" opacity=".6"/>`);
    shadow(sc, 380, 545, 60, 10);
    sc.add(emoji(sc, 'mouse', 360, 500, 100, { flip: true }));
    sc.add(emoji(sc, 'basket', 430, 520, 66, { filter: 'soft' }));
    // The buns are painted after the basket and sit around y 490, above its centre at 520, so they
    // look heaped at its top.
    for (const [x, y] of [[418, 494], [436, 490], [452, 496]]) sc.add(`<circle cx="${x}" cy="${y}" r="10" fill="${sc.radial([[0, '#fff8e0'], [1, '#e8c888']], 0.4, 0.35, 0.7)}"/>`);
    sc.add(emoji(sc, 'rabbit', 600, 470, 70, { filter: 'soft', flip: true }), emoji(sc, 'rabbit', 660, 480, 54, { filter: 'soft', flip: true }), emoji(sc, 'hedgehog', 720, 540, 70, { filter: 'soft', flip: true }));
    grass(sc, 0, 800, 580, 30, '#2f6a4a');
    fireflies(sc, 8, [260, 320, 760, 500]);
    vignette(sc);
  },

  // rosa_lullaby
  'rosa-lullaby'(sc) {
    room(sc, { window: [540, 80, 180, 170] });
    nightLight(sc, 110, 480, 0.8);
    // Baby Theo asleep in his basket bed, his big sister singing him the lullaby.
    const basket = sc.linear([[0, '#d8a870'], [1, '#9a6a3a']]);
    shadow(sc, 430, 545, 170, 14);
    // The weave is three curves whose control points lie 18 lower than their ends. A quadratic
    // curve reaches half that, so each sags by 9 and suggests a rounded side.
    sc.add(`<path d="M270 420H590Q590 530 430 540Q270 530 270 420Z" fill="${basket}"/>`,
      `<g stroke="#7a4a28" stroke-width="3" opacity=".45">${[450, 480, 510].map((y) => `<path d="M280 ${y}Q430 ${y + 18} 580 ${y}"/>`).join('')}</g>`);
    // The baby goes in after the basket and before the cover on the next line, which hides
    // everything below the face. Keep the three in this order.
    sc.add(emoji(sc, 'baby-light', 370, 388, 84, { sleep: true, filter: 'soft' }));
    sc.add(`<path d="M300 432Q440 408 585 426Q585 446 430 452Q300 450 300 432Z" fill="${sc.linear([[0, '#f4c8d8'], [1, '#d89ab8']])}"/>`);
    sc.add(emoji(sc, 'woman-standing-light', 600, 400, 170, { filter: 'soft', flip: true }), emoji(sc, 'elephant', 660, 505, 64, { filter: 'soft', flip: true }));
    // The notes of her song drifting over the basket.
    const note = (x, y, s) => `<ellipse cx="${x}" cy="${y}" rx="${f(8 * s)}" ry="${f(6 * s)}" transform="rotate(-20 ${x} ${y})"/><path d="M${f(x + 7 * s)} ${y}V${f(y - 34 * s)}q${f(10 * s)} ${f(6 * s)} ${f(14 * s)} ${f(16 * s)}" stroke="#f4e8ff" stroke-width="${f(3 * s)}" fill="none"/>`;
    // The group's fill colours the note heads, while each stem sets its own stroke and no fill.
    // The third argument scales a whole note: at 1.1 the head is 8.8 in half-width and the stem
    // rises 37.4 above it.
    sc.add(`<g fill="#f4e8ff" opacity=".85">${note(530, 300, 1.1)}${note(470, 340, 0.9)}${note(420, 300, 0.7)}</g>`);
    zzz(sc, 310, 335, 40);
    vignette(sc, 0.35);
  },

  // rufus_sees_morning
  'fox-sunrise'(sc) {
    duskSky(sc, 'sunset', 400);
    stars(sc, { count: 40, maxY: 140, sparkles: 2 });
    // The sun just up over the far hill.
    glow(sc, 560, 400, 160, '#ffd47a', 0.4);
    sc.add(`<circle cx="560" cy="400" r="56" fill="${sc.radial([[0, '#fff6d0'], [1, '#ffc46a']])}"/>`);
    // The far hill must follow the sun. Its crest is near y 400, the height of the sun's centre,
    // so it hides roughly the lower half of the disc.
    hill(sc, [[-40, 400], [240, 385], [520, 405], [840, 380]], '#7a5a7a', '#5a4060');
    hill(sc, [[-40, 480], [220, 430], [460, 450], [840, 470]], '#4a6a4a', '#2e4a32', { rim: '#ffd8a0' });
    // The beech tree over the den, a blackbird singing on its branch.
    sc.add('<path d="M110 600C120 500 110 400 130 300M128 360C90 340 60 320 30 300M130 330C170 300 200 280 240 270" stroke="#3a2a28" stroke-width="26" fill="none" stroke-linecap="round"/>');
    for (const [x, y, r] of [[130, 250, 80], [60, 280, 60], [210, 260, 62]]) sc.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="#3a5a3a" opacity=".95"/>`);
    // The bird comes after the leaves, or the crown circle at 210, 260 would cover it.
    sc.add(emoji(sc, 'blackbird', 230, 248, 40, { filter: 'soft' }));
    // Rufus and his mother sitting side by side on the hilltop, tails round their paws.
    const fur = sc.linear([[0, '#e8884a'], [1, '#b85a2a']]);
    // Draws one sitting fox round the point x, y, with every offset multiplied by s so that the
    // shape keeps its proportions. The body reaches from y - 30s to y + 60s and the tail curls out
    // to the right.
    const fox = (x, y, s) => {
      // Body, tail, pale tail tip and pale chest are passed in that order, as each lies over the
      // one before. The tail tip repeats part of the tail's outer curve and has to change with it.
      sc.add(`<path d="M${f(x - 40 * s)} ${f(y + 60 * s)}C${f(x - 50 * s)} ${f(y)} ${f(x - 20 * s)} ${f(y - 30 * s)} ${x} ${f(y - 30 * s)}C${f(x + 20 * s)} ${f(y - 30 * s)} ${f(x + 50 * s)} ${f(y)} ${f(x + 40 * s)} ${f(y + 60 * s)}Z" fill="${fur}" filter="url(#moonlit)"/>`,
        `<path d="M${f(x + 30 * s)} ${f(y + 58 * s)}C${f(x + 90 * s)} ${f(y + 60 * s)} ${f(x + 90 * s)} ${f(y + 20 * s)} ${f(x + 60 * s)} ${f(y + 10 * s)}C${f(x + 70 * s)} ${f(y + 40 * s)} ${f(x + 50 * s)} ${f(y + 46 * s)} ${f(x + 20 * s)} ${f(y + 48 * s)}Z" fill="${fur}" filter="url(#moonlit)"/>`,
        `<path d="M${f(x + 68 * s)} ${f(y + 40 * s)}C${f(x + 76 * s)} ${f(y + 30 * s)} ${f(x + 72 * s)} ${f(y + 16 * s)} ${f(x + 62 * s)} ${f(y + 10 * s)}C${f(x + 68 * s)} ${f(y + 26 * s)} ${f(x + 64 * s)} ${f(y + 34 * s)} ${f(x + 58 * s)} ${f(y + 40 * s)}Z" fill="#fff4e8"/>`,
        `<ellipse cx="${x}" cy="${f(y + 20 * s)}" rx="${f(18 * s)}" ry="${f(30 * s)}" fill="#fff0e0" opacity=".85"/>`);
      // The head is an emoji set 50s above the body's centre and drawn last, so that it covers the
      // top of the body.
      sc.add(emoji(sc, 'fox', x, f(y - 50 * s), 90 * s));
    };
    // One wide shadow, x 350 to 610, serves both foxes and has to be laid before either.
    shadow(sc, 480, 520, 130, 14);
    // The larger fox's base is at 440 + 60 * 1.1 = 506 and the smaller one's at 470 + 60 * 0.7 =
    // 512, so they sit on nearly the same ground although their y values differ by 30.
    fox(430, 440, 1.1);
    fox(540, 470, 0.7);
    // The dew sparkling on the grass like fallen stars.
    for (let i = 0; i < 16; i++) sc.add(sparkle(sc.rand(20, 780), sc.rand(500, 585), sc.rand(3, 6), '#fff6d8', 0.8));
    grass(sc, 0, 800, 580, 36, '#4a8a5a');
    vignette(sc, 0.35);
  },

  // sami_lost_giraffe
  'giraffe-laundry'(sc) {
    room(sc, { wall: ['#3a4470', '#2a3058'], window: [580, 90, 150, 140] });
    sc.add('<path d="M260 260H540" stroke="#d8d0e8" stroke-width="3" opacity=".6"/>', emoji(sc, 't-shirt', 340, 296, 70, { filter: 'soft' }), emoji(sc, 'socks', 460, 290, 56, { filter: 'soft' }));
    // The laundry basket of warm washing: the ginger cat curled up in it, Raffi tucked against her.
    const wicker = sc.linear([[0, '#d8a870'], [1, '#9a6a3a']]);
    shadow(sc, 440, 565, 210, 16);
    // The factor 0.24 is the slope of the basket's sides, which move in 30 over a drop of 125.
    // Each weave line therefore keeps 10 inside the edge: at y 465 it runs from 258.4 to 621.6,
    // while the basket spans 248.4 to 631.6.
    sc.add(`<path d="M240 430H640L610 555Q440 575 270 555Z" fill="${wicker}"/>`,
      `<g stroke="#7a4a28" stroke-width="3" opacity=".45">${[465, 495, 525].map((y) => `<path d="M${250 + (y - 430) * 0.24} ${y}Q440 ${y + 14} ${630 - (y - 430) * 0.24} ${y}"/>`).join('')}</g>`);
    // The washing goes over the basket and dips to y 432, just below the rim at 430, so no gap
    // shows between them.
    sc.add('<path d="M250 432C270 392 330 380 380 394C430 370 520 372 560 392C600 384 640 404 630 432Z" fill="#e8e4f4"/><path d="M290 420Q330 400 380 410M520 404Q570 396 610 418" stroke="#b8c8f0" stroke-width="10" fill="none" stroke-linecap="round"/>');
    const fur = sc.linear([[0, '#f0a060'], [1, '#c0703a']]);
    // The cat is assembled in layers with the giraffe in the middle: body and stripes here, then
    // the toy, then the tail and the head over it. That order is what makes the toy look held.
    sc.add(`<ellipse cx="460" cy="392" rx="92" ry="46" fill="${fur}" filter="url(#moonlit)"/>`,
      '<path d="M420 356Q430 392 418 428M460 348Q470 390 460 436M500 352Q508 392 500 432" stroke="#b0602a" stroke-width="8" fill="none" opacity=".5" stroke-linecap="round"/>');
    sc.add(emoji(sc, 'giraffe', 500, 392, 124, { filter: 'soft', rot: 78 }));
    // The tail starts at 548, 420, by the right end of the body ellipse, and uses the body's
    // gradient as its stroke so that the two match.
    sc.add(`<path d="M548 420C600 420 610 380 580 366" stroke="${fur}" stroke-width="18" fill="none" stroke-linecap="round"/>`);
    sc.add(emoji(sc, 'cat-face', 380, 378, 92, { sleep: true, recolor: 'ginger' }));
    zzz(sc, 610, 330, 40);
    // Sami peeping round the door with Mum's torch.
    sc.add('<rect x="0" y="190" width="120" height="260" fill="#241e3a"/><rect x="110" y="190" width="10" height="260" fill="#5a4a6a"/>');
    sc.add(emoji(sc, 'boy-light', 120, 360, 80, { filter: 'soft' }), emoji(sc, 'flashlight', 150, 420, 44, { filter: 'soft', rot: -20 }));
    vignette(sc, 0.35);
  },

  // tuffy_tugboat
  'tuffy-harbour'(sc) {
    duskSky(sc, 'sea', 360);
    stars(sc, { count: 90, maxY: 240, sparkles: 6 });
    water(sc, 350, ['#2a5a90', '#0e2444']);
    // The lighthouse at the end of the harbour wall, the lights along the quay.
    sc.add(`<path d="M580 360L820 180V250Z" fill="${sc.linear([[0, '#fff2c0', 0.4], [1, '#fff2c0', 0]], 0, 0, 1, 0)}"/>`);
    lighthouse(sc, 690, 340, 0.55);
    sc.add('<rect x="-20" y="470" width="520" height="40" fill="#4a4a62"/><rect x="-20" y="466" width="520" height="8" fill="#6a6a82"/>');
    // Lamps stand 62 apart from x 30 to 464, all on the quay, which ends at 500. Each post starts
    // at 455, the bottom of its bulb, and ends at 468, just inside the quay's top strip.
    for (let i = 0; i < 8; i++) sc.add(`<circle cx="${30 + i * 62}" cy="450" r="5" fill="#fff0b0"/><circle cx="${30 + i * 62}" cy="450" r="14" fill="#ffe08a" opacity=".3" filter="url(#b4)"/><path d="M${30 + i * 62} 455V468" stroke="#2a2a3a" stroke-width="3"/>`);
    // The big white ferry, every window lit, and little red Tuffy nudging her in.
    sc.add(emoji(sc, 'passenger-ship', 360, 380, 220, { filter: 'soft', keep: 25 }));
    // Unlike most glows here, this one comes after the thing it lights, so it lays a faint warm
    // wash over the ferry.
    glow(sc, 360, 370, 90, '#ffe9a0', 0.15);
    const hull = sc.linear([[0, '#e05a4a'], [1, '#a83a30']]);
    // The tug is drawn in code: a hull that narrows from 140 at the deck to 100 at the bottom,
    // then cabin, windows and funnel. The dark ellipse at 498 is the fender on the end nearest the
    // ferry.
    sc.add(`<path d="M500 400H640L620 436H520Z" fill="${hull}"/>`, '<rect x="540" y="376" width="50" height="26" rx="4" fill="#f4f0e8"/><rect x="548" y="382" width="14" height="10" rx="2" fill="#fff0b0"/><rect x="568" y="382" width="14" height="10" rx="2" fill="#fff0b0"/>',
      '<rect x="596" y="358" width="16" height="44" rx="3" fill="#f0c040"/><ellipse cx="498" cy="414" rx="10" ry="14" fill="#2a2a2a"/>');
    // Set at y 432, slightly above the hull's bottom at 436 and centred on its middle, 570, so
    // that the tug seems to sit in the water and not on it.
    waterline(sc, 570, 432, 180);
    ripples(sc, 440, 590, 10, 520, 800);
    vignette(sc);
  },
};
