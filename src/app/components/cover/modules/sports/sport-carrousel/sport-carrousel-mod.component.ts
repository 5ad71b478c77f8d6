import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  signal,
} from '@angular/core';
import { APP_TEXTS } from '../../../../../core/constants/app-texts';
import { GameStatus } from '../../../../../core/constants/sports-enums';
import { FactoryCoverModuleComponent } from '../../../base/factory-cover-module.component';
import type { PhotoView } from '../../../base/view-records';
import { Loose, asList, asLoose, hasModuleData } from '../../module-data';
import {
  CompetitionSport,
  NO_STATUS,
  crestAlt,
  isWinningScore,
  mapMatchStatus,
  matchStartTime,
  setWords,
  webAddress,
} from '../sports-rules';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

export interface CompetitionTennisScoreData {
  set: unknown;
  score: unknown;
  /** Games at least the rival's in the same set: drawn as won (a tied set on both rows). */
  won?: boolean;
  /**
   * The sets are drawn as bare numbers in a row: a screen reader hears which set each one is
   * before it, or it would read "6 3 7".
   */
  words: string;
}

export interface CompetitionTeamData {
  shortName: string;
  score: unknown;
  tennisScore: CompetitionTennisScoreData[];
  logo: PhotoView | null;
  /** The logo's words: none beside the short name, which already says who the side is. */
  logoAlt: string;
  /**
   * No logo of its own while the other side has one: the side keeps the logo's room, so the
   * two names of the card still start at the same place.
   */
  logoRoom: boolean;
  /**
   * A finished tennis match marks its winner with the arrowhead after the last set alone: the
   * words a screen reader hears after the winner's name instead. Empty on every other side.
   */
  winnerWords: string;
  /** The single score is at least the rival's: drawn as won (a draw on both rows). */
  scoreWon: boolean;
}

export interface CompetitionData {
  sportData: { name: CompetitionSport | undefined; id: unknown };
  title: string;
  status: string | undefined;
  titleStatus: string;
  date: string;
  minute: unknown;
  url: string | undefined;
  homeTeam: CompetitionTeamData;
  visitorTeam: CompetitionTeamData;
  /** The card's classes: its sport and its mapped status. */
  cardClass: string;
}

export interface SportCarrouselContent {
  epigraph: { text: string };
  competitions: CompetitionData[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The live scores strip of the regional covers: a card per match with its teams, scores and
 * status line. Everything comes with the cover; the strip changes only with a new payload, and
 * once shown it stays shown.
 */
/** What a screen reader calls the strip of a module that came without a heading. */
const UNTITLED_STRIP = 'Partidos';

/** What the arrowhead after a finished tennis match's last set is told as, after the name. */
const WINNER_WORDS = 'ganador';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'sport-carrousel-mod',
  imports: [KeyTapDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sport-carrousel-mod.component.html',
  styleUrl: './sport-carrousel-mod.component.scss',
})
export class SportCarrouselModComponent
  extends FactoryCoverModuleComponent<Loose>
  implements OnInit, OnChanges
{
  readonly content = signal<SportCarrouselContent>({ epigraph: { text: '' }, competitions: [] });
  /** A screen reader hears the strip by the module's heading. */
  readonly stripName = computed(() => this.content().epigraph.text.trim() || UNTITLED_STRIP);
  /**
   * Cards with an address take the keyboard along the strip; while no shown card has one, the
   * strip is a stop of its own, so its arrows scroll it.
   */
  readonly stripStop = computed(
    () => !this.content().competitions.some((m) => m.url && m.titleStatus !== NO_STATUS),
  );
  /** False until a match has a known status; never set back. */
  readonly display = signal(false);
  readonly noStatus = NO_STATUS;
  readonly sports = CompetitionSport;
  readonly statuses = GameStatus;

  ngOnInit(): void {
    this.generateData();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && hasModuleData(data.currentValue)) this.generateData();
  }

