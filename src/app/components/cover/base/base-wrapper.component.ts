/*
 * Gives subclasses and their templates the wrapper adapter functions as methods, since a template
 * can call members of its component but not imported functions. Each method passes its argument
 * straight to the function of the same purpose and returns the result, so nothing is kept between
 * calls and no call order matters. Arguments are typed unknown, which lets a view hand over server
 * data without checking its shape first.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import * as adapters from './wrapper-adapters';
import {
  AnimationView,
  AudioView,
  AuthorView,
  CaptionView,
  EpigraphView,
  GalleryView,
  IframeView,
  LinkView,
  NewsletterView,
  PhotoView,
  VideoView,
} from './view-records';

/**
 * View-less base of cards, modules and body elements: gives their views one shape
 * of photo, link, author… records whatever the server sent. Every method is a pure
 * function of its argument (see wrapper-adapters.ts).
 */
@Component({
  selector: 'app-base-wrapper',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseWrapperComponent {
  /**
   * A null result is part of the contract here and in the other single-record adapters, so a view
   * has to test for it before reading fields.
   */
  photoAdapter(record: unknown): PhotoView | null {
    return adapters.photoAdapter(record);
  }

  videoAdapter(record: unknown): VideoView | null {
    return adapters.videoAdapter(record);
  }

  captionAdapter(record: unknown): CaptionView | null {
    return adapters.captionAdapter(record);
  }

  galleryAdapter(record: unknown): GalleryView | null {
    return adapters.galleryAdapter(record);
  }

  animationyAdapter(record: unknown): AnimationView | null {
    return adapters.animationyAdapter(record);
  }

  iframeAdapter(record: unknown): IframeView | null {
    return adapters.iframeAdapter(record);
  }

  audioAdapter(record: unknown): AudioView | null {
    return adapters.audioAdapter(record);
  }

  linkAdapter(record: unknown): LinkView | null {
    return adapters.linkAdapter(record);
  }

  authorAdapter(record: unknown): AuthorView | null {
    return adapters.authorAdapter(record);
  }

  /**
   * Entries may be null, as in authorListAdapter, so a loop over the result must check each one;
   * generateNewslettersList has no null entries in its type.
   */
  generateLinks(list: unknown): (LinkView | null)[] {
    return adapters.generateLinks(list);
  }

  authorListAdapter(list: unknown): (AuthorView | null)[] {
    return adapters.authorListAdapter(list);
  }

  /**
   * The result is typed without null, so a heading can read its fields directly.
   */
  generateEpigraphData(record: unknown): EpigraphView {
    return adapters.generateEpigraphData(record);
  }

  /** The alternative text of a sponsor's logo in a heading (see `epigraphLogoName`). */
  logoNameOf(epigraph: EpigraphView): string {
    return adapters.epigraphLogoName(epigraph);
  }

  generateNewslettersData(record: unknown): NewsletterView {
    return adapters.generateNewslettersData(record);
  }

  generateNewslettersList(list: unknown): NewsletterView[] {
    return adapters.generateNewslettersList(list);
  }

  /**
   * Returns plain text, whereas captionAdapter returns a record or null.
   */
  getCaption(caption: unknown): string {
    return adapters.getCaption(caption);
  }

  toNumber(value: unknown): number {
    return adapters.toNumber(value);
  }

  toFloatNumber(value: unknown): number {
    return adapters.toFloatNumber(value);
  }

  isVideoPhoto(record: unknown): boolean {
    return adapters.isVideoPhoto(record);
  }
}
