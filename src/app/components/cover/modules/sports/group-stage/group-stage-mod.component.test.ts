/*
 * Renders one group of two teams and checks that the short name is the only text identifying each
 * team.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { moduleTestBed } from '../../testing/module-test-bed';
import { GroupStageModComponent } from './group-stage-mod.component';

/**
 * The crest address sits two records deep because the component reads it from that path.
 */
const team = (shortName: string, score: number) => ({
  shortName,
  score,
  photoContainer: { photo: { src: `https://img.site.example/${shortName}.png` } },
});

describe('GroupStageModComponent', () => {
  let t: ReturnType<typeof moduleTestBed>;
  beforeEach(() => (t = moduleTestBed()));

  it('reads each team by its short name alone: the crest beside it says nothing more', () => {
    const view = t.render(
      GroupStageModComponent,
      {
        epigraph: { text: 'Copa Marina: grupos' },
        groups: [{ overhead: 'Grupo A', teams: [team('VLM', 6), team('PTR', 3)] }],
      },
      'groupStage',
    );
    const crests = [...view.root.querySelectorAll<HTMLImageElement>('.group-stage__crest')];
    // The `alt` must be present and empty: a missing one would give null here, and a screen reader
    // might then read the image's address.
    expect(crests.map((crest) => [crest.getAttribute('alt'), crest.hasAttribute('lang')])).toEqual([
      ['', false],
      ['', false],
    ]);
    expect(view.texts('.group-stage__short')).toEqual(['VLM', 'PTR']);
  });
});
