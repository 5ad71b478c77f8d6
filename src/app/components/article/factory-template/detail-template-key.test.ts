/*
 * Checks how a template key leads to a component and which inputs that component is handed.
 * Entries are loaded through `loadComponent`, so the lazy imports really run, while the input
 * mappings are called directly on a fixed `HOST` record without drawing anything.
 */
import { TestBed } from '@angular/core/testing';
import { loadComponent } from '../../../core/services/component-host/host-entry';
import { describe, expect, it } from 'vitest';
import type { NewsDetail } from '../../../core/entities/detail';
import { provideHostEntries } from '../../../core/services/component-host/host-entry';
import { DirectoComponent } from '../../live/directo/directo.component';
import { BaseTemplateComponent } from '../templates/base/base-template.component';
import { EstandarComponent } from '../templates/estandar/estandar.component';
import {
  DETAIL_TEMPLATES,
  DETAIL_TEMPLATE_REGISTRY,
  DetailTemplateKey,
  TemplateHostData,
  detailTemplateEntry,
} from './detail-template-key';

/**
 * `newsTemplate` differs from `template` on purpose of the checks below: the first is handed on as
 * an input, the second is the registry key, and equal values would hide a mix-up.
 */
const DETAIL: NewsDetail = {
  template: 'estandar',
  idNews: '9',
  sectionName: 'Deportes',
  newsTemplate: 'estandar-b',
};

const HOST: TemplateHostData = {
  detail: DETAIL,
  isCommentable: true,
  urlNews: 'https://site/a.html',
  newsContentType: 'article',
  pushNews: false,
  showAdvertising: true,
  activeSwipe: true,
  isReadable: false,
  totalComments: 3,
  lazyLoad: true,
  loaded: { news: true, ads: false, outbrain: false },
  liveUpdateButtons: false,
};

describe('the article template registry', () => {
  it('holds a template for every key; an unknown or missing key draws the standard one', async () => {
    const registry = TestBed.inject(DETAIL_TEMPLATE_REGISTRY);
    expect(await loadComponent(registry.get('directo')!)).toBe(DirectoComponent);
    expect(await loadComponent(registry.get('estandar')!)).toBe(EstandarComponent);
    // Compared by class name, which spares a static import of each template; `toContain` also
    // accepts a name with something added around it.
    const mine: [string, string][] = [
      ['podcast', 'PodcastComponent'],
      ['reportaje', 'ReportajeComponent'],
      ['video-v2', 'VideoV2Component'],
      ['video', 'VideoComponent'],
      ['visual', 'VisualComponent'],
      ['lirandel', 'LirandelComponent'],
    ];
    for (const [key, name] of mine) {
      expect(registry.has(key)).toBe(true);
      expect((await loadComponent(registry.get(key)!)).name).toContain(name);
    }
    // `has` tells whether the key is registered, while `get` falls back to the standard entry, so
    // the two disagree for an unknown key.
    expect(registry.has('cronica')).toBe(false);
    expect(await loadComponent(registry.get('cronica')!)).toBe(EstandarComponent);
    expect(await loadComponent(registry.get(undefined)!)).toBe(EstandarComponent);
  });

  it('hands the stand-alone video template only the inputs it declares', () => {
    // Nothing such as `idNews` or `loaded` may appear here, since Angular reports an error when an
    // input the component does not declare is set by name.
    const entry = TestBed.inject(DETAIL_TEMPLATE_REGISTRY).get('video')!;
    expect(entry.inputs(HOST)).toEqual({
      data: DETAIL,
      isReadable: false,
      activeSwipe: true,
      lazyLoad: true,
      showAdvertising: true,
    });
  });

  it('lets a feature register a template of its own over the list', () => {
    // `BaseTemplateComponent` is never drawn; the entry serves as a marker that `toBe` can
    // recognise by identity.
    const opinion = detailTemplateEntry(DetailTemplateKey.ESTANDAR, BaseTemplateComponent);
    // Has to come before the first `inject`, because the registry reads `DETAIL_TEMPLATES` once,
    // when it is created.
    TestBed.configureTestingModule({
      providers: [provideHostEntries(DETAIL_TEMPLATES, [opinion])],
    });
    expect(TestBed.inject(DETAIL_TEMPLATE_REGISTRY).get('estandar')).toBe(opinion);
  });

  it('pushes the inputs in the order templates expect, from the detail and the page', () => {
    const inputs = detailTemplateEntry(DetailTemplateKey.ESTANDAR, EstandarComponent).inputs(HOST);
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(inputs)).toEqual([
      ['isCommentable', true],
      ['data', DETAIL],
      ['idNews', '9'],
      ['urlNews', 'https://site/a.html'],
      ['sectionName', 'Deportes'],
      ['newsContentType', 'article'],
      ['pushNews', false],
      ['showAdvertising', true],
      ['activeSwipe', true],
      ['isReadable', false],
      ['totalComments', 3],
      ['lazyLoad', true],
      ['loaded', HOST.loaded],
      ['template', 'estandar-b'],
      ['liveUpdateButtons', false],
    ]);
  });
});
