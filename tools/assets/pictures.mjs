// Logos, placeholders, onboarding and subscription illustrations, keyed by path under public/.
import {
  AMBER,
  BLUE,
  GREY,
  INK,
  LIGHT,
  ORANGE,
  PAPER,
  PAPER_DARK,
  RED,
  RED_DARK,
  SANS,
  SERIF,
  TEAL,
} from './palette.mjs';

/**
 * The viewBox and the size take the same numbers, so one unit of the drawing is one pixel until a
 * caller changes the size. For the bitmaps, make-assets.mjs reads the size back with a pattern
 * that wants whole numbers and `height` straight after `width`; a fraction or another attribute
 * order would make that match null and stop the run.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
/**
 * `y` is the baseline, not the top, so a centred glyph needs a `y` below the centre of its shape.
 * `content` goes in as markup, unescaped. `extra` is glued straight after the last attribute, so
 * it must begin with a space, as ` font-style="italic"` does. The font stacks quote family names
 * with single quotes, which keeps the double-quoted attribute whole.
 */
const text = (
  x,
  y,
  size,
  fill,
  content,
  { font = SANS, weight = 700, anchor = 'start', extra = '' } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${font}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}"${extra}>${content}</text>`;

// Wordmarks: the daily in serif, its products in sans. A red square "P" seal ties them together.
const seal = (x, y, s) =>
  `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.18}" fill="${RED}"/>` +
  text(x + s / 2, y + s * 0.76, s * 0.78, '#fff', 'P', { font: SERIF, anchor: 'middle' });
/**
 * The seal fills y 2 to 32 of the 34 units, and the word starts at 37, seven units to its right.
 * Only the word takes `ink`, so the light and the dark-mode files share the same red seal.
 */
const pento = (ink) =>
  svg(150, 34, seal(0, 2, 30) + text(37, 28, 30, ink, 'Pento', { font: SERIF }));
/**
 * Two text elements, because the halves differ in both font and weight. Nothing measures the text:
 * 64 is a fixed start for the second word, so a change to the size or wording of the first one
 * means moving it by hand.
 */
const miPento = (ink) =>
  svg(
    170,
    34,
    seal(0, 2, 30) +
      text(37, 27, 24, ink, 'Mi', { weight: 400 }) +
      text(64, 27, 24, ink, 'Pento', { font: SERIF }),
  );
/**
 * The red square runs from 70 to 92 and from 3 to 25, so its centre is 81,14, and both strokes of
 * the cross are laid out around that point. Move the square and the path has to move with it.
 */
