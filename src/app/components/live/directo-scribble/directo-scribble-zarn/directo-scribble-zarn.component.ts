import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, catchError, of } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TRACK_ACTION } from '../../../../core/adapters/tracking/track-action';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { BodyElement } from '../../../../core/entities/detail';
import { CommentAction } from '../../../../core/services/comments/comment';
import { AccessNoticeService } from '../../../../core/services/access/access-notice.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import type {
  LiveBlogNewsData,
  LiveBlogPost,
} from '../../../../core/services/content/news-directo.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { oneOverlayAtATime } from '../../../../core/utils/one-overlay';
import { isElementInViewport } from '../../../../core/utils/page-elements';
import { scrollBehaviour } from '../../../../core/utils/reduced-motion';
import { BodyElementKey } from '../../../article/body/body-element-key';
import { FactoryComponent } from '../../../article/body/factory/factory.component';
import { ShareSheet, oneShareAtATime } from '../../../article/detail/share/share-sheet';
import { commentsRoute } from '../../../article/detail/detail-header/comment-navigation-state';
import { ARTICLE_COMMENTS } from '../../../article/main-detail/main-detail.ports';
import { LiveMoreImportantFilterComponent } from '../../more-important/live-more-important-filter.component';
import { DirectoScribbleBaseComponent, ScribblePostView } from '../directo-scribble-base';
import {
  ReadMoreStatus,
  postCommentsRoute,
  postShareUrl,
  postStreamId,
  readMoreCut,
} from './scribble-zarn-rules';

const COMMENT_TEXTS = APP_TEXTS.news.comments;
const Z_TEXTS = APP_TEXTS.news.components.directoScribble;

/** A post block of the regional list: what it draws of its post, worked out once. */
export interface ZarnPostView extends ScribblePostView {
  /** The information line: the category, else the clock and its unit. */
  readonly info: string;
  readonly hasCreator: boolean;
  readonly opinion: boolean;
}

/** What a post block draws of the reader's taps and the counts that came, by post. */
export interface ZarnPostState {
  readonly status: ReadMoreStatus;
  readonly buttonText: string;
  /** A cut was made: the read-more button shows. */
  readonly cutShown: boolean;
  /** The button's open state as a screen reader hears it; none while no cut was made. */
  readonly expanded: 'true' | 'false' | null;
  /** Components after this index are hidden; none are when it is past the last. */
  readonly shownUpTo: number;
  readonly count: number | undefined;
  readonly commentsName: string;
}

/**
 * The regional post list of the live blog: every post with its comments count, a "Leer más"
 * cut for long posts and two share actions (the article, or the article at the post). It takes
 * its posts from the live-blog element and builds none itself.
 */
