/**
 * Draws the app's photographic pictures (home tiles, hub banners, shop background) from SVG
 * scenes with light, shadow and surface texture, and writes them under assets/:
 *   npx tsx scripts/gen/pictures.ts [--web-only]
 * Every scene is deterministic; run it again after changing one and commit the pictures.
 * The web build also gets smaller copies of the first screen's pictures under assets/web/, so
 * that a browser fetches the one that fits what it draws (--web-only writes only those).
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is started from: two levels up from scripts/gen, then assets.
 */
const ASSETS = join(__dirname, '..', '..', 'assets');
/** No picture may grow past this. */
const MAX_BYTES = 300 * 1024;

/** Deterministic pseudo-random numbers in [0, 1). */
function random(seed: number): () => number {
  // The unsigned shift turns the seed into a whole number from 0 to 4294967295. A negative or
  // fractional seed is therefore accepted, but two seeds that agree in their lowest 32 bits give
  // the same sequence.
  let state = seed >>> 0;
  // Each call of random has its own state, so two scenes, or a scene and its bokeh, don't disturb
  // each other's numbers. Within one generator the order of calls is part of the picture: one
  // extra draw shifts every value after it.
  return () => {
    // A linear congruential step modulo 2^32. The largest product, about 4294967295 × 1664525 =
    // 7.1e15, stays under 2^53 (about 9.0e15), so the double holds it exactly before the shift
    // takes the remainder. A much larger multiplier would lose low bits and change the sequence.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Divides by 2^32, one more than the largest state, so the result can be 0 but not 1. Callers
    // rely on this when they index an array with Math.floor(rand() * length).
    return state / 4294967296;
  };
}

/**
 * Rounds to one decimal, which keeps the SVG text short; 518.44 becomes 518.4. Opacities passed
 * through it become coarse too: the bokeh range from 0.15 up to 0.6 ends up as one of 0.2, 0.3,
 * 0.4, 0.5 or 0.6. Values below 0.05 become 0, so very thin strokes vanish when a scene is drawn
 * small.
 */
const n = (value: number) => Math.round(value * 10) / 10;

// ---------------------------------------------------------------------------------------------
// Shared definitions: surface grain, felt, blurs, vignette.

function commonDefs(): string {
  // The ids here are fixed, so a scene inserts this once in its defs, and surface, ball and racket
  // depend on it being there. "grain" makes white specks: noise alpha 0.5 becomes 0.5 × -1.5 +
  // 1.05 = 0.3, and 0.7 or more becomes none. It takes just the shape from the element it is put
  // on, not its fill. "mottle" ignores its element entirely and fills the bounding box, so it
  // suits rectangles. "felt" shifts edges by up to 2 units whatever the ball's size, hence its
  // wider region.
  return `
    <filter id="grain" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="3" seed="3" result="n"/>
      <feColorMatrix in="n" type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 -1.5 1.05" result="g"/>
      <feComposite in="g" in2="SourceGraphic" operator="in"/>
    </filter>
    <filter id="mottle" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.008" numOctaves="4" seed="21"/>
      <feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.55 -0.05"/>
    </filter>
    <filter id="felt" x="-10%" y="-10%" width="120%" height="120%">
      <feTurbulence type="fractalNoise" baseFrequency="1.4" numOctaves="2" seed="5" result="t"/>
      <feDisplacementMap in="SourceGraphic" in2="t" scale="4" xChannelSelector="R" yChannelSelector="G" result="d"/>
      <feTurbulence type="fractalNoise" baseFrequency="0.7" numOctaves="3" seed="9" result="t2"/>
      <feColorMatrix in="t2" type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 0.75  0 0 0 -1 0.62" result="fuzz"/>
      <feComposite in="fuzz" in2="d" operator="in" result="fz"/>
      <feMerge><feMergeNode in="d"/><feMergeNode in="fz"/></feMerge>
    </filter>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="10"/></filter>
    <filter id="softer" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="28"/></filter>
    <filter id="edge" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="1.1"/></filter>
    <filter id="bokeh" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="5"/></filter>
    <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.78">
      <stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.65"/>
    </radialGradient>
    <radialGradient id="ballBody" cx="0.36" cy="0.3" r="0.78">
      <stop offset="0" stop-color="#f6ff8c"/><stop offset="0.4" stop-color="#dcef2e"/>
      <stop offset="0.8" stop-color="#a3b916"/><stop offset="1" stop-color="#66750a"/>
    </radialGradient>
    <radialGradient id="ballShade" cx="0.72" cy="0.78" r="0.7">
      <stop offset="0" stop-color="#1c2200" stop-opacity="0.45"/><stop offset="1" stop-color="#1c2200" stop-opacity="0"/>
    </radialGradient>`;
}

/** A grained rectangle of surface: base gradient, mottling and grain. */
function surface(w: number, h: number, fill: string, grain = 0.14, x = 0, y = 0): string {
  // Three rectangles of the same place and size, drawn bottom to top: the colour, dark blotches,
  // then white specks at the strength of `grain`. The fill may be a colour or a url(#id) that the
  // calling scene defines. Since `grain` comes before the offset, a caller that moves the surface
  // must pass it too, as tennisStadium does with 0.12, 0, horizon.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" filter="url(#mottle)"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fff" filter="url(#grain)" opacity="${grain}"/>`;
}

/** A tennis ball of radius r at (x, y), lit from the upper left, with its seam turned by `turn`. */
function ball(
  id: string,
  x: number,
  y: number,
  r: number,
  turn = 0,
  shadow = { dx: 0.5, dy: 0.9 },
) {
  // The order is the stacking: a wide blurred cast shadow, a narrow contact shadow under the ball,
  // the body, then the seam. The seam's curves start and end beyond the edge (1.05 r) and the clip
  // circle cuts them; that circle is centred on the pivot, so turning the group doesn't move the
  // cut. `shadow` counts in radii: in tennisBall, with r 128 at (595.2, 384) and dx -0.6, dy 0.85,
  // the cast shadow is centred at (518.4, 492.8). The id names the clip path, so it must be unique
  // within a scene.
  return `
    <clipPath id="${id}"><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}"/></clipPath>
    <ellipse cx="${n(x + r * shadow.dx)}" cy="${n(y + r * shadow.dy)}" rx="${n(r * 1.15)}" ry="${n(r * 0.3)}" fill="#000" opacity="0.5" filter="url(#soft)"/>
    <ellipse cx="${n(x + r * 0.05)}" cy="${n(y + r * 0.93)}" rx="${n(r * 0.7)}" ry="${n(r * 0.12)}" fill="#000" opacity="0.55" filter="url(#edge)"/>
    <circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#ballBody)" filter="url(#felt)"/>
    <g clip-path="url(#${id})" transform="rotate(${turn} ${n(x)} ${n(y)})">
      <path d="M${n(x - r * 1.05)} ${n(y - r * 0.6)} C ${n(x - r * 0.3)} ${n(y - r * 0.2)}, ${n(x - r * 0.28)} ${n(y + r * 0.5)}, ${n(x - r * 0.85)} ${n(y + r * 1.05)}" stroke="#f3f3e6" stroke-width="${n(r * 0.075)}" fill="none" opacity="0.92" filter="url(#edge)"/>
      <path d="M${n(x + r * 1.05)} ${n(y - r * 0.95)} C ${n(x + r * 0.28)} ${n(y - r * 0.5)}, ${n(x + r * 0.36)} ${n(y + r * 0.35)}, ${n(x + r * 0.98)} ${n(y + r * 0.78)}" stroke="#f3f3e6" stroke-width="${n(r * 0.075)}" fill="none" opacity="0.85" filter="url(#edge)"/>
      <circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#ballShade)"/>
    </g>`;
}

