/*
 * Draws each listed article template with the same article and checks that the coverage menu
 * appears once, receives its data and address, and precedes the headline. `drawTemplate` creates
 * the component and supplies the common inputs; a row adds its own only where the template needs
 * them. The menu's bindings are then read straight off its DOM element.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';
import { EstandarComponent } from '../estandar/estandar.component';
import { HistoriaComponent } from '../historia/historia.component';
import { OpinionComponent } from '../opinion/opinion.component';
import { PatrocinadaComponent } from '../patrocinada/patrocinada.component';
import { PodcastComponent } from '../podcast/podcast.component';
import { ReportajeComponent } from '../reportaje/reportaje.component';
import { LirandelComponent } from '../lirandel/lirandel.component';
import { VideoV2Component } from '../video-v2/video-v2.component';
import { drawTemplate } from './template-testing';

/**
 * Kept as a constant because it is both part of the article and the value expected on the menu
 * element.
 */
const menuCobertura = { type: 'component', name: 'cmp-menu-cobertura-especial' };

/** An article whose body held a special-coverage menu, which the article page took out. */
const article = {
  version: 'v2',
  headline: 'Navidad en la costa',
  news: [],
  menuCobertura,
  metadata: { gender: 'estandar' },
  templateDef: {},
  detail: {
    analytics: { idNews: 'm-1' },
    metadata: { gender: 'estandar', paywall: { premium: false } },
    news: {},
  },
} as unknown as NewsDetail;

describe('the special-coverage menu taken out of the body', () => {
  // Each row configures the testing module anew, so the previous row's setup has to be dropped
  // first.
  afterEach(() => TestBed.resetTestingModule());

  // The two magazine rows draw the same component and differ in the `template` input, so both of
  // its layouts must show the menu.
  it.each<[string, Type<unknown>, Record<string, unknown>?]>([
    ['standard', EstandarComponent],
    ['opinion', OpinionComponent],
    ['feature report', ReportajeComponent],
    ['sponsored', PatrocinadaComponent],
    ['story', HistoriaComponent],
    ['podcast', PodcastComponent],
    ['video', VideoV2Component],
    ['magazine', LirandelComponent, { template: 'estandar' }],
    ['magazine special-report', LirandelComponent, { template: 'reportaje-especial' }],
  ])("stands above the %s template, given the article's address", (_, template, inputs = {}) => {
    const fixture = drawTemplate(template, article, inputs, {
      standIns: [MenuCoberturaEspecialComponent],
    });
    const element: HTMLElement = fixture.nativeElement;
    const menus = element.querySelectorAll('app-menu-cobertura-especial');
    expect(menus).toHaveLength(1);
    const menu = menus[0] as unknown as Record<string, unknown>;
    // The address appears nowhere in the article above: it is an input that `drawTemplate` sets,
    // so the match shows the template passing it on.
    expect([menu['data'], menu['url']]).toEqual([menuCobertura, 'https://s/n.html']);
    // Above the article's own header: nothing of the template comes before it.
    const headline = element.querySelector('app-main-headline');
    // A template that draws no `app-main-headline` is held to the count and the bindings alone.
    if (headline) {
      // `compareDocumentPosition` returns a bit mask, so the one bit saying that the headline
      // follows the menu is isolated before comparing.
      expect(menus[0].compareDocumentPosition(headline) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
  });
});
