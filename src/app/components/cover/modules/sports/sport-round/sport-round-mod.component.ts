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
import type { PhotoView } from '../../../base/view-records';
import { Loose, asList, asLoose, hasModuleData } from '../../module-data';
import { crestAlt, isWideRound, webAddress } from '../sports-rules';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

export interface RoundTeam {
  shortName: string;
  photoContainer: PhotoView | null;
  /** The crest's words: none beside the short name, which already says who the team is. */
  crestAlt: string;
  /**
   * No crest of its own while the other team has one: the team keeps the crest's room, so the
   * two names of the card still start at the same place.
   */
  crestRoom: boolean;
}

export interface RoundMatch {
  overhead: string;
  homeTeam: RoundTeam;
  visitorTeam: RoundTeam;
  /** Both teams in the card's order, home first: one list for every check of the card. */
  teams: readonly [RoundTeam, RoundTeam];
}

export interface SportRoundContent {
  epigraph: Loose;
  matches: RoundMatch[];
}

/** What a screen reader calls the strip of a round that came without a title. */
const UNTITLED_STRIP = 'Partidos';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The knock-out pairings of a tournament (round of sixteen or quarter-finals): a card per
 * pairing, wide while there are fewer than five, whatever the key.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'sport-round-mod',
  imports: [KeyTapDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sport-round-mod.component.html',
  styleUrl: './sport-round-mod.component.scss',
})
export class SportRoundModComponent
  extends FactoryCoverModuleComponent<Loose>
  implements OnInit, OnChanges
{
  readonly content = signal<SportRoundContent>({ epigraph: {}, matches: [] });
  /**
   * The strip holds nothing to tab to, so while it holds a card it is a stop of its own for the
   * keyboard's arrows (an empty one would be a stop with nothing to scroll or hear); a
   * screen reader hears it by the round's title.
   */
  /**
   * Only a head with a web address to open is a link; without one a tap does nothing. Without a
   * title the head draws nothing, so it is no link either: the keyboard would stop at a place
   * that cannot be seen, and that no finger can tap.
   */
  readonly headOpens = computed(
    () => !!this.headAddress() && !!text(this.content().epigraph['text']),
  );
  readonly stripName = computed(
    () => text(this.content().epigraph['text']).trim() || UNTITLED_STRIP,
  );

  get isWide(): boolean {
    return isWideRound(this.content().matches.length);
  }

  ngOnInit(): void {
    this.content.set(this.generateData());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && hasModuleData(data.currentValue)) {
      this.content.set(this.generateData());
    }
  }

  generateData(): SportRoundContent {
    const data = asLoose(this.data());
    const team = (value: unknown): RoundTeam => {
      const record = asLoose(value);
      const shortName = text(record['shortName']);
      return {
        shortName,
        photoContainer: record['photoContainer']
          ? this.photoAdapter(record['photoContainer'])
          : null,
        crestAlt: crestAlt(shortName),
        crestRoom: false,
      };
    };
    return {
      epigraph: asLoose(data['epigraph']),
      matches: asList(data['matches']).map((entry) => {
        const match = asLoose(entry);
        const homeTeam = team(match['homeTeam']);
        const visitorTeam = team(match['visitorTeam']);
        homeTeam.crestRoom = !homeTeam.photoContainer?.src && !!visitorTeam.photoContainer?.src;
        visitorTeam.crestRoom = !visitorTeam.photoContainer?.src && !!homeTeam.photoContainer?.src;
        return {
          overhead: text(match['overhead']),
          homeTeam,
          visitorTeam,
          teams: [homeTeam, visitorTeam],
        };
      }),
    };
  }

  openHead(): void {
    this.navigateToSection(this.headAddress());
  }

  private headAddress(): string | undefined {
    return webAddress(asLoose(this.content().epigraph['link'])['href']);
  }
}
