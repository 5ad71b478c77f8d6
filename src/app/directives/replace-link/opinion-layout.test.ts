/*
 * Runs the re-layout on one opinion item, with and without the subscriber mark, and compares the
 * order of the elements before and after a second run. item builds the HTML with the figure first,
 * and shape reduces the result to two lists of names.
 */
import { describe, expect, it } from 'vitest';
import { modifyOpinionLayout } from './opinion-layout';

function item(withSubscriberMark: boolean): string {
  // The inner sign-on2 span is needed too: the layout takes its subscriber path only when it finds
  // both elements.
  const mark = withSubscriberMark
    ? '<div class="tvl-author-neskplus-container"><span class="sign-on2"></span></div>'
    : '';
  return `<div class="tvl-blog-item"><article>
      <figure><img src="o.jpg" /></figure>
      <div class="tvl-info-container">${mark}</div>
      <h4><a href="/o.html">Opinión</a></h4>
      <span class="tvl-blog-author">Autora</span>
    </article></div>`;
}

/** Class or tag of each child of the article, in order, and of the info container's. */
function shape(doc: Document): string[][] {
  const article = doc.querySelector('article')!;
  // Figure and h4 carry no class here, so they show up by tag name.
  const name = (el: Element) => el.classList[0] ?? el.tagName.toLowerCase();
  return [
    Array.from(article.children).map(name),
    Array.from(article.querySelector('.tvl-info-container')!.children).map(name),
  ];
}

describe('opinion re-layout', () => {
  it.each([
    [
      true,
      [
        ['tvl-info-container', 'figure'],
        ['h4', 'tvl-author-neskplus-container'],
      ],
    ],
    [
      false,
      [
        ['tvl-info-container', 'figure'],
        ['h4', 'tvl-blog-author'],
      ],
    ],
  ])(
    'puts title and author before the figure (subscriber mark: %s), idempotently',
    (mark, expected) => {
      document.body.innerHTML = item(mark);
      modifyOpinionLayout(document);
      expect(shape(document)).toEqual(expected);
      modifyOpinionLayout(document);
      expect(shape(document)).toEqual(expected);
      expect(document.querySelector('.tvl-blog-item')!.classList.contains('no-neskplus')).toBe(
        !mark,
      );
      // shape lists direct children only, so the author's place inside the mark group needs its
      // own check.
      if (mark) {
        expect(
          document.querySelector('.tvl-author-neskplus-container .tvl-blog-author'),
        ).not.toBeNull();
      }
    },
  );
});
