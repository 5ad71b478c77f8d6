// 24×24 icons, keyed by their path under public/. Line icons take currentColor so inline
// (ion-icon) uses follow the text colour; the ones shown as <img> on fixed backgrounds name
// their colour, since an <img> cannot inherit it.
import { AMBER, GREEN, GREY, INK, LIGHT, RED, SANS } from './palette.mjs';

/**
 * Body goes in unescaped, so it must already be valid SVG markup. The view box and the width and
 * height belong together: a 16-unit icon passes '0 0 16 16', 16 and 16, and leaving out the last
 * two would show it at 24, one and a half times too large. The result holds a single closing svg
 * tag at its very end, and seekArrow and some entries of ICONS replace that tag to add shapes on
 * top, outside the stroked group.
 */
const svg = (body, view = '0 0 24 24', w = 24, h = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view}" width="${w}" height="${h}">${body}</svg>`;
/** Stroked line icon. */
export const line = (body, color = 'currentColor', width = 2) =>
  svg(
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
/** Filled icon. */
export const solid = (body, color = 'currentColor') => svg(`<g fill="${color}">${body}</g>`);
/** Stroked lines plus filled shapes in one colour, for icons used as masks. */
const sportMark = (lines, fills = '') =>
  svg(
    `<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lines}</g>` +
      (fills ? `<g fill="currentColor">${fills}</g>` : ''),
  );

// Shapes reused by several icons.
const BOOKMARK = 'M6 3h12v18l-6-4.5L6 21z';
/**
 * Path data only, so each use wraps it in a path element. The closed body runs from (6,17) over
 * the dome to (18,17) and out to a rim from 19.5 back to 4.5; the second subpath is the clapper,
 * an open line from 10 to 14. The filled bell in ICONS writes the two parts out again, because it
 * fills one and strokes the other, so a change of shape here has to be repeated there.
 */
const BELL = 'M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15zM10 21h4';
/**
 * Whole elements rather than path data, so it goes straight into line. The flap drops from
 * (3.5,6.5) to (12,13) and rises to (20.5,6.5). The filled red newsletter icon repeats these
 * coordinates by hand and must change with them.
 */
const ENVELOPE =
  '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6.5 12 13l8.5-6.5"/>';
/**
 * Whole elements without colours of their own, so the group made by line leaves the card hollow.
 * The stripe crosses the full width at y 9.5 and the number is a dash from 6 to 10 at y 15. The
 * helper filledCard copies this geometry, and the outlined and filled cards line up only while
 * both agree.
 */
const CARD = '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19M6 15h4"/>';
/**
 * Path data shared by the outlined and the filled star, which keeps both states of the toggle on
 * the same outline. After the jump to (12,17) the numbers are offsets again: -5.4 and 2.9 lead to
 * (6.6,19.9), the mirror of (17.4,19.9) about x 12. Moving one point therefore shifts the ones
 * that follow it.
 */
const STAR = 'M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z';
/**
 * Starts and ends at the bottom tip (12,20), with two arcs meeting in the notch at (12,7.4). Each
 * arc spans about 7.9 units, so its radius of 4.3 is just over the half it needs; with a smaller
 * radius the renderer would enlarge the arc to fit.
 */
const HEART =
  'M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z';
/**
 * Carries no stroke or fill, so the surrounding group decides both. The bordered photo icon relies
 * on this: it scales the camera by .6 and moves it by 4.8, which keeps the middle in place since
 * 12 × .6 + 4.8 = 12, and its stroke of 2.4 comes out at 1.44.
 */
const CAMERA =
  '<rect x="2.5" y="7" width="19" height="13" rx="2.5"/><path d="M8.5 7l1.5-2.5h4L15.5 7"/><circle cx="12" cy="13.5" r="3.5"/>';
/**
 * The arc runs clockwise from (19.5,12) round to (17.3,6.7), seven eighths of a circle about
 * (12,12). The arrowhead, with its corner at (19.5,8), sits in the gap that is left. The forward
 * drawing in seekArrow has the same two paths written out, so a change here does not reach it.
 */
const REFRESH = '<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><path d="M19.5 4v4h-4"/>';
/**
 * Stays left of x 12, which leaves the right half free for what the users add: the waves of SOUND,
 * or the cross of the mute icon from 15.5 to 20.5.
 */
const SPEAKER = '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/>';
/**
 * A closed triangle with its tip at (18.5,12), meant for solid. The video icons draw smaller
 * triangles of their own and do not follow this one.
 */
const PLAY = '<path d="M8 5.5v13l10.5-6.5z"/>';
/**
 * Path data for an open line through (6,12.5), (10,16.5) and (18,8). It has to be stroked with
 * fill set to none, as line and checkBadge do; a fill would close it into a thin triangle.
 */
const CHECK = 'M6 12.5l4 4L18 8';
/**
 * Two separate strokes that meet at (12,12), the centre of RING, so the cross sits in the middle
 * of the circled version. The lines enclose no area, so a fill alone would show nothing.
 */
const CROSS = 'M7.5 7.5l9 9M16.5 7.5l-9 9';
/**
 * A whole element, from (6,9) down to (12,15) and up to (18,9). Two file names in ICONS use it,
 * and a change alters both.
 */
const CHEVRON_DOWN = '<path d="M6 9l6 6 6-6"/>';
/**
 * With the usual stroke of 2 the ring reaches 10.5 units from the centre, leaving 1.5 free to the
 * edge of the box. It must stay above the constants that build on it, since their templates are
 * evaluated as the module loads and an earlier use would throw.
 */
const RING = '<circle cx="12" cy="12" r="9.5"/>';
/**
 * A fragment without colour; the entries that use it pass GREEN to line, which paints ring and
 * check alike. The far end of the check lies about 7.2 from the centre, and its round cap adds 1,
 * so it stays just inside the ring's inner edge at 8.5.
 */
const CIRCLED_CHECK = `${RING}<path d="${CHECK}"/>`;
/**
 * Pairs with CIRCLED_CHECK, using the same ring so that right and wrong marks match in size. The
 * arms end about 6.4 from the centre, clear of the ring.
 */
const CIRCLED_CROSS = `${RING}<path d="${CROSS}"/>`;
/**
 * Both bars are 9 long and centred on (12,12). The remove icon draws the same ring and horizontal
 * bar, so plus and minus stay aligned when one replaces the other.
 */
const CIRCLED_PLUS = `${RING}<path d="M12 7.5v9M7.5 12h9"/>`;
/**
 * The dot is a line only .2 long. It shows as a dot because line gives it round caps: at width 2
 * it becomes about 2 wide and 2.2 high. With flat caps it would shrink to a sliver. The help and
 * warning icons use the same trick.
 */
const CIRCLED_ERROR = `${RING}<path d="M12 7v6M12 16.3v.2"/>`;
/**
 * The arc runs anticlockwise from (4,12) to (6.4,6.3) about the centre (12,12), with the arrowhead
 * in the gap at the upper left. The clock hands start at (12,8), turn at (12,12.5) and end at
 * (15,14.5). ICONS draws it in INK and in LIGHT, so both themes share one shape.
 */
const RECENT = '<path d="M4 12a8 8 0 1 0 2.4-5.7"/><path d="M4 4.5v4h4M12 8v4.5l3 2"/>';
/**
 * The waves span 9 to 15 and 6.5 to 17.5, both centred on y 12 like the speaker. They are open
 * arcs and need the unfilled group of line.
 */
const SOUND = `${SPEAKER}<path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11"/>`;
/** A white check on a filled disc. */
const checkBadge = (color) =>
  svg(
    `<circle cx="12" cy="12" r="10" fill="${color}"/><path d="${CHECK}" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
/** The card of CARD, filled, with its stripe and number in white. */
const filledCard = (color) =>
  svg(
    `<rect x="2.5" y="5" width="19" height="14" rx="2" fill="${color}"/><path d="M2.5 9.5h19M6 15h4" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  );
/**
 * Works only inside line: it closes the stroked group after the frame, writes the text outside it,
 * and opens an empty group for line's own closing tag to match. Inside the group the letters would
 * inherit the stroke and look swollen. The text is always currentColor, so a different colour
 * given to line would tint the frame alone. Anything in extra needs a leading space, because it
 * follows a closing quote directly, and text goes in unescaped.
 */
const letterMark = (text, size = 12, extra = '') =>
  `<rect x="2.5" y="2.5" width="19" height="19" rx="5"/></g><text x="12" y="16.3" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="${size}" fill="currentColor"${extra}>${text}</text><g>`;
/**
 * The two arrows mirror each other about x 12: 4.5 on one side is 19.5 on the other. The number is
 * put in before the closing svg tag, after the stroked group has ended, so it is filled but not
 * outlined, and it reads the same way in both directions. Its currentColor matches the default
 * colour of line; passing a colour there would leave the number behind.
 */
const seekArrow = (back) =>
  line(
    back
      ? '<path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3"/><path d="M4.5 4v4h4"/>'
      : '<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><path d="M19.5 4v4h-4"/>',
  ).replace(
    '</svg>',
    `<text x="12" y="15" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="7" fill="currentColor">30</text></svg>`,
  );
/**
 * The frame is inset by .75, half its stroke of 1.5, so its outer edge lands on the box: .75 +
 * 34.5 + .75 = 36 across and 24 down. The label is centred on x 18 at a fixed size, with no
 * wrapping or shrinking, so a much longer one would run over the border. Colours are fixed, so the
 * badge ignores the text colour around it.
 */
const payMark = (label) =>
  svg(
    `<rect x="0.75" y="0.75" width="34.5" height="22.5" rx="4" fill="#fff" stroke="${INK}" stroke-width="1.5"/><text x="18" y="15.6" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="9" fill="${INK}">${label}</text>`,
    '0 0 36 24',
    36,
    24,
  );

/**
 * Ends in a slash because keys are made by plain joining: adding 'sports/ICN-24-gol.svg' gives
 * 'assets/icon/sports/ICN-24-gol.svg'.
 */
const I = 'assets/icon/';
/**
 * Values are finished SVG strings, built once as the module loads, so the helpers and shapes above
 * must be defined first. A path entered twice raises no error; the later drawing wins. Icons of
 * one colour go through line or solid, while those mixing colours call svg directly or add a shape
 * before the closing tag. Added shapes paint over the rest: in the puzzle grid the red square
 * starts at 9.2 and is 5.6 wide, ending on the line at 14.8, and covers the inner half of the
 * lines around it.
 */
export const ICONS = {
  // Navigation
  [I + 'arrow-alertas.svg']: line(CHEVRON_DOWN),
  [I + 'icon-down-zarn.svg']: line(CHEVRON_DOWN),
  [I + 'flecha-icon.svg']: line('<path d="M4 12h15M13 6l6 6-6 6"/>'),
  [I + 'icon-derecha-bruto.svg']: line('<path d="M9 4l8 8-8 8"/>'),
  [I + 'icon-next.svg']: line('<path d="M9 5l7 7-7 7"/>'),
  [I + 'icon-prev.svg']: line('<path d="M15 5l-7 7 7 7"/>'),
  [I + 'icon-dropdown.svg']: solid('<path d="M6.5 9.5h11L12 15.5z"/>'),
  [I + 'icon-dropup.svg']: solid('<path d="M6.5 14.5h11L12 8.5z"/>'),
  [I + 'icon-menu-home.svg']: line('<path d="M3.5 11 12 4l8.5 7v9.5h-5.5v-6h-6v6H3.5z"/>'),
  [I + 'icon-menu-parati.svg']: line(
    '<path d="M12 3l1.9 5.1L19 10l-5.1 1.9L12 17l-1.9-5.1L5 10l5.1-1.9zM18.5 15.5l.8 2.2 2.2.8-2.2.8-.8 2.2-.8-2.2-2.2-.8 2.2-.8z"/>',
  ),
  [I + 'icon-search.svg']: line(
    '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 21 21"/>',
  ),
  [I + 'icon-user.svg']: line(
    '<circle cx="12" cy="8" r="4"/><path d="M4 20.5c.8-4.2 3.9-6.5 8-6.5s7.2 2.3 8 6.5"/>',
  ),
  // Actions
  [I + 'icon-aceptar.svg']: line(`<path d="${CHECK}"/>`),
  [I + 'icon-cancelar.svg']: line(`<path d="${CROSS}"/>`),
  [I + 'icon-check.svg']: line(`<path d="${CHECK}"/>`),
  [I + 'icon-check-new.svg']: checkBadge(RED),
  [I + 'icon-check-relleno.svg']: checkBadge(GREEN),
  [I + 'icon-check-rounded.svg']: line(CIRCLED_CHECK, GREEN),
  [I + 'icon-wrong-rounded.svg']: line(CIRCLED_CROSS, RED),
  [I + 'icon-anadir-bruto.svg']: line(CIRCLED_PLUS),
  [I + 'icon-anadido-bruto.svg']: checkBadge(RED),
  [I + 'icon-remove.svg']: line(`${RING}<path d="M7.5 12h9"/>`),
  [I + 'icon-more.svg']: line(CIRCLED_PLUS),
  [I + 'icon-basura-zarn.svg']: line(
    '<path d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6"/>',
  ),
  [I + 'icon-refresh.svg']: line(REFRESH),
  [I + 'icon-quiz-reload.svg']: line(REFRESH),
  [I + 'icon-share.svg']: line('<path d="M12 15V3.5M7.5 8 12 3.5 16.5 8M5 11v9.5h14V11"/>'),
  [I + 'icon-copy-link.svg']: line(
    '<path d="M10 14a4 4 0 0 0 5.7 0l3.6-3.6a4 4 0 0 0-5.7-5.7L12 6.3M14 10a4 4 0 0 0-5.7 0l-3.6 3.6a4 4 0 0 0 5.7 5.7l1.6-1.6"/>',
  ),
  [I + 'icon-write-new-comment.svg']: line('<path d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4"/>'),
  [I + 'icon-thumb.svg']: line(
    '<path d="M7.5 10.5v10H4v-10zM7.5 10.5 11 3.5c1.5 0 2.5 1 2.5 2.5v3.5h5a2 2 0 0 1 2 2.3l-1.2 6.8a2 2 0 0 1-2 1.9H7.5"/>',
  ),
  [I + 'icon-filtrar-bruto-2.svg']: line(
    '<path d="M4 7h9M17 7h3M4 17h3M11 17h9"/><circle cx="15" cy="7" r="2"/><circle cx="9" cy="17" r="2"/>',
  ),
  [I + 'icon-ajustes-bruto.svg']: line(
    '<path d="M5 4v6M5 14v6M12 4v3M12 11v9M19 4v9M19 17v3M3 12h4M10 9h4M17 15h4"/>',
  ),
  [I + 'icon-engranaje.svg']: line(
    '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/><circle cx="12" cy="12" r="6.5"/>',
  ),
  [I + 'icon-circle-animation.svg']: svg(
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${GREY}" stroke-opacity=".3" stroke-width="2.5"/><path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="${RED}" stroke-width="2.5" stroke-linecap="round"><animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="0.9s" repeatCount="indefinite"/></path>`,
  ),
  // Saving and rating
  [I + 'icon-favorito-bruto-v3.svg']: line(`<path d="${BOOKMARK}"/>`, INK),
  [I + 'icon-favorito-bruto-v3-dark.svg']: line(`<path d="${BOOKMARK}"/>`, LIGHT),
  [I + 'icon-favorito-lleno-bruto.svg']: solid(`<path d="${BOOKMARK}"/>`, INK),
  [I + 'icon-favorito-lleno-bruto-2.svg']: solid(`<path d="${BOOKMARK}"/>`, RED),
  [I + 'icon-heart.svg']: line(`<path d="${HEART}"/>`, RED),
  [I + 'icon-mis-intereses-bruto.svg']: line(`<path d="${STAR}"/>`, GREY, 1.6),
  [I + 'icon-mis-intereses-lleno-bruto.svg']: solid(`<path d="${STAR}"/>`, RED),
  [I + 'icon-recent-bruto.svg']: line(RECENT, INK),
  [I + 'icon-recent-bruto-dark.svg']: line(RECENT, LIGHT),
  // Alerts and newsletters
  [I + 'icon-notificaciones-bruto.svg']: line(`<path d="${BELL}"/>`),
  [I + 'icon-notificaciones-bruto-zarn.svg']: line(
    `<path d="${BELL}"/><path d="M19 3.5l1.5 1.5"/>`,
  ),
  [I + 'icon-notificaciones-lleno-bruto-2.svg']: svg(
    `<path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z" fill="${RED}"/><path d="M10 21h4" stroke="${RED}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  [I + 'icon-ultimas-alertas-2.svg']: line(`<path d="${BELL}"/>`).replace(
    '</svg>',
    `<circle cx="18" cy="6" r="3.5" fill="${RED}"/></svg>`,
  ),
  [I + 'icon-newsletter-zarn.svg']: line(ENVELOPE),
  [I + 'icon-newsletters-lleno-bruto-2.svg']: svg(
    `<rect x="3" y="5" width="18" height="14" rx="2" fill="${RED}"/><path d="M3.5 6.5 12 13l8.5-6.5" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  [I + 'icon-email.svg']: line(ENVELOPE),
  [I + 'icon-contact.svg']: line(ENVELOPE),
  [I + 'icon-contacto-bruto.svg']: line(
    '<path d="M4 5h16v11H10l-5 4v-4H4z"/><path d="M8 9h8M8 12.5h5"/>',
  ),
  [I + 'icon-phone.svg']: line(
    '<path d="M5 3.5h3.5l2 5-2.5 1.5a11 11 0 0 0 6 6l1.5-2.5 5 2V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z"/>',
  ),
  [I + 'icon-help.svg']: line(
    '<circle cx="12" cy="12" r="9.5"/><path d="M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.8v.6M12 17.3v.2"/>',
  ),
  [I + 'icon-warning.svg']: line(
    '<path d="M12 3.5 2.5 20h19z"/><path d="M12 10v4.5M12 17.3v.2"/>',
    AMBER,
  ),
  [I + 'icon-error-light.svg']: line(CIRCLED_ERROR, INK),
  [I + 'icon-error-dark.svg']: line(CIRCLED_ERROR, LIGHT),
  // Club and payment
  [I + 'icon-tarjeta-bruto.svg']: line(CARD),
  [I + 'icon-tarjeta-bruto-negro.svg']: filledCard(INK),
  [I + 'icon-tarjeta-lleno-bruto-2.svg']: filledCard(RED),
  [I + 'icon-credit-card.svg']: line(CARD),
  [I + 'icon-nimbal-lleno-bruto-2.svg']: svg(
    `<path d="M3 7h18v3.2a2 2 0 0 0 0 3.6V17H3v-3.2a2 2 0 0 0 0-3.6z" fill="${RED}"/><path d="M12 9.2l.9 1.9 2.1.3-1.5 1.4.4 2.1-1.9-1-1.9 1 .4-2.1-1.5-1.4 2.1-.3z" fill="#fff"/>`,
  ),
  [I + 'icon-passbook-bruto.svg']: line(
    '<rect x="5" y="2.5" width="14" height="19" rx="2"/><path d="M5 8h14M9 12.5h6M9 16h4"/>',
  ),
  [I + 'icon-paypal.svg']: payMark('PayPal'),
  [I + 'icon-google-pay-market.svg']: payMark('G Pay'),
  [I + 'icon-apple-pay-market.svg']: payMark('Pay'),
  // Media
  [I + 'icon-play.svg']: solid(PLAY),
  [I + 'icon-pause.svg']: solid(
    '<rect x="6.5" y="5" width="3.8" height="14" rx="1"/><rect x="13.7" y="5" width="3.8" height="14" rx="1"/>',
  ),
  [I + 'icon-fwd-30.svg']: seekArrow(false),
  [I + 'icon-rwd-30.svg']: seekArrow(true),
  [I + 'icon-audio.svg']: line(SOUND),
  [I + 'icon-audio-rounded-bruto-zarn.svg']: svg(
    `<circle cx="12" cy="12" r="11" fill="${INK}"/><path d="M6.5 13v-1.5a5.5 5.5 0 0 1 11 0V13" fill="none" stroke="#fff" stroke-width="1.8"/><rect x="5.5" y="12.5" width="3.5" height="5" rx="1.2" fill="#fff"/><rect x="15" y="12.5" width="3.5" height="5" rx="1.2" fill="#fff"/>`,
  ),
  [I + 'icon-sound-white.svg']: line(SOUND, '#fff'),
  [I + 'icon-mute-white.svg']: line(`${SPEAKER}<path d="M15.5 9.5l5 5M20.5 9.5l-5 5"/>`, '#fff'),
  [I + 'icon-foto-bruto-white.svg']: line(CAMERA, '#fff'),
  [I + 'icon-foto-mini-bruto-white.svg']: svg(
    `<g fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"><rect x="2" y="5" width="12" height="8.5" rx="1.6"/><path d="M5.5 5l1-1.6h3l1 1.6"/><circle cx="8" cy="9.2" r="2.2"/></g>`,
    '0 0 16 16',
    16,
    16,
  ),
  [I + 'icon-foto-bruto-border-white.svg']: svg(
    `<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,.55)"/><g transform="translate(4.8 4.8) scale(.6)" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round">${CAMERA}</g>`,
  ),
  [I + 'icon-video-border-white.svg']: svg(
    `<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,.55)" stroke="#fff" stroke-width="1.5"/><path d="M10 7.5v9l7-4.5z" fill="#fff"/>`,
  ),
  // Configured without an extension; kept under the configured name.
  [I + 'icon-video-bruto-white']: svg(
    '<path d="M10 7.5v9l7-4.5z" fill="#fff"/><circle cx="12" cy="12" r="10" fill="none" stroke="#fff" stroke-width="2"/>',
  ),
  [I + 'icon-gallery-filled.svg']: svg(
    `<rect x="6" y="3" width="15" height="13" rx="2" fill="currentColor" opacity=".45"/><rect x="3" y="7" width="15" height="13" rx="2" fill="currentColor"/><path d="M5 18l4-5 3 3.5 2-2 3 3.5z" fill="#fff"/>`,
  ),
  [I + 'icon-kuvo-premium-min.svg']: svg(
    `<circle cx="8" cy="8" r="7.5" fill="${RED}"/><path d="M8 4v8M4 8h8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
    '0 0 16 16',
    16,
    16,
  ),
  [I + 'icon-nesk-plus-black.svg']: svg(
    `<rect x="1" y="1" width="22" height="22" rx="5" fill="${INK}"/><path d="M12 6v12M6 12h12" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  ),
  // Games and sports
  [I + 'icon-pasatiempos.svg']: line(
    '<rect x="3.5" y="3.5" width="17" height="17" rx="1.5"/><path d="M9.2 3.5v17M14.8 3.5v17M3.5 9.2h17M3.5 14.8h17"/>',
  ).replace('</svg>', `<rect x="9.2" y="9.2" width="5.6" height="5.6" fill="${RED}"/></svg>`),
  [I + 'icon-match-won.svg']: line(
    '<path d="M7 4h10v5a5 5 0 0 1-10 0zM7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5M12 14v3.5M8 20.5h8M9.5 17.5h5v3h-5z"/>',
    AMBER,
  ),
  [I + 'icon-olympic-medals.svg']: svg(
    `<path d="M7 2.5h4l2 6h-4zM17 2.5h-4l-2 6h4z" fill="${RED}"/><circle cx="12" cy="15" r="6.5" fill="${AMBER}"/><circle cx="12" cy="15" r="4" fill="none" stroke="#fff" stroke-width="1.3"/>`,
  ),
  [I + 'icon-quiz-correct.svg']: line(CIRCLED_CHECK, GREEN),
  [I + 'icon-quiz-error.svg']: line(CIRCLED_CROSS, RED),
  [I + 'icon-quiz-bar-correct.svg']: svg(
    `<circle cx="8" cy="8" r="7.5" fill="${GREEN}"/><path d="M4.5 8.3l2.3 2.3L11.5 5.8" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 16 16',
    16,
    16,
  ),
  [I + 'icon-quiz-bar-error.svg']: svg(
    `<circle cx="8" cy="8" r="7.5" fill="${RED}"/><path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
    '0 0 16 16',
    16,
    16,
  ),
  [I + 'sports/ICN-24-gol.svg']: svg(
    `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${INK}" stroke-width="1.5"/><path d="M12 8.2l3.4 2.5-1.3 4h-4.2l-1.3-4z" fill="${INK}"/><path d="M12 8.2V2.6M15.4 10.7l5.3-1.8M14.1 14.7l3.3 4.6M9.9 14.7l-3.3 4.6M8.6 10.7 3.3 8.9" stroke="${INK}" stroke-width="1.3"/>`,
  ),
  [I + 'sports/ICN-24-tarjeta-amarilla.svg']: svg(
    `<rect x="6.5" y="3" width="11" height="17" rx="1.5" fill="${AMBER}" transform="rotate(8 12 12)"/>`,
  ),
  [I + 'sports/ICN-24-tarjeta-roja.svg']: svg(
    `<rect x="6.5" y="3" width="11" height="17" rx="1.5" fill="${RED}" transform="rotate(8 12 12)"/>`,
  ),
  [I + 'sports/ICN-24-cambio.svg']: svg(
    `<g fill="none" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><path d="M8 20V5M4 9l4-4 4 4" stroke="${GREEN}"/><path d="M16 4v15M12 15l4 4 4-4" stroke="${RED}"/></g>`,
  ),
  // Play-by-play event icons: drawn as CSS masks, so only their shape counts; the feed
  // colours them with the theme or the card's colour.
  [I + 'sports/ICN-24-penalti.svg']: sportMark(
    '<path d="M3.5 11V4.5h17V11M2 11h20"/>',
    '<circle cx="12" cy="17.5" r="3"/>',
  ),
  [I + 'sports/ICN-24-penalti-gol.svg']: sportMark(
    '<path d="M3.5 18V5.5h17V18M2 18h20"/>',
    '<circle cx="12" cy="12" r="3"/>',
  ),
  [I + 'sports/ICN-24-penalti-fallado.svg']: sportMark(
    '<path d="M3.5 18V5.5h17V18M2 18h20M9 8.5l6 6M15 8.5l-6 6"/>',
  ),
  [I + 'sports/ICN-24-ocasion.svg']: sportMark(
    '<path d="M2.5 8h6M3.5 12h5M2.5 16h6"/>',
    '<circle cx="15.5" cy="12" r="5.5"/>',
  ),
  [I + 'sports/ICN-24-tarjeta.svg']: sportMark(
    '<rect x="4" y="4.5" width="9.5" height="14" rx="1.5" transform="rotate(-10 8.75 11.5)"/>',
    '<rect x="10" y="5" width="9.5" height="14" rx="1.5" transform="rotate(10 14.75 12)"/>',
  ),
  [I + 'sports/ICN-24-falta.svg']: sportMark(
    '<path d="M6.5 9.5 4.5 5.5"/>',
    '<path fill-rule="evenodd" d="M3.5 14.5a5.5 5.5 0 1 0 11 0 5.5 5.5 0 1 0-11 0zM7 14.5a2 2 0 1 0 4 0 2 2 0 1 0-4 0z"/><path d="M10 9h11v4h-6.5z"/>',
  ),
  [I + 'sports/ICN-24-fuera-juego.svg']: sportMark(
    '<path d="M5 21V3"/>',
    '<path d="M5 3.5h14l-3.5 4.5 3.5 4.5H5z"/>',
  ),
  [I + 'sports/ICN-24-fuera-de-juego.svg']: sportMark(
    '<path d="M5 21V3M5 4h14v8H5"/>',
    '<path d="M5 4h7v4H5zM12 8h7v4h-7z"/>',
  ),
  [I + 'sports/ICN-24-reloj.svg']: sportMark(
    '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  ),
  [I + 'sports/ICN-24-comentario.svg']: sportMark(
    '<path d="M4 4.5h16v11.5h-9.5L6 19.5V16H4z"/><path d="M8 9h8M8 12h5"/>',
  ),
  [I + 'sports/ICN-24-canasta.svg']: sportMark(
    '<path d="M6 8l2 11h8l2-11M9.5 8l1 11M14.5 8l-1 11M7 13.5h10"/>',
    '<rect x="3" y="6" width="18" height="2.5" rx="1.25"/>',
  ),
  [I + 'sports/ICN-24-tiro-canasta.svg']: sportMark(
    '<circle cx="8" cy="16" r="5"/><path d="M3 16h10M8 11v10M11 10.5C13 6.5 16 5 20 5.5M17 3l3 2.5-2.5 3"/>',
  ),
  [I + 'sports/ICN-24-falta-personal.svg']: sportMark(
    '<path d="M9 10v6M5 21l4-5 4 5M4.5 12.5h9M19 4.5v8.5"/>',
    '<circle cx="9" cy="5.5" r="2.5"/><circle cx="19" cy="17.5" r="1.4"/>',
  ),
  [I + 'sports/ICN-24-falta-basket.svg']: sportMark(
    '<path d="M12 3.5 21.5 20h-19zM12 9.5v5"/>',
    '<circle cx="12" cy="17.3" r="1.2"/>',
  ),
  [I + 'sports/ICN-24-robo-balon.svg']: sportMark(
    '<circle cx="15.5" cy="15.5" r="5"/><path d="M10.5 15.5h10M15.5 10.5v10M11.5 11C10 7 7 5.5 3.5 6M6.5 3 3.5 6l3 3"/>',
  ),
  [I + 'sports/ICN-24-fuera.svg']: sportMark(
    '<path d="M3 11h18v10H3zM12 11v10M7.5 16h9"/>',
    '<circle cx="17" cy="4.5" r="2.5"/>',
  ),
  [I + 'sports/ICN-24-tanto.svg']: sportMark(
    '<circle cx="12" cy="12" r="9"/><path d="M6 5.5c3 3.5 3 9.5 0 13M18 5.5c-3 3.5-3 9.5 0 13"/>',
  ),
  [I + 'sports/ICN-24-saque-directo.svg']: sportMark(
    '<circle cx="15" cy="9" r="6"/><path d="M11 5.5c2 2 2 5 0 7.5M19 5.5c-2 2-2 5 0 7.5M3 15l5-2.5M2.5 19l7-3.5M6 22l5-2.5"/>',
  ),
  [I + 'sports/ICN-24-juego-ganado.svg']: sportMark(
    '<ellipse cx="14.5" cy="9.5" rx="5.5" ry="6.5" transform="rotate(45 14.5 9.5)"/><path d="M11 6.5l7 7M14 4.5l5.5 5.5M9.5 10l4.5 4.5"/>',
    '<path d="M9.8 12.6l1.6 1.6-6.6 6.6a1.1 1.1 0 0 1-1.6-1.6z"/>',
  ),
  [I + 'sports/ICN-24-corner.svg']: sportMark(
    '<path d="M5 21V3M2.5 21h19M5 14a7 7 0 0 1 7 7"/>',
    '<path d="M5 3.5l11 3.5-11 3.5z"/>',
  ),
  [I + 'sports/ICN-24-alineaciones.svg']: sportMark(
    '<path d="M8.5 3.5 3 6.5l2 4.5 2.5-1.2V20.5h9V9.8l2.5 1.2 2-4.5-5.5-3c-.6 1.5-2 2.5-3.5 2.5S9.1 5 8.5 3.5z"/>',
  ),
  [I + 'sports/ICN-24-lesion.svg']: sportMark(
    '<circle cx="12" cy="12" r="9.5"/>',
    '<path d="M10.2 6.5h3.6v3.7h3.7v3.6h-3.7v3.7h-3.6v-3.7H6.5v-3.6h3.7z"/>',
  ),
  // Social networks and sign-in providers: plain letter marks of our own.
  [I + 'icon-facebook.svg']: line(letterMark('f', 14), 'currentColor', 1.6),
  [I + 'icon-linkedin.svg']: line(letterMark('in', 10), 'currentColor', 1.6),
  [I + 'icon-twitter.svg']: line(
    '<rect x="2.5" y="2.5" width="19" height="19" rx="5" stroke-width="1.6"/><path d="M8 7.5l8 9M16 7.5l-8 9"/>',
  ),
  [I + 'icon-instagram.svg']: line(
    '<rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4"/><path d="M17 7v.01"/>',
    'currentColor',
    1.8,
  ),
  [I + 'icon-threads.svg']: line(letterMark('@', 12), 'currentColor', 1.6),
  [I + 'icon-connect.svg']: line(
    '<circle cx="12" cy="12" r="3.5"/><path d="M15.5 8.5v5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.5 6.9"/>',
  ),
  [I + 'icon-bluesky.svg']: line(
    '<path d="M12 11C10 7 6.5 4.5 4.5 5S3 10 5 12s4.5 1 4.5 1-3.5 1.5-2.5 4 3.5 1 5-3c1.5 4 4 5.5 5 3s-2.5-4-2.5-4 2.5 1 4.5-1 2.5-6.5.5-7S14 7 12 11z"/>',
    'currentColor',
    1.6,
  ),
  [I + 'icon-tiktok.svg']: line(
    '<path d="M14 3.5v11.5a3.8 3.8 0 1 1-3.8-3.8M14 3.5c.5 2.6 2.4 4.4 5 4.6"/>',
  ),
  [I + 'icon-pinterest.svg']: line(
    '<circle cx="12" cy="12" r="9.5" stroke-width="1.6"/><path d="M10.5 20.5 12.3 13M10 12.5c-1-2.5.6-5 3-5 2 0 3.3 1.4 3.3 3.3 0 2.4-1.4 4.2-3.2 4.2-.9 0-1.5-.5-1.6-1.3"/>',
  ),
  [I + 'icon-blog.svg']: line(
    '<path d="M5 3.5h10l4 4v13H5z"/><path d="M14.5 3.5v4.5H19M8.5 12h7M8.5 15.5h7M8.5 8.5h3"/>',
  ),
  [I + 'apple.svg']: solid(
    '<path d="M16.4 12.7c0-2.2 1.8-3.2 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.3-.1-2.6.8-3.3.8s-1.7-.8-2.9-.8c-1.5 0-2.8.9-3.6 2.2-1.5 2.7-.4 6.6 1.1 8.7.7 1.1 1.6 2.2 2.7 2.2 1.1 0 1.5-.7 2.8-.7s1.7.7 2.9.7 1.9-1.1 2.6-2.1c.8-1.2 1.1-2.3 1.2-2.4-.1 0-2.2-.9-2.2-3.6zM14.3 6.2c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.5 1.3-.6.6-1 1.6-.9 2.6.9.1 1.9-.5 2.5-1.2z"/>',
    INK,
  ),
  [I + 'google.svg']: svg(
    `<circle cx="12" cy="12" r="10.5" fill="#fff" stroke="${GREY}" stroke-width="1"/><text x="12" y="16.6" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="13" fill="${INK}">G</text>`,
  ),
  [I + 'facebook.svg']: svg(
    `<circle cx="12" cy="12" r="10.5" fill="${INK}"/><text x="12.6" y="18" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="16" fill="#fff">f</text>`,
  ),
};
