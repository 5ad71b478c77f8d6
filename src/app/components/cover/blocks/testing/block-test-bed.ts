/*
 * Sets up an Angular test module in which the real cover blocks run against fake services, cards
 * and modules. A test calls setupBlocks first, builds items with the small builders at the end,
 * passes them to renderBlock in a block record, and reads the DOM or the photo marks. The fake
 * card notes the news it was given in a map shared by the whole module, which marks() reads and
 * setupBlocks empties.
 */
import { ChangeDetectionStrategy, Component, Type, effect, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TRACK_ACTION } from '../../../../core/adapters/tracking/track-action';
import { BehaviorSubject } from 'rxjs';
import type {
  CoverItem,
  GdpData,
  ItemDisplay,
  MultimediaRules,
} from '../../../../core/entities/cover';
import * as sanitizeHtml from '../../../../core/utils/sanitize-html';
import {
  SANITIZER_CODE,
  loadedSanitizerCode,
} from '../../../../core/services/platform/sanitizer-code';
import { NativePlatform, fakeNativePlatform } from '../../../../core/native/native-platform';
import type { DwcBlock } from '../../../../core/parsers/cover-entries';
import { ConfigService } from '../../../../core/services/config/config.service';
import { NewsCoverService } from '../../../../core/services/content/news-cover.service';
import { hostEntry, loadEntries } from '../../../../core/services/component-host/host-entry';
import {
  CoverHostData,
  provideCoverComponents,
} from '../../../../core/services/content/news-catalog/cover-component-registry';
import { coverRulesDWC } from '../../../../core/services/content/news-catalog/cover-rules';
import { NewsStoreService } from '../../../../core/services/content/news-store.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { COVER_BLOCK_COMPONENTS } from '../cover-blocks.registration';

// Fakes of the blocks' tests: cards and modules that show what they were given, a cover with
// an ad setup, and ad rules the test can switch.

@Component({
  selector: 'app-test-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="test-card">{{ newsData()?.header?.headline }}</span>`,
})
export class TestCardComponent {
  /**
   * The inputs match the names that the host entries in setupBlocks return for a card; renaming
   * one here means renaming it there.
   */
  readonly newsData = input<CoverItem['news']>();
  readonly newsSection = input<string>();
  readonly from = input<string>();

  constructor() {
    // The blocks hand their cards marked copies; the tests read the marks off what was drawn.
    effect(() => {
      // Reading the input inside the effect makes it run again when the block hands the card
      // another record.
      const news = this.newsData();
      const headline = news?.header?.headline;
      // The headline is the key, so two items with the same headline share one entry and the later
      // one drawn wins. Give items distinct headlines when their marks matter.
      if (news && typeof headline === 'string') drawnNews.set(headline, news);
    });
  }
}

/** The news record each test card was last given, by headline. */
const drawnNews = new Map<string, NonNullable<CoverItem['news']>>();

