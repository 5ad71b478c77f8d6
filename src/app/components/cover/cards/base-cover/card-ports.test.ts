/*
 * Checks videoEmbedUrl and isTrustedVideoFrame as plain functions against one fixed host, with no
 * injector: the first turns an id into an address or null, the second judges a finished address.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedVideoFrame, videoEmbedUrl } from './card-ports';

const HOST = 'https://www.youtube.com';

describe('video embed frames', () => {
  it.each([
    ['a plain id', 'dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['dashes and underscores', 'a-b_c', 'https://www.youtube.com/embed/a-b_c'],
    ['a path escape', '../watch', null],
    ['a query', 'abc?autoplay=1', null],
    ['an empty id', '', null],
    ['not a text', 42, null],
  ])('id with %s', (_name, id, url) => {
    expect(videoEmbedUrl(HOST, id)).toBe(url);
  });

  it('an insecure or unusable configured host gives no frame', () => {
    expect(videoEmbedUrl('http://www.youtube.com', 'abc')).toBeNull();
    expect(videoEmbedUrl('not a host', 'abc')).toBeNull();
  });

  // The origin is compared whole, so a longer host name beginning with the configured one fails;
  // user@ leaves the origin equal and fails on the username; abc/def fails the id pattern on its
  // slash.
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['http://www.youtube.com/embed/abc', false],
    ['https://evil.example/embed/abc', false],
    ['https://www.youtube.com.evil.example/embed/abc', false],
    ['https://user@www.youtube.com/embed/abc', false],
    ['https://www.youtube.com/watch?v=abc', false],
    ['https://www.youtube.com/embed/abc/def', false],
    ['https://www.youtube.com/embed/abc%22%3E', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('%s trusted: %s', (address, trusted) => {
    expect(isTrustedVideoFrame(HOST, address)).toBe(trusted);
  });
});
