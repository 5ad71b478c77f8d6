// Inputs of the shared carousel and of the audio players; compared exactly.

/** Which component hosts the shared carousel (its `fromComponent`). */
export enum CarouselFromComponent {
  GaleriaEspecial = 'GaleriaEspecial',
  MainGalleryCarousel = 'MainGalleryCarousel',
}

/** Shape of a carousel's images (its `imageFormat`). */
export enum SlideImageFormat {
  Horizontal = 'horizontal',
  Vertical = 'vertical',
  Square = 'square',
}

/** Kind of audio player an audio track asks for; each has its own layout. */
export enum AudioPlayerTypes {
  /** The podcast-list cover module. */
  MOD_STANDAR = 'podcast',
  /** The featured-podcast cover module. */
  MOD_SPECIAL = 'podcast-special',
  /** The player inside a podcast article. */
  STANDAR = 'podcast-new',
  /** The player that goes on playing after its host is left. */
  FLOATING = 'podcast-floating',
}

/** Look of an audio player. */
export enum AudioPlayerStyles {
  NEGATIVE = 'negative',
  NEGATIVE_COLOR = 'negative-color',
}
