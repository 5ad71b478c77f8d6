/*
 * Checks the visibility tests with fixed boxes in a window faked as 400 wide and 800 high, and the
 * chart resizing with iframes attached to the test document. Messages are plain objects with just
 * a source and data, and an ignored one shows as a frame height that is still empty.
 */
import { isElementInViewport, isElementPartlyVisible, setDatawrapperHeight } from './page-elements';

function withBox(top: number, left: number, height: number, width: number): Element {
  const element = document.createElement('div');
  // The box is set by hand, so results depend on these numbers and not on any layout of the test
  // page.
  element.getBoundingClientRect = () =>
    ({ top, left, bottom: top + height, right: left + width, width, height }) as DOMRect;
  return element;
}

describe('visibility', () => {
  beforeEach(() => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
  });

  // A top of 700 and a height of 200 put the bottom at 900, past 800: not inside, yet partly
  // visible. The box at -200 ends at -100, above the window, so no part of it shows.
  it.each([
    [withBox(0, 0, 800, 400), true, true],
    [withBox(-1, 0, 100, 100), false, true],
    [withBox(700, 0, 200, 100), false, true],
    [withBox(801, 0, 10, 10), false, false],
    [withBox(-200, 0, 100, 100), false, false],
  ])('box %# in viewport %s, partly visible %s', (element, inside, partly) => {
    expect(isElementInViewport(element)).toBe(inside);
    expect(isElementPartlyVisible(element)).toBe(partly);
  });

  it('the offset moves the box down, and no element is never visible', () => {
    // 750 + 60 = 810 lies past the height of 800, so the offset alone hides a box that would
    // otherwise show.
    expect(isElementPartlyVisible(withBox(750, 0, 10, 10), 60)).toBe(false);
    expect(isElementPartlyVisible(null)).toBe(false);
    expect(isElementInViewport(undefined)).toBe(false);
  });
});

describe('setDatawrapperHeight', () => {
  function chartFrame(): HTMLIFrameElement {
    const iframe = document.createElement('iframe');
    iframe.setAttribute('src', 'https://datawrapper.example/abc12/3/');
    // A frame has a `contentWindow` only while it is in a document, and the source check compares
    // against it.
    document.body.appendChild(iframe);
    return iframe;
  }
  afterEach(() => document.body.replaceChildren());

  it('resizes the frame to the height of the first key its address contains', () => {
    const iframe = chartFrame();
    // Keys are tried in the order they stand: `zz999` is not in the address, `abc12` is, so 420
    // wins over the later `3/`, which would match too.
    setDatawrapperHeight(iframe, {
      source: iframe.contentWindow,
      data: { 'datawrapper-height': { zz999: 10, abc12: 420, '3/': 50 } },
    });
    expect(iframe.style.height).toBe('420px');
  });

  // The rows hold functions because the frame, whose window must be the source in most of them, is
  // made only inside the test.
  it.each([
    ['another window', () => ({ source: window, data: { 'datawrapper-height': { abc12: 420 } } })],
    ['no source', () => ({ source: null, data: { 'datawrapper-height': { abc12: 420 } } })],
    [
      'a height that is no number',
      (f: HTMLIFrameElement) => ({
        source: f.contentWindow,
        data: { 'datawrapper-height': { abc12: '1px;background:url(x)' } },
      }),
    ],
    [
      'an infinite height',
      (f: HTMLIFrameElement) => ({
        source: f.contentWindow,
        data: { 'datawrapper-height': { abc12: Infinity } },
      }),
    ],
    [
      'a negative height',
      (f: HTMLIFrameElement) => ({
        source: f.contentWindow,
        data: { 'datawrapper-height': { abc12: -5 } },
      }),
    ],
    [
      'no chart key',
      (f: HTMLIFrameElement) => ({
        source: f.contentWindow,
        data: { 'datawrapper-height': { other: 300 } },
      }),
    ],
    ['another message', (f: HTMLIFrameElement) => ({ source: f.contentWindow, data: 'hello' })],
  ])('ignores a message from %s', (_name, makeEvent) => {
    const iframe = chartFrame();
    setDatawrapperHeight(iframe, makeEvent(iframe) as Pick<MessageEvent, 'source' | 'data'>);
    expect(iframe.style.height).toBe('');
  });

  it('does nothing without a frame', () => {
    expect(() => setDatawrapperHeight(null, { source: null, data: {} })).not.toThrow();
  });
});