  generateData(): void {
    const data = asLoose(this.data());
    const competitions = this.generateCompetitionDataList(asList(data['competitions']));
    this.content.set({ epigraph: { text: text(data['heading']) }, competitions });
    if (competitions.some((match) => match.titleStatus !== NO_STATUS)) this.display.set(true);
  }

  generateCompetitionDataList(list: unknown[]): CompetitionData[] {
    const texts = APP_TEXTS.cover.scoreboard;
    return list.map((entry) => {
      const match = asLoose(entry);
      const sportData = asLoose(match['sportData']);
      const sportName = Object.values(CompetitionSport).find((s) => s === sportData['name']);
      const date = matchStartTime(asLoose(match['date'])['date']);
      const mapped = mapMatchStatus(match['status'], sportName, match['minute'], date, texts);
      const homeTeam = this.team(match['homeTeam']);
      const visitorTeam = this.team(match['visitorTeam']);
      // The won marks are worked out with the payload, not on every check of the cover.
      this.markWon(homeTeam, visitorTeam);
      this.markWon(visitorTeam, homeTeam);
      homeTeam.logoRoom = !homeTeam.logo?.src && !!visitorTeam.logo?.src;
      visitorTeam.logoRoom = !visitorTeam.logo?.src && !!homeTeam.logo?.src;
      if (sportName === CompetitionSport.tennis && mapped.status === GameStatus.FINISHED) {
        homeTeam.winnerWords = this.takesLastSet(homeTeam, visitorTeam) ? WINNER_WORDS : '';
        visitorTeam.winnerWords = this.takesLastSet(visitorTeam, homeTeam) ? WINNER_WORDS : '';
      }
      return {
        sportData: { name: sportName, id: sportData['id'] },
        title: text(match['overhead']),
        status: mapped.status,
        titleStatus: mapped.titleStatus,
        date,
        minute: match['minute'],
        // Only a web address opens a match: any other would make a link that goes nowhere.
        url: webAddress(match['url']),
        homeTeam,
        visitorTeam,
        cardClass:
          'sport-ca-event' +
          (sportName ? ' sport-ca-event--' + sportName : '') +
          (mapped.status ? ' sport-ca-event--' + mapped.status : ''),
      };
    });
  }

  private team(value: unknown): CompetitionTeamData {
    const team = asLoose(value);
    const shortName = text(team['shortName']);
    return {
      shortName,
      score: team['score'],
      tennisScore: asList(team['tennisScore']).map((set, index) => ({
        set: asLoose(set)['set'],
        score: asLoose(set)['score'],
        words: setWords(index),
      })),
      logo: team['photoContainer'] ? this.photoAdapter(team['photoContainer']) : null,
      logoAlt: crestAlt(shortName),
      logoRoom: false,
      winnerWords: '',
      scoreWon: false,
    };
  }

  private markWon(mine: CompetitionTeamData, rival: CompetitionTeamData): void {
    mine.tennisScore = mine.tennisScore.map((set, index) => ({
      ...set,
      won: this.isSetWon(mine, rival, index),
    }));
    mine.scoreWon = this.isScoreWon(mine, rival);
  }

  /** The side's last set is marked as won: where the arrowhead of a finished match stands. */
  private takesLastSet(mine: CompetitionTeamData, rival: CompetitionTeamData): boolean {
    const last = mine.tennisScore.length - 1;
    return last >= 0 && this.isSetWon(mine, rival, last);
  }

  isSetWon(mine: CompetitionTeamData, rival: CompetitionTeamData, index: number): boolean {
    return isWinningScore(mine.tennisScore[index]?.score, rival.tennisScore[index]?.score);
  }

  isScoreWon(mine: CompetitionTeamData, rival: CompetitionTeamData): boolean {
    return isWinningScore(mine.score, rival.score);
  }

  open(match: CompetitionData): void {
    if (match.url) this.navigateToDetail(match.url);
  }
}
