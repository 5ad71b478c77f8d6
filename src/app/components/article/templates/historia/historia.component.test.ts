/*
 * Draws the graphic story template with `drawTemplate` and checks which parts appear, and in what
 * order, for different load flags. Each test starts from the same `story`, changed by overrides or
 * by extra inputs, and compares the tag names that `partTags` lists. The last test reads the
 * component's `loaded` flags directly, before and after the inputs are lowered.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { drawTemplate, partTags } from '../base/template-testing';
import { HistoriaComponent } from './historia.component';

/**
 * The overrides are spread last, so a key given as `undefined` erases the default: `story({ photo:
 * undefined })` is a story without a photo.
 */
function story(extra: Partial<NewsDetail> = {}): NewsDetail {
  return {
    version: 'v2',
    headline: 'Así ha llovido',
    heading: 'El encabezado',
    pretitle: 'No es el encabezado',
    photo: 'https://x/p.jpg',
    gdp: { positions: [{ name: 'megabanner_dos', dimensions: '[[300,250]]' }] },
    metadata: { gender: 'historia-grafica' },
    detail: {
      analytics: { idNews: 'h-1' },
      metadata: { gender: 'historia-grafica', paywall: { premium: true } },
      modules: [{ type: 'relatedNews', content: {} }],
      news: { authors: [{ name: 'Bio', isBioSignature: true }, { name: 'Otro' }] },
    },
    ...extra,
  } as NewsDetail;
}

describe('HistoriaComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('places headline and heading (with the heading text) even without texts', () => {
    const element: HTMLElement = drawTemplate(HistoriaComponent, story()).nativeElement;
    expect(partTags(element.querySelector('.template-header')!)).toEqual([
      'app-main-headline',
      'app-main-heading',
      'app-main-photo',
      'app-main-sign',
    ]);
    // The match is case-sensitive, which tells the two texts apart: the `pretitle`, "No es el
    // encabezado", has a lower-case "el" and would fail here.
    expect(element.querySelector('app-main-heading')?.textContent).toContain('El encabezado');
    // A test module cannot be configured again once a component was created from it, so it is
    // reset before the second drawing.
    TestBed.resetTestingModule();
    const bare: HTMLElement = drawTemplate(
      HistoriaComponent,
      story({ headline: undefined, heading: undefined, photo: undefined }),
    ).nativeElement;
    // Headline and heading keep their places without a text, but the photo part goes when there is
    // no photo.
    expect(partTags(bare.querySelector('.template-header')!)).toEqual([
      'app-main-headline',
      'app-main-heading',
      'app-main-sign',
    ]);
  });

  it('draws only header, bios, megabanner and footer until the body may load', () => {
    const fixture = drawTemplate(HistoriaComponent, story(), { lazyLoad: false });
    const tags = partTags(fixture.nativeElement);
    expect(tags).not.toContain('app-main-news');
    expect(tags).not.toContain('app-main-modules');
    // Two authors are in the story, and just the one marked `isBioSignature` gets a bio.
    expect(tags.filter((tag) => tag === 'app-biofirma')).toHaveLength(1);
    expect(tags.slice(-2)).toEqual(['app-advertising-smart', 'app-footer-main-detail']);
  });

  it('leaves its footer out only while the body is held for the first frame', () => {
    const fixture = drawTemplate(HistoriaComponent, story(), {
      lazyLoad: false,
      loaded: { news: false, ads: false, outbrain: false, held: true },
    });
    expect(partTags(fixture.nativeElement)).not.toContain('app-footer-main-detail');
  });

  it('puts the bios after the body and comments, before the premium end modules', () => {
    const fixture = drawTemplate(HistoriaComponent, story(), {
      loaded: { news: true, ads: true, outbrain: false },
    });
    const tags = partTags(fixture.nativeElement);
    const at = (tag: string) => tags.indexOf(tag);
    expect(at('app-main-comment')).toBeLessThan(at('app-biofirma'));
    expect(at('app-biofirma')).toBeLessThan(at('app-main-modules'));
    const modules = fixture.nativeElement.querySelector('app-main-modules');
    // Comes from the premium paywall set in the story's `detail.metadata`.
    expect(modules.isPremium).toBe(true);
    expect(fixture.nativeElement.querySelector('app-main-news').getAttribute('newsType')).toBe(
      'historia',
    );
  });

  it('keeps the load flags once set', () => {
    const fixture = drawTemplate(HistoriaComponent, story());
    expect(fixture.componentInstance.loaded).toMatchObject({ news: true, ads: true });
    // Lowering both inputs must not unload what is already drawn, so the flags are expected to
    // stay true.
    fixture.componentRef.setInput('isReadable', false);
    fixture.componentRef.setInput('lazyLoad', false);
    fixture.detectChanges();
    expect(fixture.componentInstance.loaded).toMatchObject({ news: true, ads: true });
  });
});
