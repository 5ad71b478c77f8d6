/** Small stand-in pictures for the chrome's look checks, where the brand's files are not served. */
const svg = (body: string, viewBox = '0 0 24 24') =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none" stroke="#222" stroke-width="2" stroke-linecap="round">${body}</svg>`,
  );

/**
 * Each drawing is a whole data URI, made once when the module loads and usable directly as an
 * image source. The encoding in svg() is needed because the markup holds characters such as the #
 * of #222, which would otherwise start the URI's fragment and cut the picture short.
 */
export const GALLERY_ICONS = {
  search: svg('<circle cx="10.5" cy="10.5" r="6"/><path d="m15 15 5 5"/>'),
  user: svg('<circle cx="12" cy="8" r="4"/><path d="M4 21c1-4.5 4-6.5 8-6.5s7 2 8 6.5"/>'),
  favorite: svg('<path d="M6 3h12v18l-6-4.5L6 21z"/>'),
  back: svg('<path d="M15 4 7 12l8 8"/>'),
  bell: svg('<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4"/>'),
  card: svg('<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M3 10h18"/>'),
  filter: svg('<path d="M4 6h16M7 12h10M10 18h4"/>'),
  write: svg('<path d="M4 20h4L19 9l-4-4L4 16z"/>'),
  close: svg('<path d="M6 6l12 12M18 6 6 18"/>'),
  home: svg('<path d="M4 11 12 4l8 7v9h-5v-5H9v5H4z"/>'),
  arrow: svg('<path d="M9 5l7 7-7 7"/>'),
  program: svg('<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9h8M8 13h8M8 17h5"/>'),
  // Text and color enter the markup as given, so they must already be valid there. The viewBox
  // stays 150 wide whatever the text's length.
  logo: (text: string, color: string) =>
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 30"><text x="0" y="24" font-family="Georgia,serif" font-size="26" font-weight="700" fill="${color}">${text}</text></svg>`,
    ),
};
