/*
 * Covers the list comparison that tells whether the feed was built from another choice, and the
 * greeting that puts the reader's first name into a title. Both are plain functions, called
 * without a TestBed.
 */
import { describe, expect, it } from 'vitest';
import { greetingTitle } from './configure-feed/configure-feed.component';
import { feedChoiceChanged, sameList } from './feed-choice';

describe('feed choice', () => {
  it.each([
    [[], undefined, true],
    [[{ a: 1 }], [{ a: 1 }], true],
    [[{ a: 1 }], [{ a: 2 }], false],
    [[{ a: 1 }, { b: 1 }], [{ b: 1 }, { a: 1 }], false],
    [[{ a: 1 }], [], false],
  ])('%j and %j are the same: %s', (a, b, same) => expect(sameList(a, b)).toBe(same));

  it('changes when either list changes', () => {
    expect(feedChoiceChanged([1], [1], [], [])).toBe(false);
    expect(feedChoiceChanged([1], [1], [{ id: 3 }], [])).toBe(true);
  });
});

describe('greetingTitle', () => {
  const texts = {
    title: 'Configura tu sección personalizada',
    titleLogged: '{{NAME}}, configura tu sección personalizada',
    description: '',
    continue: '',
  };
  // In a replacement string $& stands for the matched text, so a plain replace would print
  // {{NAME}} again; the replacer function keeps the name literal.
  it.each([
    ['Irene', 'Irene, configura tu sección personalizada'],
    ['$& <b>', '$& <b>, configura tu sección personalizada'],
    ['', 'Configura tu sección personalizada'],
    [undefined, 'Configura tu sección personalizada'],
  ])('for %s', (name, title) => expect(greetingTitle(texts, name)).toBe(title));
});
