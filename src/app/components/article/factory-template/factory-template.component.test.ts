/*
 * Drives the template factory with light fake templates and a controlled clock. `draw` registers
 * the fakes over the real list, sets the inputs and runs the first change detection; each
 * `FakeOpinionComponent` then adds itself to `created`, where the tests read the inputs it
 * received and emit its outputs. The cases cover the first-frame hold, followed inputs, delayed
 * widgets, recycled slides and the scope of the load flags.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsDetail } from '../../../core/entities/detail';
import { provideConfigTesting } from '../../../core/services/config/config.testing';
import { SwipeService } from '../../../core/services/navigation/swipe.service';
import { hostEntry } from '../../../core/services/component-host/host-entry';
import { TemplateLoadStore } from '../templates/base/template-load';
import { DETAIL_TEMPLATES, TemplateHostData, TemplateLoadState } from './detail-template-key';
import { FactoryTemplateComponent } from './factory-template.component';

/**
 * In order of construction: after a detach and an insert, `created[0]` is the dropped template and
 * `created[1]` its replacement.
 */
const created: FakeOpinionComponent[] = [];

@Component({
  selector: 'app-opinion',
  template: 'opinion',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeOpinionComponent {
  readonly data = input<unknown>();
  readonly idNews = input<string>();
  readonly isReadable = input<boolean>();
  readonly totalComments = input<number>();
  readonly lazyLoad = input<boolean>();
  readonly loaded = input<TemplateLoadState>();
  readonly template = input<string>();
  readonly widgets = output<string[]>();
  readonly redirectToMultimedia = output<unknown>();
  /**
   * Gives the tests the store seen from inside the template, to show that it is the factory's own.
   */
  readonly loadStore = inject(TemplateLoadStore, { optional: true });
  constructor() {
    created.push(this);
  }
}

/** Stands in for the standard template, whose own code loads lazily and needs the whole app. */
@Component({
  selector: 'app-estandar',
  template: 'estandar',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeStandardComponent {}

const DETAIL: NewsDetail = {
  template: 'opinion',
  idNews: '77',
  newsTemplate: 'opinion',
  headline: 'Titular',
};

/**
 * The inputs are set before the first `detectChanges`, so the factory sees them as first changes;
 * a `lazyLoad` of true given here therefore starts the first-frame hold.
 */
function draw(detail: NewsDetail, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting(),
      {
        provide: DETAIL_TEMPLATES,
        multi: true,
        useValue: [
          hostEntry('estandar', FakeStandardComponent, () => ({})),
          hostEntry('opinion', FakeOpinionComponent, (host: TemplateHostData) => ({
            data: host.detail,
            idNews: host.detail.idNews,
            isReadable: host.isReadable,
            totalComments: host.totalComments,
            lazyLoad: host.lazyLoad,
            loaded: host.loaded,
            template: host.detail.newsTemplate,
          })),
        ],
      },
    ],
  });
  const fixture = TestBed.createComponent(FactoryTemplateComponent);
  fixture.componentRef.setInput('data', detail);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return {
    fixture,
    factory: fixture.componentInstance,
    root: fixture.nativeElement as HTMLElement,
  };
}

describe('app-factory-template', () => {
  beforeEach(() => {
    // The array outlives a single test, so it is emptied to keep the indexes starting at 0.
    created.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('creates the template of the key with the load flags of the factory; an unknown key draws the standard one with a warning', () => {
    const { fixture, factory, root } = draw(DETAIL, { lazyLoad: true, isReadable: true });
    expect(root.querySelector('app-opinion')).not.toBeNull();
    // Opened in front, the template's header is painted before its body is let in.
    // Its end waits with the body for that first frame.
    expect(created[0].lazyLoad()).toBe(false);
    expect(created[0].loaded()).toEqual({ news: false, ads: false, outbrain: false, held: true });
    // Carries the clock past the frame callback and the timer set inside it, which together
    // release the body.
    vi.advanceTimersByTime(20);
    fixture.detectChanges();
    expect(created[0].lazyLoad()).toBe(true);
    // `ads` is set as well because the article was already readable when its body was let in.
    expect(factory.loaded()).toEqual({ news: true, ads: true, outbrain: false, held: false });
    expect(created[0].loaded()).toEqual(factory.loaded());
    expect(created[0].idNews()).toBe('77');
    expect(created[0].template()).toBe('opinion');
    // `draw` configures the TestBed again, which is refused once it has been used.
    TestBed.resetTestingModule();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unknown = draw({ ...DETAIL, template: 'cronica' });
    expect(unknown.root.querySelector('app-opinion')).toBeNull();
    expect(unknown.root.querySelector('app-estandar')).not.toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no template for key cronica'));
    warn.mockRestore();
  });

  it('passes later changes on and sets ads only when lazy loading arrives readable', () => {
    // With `lazyLoad` false at first no hold begins, so later changes go straight to the template.
    const { fixture, factory } = draw(DETAIL, { lazyLoad: false, isReadable: false });
    fixture.componentRef.setInput('isReadable', true);
    fixture.componentRef.setInput('totalComments', 4);
    fixture.detectChanges();
    expect(created[0].isReadable()).toBe(true);
    expect(created[0].totalComments()).toBe(4);
    // Becoming readable does not set `ads` by itself; the factory looks at that when it lets the
    // body in.
    expect(factory.loaded().ads).toBe(false);
    // A slide out of sight holds nothing back: its end is drawn before its body may load.
    expect(factory.loaded().held).toBeFalsy();
    // This is not the first change of the input, so the flags are set at once and no clock has to
    // move.
    fixture.componentRef.setInput('lazyLoad', true);
    fixture.detectChanges();
    expect(factory.loaded()).toMatchObject({ news: true, ads: true });
    // The template reads the flags as they are now, not a record someone else changes.
    expect(created[0].loaded()).toMatchObject({ news: true, ads: true });
  });

  it('re-emits the template events, the widgets 200 ms later', () => {
    const { factory } = draw(DETAIL);
    const widgets: unknown[] = [];
    const multimedia: unknown[] = [];
    factory.widgets.subscribe((value) => widgets.push(value));
    factory.redirectToMultimedia.subscribe((value) => multimedia.push(value));
    // Starts the 200 ms wait: at 199 ms nothing has come out, one millisecond later the event has.
    // The multimedia event passes without a timer.
    created[0].widgets.emit(['render']);
    created[0].redirectToMultimedia.emit({ url: 'u' });
    vi.advanceTimersByTime(199);
    expect(widgets).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(widgets).toEqual([['render']]);
    expect(multimedia).toEqual([{ url: 'u' }]);
  });

  it('drops the template on a detach of its article and builds it again on the insert', () => {
    const { fixture, factory, root } = draw(DETAIL, { lazyLoad: true });
    const swipe = TestBed.inject(SwipeService);
    const widgets: unknown[] = [];
    factory.widgets.subscribe((value) => widgets.push(value));
    // Leaves a widgets event waiting, which the detach below has to cancel.
    created[0].widgets.emit(['render']);
    // Another article's id is filtered out, so this template stays.
    swipe.detachSlide('other');
    expect(root.querySelector('app-opinion')).not.toBeNull();
    swipe.detachSlide('77');
    // Well past the 200 ms of the pending event. The first-frame hold also ends in this time, with
    // no template standing, which is why `news` is true after the insert.
    vi.advanceTimersByTime(500);
    // No `detectChanges` is needed before this, since the factory clears the host directly.
    expect(root.querySelector('app-opinion')).toBeNull();
    expect(widgets).toEqual([]);
    swipe.reattachSlide('77');
    // The insert just sets the entry; the host draws it on the next change detection.
    fixture.detectChanges();
    expect(root.querySelector('app-opinion')).not.toBeNull();
    expect(created[1].loaded()).toEqual(factory.loaded());
    expect(factory.loaded().news).toBe(true);
    created[1].widgets.emit(['render']);
    vi.advanceTimersByTime(200);
    expect(widgets).toEqual([['render']]);
  });

  it('shares its load flags with the templates it creates and with no other factory', () => {
    const { fixture, factory } = draw(DETAIL, { lazyLoad: true });
    // Ends the hold first, so `held` is false and `news` true in the record below; `ads` stays
    // false because `isReadable` was not given.
    vi.advanceTimersByTime(20);
    created[0].loadStore!.setOutbrain(true);
    fixture.detectChanges();
    expect(factory.loaded().outbrain).toBe(true);
    expect(created[0].loaded()).toEqual({ news: true, ads: false, outbrain: true, held: false });
    // Made from the same TestBed, yet with its own `TemplateLoadStore`, because the component
    // provides the store itself. Without `lazyLoad` its flags keep their initial values.
    const other = TestBed.createComponent(FactoryTemplateComponent);
    other.componentRef.setInput('data', DETAIL);
    other.detectChanges();
    expect(other.componentInstance.loaded()).toEqual({ news: false, ads: false, outbrain: false });
  });
});