/** A racket lying at (x, y), turned by `angle`, `size` its head's length. */
function racket(id: string, x: number, y: number, size: number, angle: number, frame: string) {
  // Half the head's length; with `b` below it gives the ellipse's radii. The racket is built
  // around the head's centre at (0, 0) with the handle towards positive y, and is moved and turned
  // into place at the end. A size of 360 gives a = 180 and b = 133.2, a head 360 long and 266.4
  // wide.
  const a = size / 2;
  const b = size * 0.37;
  const strings: string[] = [];
  // Fifteen long strings, 0.13 b apart. The outermost lie at 7 × 0.13 = 0.91 b, still inside the
  // frame. They run the head's full length, and the clip ellipse trims them to its curve.
  for (let i = -7; i <= 7; i += 1) {
    strings.push(
      `<line x1="${n(i * b * 0.13)}" y1="${n(-a)}" x2="${n(i * b * 0.13)}" y2="${n(a)}"/>`,
    );
  }
  // Nineteen cross strings, 0.1 a apart, the outermost at 0.9 a. As above, their ends are left to
  // the clip ellipse.
  for (let i = -9; i <= 9; i += 1) {
    strings.push(
      `<line x1="${n(-b)}" y1="${n(i * a * 0.1)}" x2="${n(b)}" y2="${n(i * a * 0.1)}"/>`,
    );
  }
  // Just inside the head's lower end, which is at a, so that the throat and the shadow's handle
  // overlap the frame and leave no gap.
  const throatY = a * 0.95;
  // Base length for the grip, its windings and the shadow's handle. The grip itself is 0.9 of it
  // and starts 0.1 of the size below the throat.
  const handle = size * 0.95;
  // The shadow comes first and gets its own translate, applied outside the rotation, so it falls
  // to the lower right by 0.06 and 0.08 of the size whatever the angle. Gradient and clip ids are
  // prefixed with `id`; two rackets in one scene need different ids or they would compete for one
  // frame colour. The twelve windings end about 0.91 of the size below the throat, inside the
  // grip, which ends at 0.955.
  return `
    <linearGradient id="${id}Frame" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${frame}" stop-opacity="0.75"/><stop offset="0.45" stop-color="#ffffff" stop-opacity="0.85"/>
      <stop offset="0.55" stop-color="${frame}"/><stop offset="1" stop-color="#000" stop-opacity="0.8"/>
    </linearGradient>
    <linearGradient id="${id}Grip" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#111"/><stop offset="0.4" stop-color="#555"/><stop offset="1" stop-color="#0a0a0a"/>
    </linearGradient>
    <clipPath id="${id}Head"><ellipse cx="0" cy="0" rx="${n(b)}" ry="${n(a)}"/></clipPath>
    <g transform="translate(${n(x + size * 0.06)} ${n(y + size * 0.08)}) rotate(${angle})" opacity="0.5" filter="url(#soft)">
      <ellipse cx="0" cy="0" rx="${n(b + 8)}" ry="${n(a + 8)}" fill="none" stroke="#000" stroke-width="${n(size * 0.06)}"/>
      <rect x="${n(-size * 0.05)}" y="${n(throatY)}" width="${n(size * 0.1)}" height="${n(handle)}" rx="${n(size * 0.03)}" fill="#000"/>
    </g>
    <g transform="translate(${n(x)} ${n(y)}) rotate(${angle})">
      <g clip-path="url(#${id}Head)" stroke="#f0f0ea" stroke-width="${n(size * 0.006)}" opacity="0.9">${strings.join('')}</g>
      <path d="M${n(-b * 0.55)} ${n(a * 0.84)} Q 0 ${n(a * 1.25)} ${n(-size * 0.035)} ${n(throatY + size * 0.12)} M${n(b * 0.55)} ${n(a * 0.84)} Q 0 ${n(a * 1.25)} ${n(size * 0.035)} ${n(throatY + size * 0.12)}" fill="none" stroke="url(#${id}Frame)" stroke-width="${n(size * 0.04)}"/>
      <ellipse cx="0" cy="0" rx="${n(b)}" ry="${n(a)}" fill="none" stroke="url(#${id}Frame)" stroke-width="${n(size * 0.05)}"/>
      <ellipse cx="0" cy="0" rx="${n(b)}" ry="${n(a)}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="${n(size * 0.008)}" transform="translate(${n(-size * 0.01)} ${n(-size * 0.012)})"/>
      <rect x="${n(-size * 0.04)}" y="${n(throatY + size * 0.1)}" width="${n(size * 0.08)}" height="${n(handle * 0.9)}" rx="${n(size * 0.02)}" fill="url(#${id}Grip)"/>
      ${Array.from({ length: 12 }, (_, i) => `<line x1="${n(-size * 0.04)}" y1="${n(throatY + size * 0.14 + i * handle * 0.07)}" x2="${n(size * 0.04)}" y2="${n(throatY + size * 0.18 + i * handle * 0.07)}" stroke="#000" stroke-opacity="0.45" stroke-width="${n(size * 0.006)}"/>`).join('')}
      <rect x="${n(-size * 0.045)}" y="${n(throatY + size * 0.1 + handle * 0.9)}" width="${n(size * 0.09)}" height="${n(size * 0.03)}" rx="${n(size * 0.01)}" fill="${frame}"/>
    </g>`;
}

/** Out-of-focus lights: soft discs of varying size and brightness. */
function bokeh(
  seed: number,
  count: number,
  area: { x: number; y: number; w: number; h: number },
  colors: string[],
  size: [number, number],
) {
  // A generator of its own, so the discs depend on this seed and the arguments alone, not on what
  // the scene drew before.
  const rand = random(seed);
  return Array.from({ length: count }, () => {
    // The radius is drawn first, then colour, x, y and opacity: five numbers a disc. Reordering
    // them gives a different picture for the same seed. `size` is [smallest, largest], in picture
    // units.
    const r = size[0] + rand() * (size[1] - size[0]);
    // The index can't reach the array's length, as the random number stays below 1. An empty list
    // would put "undefined" in the fill, so callers pass at least one colour.
    const color = colors[Math.floor(rand() * colors.length)];
    return `<circle cx="${n(area.x + rand() * area.w)}" cy="${n(area.y + rand() * area.h)}" r="${n(r)}" fill="${color}" opacity="${n(0.15 + rand() * 0.45)}"/>`;
  }).join('');
}

// ---------------------------------------------------------------------------------------------
// Scenes.

