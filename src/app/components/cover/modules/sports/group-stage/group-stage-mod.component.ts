import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  signal,
} from '@angular/core';
import { FactoryCoverModuleComponent } from '../../../base/factory-cover-module.component';
import { Loose, asList, asLoose, hasModuleData } from '../../module-data';
import { textOf } from '../../../../../core/utils/text';
import { TABLE_POINTS_WORDS, crestAlt, webAddress } from '../sports-rules';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

/** What a screen reader calls the strip of a table that came without a title. */
const UNTITLED_STRIP = 'Grupos';

/** One team's line of a group, as the payload gives it. */
interface GroupStageTeam {
  readonly crest: string | undefined;
  /** The crest's words: none beside the short name, which already says who the team is. */
  readonly crestAlt: string;
  readonly shortName: unknown;
  readonly score: unknown;
  /**
   * The points column has no head: a screen reader hears what the figure counts before it, or
   * only a bare number after the name. None for a team without a figure.
   */
  readonly pointsWords: string;
}

/** One group's column, as the payload gives it. */
interface GroupStageGroup {
  readonly overhead: unknown;
  readonly hasTeams: boolean;
  readonly teams: readonly GroupStageTeam[];
}

/** Everything the table draws, worked out once for each payload. */
interface GroupStageView {
  readonly title: unknown;
  readonly titleAddress: string | undefined;
  readonly hasGroups: boolean;
  readonly groups: readonly GroupStageGroup[];
}

function crestOf(team: Loose): string | undefined {
  const src = asLoose(asLoose(team['photoContainer'])['photo'])['src'];
  return typeof src === 'string' && src !== '' ? src : undefined;
}

function groupOf(group: Loose): GroupStageGroup {
  return {
    overhead: group['overhead'],
    hasTeams: !!group['teams'],
    teams: asList(group['teams'])
      .map(asLoose)
      .map((team) => ({
        crest: crestOf(team),
        crestAlt: crestAlt(team['shortName']),
        shortName: team['shortName'],
        score: team['score'],
        pointsWords: textOf(team['score']).trim() ? TABLE_POINTS_WORDS : '',
      })),
  };
}

function titleAddressOf(data: unknown): string | undefined {
  const link = asLoose(asLoose(asLoose(data)['epigraph'])['link']);
  return webAddress(link['href']);
}

function groupStageView(payload: Loose): GroupStageView {
  return {
    title: asLoose(payload['epigraph'])['text'],
    titleAddress: titleAddressOf(payload),
    hasGroups: !!payload['groups'],
    groups: asList(payload['groups']).map(asLoose).map(groupOf),
  };
}

/**
 * The group table of a tournament: a column per group with its teams, crests and points, drawn
 * straight from the payload in its own order.
 */
@Component({
  selector: 'app-group-stage-mod',
  imports: [KeyTapDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './group-stage-mod.component.html',
  styleUrl: './group-stage-mod.component.scss',
})
export class GroupStageModComponent
  extends FactoryCoverModuleComponent<Loose>
  implements OnInit, OnChanges
{
  readonly payload = signal<Loose | null>(null);
  /**
   * The strip holds nothing to tab to, so while it holds a group it is a stop of its own for the
   * keyboard's arrows (an empty one would be a stop with nothing to scroll or hear); a screen
   * reader hears it by the table's title.
   */
  readonly stripName = computed(() => {
    const title = asLoose(this.payload()?.['epigraph'])['text'];
    return typeof title === 'string' && title.trim() !== '' ? title : UNTITLED_STRIP;
  });

  /**
   * What the table draws, worked out when it takes a payload rather than on every check of the
   * cover it sits in: the groups, their teams and crests would be walked again each time.
   */
  protected readonly view = computed<GroupStageView | null>(() => {
    const payload = this.payload();
    return payload ? groupStageView(payload) : null;
  });

  ngOnInit(): void {
    this.payload.set(hasModuleData(this.data()) ? asLoose(this.data()) : null);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && hasModuleData(data.currentValue)) {
      this.payload.set(asLoose(data.currentValue));
    }
  }

  /** A tap on the title opens its link's web address as a section; without one, nothing. */
  onClickTitle(): void {
    this.navigateToSection(this.titleAddress(this.payload()));
  }

  /** The web address the title opens; none leaves the title a plain heading. */
  titleAddress(data: unknown): string | undefined {
    return titleAddressOf(data);
  }
}
