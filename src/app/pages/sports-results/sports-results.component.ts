import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  DOCUMENT,
  OnInit,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Subscription } from 'rxjs';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { PushTopic } from '../../core/adapters/push/push-plugin';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { PodcastServiceService } from '../../core/services/media/podcast-service.service';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { IndigitallService } from '../../core/services/platform/indigitall.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { UserService } from '../../core/services/user/user.service';
import {
  SportsTeam,
  TEAM_OPTIONS,
  TeamOption,
  divisionTeams,
  optionChanges,
  teamOptions,
} from './sports-teams';
import { TeamItemComponent } from './team-item/team-item.component';

const TAG = '[SportsResultsComponent]';
const PAGE_BACK_PRIORITY = 10;
const TAGS_PATH = 's2mTags.json';

interface SportsNavigationState {
  selectedDivision?: unknown;
  footballAlerts?: unknown;
}

/** Football alerts team by team for one division: goals, half-time and full-time. */
@Component({
  selector: 'app-sports-results',
  imports: [IonHeader, IonContent, SectionHeaderComponent, LoadFailedComponent, TeamItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sports-results.component.html',
  styleUrl: './sports-results.component.scss',
})
export class SportsResultsComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly users = inject(UserService);
  private readonly push = inject(IndigitallService);
  private readonly navigation = inject(NavigationService);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(PodcastServiceService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly content = viewChild(IonContent);
  private readonly rows = viewChildren(TeamItemComponent);
  /** What the device is known to follow, by code: the flag before the first request, then answers. */
  private readonly followed = new Map<string, boolean>();
  /** Requests still unanswered by code, and whether one of them has failed meanwhile. */
  private readonly unanswered = new Map<string, { count: number; failed: boolean }>();

  readonly texts = APP_TEXTS.myProfile.notifications;
  readonly national = this.config.isKUVOtheme();
  readonly sectionTitle = signal('');
  readonly allTeamsInfo = signal<SportsTeam[]>([]);
  readonly markOptions = signal<Record<string, TeamOption>>({});
  readonly loading = signal(false);
  readonly failure = signal<LoadFailure | null>(null);
  /** The team whose options box is open, by name; null while closed. */
  readonly teamInfoOutput = signal<SportsTeam | null>(null);

  /** The settings page's working list, shared by reference. */
  footballAlerts: PushTopic[] = [];
  private clickOptions = false;
  private readonly streams = new Subscription();
  private request = new Subscription();
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);

  constructor() {
    this.streams.add(
      this.route.queryParams.subscribe((params) => {
        this.trackView.trackProfileNotificationsSport(params);
        this.readNavigationState();
      }),
    );
    inject(DestroyRef).onDestroy(() => {
      this.streams.unsubscribe();
      this.request.unsubscribe();
      this.podcastCheck.cancel();
    });
  }

  ngOnInit(): void {
    this.streams.add(
      this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () => this.navigation.back()),
    );
    this.loadTeams();
  }

  ionViewDidEnter(): void {
    this.podcastCheck.schedule(() => this.content() ?? null);
  }

  ionViewWillLeave(): void {
    this.podcastCheck.cancel();
  }

  onScrollEnd(event: Event): void {
    this.podcast.debouncedScrollHandler(event);
  }

  loadTeams(): void {
    this.allTeamsInfo.set([]);
    this.failure.set(null);
    if (!this.sectionTitle()) return;
    this.loading.set(true);
    this.request.unsubscribe();
    this.request = this.users.getSportsSelections().subscribe({
      next: (document) => {
        // An empty document, or one that is no list, names no division at all: a failed load,
        // which can be asked again. A list without this division is an empty page.
        if (!Array.isArray(document) || !document.length) {
          this.failed(new UnusableAnswerError(TAGS_PATH));
          return;
        }
        this.loading.set(false);
        this.allTeamsInfo.set(divisionTeams(document, this.sectionTitle()));
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  private failed(error: unknown): void {
    this.loading.set(false);
    this.logger.error(`${TAG} [getSportsSelections] ERROR: `, error);
    this.failure.set(loadFailureOf(error, browserOnline(), TAGS_PATH));
  }

  /** The choices of the team whose list is open; only one list is open at a time. */
  readonly openOptions = computed(() => {
    const open = this.teamInfoOutput()?.name;
    if (open === undefined) return [];
    const team = this.allTeamsInfo().find((listed) => listed.name === open);
    return team ? teamOptions(team) : [];
  });

  /** Each team with the label of its alerts, as its row and its open list show it. */
  readonly teamRows = computed(() => {
    const labels = this.markOptions();
    return this.allTeamsInfo().map((team) => ({
      team,
      label: labels[team.name] ?? TEAM_OPTIONS.none,
    }));
  });

  setMarkOption(team: SportsTeam, label: TeamOption): void {
    this.markOptions.update((labels) => ({ ...labels, [team.name]: label }));
  }

  showOptions(event: { show: true; teamInfo: SportsTeam }): void {
    this.clickOptions = true;
    this.teamInfoOutput.set(event.show ? event.teamInfo : null);
  }

  /** A tap on the list closes an open box, unless the tap opened it. */
  listClicked(): void {
    if (this.clickOptions) {
      this.clickOptions = false;
      return;
    }
    this.teamInfoOutput.set(null);
  }

  /**
   * Escape closes the team's box, as a tap beside it does. A keyboard reader inside the box
   * carries on from the team's button that opened it, not from the top of the page.
   */
  closeOptionsFromKeyboard(team: SportsTeam): void {
    if (this.teamInfoOutput()?.name !== team.name) return;
    const trigger = this.optionsTrigger();
    this.teamInfoOutput.set(null);
    trigger?.focus({ preventScroll: true });
  }

  /**
   * The box lies over the rows under its team: a keyboard that moves on past it would reach
   * their buttons hidden beneath it, so it closes once the focus leaves the team.
   */
  focusLeftTeam(team: SportsTeam, event: FocusEvent): void {
    if (this.teamInfoOutput()?.name !== team.name) return;
    const next = event.relatedTarget;
    const row = event.currentTarget;
    if (!(next instanceof Node) || !(row instanceof Node) || row.contains(next)) return;
    this.teamInfoOutput.set(null);
  }

  /** The option button of the team whose box holds the focus, if it does. */
  private optionsTrigger(): HTMLElement | null {
    const active = this.document.activeElement;
    return active?.closest('.sports-options')
      ? (active.closest('.sports-team')?.querySelector<HTMLElement>('.team-option-button') ?? null)
      : null;
  }

  chooseOption(team: SportsTeam, option: TeamOption): void {
    // The list goes with the choice: a keyboard reader on it carries on from the team's button
    // that opened it, instead of from the top of the page.
    const trigger = this.optionsTrigger();
    this.teamInfoOutput.set(null);
    trigger?.focus({ preventScroll: true });
    const { unsubscribe, subscribe } = optionChanges(option, team, this.footballAlerts);
    this.setMarkOption(team, option);
    this.sendTopics(unsubscribe, false);
    this.sendTopics(subscribe, true);
  }

  /** National layout: one alert button flipped. */
  subscribeAction(code: string): void {
    this.teamInfoOutput.set(null);
    const topic = this.footballAlerts.find((entry) => entry.code === code);
    if (!topic) return;
    this.sendTopics([code], !topic.subscribed);
  }

  /**
   * Marks the codes and asks the push service. Once the last of a code's overlapping requests
   * has answered, a failure among them puts its flag back to what the device is known to
   * follow, and every row reads its label and buttons again: restored earlier, an older
   * request's answer arriving later would leave the flag on what the failed one undid.
   */
  private sendTopics(codes: readonly string[], subscribe: boolean): void {
    for (const topic of this.footballAlerts) {
      if (codes.includes(topic.code) && !this.followed.has(topic.code)) {
        this.followed.set(topic.code, topic.subscribed === true);
      }
    }
    for (const code of codes) {
      const open = this.unanswered.get(code) ?? { count: 0, failed: false };
      this.unanswered.set(code, { ...open, count: open.count + 1 });
    }
    this.markSubscribed(codes, subscribe);
    const answered = (ok: boolean) => {
      const settled: string[] = [];
      for (const code of codes) {
        if (ok) this.followed.set(code, subscribe);
        const open = this.unanswered.get(code) ?? { count: 1, failed: false };
        const failed = open.failed || !ok;
        if (open.count > 1) {
          this.unanswered.set(code, { count: open.count - 1, failed });
          continue;
        }
        this.unanswered.delete(code);
        if (failed) settled.push(code);
      }
      if (!settled.length) return;
      for (const topic of this.footballAlerts) {
        if (settled.includes(topic.code)) {
          topic.subscribed = this.followed.get(topic.code) === true;
        }
      }
      for (const row of this.rows()) row.isAlertSelected();
    };
    const done = () => answered(true);
    const failed = () => answered(false);
    if (subscribe) this.push.subscribeToTopics([...codes], done, failed);
    else this.push.unsubscribeToTopics([...codes], done, failed);
  }

  private markSubscribed(codes: readonly string[], subscribed: boolean): void {
    for (const topic of this.footballAlerts) {
      if (codes.includes(topic.code)) topic.subscribed = subscribed;
    }
  }

  private readNavigationState(): void {
    const state = (this.router.currentNavigation()?.extras?.state ??
      this.document.defaultView?.history?.state ??
      null) as SportsNavigationState | null;
    if (!state || typeof state.selectedDivision !== 'string') return;
    this.sectionTitle.set(`${this.texts.soccer} ${state.selectedDivision}`);
    this.footballAlerts = Array.isArray(state.footballAlerts)
      ? (state.footballAlerts as PushTopic[])
      : [];
  }
}
