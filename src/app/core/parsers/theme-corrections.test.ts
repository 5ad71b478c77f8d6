/*
 * Exercises the corrections one by one and then through `applyThemeCorrections`, which picks them
 * by theme, design version, forced look and portion. Most inputs are deeply frozen, so a
 * correction that wrote to its input would throw instead of passing unnoticed. The cases that
 * chain functions nest them in the order the cover runs them, since a later correction reads, and
 * may overwrite, what an earlier one set.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CoverItem } from '../entities/cover';
import { frozen } from '../utils/deep-freeze.testing';
import {
  addKuvoPastillaDirectoModule,
  applyThemeCorrections,
  changeNewsGender,
  kuvoDwdNameCorrection,
  opinionKUVOCorrectSize,
  zarnChangeNewViewKey,
} from './theme-corrections';

/**
 * Phone and tablet start at the same size, so a correction that patched only one of them would
 * show as a mismatched pair.
 */
const opinion = (viewType: string): CoverItem => ({
  news: { metadata: { gender: 'opinion' }, display: { viewType, viewTypeTablet: viewType } },
});

describe('regional correction', () => {
  // The block name alone is not enough: the second row has the same name in another slot and keeps
  // its size "l".
  it.each([
    ['ap-reportaje', 'reportaje'],
    ['headband', 'l'],
  ])('a feature-block news in slot %s gets size %s', (viewContent, size) => {
    const items = [
      { news: { display: { nameDwc: 'ap-ABCD-reportaje', viewContent, viewType: 'l' } } },
    ];
    expect(zarnChangeNewViewKey(frozen(items))[0].news?.display?.viewType).toBe(size);
  });
});

describe('national corrections', () => {
  it('turns small opinion pieces into medium ones on phone and tablet, leaves large ones', () => {
    const items = opinionKUVOCorrectSize(
      frozen([opinion('s'), opinion('l'), { news: { display: { viewType: 's' } } }]),
    );
    // The third item is small too, but it has no metadata and so no genre to match. It comes back
    // as it was, with its tablet size still absent.
    expect(items.map((i) => [i.news?.display?.viewType, i.news?.display?.viewTypeTablet])).toEqual([
      ['m', 'm'],
      ['l', 'l'],
      ['s', undefined],
    ]);
  });

  it('makes the dark full-width slot a large special article, then the carousel name makes it medium', () => {
    const special: CoverItem = {
      news: { metadata: {}, display: { viewContent: '12col-confoto30-negativo', viewType: 's' } },
    };
    // Both corrections touch this item. The slot in `viewZone` first makes it a special article of
    // size "l", then its block name matches the carousel row, which sets "m" and replaces the slot
    // with "not-3col". Run the other way round, the slot would be gone before `changeNewsGender`
    // looked for it.
    const inCarousel: CoverItem = {
      news: {
        metadata: {},
        display: {
          viewZone: '12col-confoto30-negativo',
          nameDwc: 'AT-cintillo-4-noticias',
          viewType: 's',
        },
      },
    };
    const [corrected, carousel] = kuvoDwdNameCorrection(
      changeNewsGender(frozen([special, inCarousel])),
    );
    expect(corrected.news?.metadata?.gender).toBe('articulo-especial');
    expect(corrected.news?.display).toEqual(
      expect.objectContaining({ viewType: 'l', viewTypeTablet: 'l' }),
    );
    expect(carousel.news?.display).toEqual(
      expect.objectContaining({
        viewType: 'm',
        nameDwc: 'dwc-kuvo-carrusel-4-noticias',
        viewZone: 'not-3col',
      }),
    );
    // The answer itself is as the server sent it.
    expect(special.news?.metadata?.gender).toBeUndefined();
  });

  it('renames a sprinta carousel headband and sets sizes only where they were present', () => {
    const item: CoverItem = {
      module: {
        type: 'headband',
        display: { nameDwc: 'AT-cintillo-4-noticias', backgroundType: 'sprinta', viewType: 'x' },
      },
    };
    const [corrected] = kuvoDwdNameCorrection(frozen([item]));
    // The whole display is compared, so a tablet size or slot field that the item never had would
    // fail the case if the rewrite added it.
    expect(corrected.module?.display).toEqual({
      nameDwc: 'dwc-kuvo-carrusel-4-noticias-sprinta',
      backgroundType: 'sprinta',
      viewType: 'm',
    });
  });

  it.each([
    ['4col-sinfoto18', 'dwc-kuvo-mas-noticias', 'not-4col', 'l', undefined],
    ['deportes', 'dwc-kuvo-secciones-background', 'not-3col', 'l', undefined],
    ['gente', 'dwc-kuvo-secciones-background', 'not-3col', 'l', undefined],
    [
      'AT-cintillo-4-noticias-visual',
      'AT-cintillo-4-noticias-visual',
      'not-3col',
      'm',
      'articulo-reportaje',
    ],
  ])('rewrites the raw name %s of a news', (raw, nameDwc, slot, size, gender) => {
    // The lookup reads `nameDwc`, then `viewZoneDwc`, then `backgroundType`. The two section names
    // are put in the last of these, which leaves `nameDwc` for the rewrite to create.
    const field = raw === 'deportes' || raw === 'gente' ? 'backgroundType' : 'nameDwc';
    const item: CoverItem = {
      news: {
        metadata: {},
        display: { [field]: raw, viewType: 'l', viewContent: 'x', viewZone: '' },
      },
    };
    const [corrected] = kuvoDwdNameCorrection(frozen([item]));
    // Size "l" survives in the rows whose rewrite passes no size; the selection row passes "m" and
    // is also the only one to set a genre.
    expect(corrected.news?.display).toEqual(
      expect.objectContaining({ nameDwc, viewContent: slot, viewType: size, viewZone: '' }),
    );
    expect(corrected.news?.metadata?.gender).toBe(gender);
  });

  it('never applies the selection-block row to a module; the next raw field decides', () => {
    const item: CoverItem = {
      module: {
        type: 'headband',
        display: {
          nameDwc: 'AT-cintillo-4-noticias-visual',
          viewZoneDwc: 'AT-cintillo-4-noticias',
        },
      },
    };
    // The name in `nameDwc` finds a row meant for news only, so the search moves on to
    // `viewZoneDwc`, whose carousel row applies. That row then overwrites both fields: `nameDwc`
    // with the block key and `viewZoneDwc` with the slot.
    const [corrected] = kuvoDwdNameCorrection(frozen([item]));
    expect(corrected.module?.display?.nameDwc).toBe('dwc-kuvo-carrusel-4-noticias');
    expect(corrected.module?.display?.viewZoneDwc).toBe('not-3col');
  });

  it('leaves items without display or metadata as they are', () => {
    // The first item carries the special slot but no metadata, and `changeNewsGender` needs both
    // before it patches anything.
    const items: CoverItem[] = [
      { news: { display: { viewContent: '12col-confoto30-negativo' } } },
      { news: {} },
      {},
    ];
    const corrected = kuvoDwdNameCorrection(changeNewsGender(opinionKUVOCorrectSize(items)));
    expect(corrected).toEqual(items);
    // Equal copies would satisfy the comparison above; this one holds the stronger rule that
    // untouched items stay the same objects.
    corrected.forEach((item, index) => expect(item).toBe(items[index]));
  });
});

