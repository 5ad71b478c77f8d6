/*
 * Gathers the pipes into one list and offers them through a module, so templates of whatever
 * imports it can use them by name.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AudioPlayerTimePipe } from './audio-player-time.pipe';
import { DateToTimePipe } from './date-to-time.pipe';
import { SafeHtmlPipe, SafeUrlPipe } from './safe.pipes';
import {
  FilterScrollStoryMapPipe,
  NormalizePipe,
  NormalizeUrlPipe,
  PlayerNumberPipe,
} from './small.pipes';
import { TimeAgoPipe } from './time-ago.pipe';
import { TimestampToTimePipe } from './timestamp-to-time.pipe';

/**
 * Feeds both the imports and the exports of the module, so a pipe added here is both known to it
 * and passed on.
 */
const PIPES = [
  AudioPlayerTimePipe,
  DateToTimePipe,
  FilterScrollStoryMapPipe,
  NormalizePipe,
  NormalizeUrlPipe,
  PlayerNumberPipe,
  SafeHtmlPipe,
  SafeUrlPipe,
  TimeAgoPipe,
  TimestampToTimePipe,
];

/** The named transforms of every template; standalone components may import a pipe alone. */
@NgModule({
  imports: [CommonModule, ...PIPES],
  exports: PIPES,
})
export class PipesModule {}
