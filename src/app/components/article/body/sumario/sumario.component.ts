/*
 * Turns the loose attributes of a highlighted statement into typed content once, at init. Photo
 * and audio go through the inherited adapters, and the plain texts through htmlText. The adapted
 * clip is then wrapped as a body element, so that it can be drawn like any other element of the
 * article.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { BodyElement } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import type { AudioView, PhotoView } from '../../../cover/base/view-records';
import { BodyElementKey } from '../body-element-key';
import { FactoryComponent } from '../factory/factory.component';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { htmlText } from '../structure-values';

export interface SumarioContent {
  photo: PhotoView | null;
  pretitle?: string;
  text?: string;
  author?: string;
  position?: string;
  audio: AudioView | null;
}

/** The clip as an inline audio element of its own; none without an address. */
export function sumarioAudioElement(audio: AudioView | null | undefined): BodyElement | null {
  // An empty address counts as none, just like a missing clip.
  if (!audio?.href) return null;
  // The adapted record itself becomes the attributes, so the nested element receives href and
  // text, not the audio and audioText that content sends.
  return {
    type: 'component',
    name: BodyElementKey.AUDIO,
    attributes: audio as unknown as Record<string, unknown>,
  };
}

/** A highlighted statement signed by its author; the regional look may add an audio clip. */
@Component({
  selector: 'app-sumario',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sumario.component.html',
  styleUrl: './sumario.component.scss',
})
export class SumarioComponent extends FactoryBaseComponent<SumarioContent> implements OnInit {
  private readonly config = inject(ConfigService);
  audioCmpData: BodyElement | null = null;

  get isKUVOTheme(): boolean {
    return !!this.config.isKUVOtheme();
  }

  /**
   * The content has to come first, because the clip element is built from its audio; in the other
   * order it would be null. With OnPush, markForCheck gets these plain fields drawn.
   */
  override ngOnInit(): void {
    this.content = this.generateData();
    this.audioCmpData = this.generateAudioCmpData();
    this.changeDetectorRef.markForCheck();
  }

  generateAudioCmpData(): BodyElement | null {
    return sumarioAudioElement(this.content?.audio);
  }

  /**
   * A number such as 5 reads as "5", while an object or a missing value leaves the field
   * undefined.
   */
  protected override generateData(): SumarioContent {
    return {
      photo: this.photoAdapter(this.attributes['photo']),
      pretitle: htmlText(this.attributes['pretitle']),
      text: htmlText(this.attributes['text']),
      author: htmlText(this.attributes['author']),
      position: htmlText(this.attributes['position']),
      audio: this.audioAdapter(this.attributes['audio']),
    };
  }
}
