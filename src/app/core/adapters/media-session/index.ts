export * from './audio-element';
export * from './media-session';
