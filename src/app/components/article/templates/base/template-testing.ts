import { Provider, Type } from '@angular/core';
import type { NewsDetail } from '../../../../core/entities/detail';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import type { FakeLook } from '../../testing/article-testing';
import { drawTemplate as drawWithStandIns } from './draw-template.testing';

/** Parts drawn by other code: the tests stand them in by their element names. */
const DRAWN_ELSEWHERE: Type<unknown>[] = [
  MainPhotoComponent,
  MainSignComponent,
  MainNewsComponent,
  MainCommentComponent,
  MainModulesComponent,
  AdvertisingSmartComponent,
  FooterMainDetailComponent,
];

export interface DrawOptions {
  look?: FakeLook;
  width?: number;
  providers?: Provider[];
  /** Further imports of the template to stand in. */
  standIns?: Type<unknown>[];
}

/** A template drawn with the inputs the factory gives, its heavy parts standing in. */
export function drawTemplate<T>(
  component: Type<T>,
  data: NewsDetail,
  inputs: Record<string, unknown> = {},
  options: DrawOptions = {},
) {
  const { standIns = [], ...rest } = options;
  return drawWithStandIns(component, data, inputs, {
    ...rest,
    stubbed: [...DRAWN_ELSEWHERE, ...standIns],
  });
}

const isPart = (node: Element | null) => !!node && node.tagName.toLowerCase().startsWith('app-');

/** The element names of the parts under the element, in document order, not those inside parts. */
export function partTags(element: Element): string[] {
  return Array.from(element.querySelectorAll('*'))
    .filter((node) => {
      if (!isPart(node)) return false;
      for (let up = node.parentElement; up && up !== element; up = up.parentElement) {
        if (isPart(up)) return false;
      }
      return true;
    })
    .map((node) => node.tagName.toLowerCase());
}