/** A ball resting on the baseline of a blue hard court in low sun. */
function tennisBall(W: number, H: number): string {
  // The main ball's radius, 128 at the 640 high size drawn below; the blurred second ball is 0.55
  // of it.
  const R = H * 0.2;
  // Layers from back to front. The baseline is a slanted band that narrows from 0.095 H at the
  // left to 0.065 H at the right, which gives the depth, and it is drawn twice, once in colour and
  // once as grain. The "sun" gradient is centred at the upper right, so both balls pass a negative
  // dx to throw their shadows left; move one and the other must follow. The "far" and "vignette"
  // rectangles come last because they darken what is already there.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
  <defs>${commonDefs()}
    <linearGradient id="court" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#163766"/><stop offset="0.55" stop-color="#2a5d9c"/><stop offset="1" stop-color="#1d4a80"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.8" cy="0.05" r="0.95">
      <stop offset="0" stop-color="#fff4d6" stop-opacity="0.5"/><stop offset="0.5" stop-color="#fff0c8" stop-opacity="0.1"/><stop offset="1" stop-color="#000" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="far" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#061426" stop-opacity="0.9"/><stop offset="0.45" stop-color="#061426" stop-opacity="0"/>
    </linearGradient>
  </defs>
  ${surface(W, H, 'url(#court)', 0.16)}
  <polygon points="0,${n(H * 0.72)} ${W},${n(H * 0.52)} ${W},${n(H * 0.585)} 0,${n(H * 0.815)}" fill="#eef3f7" opacity="0.93" filter="url(#edge)"/>
  <polygon points="0,${n(H * 0.72)} ${W},${n(H * 0.52)} ${W},${n(H * 0.585)} 0,${n(H * 0.815)}" fill="#fff" filter="url(#grain)" opacity="0.3"/>
  <polygon points="${n(W * 0.18)},0 ${n(W * 0.2)},0 ${n(W * 0.08)},${n(H * 0.34)} ${n(W * 0.055)},${n(H * 0.34)}" fill="#dfe7ee" opacity="0.8" filter="url(#soft)"/>
  <rect width="${W}" height="${H}" fill="url(#sun)"/>
  ${ball('b1', W * 0.62, H * 0.6, R, 0, { dx: -0.6, dy: 0.85 })}
  <g filter="url(#bokeh)">${ball('b2', W * 0.2, H * 0.3, R * 0.55, 40, { dx: -0.6, dy: 0.85 })}</g>
  <rect width="${W}" height="${H}" fill="url(#far)"/>
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
</svg>`;
}

/** A floodlit stadium court at night, seen from behind the baseline. */
function tennisStadium(W: number, H: number): string {
  // One generator for the whole crowd. Changing the number of rows, seats or draws per spectator
  // redraws everyone after that point.
  const rand = random(17);
  // Where the stands end and the ground begins. Both the crowd's rows and the court's far baseline
  // are measured from it, so moving it moves them together.
  const horizon = H * 0.42;
  const crowd: string[] = [];
  const shirts = [
    '#e9e4d8',
    '#c9352b',
    '#2f5fa8',
    '#f2d33b',
    '#3c8d4f',
    '#ffffff',
    '#1b1b1b',
    '#d97f3a',
  ];
  // Sixteen rows from the top of the stands downwards. At H = 800 the horizon is 336 and the rows
  // lie (336 - 96) / 16 = 15 apart, from y = 80 to 305. The dark strip painted afterwards starts
  // at 308 and covers the lower edge of the last row. The radius grows by 0.22 a row, so the lower
  // rows look nearer.
  for (let row = 0; row < 16; row += 1) {
    const y = H * 0.1 + (row * (horizon - H * 0.12)) / 16;
    for (let i = 0; i < 70; i += 1) {
      // A seat is W / 70 wide, about 17.1 at W = 1200, and a spectator is moved right by up to 0.8
      // of that. Neighbours can overlap but keep their order, which breaks up the grid without
      // leaving large holes.
      const x = (i + rand() * 0.8) * (W / 70);
      // Drawn between the x jitter and the y jitter; the position in the sequence matters as much
      // as the seed.
      const c = shirts[Math.floor(rand() * shirts.length)];
      crowd.push(
        `<circle cx="${n(x)}" cy="${n(y + rand() * 6)}" r="${n(2.4 + row * 0.22 + rand() * 1.4)}" fill="${c}" opacity="${n(0.35 + rand() * 0.5)}"/>`,
      );
    }
  }
  // A lamp panel and its glow at a tenth of the width from either side. They are built here but
  // placed near the end of the SVG, so the glow lies over the crowd. The "flood" gradient fades to
  // nothing at the circle's edge, so no rim shows.
  const towers = [W * 0.1, W * 0.9].map(
    (
      x,
    ) => `<rect x="${n(x - W * 0.05)}" y="${n(H * 0.02)}" width="${n(W * 0.1)}" height="${n(H * 0.05)}" rx="4" fill="#fffbe8"/>
      <circle cx="${n(x)}" cy="${n(H * 0.045)}" r="${n(W * 0.16)}" fill="url(#flood)"/>`,
  );
  // Court in perspective: vanishing towards the far baseline.
  const nearY = H * 1.02,
    farY = horizon + H * 0.07;
  // The court's left and right edges at the near and the far end, as shares of the width. Near it
  // is 0.96 W wide and far 0.34 W; both pairs are symmetrical about the middle, which puts the
  // vanishing point there.
  const nearL = W * 0.02,
    nearR = W * 0.98,
    farL = W * 0.33,
    farR = W * 0.67;
  // The share `t` isn't clamped: values below 0 or above 1 go beyond the ends, which the net posts
  // below make use of.
  const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
  // Maps a place on the court to the picture: `t` runs from 0 at the far baseline to 1 at the near
  // one, `side` from 0 at the left edge to 1 at the right. `t` is a share of the height on screen,
  // not of the court's length, so depths such as 0.22 and 0.7 for the service lines already allow
  // for the foreshortening.
  const at = (t: number, side: number) => {
    const y = lerp(farY, nearY, t);
    // The two edges at this depth. They change linearly with `t`, as y does, so a line of constant
    // `side` comes out straight and two end points are enough to draw it.
    const l = lerp(farL, nearL, t),
      r = lerp(farR, nearR, t);
    // Example at 1200 × 800 for the net's left end, t = 0.42 and side = -0.03: y = 392 + 0.42 ×
    // 424 = 570.1, the edges are 239.8 and 960.2, and x = 239.8 - 0.03 × 720.5 = 218.1.
    return [lerp(l, r, side), y];
  };
  // Takes two points as `at` returns them, [x, y]. The stroke width is given by hand for each
  // line: the far baseline gets 3 and the sidelines 5.
  const line = (a: number[], b: number[], w: number) =>
    `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}" stroke="#f4f7f5" stroke-width="${n(w)}" stroke-linecap="square"/>`;
  // The net's depth on screen. It lies nearer the far end than halfway, since the far half of the
  // court looks shorter.
  const netT = 0.42;
  // The net reaches 3% of the court's width beyond the sidelines on both sides. Its two ends share
  // a depth and so the same y, which is why the second call keeps just x.
  const [nl, ny] = at(netT, -0.03),
    [nr] = at(netT, 1.03);
  // The net's height at its own depth, 52 units at H = 800. `ny` is its foot on the ground, so its
  // top is ny - netH.
  const netH = H * 0.065;
  const mesh: string[] = [];
  // Upright cords at a fixed 7 units. The net faces the viewer squarely, so no perspective is
  // needed within it. The spacing doesn't scale with W: a wider picture gets more cords, not a
  // coarser net; at 1200 there are 110.
  for (let x = nl; x < nr; x += 7)
    mesh.push(`<line x1="${n(x)}" y1="${n(ny - netH)}" x2="${n(x)}" y2="${n(ny)}"/>`);
  // Level cords from the top downwards, 6 apart; at H = 800 that makes nine. The loop stops before
  // the foot.
  for (let y = ny - netH; y < ny; y += 6)
    mesh.push(`<line x1="${n(nl)}" y1="${n(y)}" x2="${n(nr)}" y2="${n(y)}"/>`);
  // Painted from far to near: sky, crowd, strip and boards, ground, court, lines, then the net's
  // shadow, mesh, tape and posts. The net has to follow the lines, or the far half of the court
  // would be drawn over it. The light pool lies under the net, while haze and vignette come last
  // and tint everything.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
  <defs>${commonDefs()}
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#04070d"/><stop offset="1" stop-color="#121a24"/></linearGradient>
    <radialGradient id="flood"><stop offset="0" stop-color="#fffbe3" stop-opacity="0.9"/><stop offset="0.25" stop-color="#fff4c0" stop-opacity="0.35"/><stop offset="1" stop-color="#fff4c0" stop-opacity="0"/></radialGradient>
    <linearGradient id="outer" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f5a3a"/><stop offset="1" stop-color="#2b7a4d"/></linearGradient>
    <linearGradient id="inner" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d4f86"/><stop offset="1" stop-color="#2d6db3"/></linearGradient>
    <radialGradient id="pool" cx="0.5" cy="0.55" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    <linearGradient id="haze" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <g filter="url(#edge)">${crowd.join('')}</g>
  <rect x="0" y="${n(horizon - H * 0.035)}" width="${W}" height="${n(H * 0.035)}" fill="#0b2a1c"/>
  ${[0.1, 0.3, 0.5, 0.7, 0.9].map((x) => `<rect x="${n(W * x - W * 0.07)}" y="${n(horizon - H * 0.03)}" width="${n(W * 0.14)}" height="${n(H * 0.022)}" fill="#f2ec1c" opacity="0.75"/>`).join('')}
  ${surface(W, H - horizon, 'url(#outer)', 0.12, 0, horizon)}
  <polygon points="${n(farL)},${n(farY)} ${n(farR)},${n(farY)} ${n(nearR)},${n(nearY)} ${n(nearL)},${n(nearY)}" fill="url(#inner)"/>
  <polygon points="${n(farL)},${n(farY)} ${n(farR)},${n(farY)} ${n(nearR)},${n(nearY)} ${n(nearL)},${n(nearY)}" fill="#fff" filter="url(#grain)" opacity="0.12"/>
  <g opacity="0.92">
    ${line(at(0, 0), at(0, 1), 3)}${line(at(0, 0), at(1, 0), 5)}${line(at(0, 1), at(1, 1), 5)}
    ${line(at(0, 0.125), at(1, 0.125), 4)}${line(at(0, 0.875), at(1, 0.875), 4)}
    ${line(at(0.22, 0.125), at(0.22, 0.875), 3.5)}${line(at(0.7, 0.125), at(0.7, 0.875), 5)}
    ${line(at(0.22, 0.5), at(0.7, 0.5), 4)}${line(at(0.985, 0.5), at(1, 0.5), 5)}
  </g>
  <rect width="${W}" height="${H}" fill="url(#pool)"/>
  <polygon points="${n(nl)},${n(ny)} ${n(nr)},${n(ny)} ${n(nr + 40)},${n(ny + H * 0.06)} ${n(nl - 40)},${n(ny + H * 0.06)}" fill="#000" opacity="0.28" filter="url(#soft)"/>
  <g stroke="#111" stroke-width="1" opacity="0.75">${mesh.join('')}</g>
  <rect x="${n(nl)}" y="${n(ny - netH - 4)}" width="${n(nr - nl)}" height="5" fill="#f4f4f0"/>
  <rect x="${n(nl - 6)}" y="${n(ny - netH - 8)}" width="6" height="${n(netH + 8)}" fill="#2a2a2a"/><rect x="${n(nr)}" y="${n(ny - netH - 8)}" width="6" height="${n(netH + 8)}" fill="#2a2a2a"/>
  ${towers.join('')}
  ${ball('sb', W * 0.62, H * 0.8, H * 0.018, 20)}
  <rect width="${W}" height="${H}" fill="url(#haze)"/>
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
</svg>`;
}

/** The gold cup's gradients; `trophy` draws with them. */
function goldDefs(): string {
  // The gradients are measured on the shape they fill, not on the picture, so the bowl, stem and
  // foot each show the full run from dark edge to highlight and back. "goldV" is a translucent
  // layer from light to dark that goes over the gold. A scene that calls trophy must put this in
  // its defs, as trophyStage and podium do.
  return `
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#5a3b07"/><stop offset="0.18" stop-color="#c8901e"/><stop offset="0.32" stop-color="#fff1b0"/>
      <stop offset="0.42" stop-color="#e8b23a"/><stop offset="0.7" stop-color="#9a6a12"/><stop offset="0.86" stop-color="#e9be55"/><stop offset="1" stop-color="#4a2f05"/>
    </linearGradient>
    <linearGradient id="goldV" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/>
    </linearGradient>
    <linearGradient id="plinth" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#050505"/><stop offset="0.35" stop-color="#3a3a3a"/><stop offset="0.5" stop-color="#1c1c1c"/><stop offset="1" stop-color="#000"/>
    </linearGradient>`;
}

/** A gold cup with two handles on a black plinth, centred on x, its foot at y, `h` high. */
function trophy(x: number, y: number, h: number): string {
  // All proportions hang on `h`. On the stage h is 600 and the foot is at y = 960, so w = 372, the
  // rim is at 360 and the bowl's lower reference at 690.
  const w = h * 0.62;
  const bowlTop = y - h,
    bowlBottom = y - h * 0.45;
  // The bowl's closed outline: along the rim, down the right side to the narrow neck, and back up
  // the left side as its mirror image. It is kept in a constant because it is filled twice, with
  // the gold and then with the shading. It ends 0.04 h below bowlBottom and so overlaps the stem.
  const cup = `M${n(x - w / 2)} ${n(bowlTop)} L${n(x + w / 2)} ${n(bowlTop)} C ${n(x + w / 2)} ${n(bowlTop + h * 0.38)}, ${n(x + w * 0.2)} ${n(bowlBottom)}, ${n(x + w * 0.07)} ${n(bowlBottom + h * 0.04)} L${n(x - w * 0.07)} ${n(bowlBottom + h * 0.04)} C ${n(x - w * 0.2)} ${n(bowlBottom)}, ${n(x - w / 2)} ${n(bowlTop + h * 0.38)}, ${n(x - w / 2)} ${n(bowlTop)} Z`;
  // `side` is -1 for the left handle and 1 for the right, mirroring it about x. Both ends lie
  // inside the bowl's outline (0.47 w at the top, 0.3 w below) and are hidden by it, because the
  // handles are drawn before the cup.
  const handle = (side: number) =>
    `<path d="M${n(x + side * w * 0.47)} ${n(bowlTop + h * 0.07)} C ${n(x + side * w * 0.85)} ${n(bowlTop + h * 0.02)}, ${n(x + side * w * 0.86)} ${n(bowlTop + h * 0.32)}, ${n(x + side * w * 0.3)} ${n(bowlTop + h * 0.42)}" fill="none" stroke="url(#gold)" stroke-width="${n(h * 0.035)}" stroke-linecap="round"/>`;
  // Built upwards: shadow, plinth, plate, foot, stem, ring, handles, bowl, rim and a highlight.
  // The stem fills the space between bowl and foot; its height is 0.45 h - 0.24 h = 0.21 h, or 126
  // for a cup of 600, so shifting either of those two shares must keep the difference positive.
  return `
    <ellipse cx="${n(x)}" cy="${n(y + h * 0.02)}" rx="${n(w * 0.9)}" ry="${n(h * 0.05)}" fill="#000" opacity="0.7" filter="url(#soft)"/>
    <rect x="${n(x - w * 0.42)}" y="${n(y - h * 0.17)}" width="${n(w * 0.84)}" height="${n(h * 0.17)}" fill="url(#plinth)"/>
    <rect x="${n(x - w * 0.3)}" y="${n(y - h * 0.12)}" width="${n(w * 0.6)}" height="${n(h * 0.05)}" fill="url(#gold)" opacity="0.9"/>
    <path d="M${n(x - w * 0.28)} ${n(y - h * 0.17)} L${n(x + w * 0.28)} ${n(y - h * 0.17)} L${n(x + w * 0.16)} ${n(y - h * 0.24)} L${n(x - w * 0.16)} ${n(y - h * 0.24)} Z" fill="url(#gold)"/>
    <rect x="${n(x - w * 0.05)}" y="${n(bowlBottom)}" width="${n(w * 0.1)}" height="${n(y - h * 0.24 - bowlBottom)}" fill="url(#gold)"/>
    <ellipse cx="${n(x)}" cy="${n(bowlBottom + h * 0.1)}" rx="${n(w * 0.11)}" ry="${n(h * 0.025)}" fill="url(#gold)"/>
    ${handle(-1)}${handle(1)}
    <path d="${cup}" fill="url(#gold)"/>
    <path d="${cup}" fill="url(#goldV)"/>
    <ellipse cx="${n(x)}" cy="${n(bowlTop)}" rx="${n(w / 2)}" ry="${n(h * 0.04)}" fill="#3d2804"/>
    <ellipse cx="${n(x)}" cy="${n(bowlTop)}" rx="${n(w / 2)}" ry="${n(h * 0.04)}" fill="none" stroke="#ffe9a0" stroke-width="${n(h * 0.008)}"/>
    <path d="M${n(x - w * 0.3)} ${n(bowlTop + h * 0.05)} C ${n(x - w * 0.28)} ${n(bowlTop + h * 0.25)}, ${n(x - w * 0.16)} ${n(bowlTop + h * 0.4)}, ${n(x - w * 0.08)} ${n(bowlBottom)}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${n(h * 0.012)}" filter="url(#edge)"/>`;
}

/** A gold cup under a spotlight on a dark stage, stadium lights blurred behind it. */
function trophyStage(W: number, H: number): string {
  // The floor starts at 0.72 H and the cup's foot stands at 0.8 H, on it, where the beam ends and
  // the pool of light lies. The discs keep to the upper 0.55 H so that no light shows through the
  // floor. At W = 720 their radii run from 7.2 to 25.2. The beam is painted before the cup, which
  // therefore stays crisp in front of it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
  <defs>${commonDefs()}${goldDefs()}
    <linearGradient id="back" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b0d12"/><stop offset="0.7" stop-color="#1a1710"/><stop offset="1" stop-color="#070605"/></linearGradient>
    <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6d8" stop-opacity="0.45"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0.04"/></linearGradient>
    <radialGradient id="floorLight" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff2cc" stop-opacity="0.5"/><stop offset="1" stop-color="#fff2cc" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#back)"/>
  <g filter="url(#bokeh)">${bokeh(31, 70, { x: 0, y: 0, w: W, h: H * 0.55 }, ['#ffd27a', '#fff3c4', '#9fc3ff', '#ffffff'], [W * 0.01, W * 0.035])}</g>
  <rect y="${n(H * 0.72)}" width="${W}" height="${n(H * 0.28)}" fill="#0d0c0a"/>
  ${surface(W, H * 0.28, '#14120d', 0.08, 0, H * 0.72)}
  <polygon points="${n(W * 0.42)},0 ${n(W * 0.58)},0 ${n(W * 0.9)},${n(H * 0.8)} ${n(W * 0.1)},${n(H * 0.8)}" fill="url(#beam)" filter="url(#softer)"/>
  <ellipse cx="${n(W * 0.5)}" cy="${n(H * 0.79)}" rx="${n(W * 0.45)}" ry="${n(H * 0.06)}" fill="url(#floorLight)"/>
  ${trophy(W * 0.5, H * 0.8, H * 0.5)}
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
</svg>`;
}

