/*
 * Runs the live screens' transforms, one table row each, against answers that cannot be written
 * to. A row names the case, builds its answer, runs one transform on it and checks the result. The
 * single test body at the end freezes the answer, keeps a copy, runs the transform, and then
 * compares the answer with that copy. A transform that sorts, marks or fills in the server's
 * record in place therefore fails here even when its result is right.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import type { BodyElement } from '../../core/entities/detail';
import { NewsDirectoService } from '../../core/services/content/news-directo.service';
import { generateStatistics } from './directo-estadistica/football-statistics';
import { getStatisticsTemplate } from './directo-estadistica/statistics-template';
import { StatisticsTemplate } from './directo-estadistica/statistics-types';
import { unifyLiveElements, withoutCoverageMenu } from './directo-estandar/live-standard-body';
import { buildPlayByPlayRows } from './directo-opta/play-by-play';
import { mergeLivePosts } from './directo/live-merge';
import { assignTabs, filterContentByUserType, getDirectoTab } from './directo/live-model';
import { buildLiveEntries } from './main-directo-entry/live-entry';
import { menuTabLiveContent } from './menu-tab-live/menu-tab-live';

/**
 * Every transform of the live screens reads the server's answer and returns records of its own.
 * Each case gets its fixture deep-frozen: a write into it throws here.
 */
const el = (name: string, attributes: unknown = {}): BodyElement =>
  ({ type: 'component', name, attributes }) as BodyElement;
/**
 * The number sits in the element id because that is where getScribbleId looks for it; post(2) is
 * read as post number 2.
 */
const post = (n: number) => ({ content: `<div id="scribbleContent-${n}">P${n}</div>` });

/**
 * The parameters are typed never so that rows with different argument types fit one list: a
 * function taking any type can stand where one taking never is asked for. The answer is a
 * function, so each run builds its own fixture. The price is that the compiler does not check that
 * a row's answer suits its run.
 */
type Case = [
  name: string,
  answer: () => unknown,
  run: (answer: never) => unknown,
  check: (result: never) => void,
];

/**
 * Small fixtures make the expected values easy to trace. In the first row the record has two
 * members, so the single-tab rule does not apply and only the title equal to "directo" is marked.
 * In the ad-free row the HTML post and the "promociones" ad stay and "robapaginas" goes, which
 * leaves 2 of 3.
 */
