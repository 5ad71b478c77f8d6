import { NO_ERRORS_SCHEMA, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import type { NewsDetail } from '../../../../core/entities/detail';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { FakeLook, provideFakeLook } from '../../testing/article-testing';
import { TemplateBodyComponent } from './template-body.component';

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
  providers?: Provider[];
  /** Imports of the template taken out; their elements stay, bindings recorded only. */
  stubbed?: Type<unknown>[];
  /** Leave out the inputs of the base template, for a template that declares none of them. */
  ownInputsOnly?: boolean;
}

/** A template drawn with the inputs the factory sets, its heavy parts left as bare elements. */
export function drawTemplate<T>(
  component: Type<T>,
  data: NewsDetail,
  inputs: Record<string, unknown> = {},
  options: DrawOptions = {},
): ComponentFixture<T> {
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
      {
        provide: LoggerService,
        useValue: { debug: () => undefined, warn: () => undefined, error: () => undefined },
      },
      ...(options.providers ?? []),
    ],
  });
  TestBed.overrideComponent(component, {
    remove: { imports: options.stubbed ?? [] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  standInTemplateBody();
  const fixture = TestBed.createComponent(component);
  const base = {
    isCommentable: true,
    urlNews: 'https://s/n.html',
    loaded: { news: false, ads: false, outbrain: false },
  };
  const all = {
    ...(options.ownInputsOnly ? {} : base),
    data,
    showAdvertising: true,
    activeSwipe: true,
    isReadable: true,
    lazyLoad: true,
    ...inputs,
  };
  for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
}

/** The tag names of an element's children that are parts or blocks, in order. */
export function partsOf(element: Element | null | undefined): string[] {
  return Array.from(element?.children ?? [])
    .map((node) => node.tagName.toLowerCase())
    .filter((tag) => tag.startsWith('app-') || tag === 'div' || tag === 'p' || tag === 'span');
}
