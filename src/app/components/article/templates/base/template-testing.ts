import { NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import type { NewsDetail } from '../../../../core/entities/detail';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { FakeLook, provideFakeLook } from '../../testing/article-testing';
import { TemplateBodyComponent } from './template-body.component';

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

/** The templates' shared body draws the body and the comments as stand-ins too. */
export function standInTemplateBody(): void {
  TestBed.overrideComponent(TemplateBodyComponent, {
    remove: { imports: [MainNewsComponent, MainCommentComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
}

export interface DrawOptions {
  look?: FakeLook;
  width?: number;
  providers?: unknown[];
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
  TestBed.configureTestingModule({
    providers: [
      ...provideFakeLook(options.look ?? {}, options.width ?? 390),
      {
        provide: UserAccessControlService,
        useValue: { isAdAllowed: () => true, isAuthorFavoriteSaveAllowed: () => false },
      },
      {
        provide: SessionService,
        useValue: { changesUserData: () => of({}), isSuscriptor: () => false },
      },
      { provide: LoggerService, useValue: { debug: () => undefined, error: () => undefined } },
      ...((options.providers ?? []) as never[]),
    ],
  });
  TestBed.overrideComponent(component, {
    remove: { imports: [...DRAWN_ELSEWHERE, ...(options.standIns ?? [])] },
    // Unknown elements stand for the parts drawn elsewhere; their bindings are only recorded.
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  standInTemplateBody();
  const fixture = TestBed.createComponent(component);
  const all = {
    isCommentable: true,
    data,
    urlNews: 'https://s/n.html',
    showAdvertising: true,
    activeSwipe: true,
    isReadable: true,
    lazyLoad: true,
    loaded: { news: false, ads: false, outbrain: false },
    ...inputs,
  };
  for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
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