/** Three podium steps under spotlights, the cup on the highest, confetti in the air. */
function podium(W: number, H: number): string {
  // Used for the confetti alone; the lights behind have their own seed, 43, so either can be
  // changed without touching the other.
  const rand = random(41);
  // Kept low: the hub's title stands over the upper half.
  const base = H * 0.97;
  // Steps stand on `base` and grow upwards, hence y = base - h. `tone` is the id of a gradient
  // defined in the scene's defs, not a colour. The number is centred and sized at 0.4 of the
  // step's height, and it is set in the first of the listed fonts that the drawing machine has.
  const step = (x: number, w: number, h: number, label: string, tone: string) => `
    <rect x="${n(x)}" y="${n(base - h)}" width="${n(w)}" height="${n(h)}" fill="url(#${tone})"/>
    <rect x="${n(x)}" y="${n(base - h)}" width="${n(w)}" height="${n(H * 0.018)}" fill="#fff" opacity="0.28"/>
    <rect x="${n(x)}" y="${n(base - h)}" width="${n(w)}" height="${n(h)}" fill="#fff" filter="url(#grain)" opacity="0.06"/>
    <text x="${n(x + w / 2)}" y="${n(base - h * 0.38)}" text-anchor="middle" font-family="Oswald, DejaVu Sans, sans-serif" font-weight="700" font-size="${n(h * 0.4)}" fill="#000" opacity="0.45">${label}</text>`;
  // Ninety scraps with nine random numbers apiece, taken in the order they appear in the text. The
  // rotation turns a scrap about a random point of the picture, so it also moves it: the x and y
  // written here are not where the scrap ends up.
  const confetti = Array.from({ length: 90 }, () => {
    const colors = ['#f2ec1c', '#00a170', '#e31b54', '#ffffff', '#0086c9', '#fd853a'];
    return `<rect x="${n(rand() * W)}" y="${n(rand() * H * 0.75)}" width="${n(4 + rand() * 8)}" height="${n(8 + rand() * 12)}" fill="${colors[Math.floor(rand() * colors.length)]}" opacity="${n(0.35 + rand() * 0.5)}" transform="rotate(${n(rand() * 180)} ${n(rand() * W)} ${n(rand() * H)})"/>`;
  }).join('');
  // The steps are 0.13 W wide with gaps of 0.005 W, 6 units at W = 1200: second from 0.3, first
  // from 0.435, third from 0.57. The cup's foot is at base - 0.16 H, the height of the first step,
  // so those two numbers must change together. At H = 800 that is 776 - 128 = 648, and the cup,
  // 144 high, reaches up to 504, below the upper half.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
  <defs>${commonDefs()}${goldDefs()}
    <linearGradient id="back" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#05070b"/><stop offset="0.6" stop-color="#10161f"/><stop offset="1" stop-color="#07090c"/></linearGradient>
    <linearGradient id="stone1" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8f8a6a"/><stop offset="0.5" stop-color="#e8e1b0"/><stop offset="1" stop-color="#6c684e"/></linearGradient>
    <linearGradient id="stone2" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#6d7176"/><stop offset="0.5" stop-color="#c9ced3"/><stop offset="1" stop-color="#55595d"/></linearGradient>
    <linearGradient id="stone3" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#6b4325"/><stop offset="0.5" stop-color="#c58a55"/><stop offset="1" stop-color="#553419"/></linearGradient>
    <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff8e0" stop-opacity="0.32"/><stop offset="1" stop-color="#fff8e0" stop-opacity="0.03"/></linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#back)"/>
  <g filter="url(#bokeh)">${bokeh(43, 60, { x: 0, y: H * 0.3, w: W, h: H * 0.4 }, ['#ffe3a0', '#ffffff', '#9fc3ff'], [W * 0.006, W * 0.02])}</g>
  ${[0.3, 0.5, 0.7].map((x) => `<polygon points="${n(W * x - W * 0.04)},0 ${n(W * x + W * 0.04)},0 ${n(W * x + W * 0.14)},${n(base)} ${n(W * x - W * 0.14)},${n(base)}" fill="url(#beam)" filter="url(#softer)"/>`).join('')}
  <g filter="url(#edge)">${confetti}</g>
  ${surface(W, H - base, '#0e0f10', 0.08, 0, base)}
  <ellipse cx="${n(W / 2)}" cy="${n(base)}" rx="${n(W * 0.38)}" ry="${n(H * 0.03)}" fill="#000" opacity="0.6" filter="url(#soft)"/>
  ${step(W * 0.3, W * 0.13, H * 0.12, '2', 'stone2')}
  ${step(W * 0.57, W * 0.13, H * 0.085, '3', 'stone3')}
  ${step(W * 0.435, W * 0.13, H * 0.16, '1', 'stone1')}
  ${trophy(W * 0.5, base - H * 0.16, H * 0.18)}
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
</svg>`;
}

/** A green hard court seen from above in late sun: lines, the net and its shadow, two players. */
function courtFromAbove(W: number, H: number): string {
  // Court 10.97 × 23.77 m; drawn at `s` units a metre, centred.
  const s = Math.min(W / 14, H / 27);
  // The middle of the net and the origin for the metres used below: x grows to the right, y
  // downwards.
  const cx = W / 2,
    cy = H / 2;
  // Turn metres from the net's middle into rounded picture units. At 720 × 1200 the scale is
  // min(51.4, 44.4) = 44.4, so the height decides; the left sideline, -5.485 m, comes to 360 -
  // 243.8 = 116.2. Sizes don't go through these two, as they add the centre; they are multiplied
  // by `s` directly.
  const X = (m: number) => n(cx + m * s),
    Y = (m: number) => n(cy + m * s);
  // Ends in metres. Colour and width are left out because the group around the calls sets them for
  // all the court's lines.
  const l = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${X(x1)}" y1="${Y(y1)}" x2="${X(x2)}" y2="${Y(y2)}"/>`;
  // Position in metres, `turn` in degrees. The shadow stands outside the turned group, so it falls
  // the same way for both players while body, arm and racket turn. Its angle of 28 degrees matches
  // its offset of 1.5 right and 0.8 down (the arctangent of 0.8 / 1.5 is about 28), so it points
  // away from the player; change one with the other.
  const player = (x: number, y: number, turn: number, shirt: string) => `
    <ellipse cx="${n(Number(X(x)) + s * 1.5)}" cy="${n(Number(Y(y)) + s * 0.8)}" rx="${n(s * 1.6)}" ry="${n(s * 0.38)}" fill="#000" opacity="0.35" filter="url(#edge)" transform="rotate(28 ${n(Number(X(x)) + s * 1.5)} ${n(Number(Y(y)) + s * 0.8)})"/>
    <g transform="translate(${X(x)} ${Y(y)}) rotate(${turn})">
      <ellipse cx="0" cy="0" rx="${n(s * 0.42)}" ry="${n(s * 0.24)}" fill="${shirt}"/>
      <circle cx="0" cy="0" r="${n(s * 0.14)}" fill="#3a2a1e"/>
      <line x1="${n(s * 0.35)}" y1="0" x2="${n(s * 0.85)}" y2="${n(-s * 0.2)}" stroke="#e8c4a0" stroke-width="${n(s * 0.09)}" stroke-linecap="round"/>
      <ellipse cx="${n(s * 1.15)}" cy="${n(-s * 0.34)}" rx="${n(s * 0.3)}" ry="${n(s * 0.2)}" fill="none" stroke="#111" stroke-width="${n(s * 0.05)}" transform="rotate(-25 ${n(s * 1.15)} ${n(-s * 0.34)})"/>
    </g>`;
  // With the net at y = 0, the numbers are half measures: 5.485 and 11.885 for the outer court,
  // 4.115 for the singles lines and 6.4 for the service lines. The net is 12.8 m wide, so its
  // posts stand 0.915 m outside the court. Its shadow falls downwards, in keeping with the
  // players' and the ball's. The ball takes picture units, not metres, which is why its place is
  // written with cx, cy and s.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
  <defs>${commonDefs()}
    <linearGradient id="outer" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1e5e3f"/><stop offset="1" stop-color="#154a31"/></linearGradient>
    <linearGradient id="inner" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2f7d55"/><stop offset="1" stop-color="#236845"/></linearGradient>
    <linearGradient id="sun" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff3cf" stop-opacity="0.28"/><stop offset="0.6" stop-color="#fff3cf" stop-opacity="0"/></linearGradient>
    <pattern id="fence" width="${n(s * 0.5)}" height="${n(s * 0.5)}" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
      <rect width="${n(s * 0.5)}" height="${n(s * 0.5)}" fill="none" stroke="#000" stroke-width="${n(s * 0.06)}"/>
    </pattern>
  </defs>
  ${surface(W, H, 'url(#outer)', 0.14)}
  <rect x="${X(-5.485)}" y="${Y(-11.885)}" width="${n(10.97 * s)}" height="${n(23.77 * s)}" fill="url(#inner)"/>
  <rect x="${X(-5.485)}" y="${Y(-11.885)}" width="${n(10.97 * s)}" height="${n(23.77 * s)}" fill="#fff" filter="url(#grain)" opacity="0.12"/>
  <g stroke="#f6f8f4" stroke-width="${n(s * 0.09)}" stroke-linecap="square" opacity="0.95">
    ${l(-5.485, -11.885, 5.485, -11.885)}${l(-5.485, 11.885, 5.485, 11.885)}
    ${l(-5.485, -11.885, -5.485, 11.885)}${l(5.485, -11.885, 5.485, 11.885)}
    ${l(-4.115, -11.885, -4.115, 11.885)}${l(4.115, -11.885, 4.115, 11.885)}
    ${l(-4.115, -6.4, 4.115, -6.4)}${l(-4.115, 6.4, 4.115, 6.4)}
    ${l(0, -6.4, 0, 6.4)}${l(0, -11.885, 0, -11.6)}${l(0, 11.885, 0, 11.6)}
  </g>
  <rect x="${X(-6.4)}" y="${Y(0.15)}" width="${n(12.8 * s)}" height="${n(s * 0.9)}" fill="#000" opacity="0.28" filter="url(#edge)"/>
  <rect x="${X(-6.4)}" y="${Y(-0.06)}" width="${n(12.8 * s)}" height="${n(s * 0.12)}" fill="#f2f2ee"/>
  <circle cx="${X(-6.4)}" cy="${Y(0)}" r="${n(s * 0.14)}" fill="#333"/><circle cx="${X(6.4)}" cy="${Y(0)}" r="${n(s * 0.14)}" fill="#333"/>
  ${player(-2.2, -9.5, 150, '#f2f2f2')}
  ${player(1.8, 8.7, -20, '#e31b54')}
  ${ball('cb', cx + 0.9 * s, cy - 3.2 * s, s * 0.12, 0, { dx: 1.4, dy: 0.9 })}
  <rect width="${W}" height="${n(s * 1.2)}" fill="url(#fence)" opacity="0.25"/>
  <rect width="${W}" height="${H}" fill="url(#sun)"/>
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
</svg>`;
}

/** Two rackets and balls on a blue hard court, next to a bag, in warm side light. */
function rackets(W: number, H: number): string {
  // The bag is painted first, so rackets and balls lie in front of it. Its parts are placed from
  // its own top left corner and turned together by -8 degrees. The warm light is strongest at the
  // left edge, and the balls' shadows go right (dx 1) to match; the rackets' built-in shadow also
  // falls to the right. The ids r1, r2 and k1 to k3 must stay distinct, as they name clip paths
  // and gradients.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
  <defs>${commonDefs()}
    <linearGradient id="court" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#24558f"/><stop offset="1" stop-color="#143761"/></linearGradient>
    <linearGradient id="light" x1="0" y1="0" x2="1" y2="0.6"><stop offset="0" stop-color="#ffe9b8" stop-opacity="0.35"/><stop offset="0.7" stop-color="#ffe9b8" stop-opacity="0"/></linearGradient>
    <linearGradient id="bag" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#0b0b0b"/><stop offset="0.4" stop-color="#3a3a3a"/><stop offset="0.6" stop-color="#1a1a1a"/><stop offset="1" stop-color="#050505"/></linearGradient>
  </defs>
  ${surface(W, H, 'url(#court)', 0.15)}
  <polygon points="${n(W * 0.82)},0 ${n(W * 0.86)},0 ${n(W * 0.86)},${H} ${n(W * 0.82)},${H}" fill="#eef2f5" opacity="0.9" filter="url(#edge)"/>
  <g transform="translate(${n(W * 0.1)} ${n(H * 0.66)}) rotate(-8)">
    <rect x="0" y="0" width="${n(W * 0.55)}" height="${n(H * 0.2)}" rx="${n(H * 0.06)}" fill="#000" opacity="0.45" filter="url(#soft)" transform="translate(18 22)"/>
    <rect x="0" y="0" width="${n(W * 0.55)}" height="${n(H * 0.2)}" rx="${n(H * 0.06)}" fill="url(#bag)"/>
    <rect x="${n(W * 0.03)}" y="${n(H * 0.08)}" width="${n(W * 0.49)}" height="${n(H * 0.012)}" fill="#f2ec1c" opacity="0.85"/>
    <rect x="0" y="0" width="${n(W * 0.55)}" height="${n(H * 0.2)}" rx="${n(H * 0.06)}" fill="#fff" filter="url(#grain)" opacity="0.08"/>
  </g>
  ${racket('r1', W * 0.38, H * 0.3, H * 0.3, -22, '#f2ec1c')}
  ${racket('r2', W * 0.68, H * 0.42, H * 0.28, 18, '#e9e9e9')}
  ${ball('k1', W * 0.2, H * 0.56, H * 0.045, 20, { dx: 1, dy: 0.7 })}
  ${ball('k2', W * 0.3, H * 0.6, H * 0.045, 120, { dx: 1, dy: 0.7 })}
  ${ball('k3', W * 0.78, H * 0.9, H * 0.045, 60, { dx: 1, dy: 0.7 })}
  <rect width="${W}" height="${H}" fill="url(#light)"/>
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
</svg>`;
}