@Component({
  selector: 'app-directo-scribble-zarn',
  imports: [forwardRef(() => FactoryComponent), LiveMoreImportantFilterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-scribble-zarn.component.html',
  styleUrl: './directo-scribble-zarn.component.scss',
})
export class DirectoScribbleZarnComponent extends DirectoScribbleBaseComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly userAccessControl = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly router = inject(Router);
  private readonly trackAction = inject(TRACK_ACTION);
  private readonly shareSheet = inject(ShareSheet);
  private readonly shareOnce = oneShareAtATime();
  private readonly comments = inject(ARTICLE_COMMENTS);
  private readonly modals = inject(ModalService);
  /** The comment warning of the posts' buttons: a double tap opens one. */
  private readonly warningOnce = oneOverlayAtATime();

  /** The posts the live-blog element built; read once. */
  @Input() override content: LiveBlogPost[] | undefined = undefined;
  @Input() override newsData: LiveBlogNewsData = {};

  readonly zText = Z_TEXTS;
  readonly icons = {
    down: this.icon('down'),
    comment: this.icon('comment'),
    share: this.icon('share'),
    sharePost: this.icon('sharePost'),
  };
  /** Counts by post index, as they arrive; a failed one stays absent (unknown, not none). */
  readonly numberComments = signal<Readonly<Record<number, number>>>({});
  /** The component index that cuts each post, -1 for none. */
  readonly cuts = signal<readonly number[]>([]);
  readonly readMoreStatus = signal<Readonly<Record<number, ReadMoreStatus>>>({});
  /** The count request of each post still on its way. */
  private readonly counting: Record<number, Subscription> = {};
  /** The post blocks, read from the posts once, when they are handed over. */
  views: readonly ZarnPostView[] = [];
  /** Each post block's taps and count: worked out again only when one of them changes. */
  readonly states = computed<readonly ZarnPostState[]>(() => {
    const cuts = this.cuts();
    const statuses = this.readMoreStatus();
    const counts = this.numberComments();
    return cuts.map((cut, index) => {
      const status = statuses[index] ?? ReadMoreStatus.READ_MORE;
      const collapsed = cut >= 0 && status === ReadMoreStatus.READ_MORE;
      return {
        status,
        buttonText: status === ReadMoreStatus.READ_LESS ? Z_TEXTS.readLess : Z_TEXTS.readMore,
        cutShown: cut >= 0,
        expanded: cut < 0 ? null : collapsed ? 'false' : 'true',
        shownUpTo: collapsed ? cut : Infinity,
        count: counts[index],
        commentsName: commentsButtonName(counts[index]),
      };
    });
  });

  // The element's own creation step is replaced: the posts come as an input.
  override ngOnInit(): void {
    this.destroyRef.onDestroy(() =>
      Object.values(this.counting).forEach((subscription) => subscription.unsubscribe()),
    );
    const posts = this.content ?? [];
    this.views = this.postViews(posts).map((view) => ({
      ...view,
      // A date that cannot be read gives no clock, and then no unit after it.
      info: view.post.categories || (view.clock ? view.clock + ' h.' : ''),
      hasCreator: !!view.post.creator,
      opinion: !!view.post.isOpinion,
    }));
    this.getCommentsByPost();
    this.followSentComments();
    this.cuts.set(posts.map((post) => this.lookForParagraphs(post)));
  }

  /** One count request per post, all at once, none repeated. */
  getCommentsByPost(): void {
    (this.content ?? []).forEach((_, index) => this.askCount(index));
  }

  /**
   * The comments page adds what the reader sent to its own list and reads no page again, so a
   * post's count would stay one short on return: a comment or reply sent on a post asks it again.
   */
  private followSentComments(): void {
    const streams = (this.content ?? []).map((post) => postStreamId(this.newsData.newsId, post.id));
    this.comments
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        if (!change?.status) return;
        if (change.action !== CommentAction.NEW && change.action !== CommentAction.REPLY) return;
        const index = streams.indexOf(change.newsId);
        if (index >= 0) this.askCount(index);
      });
  }

  /** A post's count; a later request for the same post replaces one still on its way. */
  private askCount(index: number): void {
    const post = (this.content ?? [])[index];
    if (!post) return;
    this.counting[index]?.unsubscribe();
    const subscription = this.comments
      .getNumberOfComments(postStreamId(this.newsData.newsId, post.id))
      .pipe(catchError(() => of(undefined)))
      .subscribe((count) => {
        if (typeof count !== 'number') return;
        this.numberComments.update((counts) => ({ ...counts, [index]: count }));
      });
    this.counting[index] = subscription;
  }

  lookForParagraphs(post: LiveBlogPost): number {
    return readMoreCut(
      post.components,
      (component) => this.factorySrv.getComponentType(component) === BodyElementKey.TEXT,
      (component) => shownTextLength(component),
    );
  }

  readMore(index: number, button?: HTMLElement): void {
    const opening =
      (this.readMoreStatus()[index] ?? ReadMoreStatus.READ_MORE) === ReadMoreStatus.READ_MORE;
    this.readMoreStatus.update((states) => ({
      ...states,
      [index]: opening ? ReadMoreStatus.READ_LESS : ReadMoreStatus.READ_MORE,
    }));
    if (!opening && button && !isElementInViewport(button)) {
      button.scrollIntoView({
        behavior: scrollBehaviour(button.ownerDocument.defaultView),
        block: 'center',
      });
    }
  }

  /** One sheet at a time: a double tap reports one share. */
  share(postId?: number | string): void {
    const url = this.newsData.newsUrl ?? '';
    const shared = postId === undefined ? url : postShareUrl(url, postId);
    const streamId =
      postId === undefined ? this.newsData.newsId : postStreamId(this.newsData.newsId, postId);
    void this.shareOnce(async () => {
      this.trackAction.trackNewsShare(streamId);
      await this.shareSheet.share({ text: shared, url: shared });
    });
  }

  openPostComments(postId: number | string | undefined, index: number): void {
    const premium = !!this.newsData.newsIsPremium;
    const route = postCommentsRoute(
      this.numberComments()[index],
      this.userAccessControl.isCommentReadeable(premium),
      this.userAccessControl.isCommentWriteable(premium),
    );
    if (route.open) this.goToComments(postId, route.writeOn);
    else void this.showCommentWarning();
  }

  goToComments(postId: number | string | undefined, writeOn: boolean): void {
    const streamID = postStreamId(this.newsData.newsId, postId);
    // The router encodes each segment, so the stream id stays one segment of the route.
    void this.router.navigate(commentsRoute(streamID), {
      state: { streamID, isPremium: this.newsData.newsIsPremium, writeOn },
    });
  }

  async showCommentWarning(): Promise<void> {
    const notice = this.accessNotices.alert.comment(!!this.newsData.newsIsPremium);
    await this.warningOnce(() => this.modals.modalWarning(notice));
  }

  private icon(name: string): string | undefined {
    return iconAt(this.config.media, 'icons', 'components', 'directoScribble', name);
  }
}

/**
 * The comments button's spoken name starts with the count it shows ("4 comentarios"), so a
 * reader who says what they see reaches it; with no count shown it is named by what it opens.
 */
function commentsButtonName(count: number | undefined): string {
  if (typeof count !== 'number') return 'Comentarios';
  return `${count} ${count === 1 ? COMMENT_TEXTS.oneComment : COMMENT_TEXTS.comments}`;
}

/** The length of the text the plain-text element shows: its HTML without the markup. */
function shownTextLength(component: BodyElement): number {
  const text = (component.attributes as Record<string, unknown> | undefined)?.['text'];
  if (typeof text !== 'string') return 0;
  const parsed = new DOMParser().parseFromString(text, 'text/html');
  return (parsed.body.textContent ?? '').length;
}