const plus = (ink) =>
  svg(
    96,
    28,
    text(0, 23, 24, ink, 'Pento', { font: SERIF }) +
      `<rect x="70" y="3" width="22" height="22" rx="5" fill="${RED}"/><path d="M81 8v12M75 14h12" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  );

// Loading placeholders: a soft picture mark on a flat panel.
const pictureMark = (cx, cy, s, c) =>
  `<g transform="translate(${cx - s / 2} ${cy - s / 2}) scale(${s / 24})" fill="none" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"><rect x="2" y="4" width="20" height="16" rx="2"/><circle cx="8" cy="9.5" r="2"/><path d="M2.5 18l6-6 4 4 3-3 6 6"/></g>`;
/**
 * The mark is given by its centre and size: 56 units around 160,90 puts its corner at 132,62 and
 * scales its 24-unit drawing by about 2.33, stroke included.
 */
const photoPlaceholder = (bg, fg) =>
  svg(320, 180, `<rect width="320" height="180" fill="${bg}"/>${pictureMark(160, 90, 56, fg)}`);
/**
 * The jump from 212 to 240 in the list of heights, against 16 elsewhere, parts the bars into two
 * paragraphs. Every third bar is short, here those at 212 and 272, so they read as line ends.
 */
const coverPlaceholder = (bg, fg) =>
  svg(
    240,
    320,
    `<rect width="240" height="320" fill="${bg}"/><rect x="20" y="20" width="200" height="26" rx="3" fill="${fg}"/><rect x="20" y="58" width="200" height="110" rx="3" fill="${fg}" opacity=".6"/>` +
      [180, 196, 212, 240, 256, 272, 288]
        .map(
          (y, i) =>
            `<rect x="20" y="${y}" width="${i % 3 === 2 ? 130 : 200}" height="8" rx="4" fill="${fg}" opacity=".8"/>`,
        )
        .join(''),
  );
/**
 * The two columns start at 32 and 124 and are 84 wide, so the second ends at 208, flush with the
 * header bar and the picture block (32 + 176). The last line ends at 180, 16 above that block.
 */
const pdfPlaceholder = (bg, fg) =>
  svg(
    240,
    330,
    `<rect width="240" height="330" fill="${bg}"/><rect x="16" y="16" width="208" height="298" rx="4" fill="none" stroke="${fg}" stroke-width="2"/><rect x="32" y="32" width="176" height="30" fill="${fg}"/>` +
      [0, 1]
        .map((c) =>
          [78, 94, 110, 126, 142, 158, 174]
            .map(
              (y) =>
                `<rect x="${32 + c * 92}" y="${y}" width="84" height="6" rx="3" fill="${fg}" opacity=".7"/>`,
            )
            .join(''),
        )
        .join('') +
      `<rect x="32" y="196" width="176" height="96" fill="${fg}" opacity=".5"/>`,
  );
// The last-minute list while it loads: a time, a rule and two text lines per row.
const lastHourPlaceholder = (w, bg, fg) => {
  // Colours and width come from the caller, but the number of rows is fixed here and the picture's
  // height below is worked out for three. Adding a row means raising that height by 84.
  const rows = [0, 1, 2]
    .map((i) => {
      // Rows start at 16, 100 and 184; the offsets in the next line count from here.
      const y = 16 + i * 84;
      // The rule sits 71 below the row's start, which leaves 12 units before the next row's time.
      // It spans the full width, while the bars keep a margin of 16 on each side. The second bar
      // is 70% of the first: for a width of 390 that is 358 and about 250.6. So the tablet version
      // gets longer bars, not a stretched drawing.
      return `<rect x="16" y="${y}" width="44" height="10" rx="5" fill="${RED}" opacity=".55"/><rect x="16" y="${y + 22}" width="${w - 32}" height="12" rx="6" fill="${fg}"/><rect x="16" y="${y + 42}" width="${(w - 32) * 0.7}" height="12" rx="6" fill="${fg}"/><rect x="0" y="${y + 71}" width="${w}" height="1" fill="${fg}"/>`;
    })
    .join('');
  // The last rule is at 184 + 71 = 255, so a height of 268 leaves the same 12 units under it as
  // the other rows have.
  return svg(w, 268, `<rect width="${w}" height="268" fill="${bg}"/>${rows}`);
};

// Onboarding: flat scenes on the dark onboarding screen, one accent per brand theme.
const phone = (x, y, accent) =>
  `<rect x="${x}" y="${y}" width="84" height="150" rx="12" fill="#fff"/><rect x="${x + 6}" y="${y + 14}" width="72" height="122" rx="3" fill="${PAPER}"/><rect x="${x + 12}" y="${y + 22}" width="60" height="8" rx="2" fill="${accent}"/><rect x="${x + 12}" y="${y + 36}" width="60" height="34" rx="2" fill="#cfcfcf"/><rect x="${x + 12}" y="${y + 76}" width="60" height="5" rx="2.5" fill="#bdbdbd"/><rect x="${x + 12}" y="${y + 86}" width="44" height="5" rx="2.5" fill="#bdbdbd"/><rect x="${x + 12}" y="${y + 100}" width="60" height="5" rx="2.5" fill="#bdbdbd"/>`;
/**
 * The speech bubble comes after the phone in the markup, so it covers the phone's upper right
 * part. Its path spans x 102 to 192, which is why the greeting is anchored in the middle at 147;
 * the text does not follow if the path is moved.
 */
const hello = (accent) =>
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="${accent}" opacity=".16"/>${phone(58, 34, accent)}<path d="M112 34h70a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10h-44l-16 14V84h-10a10 10 0 0 1-10-10V44a10 10 0 0 1 10-10z" fill="${accent}"/>${text(147, 66, 20, '#fff', '¡Hola!', { anchor: 'middle' })}`,
  );
/**
 * Painting order matters: the disc covers the phone's edge, the white bell lies on the disc, and
 * the small dot comes last. The dot is the accent colour on an accent disc, so the white circle
 * beneath it, twice its radius, is what makes it visible.
 */
const upToDate = (accent) =>
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="${accent}" opacity=".16"/>${phone(40, 34, accent)}<circle cx="138" cy="70" r="34" fill="${accent}"/><path d="M126 80V68a12 12 0 0 1 24 0v12l3 4h-30z" fill="#fff"/><path d="M134 88h8" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="154" cy="48" r="8" fill="#fff"/><circle cx="154" cy="48" r="4" fill="${accent}"/>`,
  );