/** The morning paper, printed photos and a circular on a clay court, with a ball. */
function pressTable(W: number, H: number): string {
  // Shared by the blocks of text in the scene. They are drawn in the order they stand in the
  // template, so adding a row to one block changes the line lengths in the blocks after it.
  const rand = random(53);
  // Grey bars in place of text: `gap` is the distance from one row to the next, and a bar fills
  // 0.42 of it. Widths vary from 0.7 to 1 times `w`, giving a ragged right edge that doesn't pass
  // the column.
  const lines = (x: number, y: number, w: number, rows: number, gap: number) =>
    Array.from(
      { length: rows },
      (_, i) =>
        `<rect x="${n(x)}" y="${n(y + i * gap)}" width="${n(w * (0.7 + rand() * 0.3))}" height="${n(gap * 0.42)}" fill="#6b6b6b" opacity="0.75"/>`,
    ).join('');
  // (x, y) is the sheet's top left corner and also the point it turns about. `content` uses the
  // sheet's own coordinates and isn't clipped, so it has to fit: on the newspaper, 600 high at H =
  // 1200, the last text row starts at 396 + 7 × 21.6 = 547.2 and ends near 556. The paper's colour
  // comes from the scene's "paper" gradient.
  const sheet = (x: number, y: number, w: number, h: number, turn: number, content: string) => `
    <g transform="translate(${n(x)} ${n(y)}) rotate(${turn})">
      <rect x="12" y="16" width="${n(w)}" height="${n(h)}" fill="#000" opacity="0.4" filter="url(#soft)"/>
      <rect width="${n(w)}" height="${n(h)}" fill="url(#paper)"/>
      <rect width="${n(w)}" height="${n(h)}" fill="#000" filter="url(#grain)" opacity="0.05"/>
      ${content}
    </g>`;
  // Draws from (0, 0) and leaves a margin of 0.06 w; the paper beneath shows there and serves as
  // the print's white border. For the loose photo the same width and height are given to sheet and
  // photo, so the border follows the sheet's edge.
  const photo = (w: number, h: number, sky: string, ground: string) => `
    <rect x="${n(w * 0.06)}" y="${n(w * 0.06)}" width="${n(w * 0.88)}" height="${n(h * 0.78)}" fill="${sky}"/>
    <polygon points="${n(w * 0.06)},${n(h * 0.45)} ${n(w * 0.94)},${n(h * 0.4)} ${n(w * 0.94)},${n(h * 0.84)} ${n(w * 0.06)},${n(h * 0.84)}" fill="${ground}"/>
    <polygon points="${n(w * 0.25)},${n(h * 0.84)} ${n(w * 0.42)},${n(h * 0.47)} ${n(w * 0.62)},${n(h * 0.46)} ${n(w * 0.82)},${n(h * 0.84)}" fill="none" stroke="#fff" stroke-width="3" opacity="0.8"/>
    <circle cx="${n(w * 0.7)}" cy="${n(h * 0.3)}" r="${n(w * 0.05)}" fill="#e5f23a"/>`;
  // The sheets overlap in the order they are written: the newspaper at the bottom, the loose photo
  // and then the circular above it. The ball follows them, with its shadow to the left. Light and
  // vignette go over everything, so paper and clay share one tone.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
  <defs>${commonDefs()}
    <linearGradient id="clay" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c65a2e"/><stop offset="1" stop-color="#8f3b1b"/></linearGradient>
    <linearGradient id="paper" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7f4ec"/><stop offset="1" stop-color="#ddd8cc"/></linearGradient>
    <linearGradient id="sun" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff1d0" stop-opacity="0.3"/><stop offset="0.7" stop-color="#fff1d0" stop-opacity="0"/></linearGradient>
  </defs>
  ${surface(W, H, 'url(#clay)', 0.2)}
  <polygon points="0,${n(H * 0.92)} ${W},${n(H * 0.86)} ${W},${n(H * 0.9)} 0,${n(H * 0.96)}" fill="#efe6dc" opacity="0.85" filter="url(#edge)"/>
  ${sheet(
    W * 0.06,
    H * 0.06,
    W * 0.62,
    H * 0.5,
    -6,
    `
    <rect x="${n(W * 0.04)}" y="${n(H * 0.03)}" width="${n(W * 0.54)}" height="${n(H * 0.045)}" fill="#1d1d1d"/>
    <rect x="${n(W * 0.04)}" y="${n(H * 0.09)}" width="${n(W * 0.54)}" height="3" fill="#00a170"/>
    <g transform="translate(${n(W * 0.04)} ${n(H * 0.11)})">${photo(W * 0.3, H * 0.2, '#1e3b5c', '#2c7a52')}</g>
    ${lines(W * 0.37, H * 0.115, W * 0.21, 9, H * 0.018)}
    ${lines(W * 0.04, H * 0.33, W * 0.25, 8, H * 0.018)}${lines(W * 0.33, H * 0.33, W * 0.25, 8, H * 0.018)}`,
  )}
  ${sheet(W * 0.48, H * 0.42, W * 0.42, W * 0.46, 9, `<g>${photo(W * 0.42, W * 0.46, '#7fb0dc', '#c65a2e')}</g>`)}
  ${sheet(
    W * 0.1,
    H * 0.6,
    W * 0.38,
    H * 0.3,
    4,
    `
    <rect x="${n(W * 0.03)}" y="${n(W * 0.03)}" width="${n(W * 0.1)}" height="${n(W * 0.05)}" rx="3" fill="#c01048"/>
    ${lines(W * 0.03, W * 0.12, W * 0.3, 11, H * 0.017)}`,
  )}
  ${ball('pb', W * 0.8, H * 0.3, W * 0.075, 30, { dx: -0.9, dy: 0.8 })}
  <rect width="${W}" height="${H}" fill="url(#sun)"/>
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
</svg>`;
}

/** A racket wall in a shop: rackets hanging on a dark wooden wall over a shelf of ball tubes. */
function shopWall(W: number, H: number): string {
  // One racket hangs for each colour. The spacing below is set for six; a seventh would be centred
  // at 0.1 + 6 × 0.16 = 1.06 W, outside the picture.
  const frames = ['#f2ec1c', '#e31b54', '#ffffff', '#0086c9', '#00a170', '#fd853a'];
  // Centres run from 0.1 W to 0.9 W. Turned by 180 degrees, the heads hang down with the handles
  // up. At H = 900 a racket's size is 234 and its handle ends about 1.46 × 234 = 342 from the
  // head's centre at y = 252, so the grips run out past the top edge. The index gives each racket
  // its own ids, w0 to w5.
  const hung = frames
    .map((c, i) => racket(`w${i}`, W * (0.1 + i * 0.16), H * 0.28, H * 0.26, 180, c))
    .join('');
  // Nine tubes, 0.1 W apart and 0.06 W wide; at W = 1200 that is 72 wide with gaps of 48, the last
  // ending at 0.92 W.
  const tubes = Array.from({ length: 9 }, (_, i) => {
    const x = W * (0.06 + i * 0.1);
    // A tube reaches from 0.7 H to 0.9 H, a little past the shelf's upper edge at 0.88 H, and is
    // painted after the shelf, so it seems to stand on it rather than behind it. The "tube"
    // gradient is half transparent and lets the wall through; the ball is drawn over it, slightly
    // dimmed.
    return `<rect x="${n(x)}" y="${n(H * 0.7)}" width="${n(W * 0.06)}" height="${n(H * 0.2)}" rx="8" fill="url(#tube)"/>
      <rect x="${n(x)}" y="${n(H * 0.7)}" width="${n(W * 0.06)}" height="${n(H * 0.03)}" rx="6" fill="#111"/>
      <circle cx="${n(x + W * 0.03)}" cy="${n(H * 0.78)}" r="${n(W * 0.022)}" fill="url(#ballBody)" opacity="0.9"/>`;
  }).join('');
  // The wood noise varies slowly along x and quickly along y, which gives level streaks; the
  // quarter turn stands them upright, along the boards. The turned rectangle is three times the
  // picture's width and height, so that it still covers it after turning: at 1200 × 900 it spans
  // -600 to 2100 across and -1200 to 2400 down. The twelve dark joints, W / 12 apart, are drawn
  // over it and mark the boards.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
  <defs>${commonDefs()}
    <filter id="wood" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.004 0.09" numOctaves="3" seed="8"/>
      <feColorMatrix type="matrix" values="0 0 0 0 0.1  0 0 0 0 0.06  0 0 0 0 0.03  0 0 0 1.2 -0.2"/>
    </filter>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a3222"/><stop offset="1" stop-color="#2a1b12"/></linearGradient>
    <linearGradient id="tube" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#9aa3a8" stop-opacity="0.5"/><stop offset="0.4" stop-color="#f2f6f8" stop-opacity="0.55"/><stop offset="1" stop-color="#5c666c" stop-opacity="0.5"/></linearGradient>
    <radialGradient id="lamp" cx="0.5" cy="0" r="0.9"><stop offset="0" stop-color="#ffe7b0" stop-opacity="0.35"/><stop offset="1" stop-color="#ffe7b0" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#wall)"/>
  <g transform="rotate(90 ${n(W / 2)} ${n(H / 2)})"><rect x="${n((W - H) / 2 - W)}" y="${n((H - W) / 2 - H)}" width="${n(W * 3)}" height="${n(H * 3)}" filter="url(#wood)"/></g>
  ${Array.from({ length: 12 }, (_, i) => `<rect x="${n((i * W) / 12)}" y="0" width="2" height="${H}" fill="#000" opacity="0.35"/>`).join('')}
  ${hung}
  <rect x="0" y="${n(H * 0.88)}" width="${W}" height="${n(H * 0.12)}" fill="#1a110b"/>
  <rect x="0" y="${n(H * 0.88)}" width="${W}" height="6" fill="#6b4a33"/>
  ${tubes}
  <rect width="${W}" height="${H}" fill="url(#lamp)"/>
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
</svg>`;
}

