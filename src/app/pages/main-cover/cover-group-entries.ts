import type { GdpData } from '../../core/entities/cover';
import type { TematicaGroup, Z3Group } from '../../core/parsers/cover-entries';
import { hostEntry } from '../../core/services/component-host/host-entry';

/** What the cover hands a first-generation group it places in a row. */
export interface CoverGroupData<G> {
  readonly group: G | null;
  readonly gdp: GdpData | undefined;
  readonly newsSection: string;
  readonly from: string;
}

// Only first-generation covers have these groups, so their code (and the grid and item controls
// they lay their cards out with) loads with the first portion that holds one, not with the page.

export const Z3_GROUP_ENTRY = hostEntry(
  'app-group-z3',
  () =>
    import('../../components/cover/cover-groups/group-z3.component').then(
      (m) => m.GroupZ3Component,
    ),
  (data: CoverGroupData<Z3Group>) => ({
    coverZ3: data.group,
    gdp: data.gdp,
    newsSection: data.newsSection,
    from: data.from,
  }),
);

export const TEMATICA_GROUP_ENTRY = hostEntry(
  'app-group-tematica',
  () =>
    import('../../components/cover/cover-groups/group-tematica.component').then(
      (m) => m.GroupTematicaComponent,
    ),
  (data: CoverGroupData<TematicaGroup>) => ({
    coverTematica: data.group,
    gdp: data.gdp,
    newsSection: data.newsSection,
    from: data.from,
  }),
);
