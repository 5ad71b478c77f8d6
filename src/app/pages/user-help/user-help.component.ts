/*
 * Loads the brand's frequently asked questions and shows them one section at a time, with
 * questions that open and close. An answer is checked, its links are given targets, and the result
 * goes into a signal; the section shown and its open questions are computed from that list, the
 * active index and a set of open keys. Anything unusable ends in one failure signal, which a new
 * load clears. Alongside, the page's enter and leave events schedule and cancel a scroll check for
 * the podcast service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui-kit/ion-icon.component';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { MenuService } from '../../core/services/content/menu.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { ReplaceLinkDirective } from '../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../pipes/safe.pipes';
import { FaqSection, faqSections, withBlankTargets } from './faq-view';
import { selectListOptions } from '../../core/services/overlays/select-list';

// Registers the two chevrons under the names that the icons field falls back to, so they can be
// drawn by name.
addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });

const TAG = '[UserHelpComponent]';
const SECTIONS_LABEL = 'Sección de preguntas';
const PLACEHOLDER_LINES = Array.from({ length: 12 }, (_, index) => index);

/** The brand's frequently asked questions, one section at a time. */
@Component({
  selector: 'app-user-help',
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    LoadFailedComponent,
    ReplaceLinkDirective,
    SafeHtmlPipe,
    SectionHeaderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-help.component.html',
  styleUrl: './user-help.component.scss',
})
export class UserHelpComponent implements OnInit, OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly menu = inject(MenuService);
  private readonly router = inject(Router);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  readonly title = APP_TEXTS.myProfile.help.title;
  /** The header icon opens the contact form, and is read by its name. */
  readonly contactTitle = APP_TEXTS.myProfile.contact.title;
  /**
   * What the list of sections is called to a screen reader: the kit names it by the section
   * shown, which says nothing of what the control chooses.
   */
  readonly sectionsLabel = SECTIONS_LABEL;
  readonly sectionsListOptions = selectListOptions(SECTIONS_LABEL);
  readonly placeholderLines = PLACEHOLDER_LINES;
  /**
   * Each icon has its own fallback: the chevrons fall back to registered names, while the contact
   * icon falls back to an empty text because no default picture exists for it.
   */
  readonly icons = {
    contact: this.config.media?.icons?.profile?.faq?.contact ?? '',
    ionListActive: this.config.media?.icons?.profile?.faq?.ionListActive ?? 'chevron-up-outline',
    ionListInactive:
      this.config.media?.icons?.profile?.faq?.ionListInactive ?? 'chevron-down-outline',
  };

  readonly totalQuestions = signal<FaqSection[]>([]);
  /**
   * Null until an answer has loaded, which keeps "nothing chosen yet" apart from index 0.
   */
  readonly activeIndex = signal<number | null>(null);
  /**
   * Null both before loading and when the index lies outside the list.
   */
  readonly activeSection = computed(() => {
    const index = this.activeIndex();
    return index === null ? null : (this.totalQuestions()[index] ?? null);
  });
  readonly questionSectionNames = computed(() => this.totalQuestions().map((s) => s.section));
  /**
   * A configured text stays for good; an empty one is filled with the first section's name when
   * the questions arrive.
   */
  readonly placeholderSelect = signal(this.config.texts?.faqsSection ?? '');
  /**
   * The name the reader chose in the list; none before a choice, so that the list shows its
   * placeholder then (a value in its place hid it behind the first section's name).
   */
  readonly chosenSection = signal<string | undefined>(undefined);
  /** Open questions by "section:question" index, so each keeps its state across sections. */
  readonly openQuestions = signal<ReadonlySet<string>>(new Set());
  /**
   * Whether each question of the section shown is open, told when a question opens or closes or
   * another section is chosen: asked per question in the template, every check asked it again.
   */
  readonly openInSection = computed(() => {
    const open = this.openQuestions();
    const index = this.activeIndex();
    // One boolean per question, in order: with section 0 shown and only "0:1" in the set, two
    // questions give false, true. No active section gives an empty list.
    return (this.activeSection()?.contents ?? []).map((_, question) =>
      open.has(`${index}:${question}`),
    );
  });
  readonly failure = signal<LoadFailure | null>(null);

  /**
   * Built from the podcast field, so it must stay below that injection.
   */
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  /**
   * Limits the view report to the first successful load; loading again doesn't count as another
   * view.
   */
  private tracked = false;

  ngOnInit(): void {
    this.load();
  }

  ionViewDidEnter(): void {
    // Passes a function rather than the element, so the content is looked up when the check asks
    // for it.
    this.podcastCheck.schedule(() => this.content());
  }

  ionViewWillLeave(): void {
    this.podcastCheck.cancel();
  }

  ngOnDestroy(): void {
    // Cancels here as well, so a scheduled check can't outlive a page destroyed without a leave
    // event.
    this.podcastCheck.cancel();
  }

  /**
   * Clears the earlier failure before asking, so the failed state goes away while the new request
   * runs. Destroying the component ends the subscription, and a late answer then changes nothing.
   */
  load(): void {
    this.failure.set(null);
    this.menu
      .getFAQs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => {
          const sections = faqSections(data);
          // A request can succeed and still bring no sections; that is treated as a failure, and
          // the list loaded before is left untouched.
          if (!sections) {
            this.fail(new UnusableAnswerError('faqs'));
            return;
          }
          // The list is set before the index, and the reader's earlier choice is dropped, since it
          // may name a section the new list lacks.
          this.totalQuestions.set(this.setQuestionsAndThemes(sections));
          this.activeIndex.set(0);
          this.chosenSection.set(undefined);
          // Indexing the first section can't fail here, because faqSections returns null rather
          // than an empty list.
          if (!this.placeholderSelect()) this.placeholderSelect.set(sections[0].section);
          if (!this.tracked) {
            this.tracked = true;
            this.trackView.trackProfileFaq();
          }
        },
        error: (error: unknown) => this.fail(error),
      });
  }

  /**
   * Both kinds of failure pass through here, so the logged failure and the one shown are the same
   * object. The online state is read at this moment, when the failure happens.
   */
  private fail(error: unknown): void {
    const failure = loadFailureOf(error, browserOnline(), 'faqs');
    this.logger.error(`${TAG} [getFAQs] ERROR`, failure);
    this.failure.set(failure);
  }

  /** Every question starts closed; every answer gets its links' targets. */
  setQuestionsAndThemes(sections: FaqSection[]): FaqSection[] {
    // Open keys are positions, so keys kept from an earlier list could open unrelated questions in
    // the new one.
    this.openQuestions.set(new Set());
    return sections.map((section) => this.modifyLinkTag(section));
  }

  modifyLinkTag(section: FaqSection): FaqSection {
    // Copies the section and its questions, leaving the parsed input unchanged.
    return {
      ...section,
      contents: section.contents.map((q) => ({ ...q, answer: withBlankTargets(q.answer) })),
    };
  }

  changeActiveSection(event: Event): void {
    const name = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The event carries a name, not a position; the first section bearing it is taken. An unknown
    // or missing name gives -1, and the section shown stays.
    const index = this.totalQuestions().findIndex((section) => section.section === name);
    if (index < 0) return;
    this.activeIndex.set(index);
    this.chosenSection.set(this.totalQuestions()[index].section);
  }

  /**
   * Takes the question's position in the section shown. In section 1, question 0 has the key
   * "1:0": the first call adds it and the second removes it.
   */
  toggleQuestion(question: number): void {
    const key = `${this.activeIndex()}:${question}`;
    this.openQuestions.update((open) => {
      // A changed copy is needed: a signal compares by identity, so altering the same set and
      // returning it would notify nobody.
      const next = new Set(open);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }

  openContactForm(): void {
    void this.router.navigate(['/myprofile/contact']);
  }

  onScrollEnd(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }
}