/**
 * Renders a scene and stores it under assets/. `path` is relative to that folder, and its
 * subfolder must exist already, since nothing here creates it. The extension isn't checked against
 * `format`; the caller keeps the two in step.
 */
async function write(
  path: string,
  svg: string,
  format: 'jpeg' | 'png',
  width?: number,
): Promise<void> {
  let image = sharp(Buffer.from(svg));
  // Without a width the picture keeps the size the SVG states. With one, the height follows in
  // proportion.
  if (width) image = image.resize({ width });
  // JPEG suits the scenes that fill a tile or banner with fine grain. PNG is cut down to a palette
  // of at most 200 colours with some dithering, because grain in full colour compresses badly
  // without loss.
  const buffer =
    format === 'jpeg'
      ? await image.jpeg({ quality: 80, mozjpeg: true }).toBuffer()
      : await image
          .png({ palette: true, quality: 80, colours: 200, effort: 10, dither: 0.6 })
          .toBuffer();
  // Checked before anything is written, so a picture over 307200 bytes leaves the old file as it
  // was. The error rejects the promise and ends the run; pictures written earlier in the same run
  // stay.
  if (buffer.length > MAX_BYTES) throw new Error(`${path} is ${buffer.length} bytes`);
  const file = join(ASSETS, path);
  writeFileSync(file, buffer);
  console.log(`${path} ${statSync(file).size} bytes`);
}

