/**
 * What the comments draw where the brand's tables name no picture (first-generation brands carry
 * no icon library): the regional set's own files, shipped with every app. An empty address drew a
 * broken picture on every comment (the avatar) and left the votes as two bare numbers.
 */
export const COMMENT_PICTURE_FALLBACKS = {
  avatar: '/assets/images/avatar_default.png',
  /** Turned upside down for the vote against. */
  vote: 'assets/icon/icon-thumb.svg',
  success: 'assets/icon/icon-check-rounded.svg',
  error: 'assets/icon/icon-wrong-rounded.svg',
  trash: 'assets/icon/icon-basura-zarn.svg',
  back: 'assets/icon/icon-izquierda-bruto.svg',
} as const;