@Component({
  selector: 'app-test-module',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="test-module">{{ type() }}:{{ title() }}</span>`,
})
export class TestModuleComponent {
  readonly data = input<{ epigraph?: { text?: string } }>();
  readonly type = input<string>();
  readonly from = input<string>();
  readonly urlFromInfo = input<string>();
  /**
   * Reads the input at each call, so the template that calls it follows a new record; a module
   * without an epigraph shows an empty title.
   */
  protected title = () => this.data()?.epigraph?.text ?? '';
}

/**
 * The two positions give their dimensions in different forms, one as an array and one as JSON
 * text, so that ads drawn from this setup meet both.
 */
export const TEST_GDP: GdpData = {
  oas: '/1/test',
  positions: [
    { name: 'robapaginas', dimensions: [[300, 250]] },
    { name: 'boton_native', dimensions: '[[1,1]]' },
  ],
};

export class TestAdRules {
  /**
   * Read at the time of the call by isAdAllowed, so a test can switch it after setupBlocks has
   * run.
   */
  allowed = true;
  /**
   * A BehaviorSubject hands its current value to a new subscriber at once, so a block that
   * subscribes late still gets the first user.
   */
  readonly user = new BehaviorSubject({ hash: 'first' });
  isAdAllowed = () => this.allowed;
  changeUser(hash: string) {
    this.user.next({ hash });
  }
}

/** The blocks' code, loaded before a test draws them through the factory. */
export function loadCoverBlocks(): Promise<void> {
  // Must be awaited before the draw, as the components come from dynamic imports and would
  // otherwise not be there yet.
  return loadEntries(COVER_BLOCK_COMPONENTS);
}

/**
 * Configures the module for one test and returns the fakes a test may change afterwards. Call it
 * before renderBlock, since the test module cannot be configured once a component has been
 * created. Entries in extra come last, so for an ordinary token they replace the fake given above.
 */
export function setupBlocks(
  options: { national?: boolean; kuvoV3?: boolean; extra?: unknown[] } = {},
) {
  // The map outlives a test; without this, marks() could answer with a card drawn by an earlier
  // one under the same headline.
  drawnNews.clear();
  const adRules = new TestAdRules();
  // The flags read the options when they are called, and a missing option counts as false.
  const config = {
    isKUVOtheme: () => !!options.national,
    checkZARNv2: () => true,
    checkKUVOv3: () => !!options.kuvoV3,
    core: { domain: 'pento.example' },
    media: {},
  };
  // The ad setup is offered both as a plain value and as a signal, from the same object.
  const cover = {
    gdpData: TEST_GDP,
    gdp: signal(TEST_GDP),
    isHeadband: (item: CoverItem) => item?.module?.type === 'headband',
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: config },
      { provide: NewsCoverService, useValue: cover },
      { provide: UserAccessControlService, useValue: adRules },
      { provide: SessionService, useValue: { changesUserData: () => adRules.user } },
      { provide: UrlService, useValue: {} },
      { provide: TRACK_ACTION, useValue: {} },
      { provide: NewsStoreService, useValue: { actions: {} } },
      { provide: NativePlatform, useValue: fakeNativePlatform('web') },
      // Snippets are drawn in the first pass, the sanitiser's code already there.
      { provide: SANITIZER_CODE, useValue: loadedSanitizerCode(sanitizeHtml) },
      provideCoverComponents(COVER_BLOCK_COMPONENTS),
      provideCoverComponents(
        [
          'app-large-news',
          'app-medium-news',
          'app-small-news',
          'app-xl-news',
          'app-reportaje-news',
        ].map((name) =>
          hostEntry(name, TestCardComponent, (host: CoverHostData) => ({
            newsData: host.data as CoverItem['news'],
            newsSection: host.newsSection,
            from: host.from,
          })),
        ),
      ),
      provideCoverComponents(
        ['app-headband', 'opinion-mod'].map((name) =>
          hostEntry(name, TestModuleComponent, (host: CoverHostData) => ({
            data: host.data as { epigraph?: { text?: string } },
            type: host.key,
            from: 'module',
            urlFromInfo: host.key,
          })),
        ),
      ),
      ...((options.extra ?? []) as never[]),
    ],
  });
  return { adRules, cover };
}

/** Creates a block with its record, as the cover factory does, and renders it. */
export function renderBlock<T>(
  component: Type<T>,
  data: DwcBlock | null | undefined,
  inputs: Record<string, unknown> = {},
) {
  // The inputs are set before the first change detection, so the block makes its first draw with
  // its full record. The extra inputs are set after the defaults and so can replace them, for
  // example another newsSection.
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('from', 'portada');
  fixture.componentRef.setInput('newsSection', 'Portada');
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    // Sets a new record and draws at once, so a test can read the DOM on the next line.
    setData(next: DwcBlock | null | undefined) {
      fixture.componentRef.setInput('data', next);
      fixture.detectChanges();
    },
    set(name: string, value: unknown) {
      fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
    },
    /** Headlines of the news slots under a selector, in screen order. */
    headlines(selector = '') {
      // With an empty selector the query is just the descendant part and finds the cards of the
      // whole block.
      return [...root.querySelectorAll(`${selector} .test-card`)].map((el) => el.textContent);
    },
  };
}

// ------------------------------------------------------------------ item builders

let counter = 0;

/**
 * The display fields are spread over the defaults, so a viewType given there replaces "m". The
 * extra fields come last and can replace a whole top-level field: passing multimediaElements drops
 * the nine photos built here.
 */
export function news(
  viewContent: string,
  headline: string,
  display: ItemDisplay = {},
  extra: object = {},
): CoverItem {
  // Runs on across the tests of a file and is not reset, which keeps addresses distinct; a test
  // should not count on a given number.
  counter += 1;
  return {
    news: {
      url: `https://www.pento.example/test/${counter}.html`,
      display: { viewType: 'm', viewContent, ...display },
      header: { headline },
      metadata: {},
      multimediaElements: [
        'H1-562',
        'H1-366',
        'H1-268',
        'H1-170',
        'C1-562',
        'C1-170',
        'V1-268',
        'H3-1200',
        'H1-1200',
      ].map((classPhoto) => ({ classPhoto, photo: { src: `${classPhoto}.jpg` } })),
      ...extra,
    },
  };
}

