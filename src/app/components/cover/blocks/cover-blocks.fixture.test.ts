/*
 * Runs fixture portions of a regional cover through theme corrections and the grouping parser,
 * then draws the resulting blocks in a small test component. Portions must be grouped in order,
 * since each step continues the state the previous one returned. The tests set the grouped entries
 * on the component, look at the DOM, add a further portion and look again. That shows which
 * elements survive an update and which blocks take in the added news.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ContentPageResponse, CoverItem } from '../../../core/entities/cover';
import { CoverEntry, DwcBlock, isDwcBlock } from '../../../core/parsers/cover-entries';
import {
  DwcGroupingState,
  emptyDwcGroupingState,
  newsParserV2,
} from '../../../core/parsers/news-parser-v2';
import { fakeGroupingCatalog } from '../../../core/parsers/testing/grouping-fixtures';
import { applyThemeCorrections } from '../../../core/parsers/theme-corrections';
import { CoverCardDirective } from '../factory/cover-card.directive';
import { loadCoverBlocks, setupBlocks } from './testing/block-test-bed';

/** A portion of the content server's regional cover, read as the app gets it. */
function regionalPortion(portion: number): CoverItem[] {
  // Node's file module is fetched at run time through the global process object, and the cast
  // declares just the one function used here.
  const fs = (
    globalThis as unknown as {
      process: {
        getBuiltinModule(name: string): { readFileSync(path: string, encoding: string): string };
      };
    }
  ).process.getBuiltinModule('node:fs');
  // The path is relative to the working directory, so the tests must be started from the folder
  // that contains tools.
  const path = `tools/content-server/fixtures/covers/regional/portion-${portion}.cover.json`;
  return (
    (JSON.parse(fs.readFileSync(path, 'utf8')) as ContentPageResponse).coverPage?.contents ?? []
  );
}

/**
 * One grouping step, shaped as a reducer so that a list of portion numbers can be folded over the
 * empty state. The index that reduce also passes is ignored. The portion number goes to both the
 * corrections and the parser, so the two must agree.
 */
function group(state: DwcGroupingState, portion: number): DwcGroupingState {
  const items = applyThemeCorrections(regionalPortion(portion), {
    isNationalTheme: false,
    designVersion: 'v2',
    forcedVersion1: false,
    portion,
    urgent: [],
  });
  return newsParserV2(state, items, portion, fakeGroupingCatalog('regional')).state;
}