const cases: Case[] = [
  [
    'live tabs are marked on copies',
    () => ({ 1: { epigraph: 'Directo' }, 2: { epigraph: 'Crónica' } }),
    (live: unknown) => assignTabs(live),
    (tabs: { isDirecto?: boolean }[]) =>
      expect(tabs.map((tab) => tab.isDirecto)).toEqual([true, false]),
  ],
  [
    'the live tab is found',
    () => ({ live: { 1: { epigraph: 'Crónica' }, 2: { scribbleLive: { posts: [] } } } }),
    (news: { live?: unknown }) => getDirectoTab(news),
    (tab: object) => expect(tab).toEqual({ scribbleLive: { posts: [] } }),
  ],
  [
    'posts are filtered for a reader without ads',
    () => [
      post(1),
      { advertising: { name: 'robapaginas' } },
      { advertising: { name: 'promociones-1' } },
    ],
    (posts: never) => filterContentByUserType(posts, false),
    (list: unknown[]) => expect(list).toHaveLength(2),
  ],
  [
    'fresh posts go on top of the shown ones',
    () => ({ shown: [post(1)], fresh: [post(2), post(1), { advertising: { name: 'a1' } }] }),
    (lists: { shown: never[]; fresh: never[] }) =>
      mergeLivePosts(
        { live: lists.shown, livePaginated: lists.shown, lastScribbleId: 1 },
        lists.fresh,
        false,
      ),
    (merged: { live: unknown[]; lastScribbleId: number }) => {
      // One shown item and three fresh ones would make four, but post 1 is in both lists and must
      // appear once.
      expect(merged.live).toHaveLength(3);
      // The marker rises from the 1 already held to 2, the number of the first fresh post.
      expect(merged.lastScribbleId).toBe(2);
    },
  ],
  [
    'live entries carry their id and article fields',
    () => [{ code: { content: '<p>uno</p>' } }, null],
    (news: never) => buildLiveEntries(news, { newsUrl: 'https://x.example/a.html', newsId: 'a' }),
    (entries: { id: string; newsId?: string }[]) =>
      expect(entries.map((entry) => [entry.id, entry.newsId])).toEqual([
        ['0_0', 'a'],
        ['1_0', 'a'],
      ]),
  ],
  [
    'play-by-play rows come newest first',
    () => [
      { type: 'gol', comment: 'Gol', time: { minute: 10 } },
      { type: 'tarjeta-amarilla', comment: 'Tarjeta', time: { minute: 20 } },
    ],
    (events: unknown) => buildPlayByPlayRows(events),
    (rows: { comment: string }[]) =>
      expect(rows.map((row) => row.comment)).toEqual(['Tarjeta', 'Gol']),
  ],
  [
    'football statistics of both sides',
    () => ({
      home: {
        name: 'Local',
        statistics: [{ goals: '2', formation: '442' }],
        players: [{ name: 'A' }],
      },
      away: { name: 'Visitante', statistics: [{ goals: 1 }], players: [] },
    }),
    (attributes: unknown) => generateStatistics(attributes),
    (stats: ReturnType<typeof generateStatistics>) => {
      // One side sends its goals as the text "2" and the other as the number 1; both must come out
      // as numbers.
      expect([stats.teamOne.statistics.goals, stats.teamTwo.statistics.goals]).toEqual([2, 1]);
      // One player is sent and eleven entries are expected: the list is filled up to a full side.
      expect(stats.teamOne.players).toHaveLength(11);
    },
  ],
  [
    'the statistics template is told from the record',
    () => el('cmp-opta-statistics', { home: { statistics: [{ set: 1 }] } }),
    (element: BodyElement) => getStatisticsTemplate(element),
    (template: StatisticsTemplate) => expect(template).toBe(StatisticsTemplate.TENIS),
  ],
  [
    'the tabs element hands out copies with the article fields',
    () => ({
      ...el('cmp-menu-tab-live', { 'cmp-scribble-live': el('cmp-scribble-live', []) }),
      newsId: 'n1',
    }),
    (tabs: BodyElement) => menuTabLiveContent(tabs),
    (content: { liveFeed?: BodyElement }) => expect(content.liveFeed?.newsId).toBe('n1'),
  ],
  [
    'a match body is gathered under tabs',
    () => [el('text'), el('cmp-scribble-live', [post(1)]), el('cmp-opta-live')],
    (body: unknown) => unifyLiveElements(body),
    (body: BodyElement[]) =>
      expect(body.map((item) => item.name)).toEqual(['text', 'cmp-menu-tab-live']),
  ],
  [
    'an update body loses its coverage menu',
    () => [el('cmp-menu-cobertura-especial'), el('text')],
    (body: unknown) => withoutCoverageMenu(body),
    (body: BodyElement[]) => expect(body.map((item) => item.name)).toEqual(['text']),
  ],
  [
    'live-blog posts become list items',
    () =>
      el('cmp-scribble-live', [
        {
          id: 7,
          creationDate: '2026-12-26T18:00:00Z',
          categories: ['hora:x'],
          components: [el('title')],
          isFeatured: true,
        },
      ]),
    (element: BodyElement) => new NewsDirectoService().generateScribbleItems(element),
    (items: { id?: unknown; components: unknown[] }[]) => {
      // Checking the ids first also proves that there is one item, so the next line can read it by
      // index.
      expect(items.map((item) => item.id)).toEqual([7]);
      expect(items[0].components).toHaveLength(1);
    },
  ],
];

describe('live transforms on a frozen answer', () => {
  it.each(cases)('%s', (_name, answer, run, check) => {
    // Freezing comes before the transform runs. Test modules are strict code, so a write into a
    // frozen record throws instead of being silently ignored.
    const frozen = deepFreeze(answer()) as never;
    // The copy has to be taken before the run; taken afterwards it would carry any change along
    // and the last comparison would prove nothing.
    const before = structuredClone(frozen);
    let result: unknown;
    // The result is kept from inside the callback, so the transform runs once and a throw is
    // reported as a failed expectation of this case.
    expect(() => (result = run(frozen))).not.toThrow();
    check(result as never);
    // Compares by value, member by member, so a changed answer fails the case even if nothing was
    // thrown.
    expect(frozen).toEqual(before);
  });
});