describe('urgent module and correction order', () => {
  const urgent = [{ title: 'Directo: pleno' }];

  it('inserts the urgent module second, even with an empty list, and alone in an empty portion', () => {
    const items: CoverItem[] = [{ news: {} }, { code: {} }, { advertising: {} }];
    // The module goes in after the first item, so three items become four and it lands at index 1.
    const result = addKuvoPastillaDirectoModule(items, urgent);
    expect(result).toHaveLength(4);
    expect(result[1]).toEqual({ module: { type: 'urgent', content: urgent } });
    expect(addKuvoPastillaDirectoModule([], [])).toEqual([
      { module: { type: 'urgent', content: [] } },
    ]);
  });

  it('runs the national corrections only where the theme, version, forced look and portion say', () => {
    const log = { debug: vi.fn(), error: vi.fn() };
    // With "v2" the opinion size is left alone, so each call below changes one or two conditions
    // from this base and shows which correction they switch on or off.
    const base = { isNationalTheme: true, designVersion: 'v2', forcedVersion1: false, urgent };
    // One item plus the urgent module makes two; the module is added in portion 0 only.
    expect(applyThemeCorrections([opinion('s')], { ...base, portion: 0 }, log)).toHaveLength(2);
    expect(
      applyThemeCorrections([opinion('s')], { ...base, portion: 1 }, log)[0].news?.display
        ?.viewType,
    ).toBe('s');
    // The opinion correction depends on the version and not on the portion, so it also runs in
    // portion 1.
    expect(
      applyThemeCorrections([opinion('s')], { ...base, designVersion: 'v3', portion: 1 })[0].news
        ?.display?.viewType,
    ).toBe('m');
    // The forced look skips the genre, block name and urgent steps, hence a single item even in
    // portion 0.
    expect(
      applyThemeCorrections([opinion('s')], { ...base, forcedVersion1: true, portion: 0 }),
    ).toHaveLength(1);
    expect(
      applyThemeCorrections([opinion('s')], { ...base, isNationalTheme: false, portion: 0 }),
    ).toHaveLength(1);
    expect(log.debug).toHaveBeenCalledWith(
      '[NewsCoverService] - [addKuvoPastillaDirectoModule] - urgent data: ',
      urgent,
    );
  });
});

describe('a frozen answer', () => {
  it('is corrected without being written to, for both families', () => {
    const answer = frozen<CoverItem[]>([
      opinion('s'),
      { news: { display: { nameDwc: 'ap-ABCD-reportaje', viewContent: 'ap-reportaje' } } },
      {
        news: {
          metadata: {},
          display: { viewContent: '12col-confoto30-negativo', nameDwc: '4col-sinfoto18' },
        },
      },
    ]);
    const context = { designVersion: 'v3', forcedVersion1: false, portion: 0, urgent: [] };
    const national = applyThemeCorrections(answer, { ...context, isNationalTheme: true });
    const regional = applyThemeCorrections(answer, { ...context, isNationalTheme: false });
    // The urgent module has no display, so its type stands in for a size. The feature item gives
    // undefined because the regional correction does not run for the national theme. The last item
    // gets "l" from its slot, and the block rewrite that follows passes no size and keeps it.
    expect(national.map((item) => item.news?.display?.viewType ?? item.module?.type)).toEqual([
      'm',
      'urgent',
      undefined,
      'l',
    ]);
    // The inserted module moves the last item from index 2 to 3; the regional result below has no
    // insertion, so its indexes match the answer.
    expect(national[3].news?.display?.nameDwc).toBe('dwc-kuvo-mas-noticias');
    expect(regional[1].news?.display?.viewType).toBe('reportaje');
  });
});