/** Draws the blocks of the cover as the cover page does: one card host per position. */
@Component({
  selector: 'app-test-cover',
  imports: [CoverCardDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (entry of blocks(); track $index) {
      <div class="dwc-factory">
        <ng-container
          [appCoverCard]="entry.viewKey ?? ''"
          [cardData]="entry"
          from="portada"
          newsSection="Portada"
        />
      </div>
    }
  `,
})
class TestCoverComponent {
  readonly entries = signal<CoverEntry[]>([]);
  /**
   * Entries that are not blocks are dropped before the loop, so $index counts blocks only.
   * Tracking by index keeps the host at a position when a new list arrives, which the element
   * identity checks below rely on.
   */
  protected blocks = () => this.entries().filter((entry): entry is DwcBlock => isDwcBlock(entry));
}

const SELECTORS = [
  'dwc-ap-ab',
  'app-dwc-ap-ab-two-not-one-vertical',
  'app-dwc-ap-zez-foto-l',
  'dwc-ap-zez-noticias',
  'app-dwc-ap-abcd',
  'dwc-terrace-xnews',
  'sdwc-terraza-portada',
];

describe('the regional fixture cover', () => {
  beforeAll(loadCoverBlocks);
  beforeEach(() => setupBlocks());

  it('draws every block of the family, and the items the next portion adds to its last block', () => {
    const fixture = TestBed.createComponent(TestCoverComponent);
    // Only the first three portions are grouped here; the fourth is held back to act as the later
    // addition.
    let state = [0, 1, 2].reduce(group, emptyDwcGroupingState());
    fixture.componentInstance.entries.set(state.newsToShow);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The second argument to expect names the selector in a failure message, since a bare null
    // would not tell which block is missing.
    for (const selector of SELECTORS) expect(root.querySelector(selector), selector).not.toBeNull();
    const zez = root.querySelector('dwc-ap-zez-noticias')!;
    // The right column and the bottom row must be absent first, or finding them after portion 3
    // would prove nothing.
    expect(zez.querySelector('.dwc-ap-zez-noticias__right')).toBeNull();
    expect(zez.querySelector('app-dwc-bottom-row')).toBeNull();

    state = group(state, 3);
    fixture.componentInstance.entries.set(state.newsToShow);
    fixture.detectChanges();
    // The same block element, fed the longer record.
    expect(root.querySelector('dwc-ap-zez-noticias')).toBe(zez);
    expect(zez.querySelectorAll('.dwc-ap-zez-noticias__right .test-card').length).toBe(2);
    expect(zez.querySelector('app-dwc-bottom-row .test-module')?.textContent).toBe(
      'opinion:Opinión',
    );
    // Takes the second class of each terrace, so the check depends on the variant class following
    // dwc-t-xnews directly. The list is in document order and keeps repeats.
    const terraces = [...root.querySelectorAll('.dwc-t-xnews')].map((el) => [...el.classList][1]);
    expect(terraces).toEqual([
      't-3not',
      't-3not',
      't-4not',
      't-2not',
      't-3not-destacada',
      't-5not',
      't-6not',
    ]);
  });

  it('draws the coverage, side and featured blocks; a continued block keeps or takes its additions by its rule', () => {
    const fixture = TestBed.createComponent(TestCoverComponent);
    const root = fixture.nativeElement as HTMLElement;
    const show = (state: DwcGroupingState) => {
      fixture.componentInstance.entries.set(state.newsToShow);
      fixture.detectChanges();
    };
    let state = [0, 1, 2, 3, 4].reduce(group, emptyDwcGroupingState());
    show(state);
    const coverage = root.querySelector('app-dwc-ap-bcd-cobertura')!;
    const coverageNews = () => [...coverage.querySelectorAll('.test-card')].length;
    const before = coverageNews();
    // Pinning the count at 4 keeps the later comparison meaningful; two empty blocks would also be
    // equal.
    expect(before).toBe(4);

    state = group(state, 5);
    show(state);
    // Built once: the news the next portion adds are not drawn.
    expect(root.querySelector('app-dwc-ap-bcd-cobertura')).toBe(coverage);
    expect(coverageNews()).toBe(before);
    // Looked up again on every call, and the last match is taken because the cover can hold
    // several such blocks. The count therefore does not depend on the element surviving an update.
    const side = () => [...root.querySelectorAll('dwc-ap-bc')].at(-1)!;
    const sideNews = () => side().querySelectorAll('.dwc-ap-bc__bottom-news .test-card').length;
    expect(sideNews()).toBe(2);

    state = group(state, 6);
    show(state);
    // Rebuilt on data change: the side block draws the news the last portion adds.
    expect(sideNews()).toBe(3);
    for (const selector of [
      'app-dwc-ap-zez-sinfoto',
      'app-dwc-ap-abcd-50',
      'app-dwc-ap-abcd-cobertura4not',
      'dwc-ap-bc',
      'app-dwc-ap-bcd-cobertura',
    ])
      expect(root.querySelector(selector), selector).not.toBeNull();
    // Whole class lists are compared, so an extra class, another class order or another block
    // order fails the test.
    const featured = [...root.querySelectorAll('.dwc-featured')].map((el) => [...el.classList]);
    expect(featured).toEqual([
      ['dwc-featured', 't-destacados-horizontal'],
      ['dwc-featured', 't-destacados-grande'],
      ['dwc-featured', 'dwc-destacados-cuadrado'],
    ]);
    const square = root.querySelector('.dwc-featured.dwc-destacados-cuadrado')!;
    // The child combinator counts direct items only. The square variant places five items, two in
    // the first row and three in the second.
    expect(square.querySelectorAll('.dwc-featured__row-one > .dwc-item').length).toBe(2);
    expect(square.querySelector('.dwc-featured__row-two')?.classList).toContain('dwc-grid-3');
    expect(square.querySelectorAll('.dwc-featured__row-two > .dwc-item').length).toBe(3);
  });
});
