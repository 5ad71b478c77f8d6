import type { NewsDetail } from '../../../../core/entities/detail';
import { webAddressOrEmpty } from '../../../../pipes/safe-url.pipe';
import { cssUrl } from '../../css-url';

/** The layouts of the title block, by the news type of the article's template definition. */
export enum VisualLayoutType {
  TITULO_FOTO = 'visual',
  TITULO_FOTO_BG = 'visual-bg',
  FOTO_TITULO = 'visual-foto-titulo',
  FOTO_TITULO_BG = 'visual-foto-titulo-bg',
  TITULO_FOTO_100 = 'visual-100',
}

export interface VisualBackground {
  src: string;
  posterSrc: string;
  isVideo: boolean;
  cssMain: Record<string, string>;
  cssSecondary: Record<string, string>;
}

export interface VisualView {
  templateDef: VisualLayoutType;
  isBackground100: boolean;
  hasBgColor: boolean;
  isPhotoTitle: boolean;
  isTitleXl: boolean;
  background: VisualBackground;
  iProportion: string | null;
  /** The infographic frame's address, only when it is a web address. */
  infographicUrl: string;
}

/** The layout drawn for a news type: the two "-bg" variants draw as their plain ones. */
export function checkTemplateType(newsType: string | null | undefined): VisualLayoutType {
  if (newsType === VisualLayoutType.TITULO_FOTO_100) return VisualLayoutType.TITULO_FOTO_100;
  if (newsType === VisualLayoutType.FOTO_TITULO || newsType === VisualLayoutType.FOTO_TITULO_BG) {
    return VisualLayoutType.FOTO_TITULO;
  }
  return VisualLayoutType.TITULO_FOTO;
}

/** The infographic's height as a whole percentage of its width, rounded up; null without both. */
export function iframeResponsiveProportion(data: NewsDetail | null | undefined): string | null {
  const wrapper = data?.infographic?.wrapper;
  const height = Number(wrapper?.height);
  const width = Number(wrapper?.width);
  if (!height || !width || !Number.isFinite(height) || !Number.isFinite(width)) return null;
  return Math.ceil((height / width) * 100) + '%';
}

/**
 * Everything the visual template draws from the detail and the viewport width of the moment:
 * the layout, its flags, the background and the infographic's proportion.
 */
export function visualView(
  data: NewsDetail | null | undefined,
  width: number,
  tabletSize: number,
): VisualView {
  const tablet = width >= tabletSize;
  const definition = data?.templateDef;
  const src = (tablet ? data?.photo : data?.photoMobile) ?? '';
  const templateDef = checkTemplateType(definition?.newsType);
  const isBackground100 = templateDef === VisualLayoutType.TITULO_FOTO_100;
  const hasBgColor = !!src && !!definition?.bgColor;
  const isPhotoTitle = templateDef === VisualLayoutType.FOTO_TITULO;
  const background: VisualBackground = {
    src,
    posterSrc: '',
    isVideo: false,
    cssMain: {},
    cssSecondary: {},
  };
  if (data?.photoType === 'animation') {
    background.isVideo = true;
    background.posterSrc = (tablet ? data.photoPoster : data.photoPosterMobile) ?? '';
    background.cssMain = { 'background-image': 'unset' };
  } else if (isBackground100) {
    background.cssMain = src ? { 'background-image': cssUrl(src) } : {};
  } else {
    background.cssMain = hasBgColor ? { 'background-color': String(definition?.bgColor) } : {};
    background.cssSecondary = isPhotoTitle ? { ...background.cssMain } : {};
  }
  return {
    templateDef,
    isBackground100,
    hasBgColor,
    isPhotoTitle,
    isTitleXl: !!definition?.titleXL,
    background,
    iProportion: data?.infographic?.wrapper ? iframeResponsiveProportion(data) : null,
    infographicUrl: webAddressOrEmpty(data?.infographic?.wrapper?.url),
  };
}

/** A background video plays only from a web address. */
export function backgroundVideoSource(background: VisualBackground): string {
  return background.isVideo ? webAddressOrEmpty(background.src) : '';
}