/**
 * A smaller copy of a bundled picture, `width` pixels wide. The web draws the home tiles about 216
 * and the logo 82 or 102 units wide, so the copies are those widths at one and two times (the
 * originals serve three times and more). The tiles' copies are WebP, about half the bytes of the
 * same picture as JPEG: they are the home page's largest paint, fetched on the slow link.
 */
async function writeWebCopy(from: string, width: number, format: 'webp' | 'png'): Promise<void> {
  // Expects exactly one folder and a file name with a single dot: jpg/home-1.jpg gives the stem
  // home-1 and, at 240, web/home-1-240.webp. The source folder is dropped from the result, so two
  // sources with the same stem, width and format would overwrite each other.
  const [folder, name] = from.split('/');
  const [stem] = name.split('.');
  const path = `web/${stem}-${width}.${format}`;
  // With `recursive`, a folder that is already there is no error, so this can run again for each
  // copy.
  mkdirSync(join(ASSETS, 'web'), { recursive: true });
  // Reads the finished picture from disk, not the scene, so the source must have been written
  // before. A missing source makes the call reject.
  const image = sharp(join(ASSETS, folder, name)).resize({ width });
  // Both branches compress with loss: WebP by quality, PNG by reducing the picture to a palette.
  const buffer =
    format === 'webp'
      ? await image.webp({ quality: 75, effort: 6 }).toBuffer()
      : await image.png({ palette: true, quality: 90, effort: 10 }).toBuffer();
  writeFileSync(join(ASSETS, path), buffer);
  console.log(`${path} ${buffer.length} bytes`);
}