/**
 * Three sliders, 36 units apart. The knob positions and the bar widths are two lists that go
 * together: a bar starts at 52 and ends about where its knob begins. In the first row 52 + 50 =
 * 102 and the knob's left edge is 112 - 9 = 103. Change one list and the other must follow.
 */
const tailored = (accent) =>
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="${accent}" opacity=".16"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<rect x="40" y="${52 + i * 36}" width="120" height="26" rx="13" fill="#fff"/><circle cx="${[112, 68, 136][i]}" cy="${65 + i * 36}" r="9" fill="${accent}"/><rect x="52" y="${62 + i * 36}" width="${[50, 8, 76][i]}" height="6" rx="3" fill="${accent}" opacity=".5"/>`,
        )
        .join('') +
      `<path d="M150 150l4.4 9 9.9 1.4-7.2 7 1.7 9.8-8.8-4.6-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z" fill="${AMBER}"/>`,
  );
/**
 * The badge with the number stays red whatever the accent is, so it stands out from the bell in
 * themes of another colour. The baseline of 69 is seven below the badge's centre at 62, which sets
 * the digit in its middle.
 */
const alertScene = (accent) =>
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="${accent}" opacity=".16"/><path d="M62 130V92a38 38 0 0 1 76 0v38l10 12H52z" fill="${accent}"/><path d="M88 156h24" stroke="${accent}" stroke-width="8" stroke-linecap="round"/><circle cx="138" cy="62" r="16" fill="${RED}"/>${text(138, 69, 18, '#fff', '1', { anchor: 'middle' })}`,
  );
/**
 * Builds on the finished string of `tailored`: the closing tag is swapped for the plus badge and a
 * new closing tag, so the badge is inside the root and painted over the rest. It relies on there
 * being a single `</svg>`, since a string pattern replaces just the first match; a nested svg in
 * `tailored` would put the badge in the wrong place.
 */
const tailoredPremium = (accent) =>
  tailored(accent).replace(
    '</svg>',
    `<rect x="24" y="24" width="34" height="34" rx="8" fill="${AMBER}"/><path d="M41 31v20M31 41h20" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>`,
  );

// Subscription panels: the offer's six advantages as red line icons, and the panel pictures.
const adv = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32"><g fill="none" stroke="${RED}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
/**
 * The pale ring is the empty track, and `content` is painted over it. With radius 50 and a stroke
 * of 10 it reaches from 5 to 115, inside the 120 units. An arc meant to cover the track needs the
 * same centre, radius and stroke.
 */
