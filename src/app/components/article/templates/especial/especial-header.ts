import type { NewsDetail } from '../../../../core/entities/detail';
import { webAddressOrEmpty } from '../../../../pipes/safe-url.pipe';
import { cssUrl } from '../../css-url';

const BOXED_SPECIAL = 'especial-cuadro-bg';
const ANIMATION = 'animation';

/** The media behind a special report's header and the colour of its text block. */
export interface SpecialBackground {
  readonly src: string;
  readonly posterSrc: string;
  readonly isVideo: boolean;
  readonly cssInline: Readonly<Record<string, string>>;
  readonly color: string;
}

export const EMPTY_BACKGROUND: SpecialBackground = {
  src: '',
  posterSrc: '',
  isVideo: false,
  cssInline: {},
  color: 'inherit',
};

/**
 * The header's media for a screen of that width: the tablet photo from `tabletSize` on, the
 * phone's below; an animation lead plays as a silent looping video over its poster. Addresses
 * reach the page only when they are web addresses.
 */
export function specialBackground(
  data: NewsDetail | undefined,
  width: number,
  tabletSize: number,
): SpecialBackground {
  const definition = data?.templateDef;
  const tablet = width >= tabletSize;
  let color =
    definition?.newsType === BOXED_SPECIAL ? (definition.bgColor ?? 'inherit') : 'inherit';
  // The definition's own colour wins over the boxed special's ground.
  if (definition?.layoutHexColor) color = definition.layoutHexColor;
  const src = webAddressOrEmpty(tablet ? data?.photo : data?.photoMobile);
  if (data?.photoType === ANIMATION) {
    return {
      src,
      posterSrc: webAddressOrEmpty(tablet ? data.photoPoster : data.photoPosterMobile),
      isVideo: !!src,
      cssInline: { 'background-image': 'unset' },
      color,
    };
  }
  return {
    src,
    posterSrc: '',
    isVideo: false,
    cssInline: { 'background-image': cssUrl(src) },
    color,
  };
}

export interface SpecialHeaderClasses {
  readonly fiftyContent: Readonly<Record<string, boolean>>;
  readonly fiftyContentInner: Readonly<Record<string, boolean>>;
}

/** The state classes of the split header's text block. */
export function specialHeaderClasses(data: NewsDetail | undefined): SpecialHeaderClasses {
  const definition = data?.templateDef;
  return {
    fiftyContent: {
      'fifty-content__no_over': !data?.summary && !data?.overhead,
      'background-50-container-negativo': !!definition?.negativo && !definition.layoutHexColor,
      'header-content-50-container-negativo': !!definition?.negativo,
    },
    fiftyContentInner: { 'fifty-content__negative': definition?.newsType === BOXED_SPECIAL },
  };
}