/**
 * Makes eleven files, two for each of the four tiles and three of the logo, one after another. No
 * scene draws the logo; it has to be in assets/png already. If one copy fails, those before it
 * remain and those after it aren't made.
 */
export async function writeWebCopies(): Promise<void> {
  for (const tile of ['home-1', 'home-2', 'home-3', 'home-4']) {
    // The tiles are drawn 720 × 1200, so this copy is 240 × 400 and the next one 480 × 800; both
    // shrink the original and lose no sharpness to enlargement.
    await writeWebCopy(`jpg/${tile}.jpg`, 240, 'webp');
    await writeWebCopy(`jpg/${tile}.jpg`, 480, 'webp');
  }
  // PNG rather than WebP here, through the palette branch of writeWebCopy. The widths are one, two
  // and three times 102.
  for (const width of [102, 204, 306]) await writeWebCopy('png/logo.png', width, 'png');
}

/** Every scene by name, for drawing one alone while working on it. */
export const SCENES = {
  tennisBall,
  tennisStadium,
  trophyStage,
  podium,
  courtFromAbove,
  rackets,
  pressTable,
  shopWall,
};

// True when the script is started directly. Importing SCENES or writeWebCopies from another script
// therefore draws and writes nothing.
if (require.main === module) {
  (async () => {
    // Works from the pictures already on disk. After a change to a scene the full run is needed,
    // otherwise the copies would be made from the old tile.
    if (process.argv.includes('--web-only')) {
      await writeWebCopies();
      return;
    }
    // The size given here is the picture's size in pixels, and scenes place things by shares of
    // it. Some measures are fixed units, though, such as the blurs, the grain and the net's cords,
    // so another size changes the look as well as the scale.
    await write('jpg/home-1.jpg', pressTable(720, 1200), 'jpeg');
    await write('jpg/home-2.jpg', trophyStage(720, 1200), 'jpeg');
    await write('jpg/home-3.jpg', courtFromAbove(720, 1200), 'jpeg');
    await write('jpg/home-4.jpg', rackets(720, 1200), 'jpeg');
    // Wider than high, unlike the tiles; shopWall's six rackets and nine tubes are spaced for this
    // shape.
    await write('jpg/shop-bg.jpg', shopWall(1200, 900), 'jpeg');
    await write('jpg/tennis-stadium.jpg', tennisStadium(1200, 800), 'jpeg');
    // The third argument picks the encoder and has to agree with the extension in the path. These
    // two are palette PNGs and are held to the same byte limit as the JPEGs.
    await write('png/tennis-ball.png', tennisBall(960, 640), 'png');
    await write('png/ranking.png', podium(1200, 800), 'png');
    // Has to come last: it reads the four tiles that the calls above have just written.
    await writeWebCopies();
  })().catch((error: unknown) => {
    // Failures from any step end up here, among them a picture over the limit or a missing logo.
    console.error(error);
    // A non-zero exit code lets a calling script or build see that the pictures are incomplete;
    // logging the error alone would look like success.
    process.exit(1);
  });
}