const meter = (accent, content) =>
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="50" fill="none" stroke="${PAPER}" stroke-width="10"/>${content}`,
  );
/**
 * The arc is one dash on a full circle. Its length is n tenths of the circumference, about 314 for
 * radius 50: n = 3 gives 94, and n = 5 gives 157, half the ring. The gap of 400 is longer than the
 * circle, so no second dash appears. A circle's stroke starts at three o'clock, hence the quarter
 * turn back to begin at the top. Zero has its own picture without an arc, because a dash of no
 * length with round caps would still show as a dot.
 */
const meterLeft = (n) =>
  meter(
    RED,
    `<circle cx="60" cy="60" r="50" fill="none" stroke="${RED}" stroke-width="10" stroke-linecap="round" stroke-dasharray="${Math.round((314 * n) / 10)} 400" transform="rotate(-90 60 60)"/>${text(60, 74, 42, RED, String(n), { font: SERIF, anchor: 'middle' })}`,
  );
/**
 * The phone is filled white and drawn after the laptop, so it hides the laptop's right edge where
 * they overlap, from 120 to 130. The disc with the tick comes last and covers the top of the
 * phone. The accent colours that disc alone; the outlines keep the dark ink in both themes.
 */
const success = (accent) =>
  svg(
    200,
    160,
    `<rect x="20" y="30" width="110" height="76" rx="6" fill="${PAPER}" stroke="${INK}" stroke-width="3"/><path d="M8 112h134" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><rect x="120" y="50" width="50" height="90" rx="8" fill="#fff" stroke="${INK}" stroke-width="3"/><circle cx="150" cy="44" r="26" fill="${accent}"/><path d="M138 44l8 8 16-16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
/**
 * The flap is an open line whose ends lie just inside the envelope's upper corners, so it meets
 * the outline without crossing it. The disc is painted over the upper right corner, and the
 * baseline of 51 sets the sign around the disc's centre at 42.
 */
const newsletterPic = (accent) =>
  svg(
    200,
    160,
    `<rect x="30" y="40" width="140" height="96" rx="8" fill="#fff" stroke="${INK}" stroke-width="3"/><path d="M34 46l66 48 66-48" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><circle cx="160" cy="42" r="22" fill="${accent}"/>${text(160, 51, 26, '#fff', '@', { anchor: 'middle' })}`,
  );

// The whole pitch upright, one goal at the top and one at the bottom: line-up markers are placed
// from the top and bottom edges, so both families' pitches stand this way.
const verticalField = () => {
  // Shared by the pitch markings. `fill="none"` matters: a shape without it is filled black by
  // default and would hide the grass.
  const l = 'fill="none" stroke="#fff" stroke-opacity=".85" stroke-width="2"';
  // Draws one end of the pitch. `y` is also the switch: 10 means the top end, and any other value
  // takes the fixed positions of the bottom one, so this works for 10 and 300 only. The two ends
  // mirror each other about the halfway line at 180: the spots at 46 and 314 are both 134 away
  // from it. The arc is passed in because its sweep flag has to flip for it to bulge away from its
  // own goal.
  const box = (y, arc) =>
    `<rect x="60" y="${y}" width="120" height="50" ${l}/>` +
    `<rect x="90" y="${y === 10 ? 10 : 332}" width="60" height="18" ${l}/>` +
    `<path d="${arc}" ${l}/><circle cx="120" cy="${y === 10 ? 46 : 314}" r="2" fill="#fff"/>`;
  // The grass is ten bands of 34 over the 340 units of play: five pale ones at 10, 78, 146, 214
  // and 282, with bare green between them. They come before the markings so that the lines stay on
  // top. The goals lie outside the touchline frame, at 4 to 10 and 350 to 356, within the 360
  // units of height.
  return svg(
    240,
    360,
    `<rect width="240" height="360" rx="6" fill="#2e7d32"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<rect x="10" y="${10 + i * 68}" width="220" height="34" fill="#fff" opacity=".05"/>`,
        )
        .join('') +
      `<rect x="10" y="10" width="220" height="340" ${l}/><path d="M10 180h220" ${l}/><circle cx="120" cy="180" r="30" ${l}/><circle cx="120" cy="180" r="2.5" fill="#fff"/>` +
      box(10, 'M96 60a24 24 0 0 0 48 0') +
      box(300, 'M96 300a24 24 0 0 1 48 0') +
      `<rect x="104" y="4" width="32" height="6" ${l}/><rect x="104" y="350" width="32" height="6" ${l}/>`,
  );
};