/**
 * The title goes where the fake module reads it, in the epigraph of the content.
 */
export const headband = (
  title: string,
  type = 'headband',
  display: ItemDisplay = {},
): CoverItem => ({
  module: { type, display, content: { epigraph: { text: title } } },
});

export const mod = (type: string, title = type): CoverItem => ({
  module: { type, display: {}, content: { epigraph: { text: title } } },
});

export const ad = (name: string, display: ItemDisplay = {}): CoverItem => ({
  advertising: { name, display },
});

export const code = (html: string, display: ItemDisplay = {}): CoverItem => ({
  code: { content: html, display },
});

/**
 * A snippet recognised by its zone name; the text is there so that a test can look for it in the
 * drawn block.
 */
export const loMas = (): CoverItem =>
  code('<p class="lo-mas">más leído</p>', { nameZone: 'modulo-lo-mas-leido-AT' });

export function block(
  viewKey: string,
  items: CoverItem[],
  multimediaRules?: MultimediaRules,
): DwcBlock {
  return { viewKey, viewElements: null, items, multimediaRules, published: true };
}

/** A block with the photo rules the catalogue gives its key. */
export function ruleBlock(viewKey: string, items: CoverItem[]): DwcBlock {
  // A key without rules in the catalogue gives a block with undefined rules, and not an error.
  return block(viewKey, items, coverRulesDWC[viewKey]?.multimediaRules);
}

/**
 * The photo classes that the block's rules marked on a news item, as its card was given it:
 * [tablet, phone]. The item itself is never marked.
 */
export function marks(item: CoverItem): [string | undefined, string | undefined] {
  // Takes the record the card was given, or the item itself when no card drew that headline. For
  // an element of class H1-170 marked for tablet and one of class H1-366 marked for phone the
  // result is ['H1-170', 'H1-366']; a place without a mark gives undefined.
  const headline = item.news?.header?.headline;
  const drawn = typeof headline === 'string' ? drawnNews.get(headline) : undefined;
  const elements = (drawn ?? item.news)?.multimediaElements ?? [];
  return [
    elements.find((e) => e.photoTablet)?.classPhoto,
    elements.find((e) => e.photoMobile)?.classPhoto,
  ];
}

/** Classes of an element without Angular's own. */
export function classes(el: Element | null): string[] {
  // Sorting makes the result independent of the order in which the template and its bindings add
  // classes. A missing element gives an empty list.
  return [...(el?.classList ?? [])].filter((name) => !name.startsWith('ng-')).sort();
}
