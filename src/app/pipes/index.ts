export * from './audio-player-time.pipe';
export * from './date-to-time.pipe';
export * from './pipes.module';
export * from './safe.pipes';
export * from './small.pipes';
export * from './time-ago';
export * from './time-ago.pipe';
export * from './timestamp-to-time.pipe';