/**
 * The ticket's notches are half circles of radius 6 cut into both short sides; the sweep flag of 0
 * turns them inwards. The dashed line at 30 marks off the stub, and the star is centred on it at
 * 17, halfway between 4 and 30.
 */
const lottery = () =>
  svg(
    120,
    48,
    `<path d="M4 6h112v12a6 6 0 0 0 0 12v12H4V30a6 6 0 0 0 0-12z" fill="${AMBER}"/><path d="M30 8v32" stroke="#fff" stroke-width="2" stroke-dasharray="3 3"/>${text(17, 31, 16, RED_DARK, '★', { anchor: 'middle' })}${text(74, 23, 12, INK, 'Lotería', { anchor: 'middle' })}${text(74, 38, 12, INK, 'del Niño', { anchor: 'middle', weight: 400 })}`,
  );

/**
 * Start of the keys in both maps below. Keys are relative to public/ and have no leading slash.
 * setup-table-assets.mjs looks drawings up in `PICTURES` by the full key, so a renamed key makes
 * it fall back to the file on disk, or throw if there is none.
 */
const A = 'assets/';
export const PICTURES = {
  [A + 'logos/pento.svg']: pento(INK),
  [A + 'logos/dark-mode/pento.svg']: pento(LIGHT),
  [A + 'logos/logo-mipento.svg']: miPento(INK),
  [A + 'logos/dark-mode/logo-mipento.svg']: miPento(LIGHT),
  [A + 'logos/plus.svg']: plus(INK),
  [A + 'logos/dark-mode/plus.svg']: plus(LIGHT),
  [A + 'logos/logo-lirandel-neg.svg']: svg(
    130,
    30,
    text(0, 23, 24, '#fff', 'Lirandel', {
      font: SERIF,
      weight: 400,
      extra: ' font-style="italic"',
    }) + `<circle cx="118" cy="18" r="4" fill="${RED}"/>`,
  ),

  [A + 'icon/Placeholder-noticia.svg']: photoPlaceholder(PAPER, '#c4c4c4'),
  [A + 'icon/Placeholder-noticia-dark.svg']: photoPlaceholder(PAPER_DARK, '#4a4a4a'),
  [A + 'icon/Placeholder-portadas.svg']: coverPlaceholder(PAPER, '#d8d8d8'),
  [A + 'icon/Placeholder-portadas-dark.svg']: coverPlaceholder(PAPER_DARK, '#3a3a3a'),
  [A + 'icon/Placeholder-PDF-Regionales.svg']: pdfPlaceholder(PAPER, '#d6d6d6'),
  [A + 'icon/Placeholder-PDF-Regionales-dark.svg']: pdfPlaceholder(PAPER_DARK, '#3d3d3d'),
  [A + 'icon/Placeholder-ultimahora-2.svg']: lastHourPlaceholder(390, '#fff', PAPER),
  [A + 'icon/Placeholder-ultimahora-2-dark.svg']: lastHourPlaceholder(390, '#161616', PAPER_DARK),
  [A + 'icon/Placeholder-ultimahora-2-tablet.svg']: lastHourPlaceholder(768, '#fff', PAPER),
  [A + 'icon/Placeholder-ultimahora-2-tablet-dark.svg']: lastHourPlaceholder(
    768,
    '#161616',
    PAPER_DARK,
  ),

  [A + 'icon/logo-loteria-nino.svg']: lottery(),
  [A + 'images/campo_futbol_zarnv2.svg']: verticalField(),
  [A + 'images/campo_futbol.svg']: verticalField(),

  [A + 'icon/subscription/icon-fire.svg']:
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M12 2.5c.6 3.2 4.2 5 5.6 8.6 1.6 4.2-.9 10.4-5.6 10.4s-7-4-5.9-7.6c.5-1.7 1.6-2.7 2.3-3.3.1 1.4.7 2.5 1.7 2.9C9.7 9.8 10.8 5.4 12 2.5z" fill="${ORANGE}"/><path d="M12 12.5c1.6 1.8 3 3.2 2.6 5.3-.3 1.5-1.4 2.4-2.6 2.4s-2.5-.9-2.6-2.5c-.1-2 1.4-3.1 2.6-5.2z" fill="${AMBER}"/></svg>`,
  [A + 'icon/subscription/red-theme/lectura.svg']: adv(
    '<path d="M4 7c4-1.5 8-1 12 1.5 4-2.5 8-3 12-1.5v18c-4-1.5-8-1-12 1.5C12 24 8 23.5 4 25z"/><path d="M16 8.5v18"/>',
  ),
  [A + 'icon/subscription/red-theme/newsletter.svg']: adv(
    '<rect x="4" y="7" width="24" height="18" rx="2.5"/><path d="M4.5 8.5 16 17l11.5-8.5"/>',
  ),
  [A + 'icon/subscription/red-theme/club.svg']: adv(
    '<path d="M4 10h24v4a2.5 2.5 0 0 0 0 5v4H4v-4a2.5 2.5 0 0 0 0-5z"/><path d="M16 12.5l1.3 2.6 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4z"/>',
  ),
  [A + 'icon/subscription/red-theme/personaliza.svg']: adv(
    '<path d="M6 8h12M24 8h2M6 16h4M16 16h10M6 24h14M26 24h0"/><circle cx="21" cy="8" r="3"/><circle cx="13" cy="16" r="3"/><circle cx="23" cy="24" r="3"/>',
  ),
  [A + 'icon/subscription/red-theme/pdf.svg']: adv(
    '<path d="M8 3.5h11l6 6v19H8z"/><path d="M18.5 3.5v6.5H25M16.5 13v9M12.5 18.5l4 4 4-4"/>',
  ),
  [A + 'icon/subscription/red-theme/publicidad.svg']: adv(
    '<rect x="4" y="8" width="24" height="16" rx="2.5"/><path d="M9.5 20l3-8 3 8M10.5 17.5h4M19 12v8h1.5a4 4 0 0 0 0-8z"/><path d="M5 28 27 4"/>',
  ),

  [A + 'images/subscription/red-theme/exclusive-content.svg']: svg(
    160,
    160,
    `<circle cx="80" cy="80" r="72" fill="${RED}" opacity=".1"/><rect x="44" y="70" width="72" height="56" rx="8" fill="${RED}"/><path d="M58 70V56a22 22 0 0 1 44 0v14" fill="none" stroke="${RED}" stroke-width="9"/><path d="M80 86v24M68 98h24" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  ),
  [A + 'images/subscription/red-theme/news-remaining-none.svg']: meter(
    RED,
    `${text(60, 74, 42, GREY, '0', { font: SERIF, anchor: 'middle' })}`,
  ),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [
      A + `images/subscription/red-theme/news-remaining-${n}.svg`,
      meterLeft(n),
    ]),
  ),
  [A + 'images/subscription/red-theme/subscription-success.svg']: success(RED),
  [A + 'images/subscription/red-theme/newsletters-register.svg']: newsletterPic(RED),
  [A + 'images/subscription/blue-theme/subscription-success.svg']: success(BLUE),
  [A + 'images/subscription/blue-theme/newsletters-register.svg']: newsletterPic(BLUE),

  ...Object.fromEntries(
    [
      ['red', RED],
      ['blue', BLUE],
      ['orange', ORANGE],
    ].flatMap(([name, c]) => [
      [A + `icon/onboarding/${name}/hola.svg`, hello(c)],
      [A + `icon/onboarding/${name}/actualizado.svg`, upToDate(c)],
      [A + `icon/onboarding/${name}/atumedida.svg`, tailored(c)],
    ]),
  ),
  [A + 'icon/onboarding/kuvo/icon-kuvo-onboarding-hola.svg']: hello(TEAL),
  [A + 'icon/onboarding/kuvo/icon-kuvo-onboarding-actualizado.svg']: upToDate(TEAL),
  [A + 'icon/onboarding/kuvo/icon-kuvo-onboarding-alerta.svg']: alertScene(TEAL),
  [A + 'icon/onboarding/kuvo/icon-kuvo-onboarding-medida.svg']: tailored(TEAL),
  [A + 'icon/onboarding/kuvo/icon-kuvo-onboarding-medida-premium.svg']: tailoredPremium(TEAL),
};

// Bitmap pictures: drawn here as SVG, then rendered to PNG at their own size.
// The user guide's pictures are shared by every brand: the phone they draw has a blank mark
// where a masthead would be, not the built-in brand's seal.
const guide = (n, dark) => {
  // The backdrop behind the phone; the phone's own body is coloured apart, in the last step.
  // `dark` changes the greys and leaves the red marks alike in both versions.
  const bg = dark ? '#161616' : '#f4f4f4';
  // Panels inside the phone. In the light version they are white on a white body, so there it is
  // the grey shapes on them that show.
  const card = dark ? '#2a2a2a' : '#fff';
  // Stands in for text and pictures: darker than the card in the light version, lighter than it in
  // the dark one.
  const ink = dark ? '#3d3d3d' : '#dcdcdc';
  // The list gives the red tab for each step: 2 lights tab 1, 3 lights tab 2 and 4 lights tab 4,
  // counting from 0. Any other `n` finds nothing in the list and leaves all five tabs grey.
  const tabs = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="${58 + i * 40}" y="332" width="18" height="14" rx="3" fill="${i === [1, 2, 4][n - 2] ? RED : ink}"/>`,
    )
    .join('');
  // Step 2 is a list of cards with stars, step 3 a timeline, and anything else falls through to
  // the profile screen. In the timeline the red line runs from 96 for 174 units, three gaps of 58,
  // so it ends on the fourth dot; changing the number or spacing of rows means changing that
  // length. Rows have to stop above the tabs at 332.
  const body =
    n === 2
      ? [0, 1, 2]
          .map(
            (i) =>
              `<rect x="64" y="${82 + i * 78}" width="192" height="66" rx="6" fill="${card}"/><rect x="74" y="${92 + i * 78}" width="56" height="46" rx="4" fill="${ink}"/><rect x="140" y="${96 + i * 78}" width="100" height="8" rx="4" fill="${ink}"/><rect x="140" y="${112 + i * 78}" width="70" height="8" rx="4" fill="${ink}"/><path d="M236 ${124 + i * 78}l4 8 8 1-6 5 2 8-8-4-8 4 2-8-6-5 8-1z" fill="${RED}"/>`,
          )
          .join('')
      : n === 3
        ? [0, 1, 2, 3]
            .map(
              (i) =>
                `<circle cx="80" cy="${96 + i * 58}" r="6" fill="${RED}"/><rect x="94" y="${86 + i * 58}" width="36" height="8" rx="4" fill="${RED}" opacity=".6"/><rect x="94" y="${100 + i * 58}" width="150" height="8" rx="4" fill="${ink}"/><rect x="94" y="${114 + i * 58}" width="110" height="8" rx="4" fill="${ink}"/>`,
            )
            .join('') + `<path d="M80 96v174" stroke="${RED}" stroke-width="2"/>`
        : `<circle cx="160" cy="112" r="30" fill="${ink}"/><circle cx="160" cy="104" r="10" fill="${card}"/><path d="M142 128c4-8 10-11 18-11s14 3 18 11" fill="${card}"/>` +
          [0, 1, 2, 3]
            .map(
              (i) =>
                `<rect x="64" y="${162 + i * 38}" width="192" height="30" rx="6" fill="${card}"/><rect x="76" y="${173 + i * 38}" width="${[90, 120, 70, 100][i]}" height="8" rx="4" fill="${ink}"/><path d="M238 ${171 + i * 38}l5 6-5 6" fill="none" stroke="${RED}" stroke-width="2"/>`,
            )
            .join('');
  // The phone is 340 high from y 20, so it ends on the picture's bottom edge. Body and tabs come
  // last, since they would be hidden if the phone's filled frame were painted after them.
  return svg(
    320,
    360,
    `<rect width="320" height="360" fill="${bg}"/><rect x="52" y="20" width="216" height="340" rx="20" fill="${dark ? '#000' : '#fff'}" stroke="${dark ? '#444' : '#d0d0d0'}" stroke-width="2"/><rect x="64" y="40" width="192" height="28" rx="4" fill="${card}"/><rect x="70" y="45" width="18" height="18" rx="3" fill="${ink}"/><rect x="96" y="50" width="60" height="8" rx="4" fill="${ink}"/>${body}${tabs}`,
  );
};
// The user guide's footer is one picture for every regional brand, so it carries no brand's
// name or seal: a rule and a row of dots that close the step.
const footer = (dark) =>
  svg(
    750,
    140,
    `<rect width="750" height="140" fill="${dark ? '#161616' : '#fff'}"/><rect y="0" width="750" height="4" fill="${GREY}"/>${[339, 375, 411].map((cx) => `<circle cx="${cx}" cy="70" r="7" fill="${dark ? PAPER_DARK : PAPER}"/>`).join('')}`,
  );

