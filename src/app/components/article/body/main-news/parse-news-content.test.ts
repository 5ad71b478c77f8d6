/*
 * Feeds small bodies to `parseNewsContent` and compares the items it returns: neighbours joined
 * into one, galleries and players turned into records, a leading banner left out. Many cases also
 * check `id`, which follows positions in the incoming body rather than in the result, so joins and
 * omissions leave gaps. `firstPortion` is checked apart, on a plain list of numbers.
 */
import { describe, expect, it } from 'vitest';
import { ParsedBodyItem, firstPortion, parseNewsContent } from './parse-news-content';

/**
 * Wraps a string as a first-format item, the shape in which the body carries raw HTML.
 */
const html = (content: string): ParsedBodyItem => ({ code: { content } });

describe('parseNewsContent', () => {
  it('joins a zoomable photo with the paragraphs (and pictures) that follow it', () => {
    const body = [
      html('<div class="tvl-detail-photo-zoom"><img src="a.jpg"></div>'),
      html('<p>uno</p>'),
      html('<picture><img src="b.jpg"></picture>'),
      html('<div>otro</div>'),
    ];
    const parsed = parseNewsContent(body, '9');
    // The zoom photo, the paragraph and the picture become one item; the plain `div` ends the run
    // and stays separate.
    expect(parsed.length).toBe(2);
    expect(parsed[0].code!.content).toBe(
      '<div class="detail-photo-zoom-wrapper"><div class="tvl-detail-photo-zoom"><img src="a.jpg"></div>' +
        '<p>uno</p><picture><img src="b.jpg"></picture></div>',
    );
    // A joined item takes the position of its last part: items 0, 1 and 2 give id 2, and the next
    // item has id 3.
    expect(parsed[0].id).toBe(2);
    expect(parsed[1]).toMatchObject({ id: 3, newsId: '9', code: { content: '<div>otro</div>' } });
    // The wrapper goes into the parsed result while the caller's item keeps its own HTML, so the
    // same body can be parsed again.
    expect(body[0].code!.content).not.toContain('wrapper');
  });

  it('gives the same drawn list when the same body is parsed twice', () => {
    const body = [
      html('<div class="tvl-detail-photo-zoom"></div>'),
      html('<p>uno</p>'),
      html(
        '<div class="tvl-photo-combo-four tvl-single" style="background-image:url(&quot;https://x.example/a.jpg&quot;)"><span class="figure-caption">Pie <b>x</b></span></div>',
      ),
    ];
    const first = parseNewsContent(body, '9');
    // Would fail if the first pass left joined or rewritten HTML in `body`, since the second pass
    // would then start from different input.
    expect(parseNewsContent(body, '9')).toEqual(first);
    // The address moves from the inline style, with its `&quot;` decoded, into a real `img`; the
    // style is dropped and the caption keeps its inner markup.
    expect(first[1].code!.content).toBe(
      '<div class="tvl-photo-combo-four tvl-single"><figure class="tvl-figure-big"><img src="https://x.example/a.jpg"><span class="figure-caption">Pie <b>x</b></span></figure></div>',
    );
  });

  it('builds the single photo as an element, so its address cannot add markup', () => {
    const [item] = parseNewsContent(
      [
        html(
          '<div class="tvl-photo-combo-four tvl-single" style="x">(a.jpg onerror=alert(1) ><script>)</div>',
        ),
      ],
      '9',
    );
    // Parsing the result again shows the elements a browser would build. If the text after 'a.jpg'
    // had escaped the attribute value, `onerror` or a `script` element would appear here.
    const doc = new DOMParser().parseFromString(item.code!.content!, 'text/html');
    const img = doc.querySelector('img')!;
    expect(img.getAttributeNames()).toEqual(['src']);
    expect(doc.querySelector('script')).toBeNull();
    // The source has no caption, so no empty one is added.
    expect(doc.querySelector('figcaption, .figure-caption')).toBeNull();
  });

  it('turns a photo scroll gallery into a story of text-less steps', () => {
    const [item] = parseNewsContent(
      [
        html(
          '<div class="tvl-photo-scroll-gallery"><img src="1.jpg" width="10" height="20"><img src="2.jpg"><img src="3.jpg"></div>',
        ),
      ],
      '9',
    );
    const steps = (item.content as { scrollstory: { items: unknown[] } }).scrollstory.items;
    expect(steps.length).toBe(3);
    // Sizes stay strings, as read from the attributes, and `noText` marks a step that has just a
    // photo.
    expect(steps[0]).toEqual({
      photo: { height: '20', width: '10', src: '1.jpg' },
      text: '',
      title: '',
      noText: true,
    });
  });

  it('joins a car rating with its rows, bars and descriptions', () => {
    const parsed = parseNewsContent(
      [
        html('<div class="tvl-rating-component-car">A'),
        html('<div class="tvl-rating-component-car__row-data">B'),
        html('<div class="tvl-container-bar-calification">C'),
        html('D'),
        html('<div class="tvl-range-bar tvl-container-description">E'),
        html('<div class="tvl-row-info">F'),
        html('<div class="tvl-row-info tvl-container-description">G'),
        html('<p>fin</p>'),
      ],
      '9',
    );
    expect(parsed.length).toBe(2);
    // 'D' has no wrapper of its own and lands inside the bar opened by 'C'. The rows 'F' and 'G'
    // nest inside the range bar 'E', which closes after them.
    expect(parsed[0].code!.content).toBe(
      '<div class="rating-wrapper"><div class="tvl-rating-component-car">A' +
        '<div class="tvl-rating-component-car__row-data">B</div>' +
        '<div class="tvl-container-bar-calification">CD</div></div>' +
        '<div class="tvl-range-bar tvl-container-description">E<div class="tvl-row-info">F' +
        '</div><div class="tvl-row-info tvl-container-description">G</div></div></div>',
    );
    // Seven fragments, 0 to 6, become one item with the last one's id.
    expect(parsed[0].id).toBe(6);
    expect(parsed[1].id).toBe(7);
  });

  it('leaves out a leading megabanner only, in any letter case and either format', () => {
    const typed = parseNewsContent(
      [
        { type: 'advertising', name: 'MegaBanner' },
        { type: 'component', name: 'paragraph' },
        { type: 'advertising', name: 'megabanner' },
      ],
      '9',
    );
    // Item 0 is left out, yet the others keep ids 1 and 2; the later megabanner stays because it
    // doesn't lead the body.
    expect(typed.map((item) => item.id)).toEqual([1, 2]);
    const v1 = parseNewsContent([{ advertising: { name: 'megabanner' } }, html('<p>x</p>')], '9');
    expect(v1.map((item) => item.id)).toEqual([1]);
  });

  it('reads an embedded player into a video record, even among other text', () => {
    const [item] = parseNewsContent(
      [
        html(
          '<p>texto</p><div class="video-player" data-tvl-video-player-accountname="acc" data-tvl-video-player-videoid="v1" data-tvl-video-player-poster="p.jpg"></div>',
        ),
      ],
      '9',
    );
    // The video record replaces the HTML altogether, so the paragraph beside the player isn't
    // kept. Attributes that are absent, here the source and the caption, become empty strings.
    expect(item).toEqual({
      video: {
        wrapper: { account: 'acc', source: '', id: 'v1' },
        src: 'p.jpg',
        caption: '',
        id: 0,
      },
      id: 0,
      newsId: '9',
    });
  });

  it('draws the first portion, or everything when no portion size is set', () => {
    const list = Array.from({ length: 45 }, (_, i) => i);
    expect(firstPortion(list, 20).length).toBe(20);
    // Zero counts as no portion size, not as an empty portion; the component passes 0 when its
    // configured offset is missing or not a number.
    expect(firstPortion(list, 0).length).toBe(45);
    expect(firstPortion(list, undefined).length).toBe(45);
  });
});
