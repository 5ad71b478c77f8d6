/*
 * Checks holdsBlocks against block tags, inline tags, bare text and missing input.
 */
import { describe, expect, it } from 'vitest';
import { holdsBlocks } from './holds-blocks';

describe('holdsBlocks', () => {
  // The uppercase `<P class="x">` needs the pattern's case-insensitive flag; in `5 < 6` no tag
  // name follows the bracket, so it does not match.
  it.each([
    ['<p>uno</p>', true],
    ['Antes <P class="x">uno</P>', true],
    ['<ul><li>a</li></ul>', true],
    ['<h3>Título</h3>', true],
    ['<hr/>', true],
    ['<pre>código</pre>', true],
    ['<blockquote>cita</blockquote>', true],
    ['<table><tr><td>1</td></tr></table>', true],
    ['El <b>puerto</b> <a href="https://x.example/">abre</a>', false],
    // Inline elements whose names start as a block's do.
    ['<picture><img src="a.jpg"></picture> <sup>2</sup> <param> <link> <u>x</u>', false],
    ['5 < 6 y p > q', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (html, expected) => expect(holdsBlocks(html)).toBe(expected));
});
