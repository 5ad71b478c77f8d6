// Small lottie animations (one shape layer each) for the toggles and confirmations.
import { GREY, INK, RED } from './palette.mjs';

/**
 * Needs the six-digit form with its hash: '#ffffff' gives [1, 1, 1, 1], the last value being
 * alpha, while '#fff' would yield NaN for blue.
 */
const rgb = (hex) =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
/**
 * Easing handles towards the next keyframe, which is why anim leaves them off the last pair.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const still = (k) => ({ a: 0, k });
/** Animated property from [frame, value] pairs. */
const anim = (...pairs) => ({
  a: 1,
  k: pairs.map(([t, s], n) => (n < pairs.length - 1 ? { t, s, ...EASE } : { t, s })),
});
/**
 * Zero tangents make every segment straight; both tangent lists need one entry per vertex.
 */
const path = (v, closed) => ({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: closed });
/** A circle as four cubic segments. */
const circle = (cx, cy, r) => {
  // Handle length that makes a cubic curve approximate a quarter circle; radius 10 gives 5.523.
  const k = r * 0.5523;
  return {
    v: [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    i: [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ],
    o: [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ],
    c: true,
  };
};
/**
 * A bare path has no a key and gets wrapped as static; output of anim passes through unchanged.
 */
const shape = (ks) => ({ ty: 'sh', ks: ks.a === undefined ? still(ks) : ks });
/**
 * Takes a hex string or a ready colour property, told apart in the same way as in shape.
 */
const stroke = (c, w = 2) => ({
  ty: 'st',
  c: c.a === undefined ? still(rgb(c)) : c,
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const fill = (c, o = still(100)) => ({ ty: 'fl', c: still(rgb(c)), o, r: 1 });
const trim = (e) => ({ ty: 'tm', s: still(0), e, o: still(0), m: 1 });
const tr = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});
/**
 * The transform goes last in the item list, after the shapes and paints it applies to.
 */
const group = (items, transform) => ({ ty: 'gr', it: [...items, transform ?? tr()] });

/**
 * Anchor and position are both the centre, (12,12) at size 24, so a scale such as POP grows about
 * the middle. At 30 frames a second, 20 frames last two thirds of a second.
 */
const doc = (name, size, frames, shapes, scale = still([100, 100, 100])) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: frames,
  w: size,
  h: size,
  nm: name,
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: name,
      sr: 1,
      ao: 0,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
      ks: {
        o: still(100),
        r: still(0),
        p: still([size / 2, size / 2, 0]),
        a: still([size / 2, size / 2, 0]),
        s: scale,
      },
      shapes,
    },
  ],
});

/**
 * Settles at frame 18, so a document using it needs at least that many frames.
 */
const POP = anim(
  [0, [100, 100, 100]],
  [6, [82, 82, 100]],
  [12, [112, 112, 100]],
  [18, [100, 100, 100]],
);
const BOOKMARK = path(
  [
    [6, 3],
    [18, 3],
    [18, 21],
    [12, 16.5],
    [6, 21],
  ],
  true,
);

/** Bookmark filling in (on) or emptying (off); the border turns red as it fills. */
const favourite = (name, on, border) => {
  const [from, to] = on ? [0, 100] : [100, 0];
  // A red border needs no animation; any other fades to or from red over the same ten frames as
  // the fill.
  const edge =
    border === RED
      ? still(rgb(RED))
      : anim([0, rgb(on ? border : RED)], [10, rgb(on ? RED : border)]);
  return doc(
    name,
    24,
    20,
    [group([shape(BOOKMARK), stroke(edge), fill(RED, anim([0, [from]], [10, [to]]))])],
    on ? POP : still([100, 100, 100]),
  );
};

// A plus whose two bars fold into a tick: each bar is one two-point path.
const PLUS = [
  path(
    [
      [7, 12],
      [17, 12],
    ],
    false,
  ),
  path(
    [
      [12, 7],
      [12, 17],
    ],
    false,
  ),
];
/**
 * Bars pair with PLUS by index and keep two points each, so they can morph. Both contain
 * (10.5,16), which joins the tick.
 */
const TICK = [
  path(
    [
      [7, 12.5],
      [10.5, 16],
    ],
    false,
  ),
  path(
    [
      [10.5, 16],
      [17, 8.5],
    ],
    false,
  ),
];
const addToggle = (name, color, selected) => {
  // Start and end shapes: selected folds the plus into the tick, otherwise the reverse.
  const [a, b] = selected ? [PLUS, TICK] : [TICK, PLUS];
  const bars = [0, 1].map((n) => shape(anim([0, [a[n]]], [12, [b[n]]])));
  return doc(
    name,
    24,
    18,
    [group([...bars, shape(circle(12, 12, 9.5)), stroke(color)])],
    selected ? POP : still([100, 100, 100]),
  );
};

/**
 * Earlier groups draw on top, so the tick precedes the disc. It is traced from frame 6 to 18,
 * while the disc overshoots to 110 at frame 8 and settles at 12.
 */
const check = () =>
  doc('ultima-hora-check', 24, 24, [
    group([
      shape(
        path(
          [
            [7, 12.5],
            [10.5, 16],
            [17, 8.5],
          ],
          false,
        ),
      ),
      trim(anim([6, [0]], [18, [100]])),
      stroke('#ffffff', 2.2),
    ]),
    group(
      [shape(circle(12, 12, 10)), fill(RED)],
      tr({
        p: still([12, 12]),
        a: still([12, 12]),
        s: anim([0, [0, 0]], [8, [110, 110]], [12, [100, 100]]),
      }),
    ),
  ]);

// The personal feed being put together: three rows of a page grow in turn, then rest.
const building = () => {
  // Anchored at x 20, the left edge of a 60-wide bar centred on 50, so it grows rightwards. The
  // start plus 12 must stay below 60; the last row ends at 32.
  const row = (y, w, start, color) =>
    group(
      [{ ty: 'rc', d: 1, p: still([50, y]), s: still([w, 12]), r: still(6) }, fill(color)],
      tr({
        p: still([20, y]),
        a: still([20, y]),
        s: anim([start, [0, 100]], [start + 12, [100, 100]], [60, [100, 100]]),
      }),
    );
  return doc('lottie-building', 100, 72, [
    row(36, 60, 0, RED),
    row(54, 60, 10, GREY),
    row(72, 60, 20, GREY),
    group([
      { ty: 'rc', d: 1, p: still([50, 54]), s: still([76, 76]), r: still(10) },
      stroke(INK, 3),
    ]),
  ]);
};

const L = 'assets/lotties/';
export const LOTTIES = {
  [L + 'red-theme/icon-favorito.json']: favourite('icon-favorito', true, RED),
  [L + 'red-theme/icon-favorito-inverso.json']: favourite('icon-favorito-inverso', false, RED),
  [L + 'icon-favorito-grey-border.json']: favourite('icon-favorito-grey-border', true, GREY),
  [L + 'icon-favorito-inverso-grey-border.json']: favourite(
    'icon-favorito-inverso-grey-border',
    false,
    GREY,
  ),
  [L + 'icon-anadir-positivo.json']: addToggle('icon-anadir-positivo', RED, true),
  [L + 'icon-anadir-positivo-inverso.json']: addToggle('icon-anadir-positivo-inverso', RED, false),
  [L + 'icon-anadir-negativo.json']: addToggle('icon-anadir-negativo', INK, true),
  [L + 'icon-anadir-negativo-inverso.json']: addToggle('icon-anadir-negativo-inverso', INK, false),
  [L + 'ultima-hora-check.json']: check(),
  [L + 'red-theme/lottie-building.json']: building(),
};
