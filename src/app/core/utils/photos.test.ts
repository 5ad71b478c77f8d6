/*
 * Checks which photo the finders pick when widths are numbers, texts, zero or missing, and how
 * base64 image data becomes a data address or a Blob. List order matters: the first photo that
 * fits wins, not the closest in width.
 */
import { MOBILE_PHOTO_MIN_WIDTH, TABLET_MIN_WIDTH } from '../constants';
import { base64ToBlob, findPhotoInWidthRange, findPhotoMinWidth, toJpegDataUrl } from './photos';

describe('photo finders', () => {
  const photo = (width: unknown, id: string) => ({ id, photo: { width } as { width: number } });
  const list = [
    photo(0, 'zero'),
    photo(undefined, 'none'),
    photo(1024, 'big'),
    photo('700', 'mid'),
    photo(400, 'small'),
  ];

  it('the phone photo is the first between 350 and 767 wide', () => {
    // 1024 is too wide and the text '700' is read as a number, so the search stops before it
    // reaches 400.
    expect(findPhotoInWidthRange(list, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH)?.id).toBe('mid');
  });

  it('the tablet photo is the first at least 768 wide', () => {
    expect(findPhotoMinWidth(list, TABLET_MIN_WIDTH)?.id).toBe('big');
  });

  it('never picks a photo without width, and handles no list', () => {
    // Even a lower bound of 0 does not let a width of 0 through, since it counts as no width.
    expect(findPhotoMinWidth([photo(0, 'a'), photo(null, 'b')], 0)).toBeUndefined();
    expect(findPhotoInWidthRange(undefined, 768, 350)).toBeUndefined();
    expect(findPhotoInWidthRange([photo(768, 'edge'), photo(350, 'low')], 768, 350)?.id).toBe(
      'low',
    );
  });
});

describe('image data', () => {
  it('toJpegDataUrl keeps the blank after the comma', () => {
    expect(toJpegDataUrl('QUJD')).toBe('data:image/jpeg;charset=utf-8;base64, QUJD');
  });

  it('base64ToBlob decodes the bytes with the image type', async () => {
    const blob = base64ToBlob('QUJD', 'png');
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([65, 66, 67]));
    expect(base64ToBlob('QUJD').type).toBe('image/jpeg');
  });
});
