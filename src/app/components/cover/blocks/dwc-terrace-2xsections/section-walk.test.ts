/*
 * Checks `walkSections` without rendering anything. Short specs are expanded into items, walked
 * under a chosen key member, and folded back into one string per section, so a table row reads
 * directly from input to expected result. The items pass through `deepFreeze` first, because the
 * walk must only group them and not write to them.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import type { CoverItem } from '../../../../core/entities/cover';
import { SECTION_WALKS, walkSections } from './section-walk';

const walk = (member: string) => SECTION_WALKS.find(([name]) => name === member)![1];

// Items by short names: "H:A" a header band, "3:1" a not-3col news, "x:2" a not-XS news,
// "s:1" a not-3col-sinfoto-sinsubtitulo news, "ad" an ad.
function item(spec: string): CoverItem {
  const [kind, name] = spec.split(':');
  if (kind === 'H') return { module: { type: 'headband', content: { epigraph: { text: name } } } };
  if (kind === 'ad') return { advertising: { name: 'robapaginas' } };
  const viewContent = { '3': 'not-3col', x: 'not-XS', s: 'not-3col-sinfoto-sinsubtitulo' }[kind];
  return { news: { display: { viewContent }, header: { headline: name } } };
}

/**
 * A dash stands for a section without a band, and "ad" for a gathered item that has no headline.
 */
function describeSections(items: CoverItem[], member: string | null) {
  return walkSections(deepFreeze(items), member ? walk(member) : null).map((section) => {
    const band = section.headband?.module?.content as { epigraph?: { text?: string } };
    const news = section.news.map((entry) => entry.news?.header?.headline ?? 'ad');
    return `${band?.epigraph?.text ?? '-'}: ${news.join(',')}`;
  });
}

describe('walkSections', () => {
  // In the second row, band X arrives when section A holds one news: too late to be its band and
  // too early to open another, so X is dropped and news 2 still joins A. In the "H:A H:B 3:1" row
  // no news has come yet, so B replaces A.
  it.each([
    ['DWC_2SECCIONES', 'H:A 3:1 3:2 H:B 3:3 3:4', ['A: 1,2', 'B: 3,4']],
    ['DWC_2SECCIONES', 'H:A 3:1 H:X 3:2 H:B 3:3', ['A: 1,2', 'B: 3']],
    ['DWC_2SECCIONES', '3:1 3:2 3:3', ['-: 1,2', '-: 3']],
    ['DWC_2SECCIONES', 'H:A x:9 3:1', ['A: 1']],
    ['DWC_4SECCIONES', 'H:A 3:1 x:2 x:3 H:B s:4 x:5', ['A: 1,2,3', 'B: 4,5']],
    ['DWC_4SECCIONES', 'H:A H:B 3:1', ['B: 1']],
    ['DWC_4SECCIONES', 'H:A 3:1 x:2 ad x:3', ['A: 1,2,ad,3']],
    ['DWC_4SECCIONES', 'H:A 3:1 3:2', ['A: 1', '-: 2']],
    [null, 'H:A 3:1 3:2', ['-: ']],
  ])('%s walks [%s] into %j', (member, specs, expected) => {
    expect(describeSections(specs.split(' ').map(item), member)).toEqual(expected);
  });
});
