import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { MultimediaElement } from '../../../entities/cover/cover-content';

/** Card and header pictures narrower than this are not kept offline. */
export const OFFLINE_PICTURE_MIN_WIDTH = 350;

/** Extensions a saved picture may keep; any other address gets the default one. */
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'avif', 'svg']);
const DEFAULT_EXTENSION = 'jpg';

/** The picture folder: the domain's first label followed by "_nesk_plus". */
export function offlinePictureFolder(domain: string | undefined): string {
  const label = (domain ?? '').split('.')[0].replace(/[^A-Za-z0-9_-]/g, '_');
  return (label || 'app') + '_nesk_plus';
}

/**
 * The file a picture is saved as: a SHA-256 of its whole address and a vetted extension, so two
 * addresses that end in the same segment never share a file and no address can name a path.
 */
export function offlinePictureFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  const vetted = PICTURE_EXTENSIONS.has(extension) ? extension : DEFAULT_EXTENSION;
  return bytesToHex(sha256(utf8ToBytes(url))) + '.' + vetted;
}

/** An address the web view already loads from the device: neither fetched nor rewritten. */
export function isLocalPicture(url: string, localPrefix: string): boolean {
  return !!localPrefix && url.startsWith(localPrefix);
}

/**
 * The pictures of a card or article header worth keeping: a remote address, at least 350 wide
 * (a width given as text counts by its number) and a class starting "H1" or holding "C1".
 */
export function filterMultimedia(
  elements: readonly MultimediaElement[] | null | undefined,
  localPrefix: string,
): MultimediaElement[] {
  if (!Array.isArray(elements)) return [];
  return elements.filter((element) => {
    const src = element?.photo?.src;
    if (typeof src !== 'string' || !src || isLocalPicture(src, localPrefix)) return false;
    const width = Number(element.photo?.width ?? 0);
    if (!(width >= OFFLINE_PICTURE_MIN_WIDTH)) return false;
    const classPhoto = String(element.classPhoto ?? '').toUpperCase();
    return classPhoto.startsWith('H1') || classPhoto.includes('C1');
  });
}
