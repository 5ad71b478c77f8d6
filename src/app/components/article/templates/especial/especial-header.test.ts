/*
 * Checks the two pure functions behind the special report's header: one picks the photo or video,
 * its poster and the colour for a screen width, the other sets the text block's state classes.
 * Each test starts from the same frozen boxed article and overrides the few fields it is about.
 * Addresses that are not web addresses must come out empty.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import type { NewsDetail } from '../../../../core/entities/detail';
import { specialBackground, specialHeaderClasses } from './especial-header';

/**
 * `templateDef` is merged over the boxed defaults field by field, while `extra` replaces whole
 * top-level fields of the article.
 */
const boxed = (templateDef: NewsDetail['templateDef'], extra: Partial<NewsDetail> = {}) =>
  deepFreeze({
    photo: 'https://x/tablet.jpg',
    photoMobile: 'https://x/phone.jpg',
    templateDef: {
      newsType: 'especial-cuadro-bg',
      isFifty: true,
      negativo: true,
      bgColor: '#028076',
      layoutHexColor: null,
      ...templateDef,
    },
    ...extra,
  } as NewsDetail);

describe('special-report header', () => {
  it('takes the tablet photo from 768 px on, the phone photo below', () => {
    // The tablet size itself counts as tablet: 768 of 768 takes the tablet photo, 767 the phone's.
    expect(specialBackground(boxed({}), 768, 768).src).toBe('https://x/tablet.jpg');
    expect(specialBackground(boxed({}), 767, 768)).toMatchObject({
      src: 'https://x/phone.jpg',
      isVideo: false,
      cssInline: { 'background-image': 'url("https://x/phone.jpg")' },
    });
  });

  it('colours the boxed special by its definition, the layout colour over it', () => {
    expect(specialBackground(boxed({}), 390, 768).color).toBe('#028076');
    expect(specialBackground(boxed({ layoutHexColor: '#1b2631' }), 390, 768).color).toBe('#1b2631');
    // `bgColor` is still "#028076" here; it is ignored because the type is not the boxed one.
    expect(specialBackground(boxed({ newsType: 'especial-cuadro-positivo' }), 390, 768).color).toBe(
      'inherit',
    );
  });

  it('plays an animation lead as a video over its phone poster', () => {
    const animated = boxed(
      {},
      {
        photoType: 'animation',
        photo: 'https://x/clip.mp4',
        photoMobile: 'https://x/clip-m.mp4',
        photoPoster: 'https://x/poster.jpg',
        photoPosterMobile: 'https://x/poster-m.jpg',
      },
    );
    expect(specialBackground(animated, 390, 768)).toMatchObject({
      src: 'https://x/clip-m.mp4',
      posterSrc: 'https://x/poster-m.jpg',
      isVideo: true,
      cssInline: { 'background-image': 'unset' },
    });
  });

  it('lets no other address into the video or the style', () => {
    const hostile = boxed(
      {},
      { photoType: 'animation', photoMobile: 'javascript:alert(1)', photoPosterMobile: 'data:x' },
    );
    // The lead is still marked as an animation, but with its address emptied there is nothing to
    // play, so `isVideo` is false.
    expect(specialBackground(hostile, 390, 768)).toMatchObject({ src: '', isVideo: false });
    // The quote must not close the `url("...")` early, or the rest of the address would be read as
    // further CSS.
    const quoted = boxed({}, { photoMobile: 'https://x/a.jpg") no-repeat; color: red; ("' });
    expect(specialBackground(quoted, 390, 768).cssInline['background-image']).not.toMatch(
      /"\)\s*no-repeat/,
    );
  });

  // The three booleans follow the order in which the classes are declared: no text over the title,
  // negative ground, negative header. In the second row the layout colour turns off the ground
  // alone, and in the third the overhead turns off the first class.
  it.each([
    [{}, {}, [true, true, true], true],
    [{ layoutHexColor: '#1b2631' }, {}, [true, false, true], true],
    [
      { negativo: false, newsType: 'especial-cuadro-positivo' },
      { overhead: 'O' },
      [false, false, false],
      false,
    ],
  ])('sets the text block classes for %o', (definition, fields, fifty, inner) => {
    const classes = specialHeaderClasses(boxed(definition, fields));
    expect(Object.values(classes.fiftyContent)).toEqual(fifty);
    expect(classes.fiftyContentInner['fifty-content__negative']).toBe(inner);
  });
});
