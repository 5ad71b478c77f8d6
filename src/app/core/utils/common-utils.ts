import { formatIsoDate, getAge, isValidDate, parseDateTime } from './dates';
import { getVideoPlayerData, isComplexHtml, isSimpleHtml, scopeStyles } from './html';
import { attachShadowHtml } from './sanitize-html';
import { isElementInViewport, isElementPartlyVisible, setDatawrapperHeight } from './page-elements';
import {
  base64ToBlob,
  findPhotoInWidthRange,
  findPhotoMinWidth,
  imageToDataUrl,
  toJpegDataUrl,
} from './photos';
import {
  arraysEqualByJson,
  deepMerge,
  isArrayValue,
  isEmptyObject,
  isObjectValue,
} from './plain-data';
import {
  encodeParam,
  generateRandomId,
  getQuerySeparator,
  isAbsoluteUrl,
  stringHash,
  stripHtmlSuffix,
  stripUrlScheme,
  toHttps,
  toSlug,
  toSlugOrEmpty,
} from './text';

/** Stateless helpers shared by every screen and service; import the functions or this record. */
export const CommonUtils = {
  formatIsoDate,
  parseDateTime,
  getAge,
  isValidDate,
  isArrayValue,
  isObjectValue,
  isEmptyObject,
  arraysEqualByJson,
  deepMerge,
  toHttps,
  isAbsoluteUrl,
  getQuerySeparator,
  encodeParam,
  stripHtmlSuffix,
  stripUrlScheme,
  toSlug,
  toSlugOrEmpty,
  stringHash,
  findPhotoInWidthRange,
  findPhotoMinWidth,
  toJpegDataUrl,
  base64ToBlob,
  imageToDataUrl,
  isElementInViewport,
  isElementPartlyVisible,
  setDatawrapperHeight,
  isSimpleHtml,
  isComplexHtml,
  attachShadowHtml,
  scopeStyles,
  getVideoPlayerData,
  generateRandomId,
} as const;

export * from './dates';
export * from './html';
export * from './page-elements';
export * from './photos';
export * from './plain-data';
export * from './social-scripts';
export * from './text';