/**
 * The values are SVG source, and the size on each root becomes the PNG's size. The subscription
 * picture is laid out in 600 by 300 units and rendered at 400 by 200, two thirds, by changing the
 * root's size and leaving its viewBox. Its background has the same width and height text, but a
 * string pattern replaces the first match only, and the root comes first. The placeholder greys
 * the seal in the same way: the red fill is swapped on its square, and the letter stays white.
 */
export const BITMAPS = {
  [A + 'images/placeholders/pento-placeholder.png']: svg(
    640,
    360,
    `<rect width="640" height="360" fill="${PAPER}"/>${seal(280, 140, 80).replace(`fill="${RED}"`, 'fill="#d2d2d2"')}`,
  ),
  [A + 'images/avatar_default.png']: svg(
    96,
    96,
    `<rect width="96" height="96" rx="48" fill="#d9d9d9"/><circle cx="48" cy="38" r="17" fill="#fff"/><path d="M16 84c5-17 17-25 32-25s27 8 32 25a48 48 0 0 1-64 0z" fill="#fff"/>`,
  ),
  [A + 'images/suscription-pento.png']: svg(
    600,
    300,
    `<rect width="600" height="300" fill="#fbeff1"/><circle cx="470" cy="150" r="120" fill="${RED}" opacity=".12"/><rect x="390" y="40" width="150" height="240" rx="18" fill="#fff" stroke="${INK}" stroke-width="4"/><rect x="405" y="62" width="120" height="24" rx="4" fill="${RED}"/><rect x="405" y="98" width="120" height="70" rx="4" fill="#ddd"/><rect x="405" y="180" width="120" height="10" rx="5" fill="#ddd"/><rect x="405" y="200" width="90" height="10" rx="5" fill="#ddd"/>${text(40, 130, 58, INK, 'Pento', { font: SERIF })}<rect x="210" y="82" width="54" height="54" rx="12" fill="${RED}"/><path d="M237 94v30M222 109h30" stroke="#fff" stroke-width="7" stroke-linecap="round"/>${text(42, 180, 24, INK, 'Toda la información,', { weight: 400 })}${text(42, 212, 24, INK, 'sin límites', { weight: 700 })}`,
  ).replace('width="600" height="300"', 'width="400" height="200"'),
  // The host pages' shortcut icon, one for every brand.
  [A + 'icon/favicon.png']: svg(
    64,
    64,
    `<rect width="64" height="64" rx="14" fill="${RED}"/><path d="M32 16v32M16 32h32" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
  ),
  [A + 'images/pie-min.png']: footer(false),
  [A + 'images/pie-min-nocturno.png']: footer(true),
  ...Object.fromEntries(
    [2, 3, 4].flatMap((n) => [
      [A + `images/cuadro-${n}-min.png`, guide(n, false)],
      [A + `images/cuadro-${n}-dark-min.png`, guide(n, true)],
    ]),
  ),
};
