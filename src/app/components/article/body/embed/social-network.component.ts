/*
 * Draws one social network post and has the network's script turn its markup into the real embed.
 * `generateData`, called from the base's `ngOnInit`, publishes the post on `content$`, and the
 * template picks the markup by network. From `ngAfterViewInit` on, each published post loads the
 * script of its network and plans a render `RENDER_DELAY_MS` later. TikTok markup comes from a
 * request, so its post may be published long after the first draw, while the other posts are
 * published at once. The timers, the request and the subscription all end with the element.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { BehaviorSubject, filter } from 'rxjs';
import { ScriptService } from '../../../../core/services/platform/script.service';
import { socialScripts } from '../../../../core/utils/social-scripts';
import { SafeHtmlPipe, SafeUrlPipe } from '../../../../pipes/safe.pipes';
import { webAddressOrEmpty } from '../../../../pipes/safe-url.pipe';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

export interface SocialNetworkPost {
  socialNetwork?: string;
  url?: string;
  /** The address when it is a web address, else empty: checked once with the post. */
  link?: string;
  /**
   * Filled for Instagram and TikTok only; a tweet is drawn from its address.
   */
  html?: string;
}

/** The network's script is asked to render once the view shows the markup and it began to load. */
export const RENDER_DELAY_MS = 500;

/** One post of a social network, drawn as the markup that the network's embed script expects. */
@Component({
  selector: 'app-social-network',
  imports: [AsyncPipe, SafeHtmlPipe, SafeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let post = content$ | async;
    <div class="cmp-social-network">
      @switch (post?.socialNetwork) {
        @case (networks.twitter.cmpName) {
          <blockquote class="twitter-embed twitter-tweet" data-lang="es">
            <!-- What shows until the network's script draws the post, or when it cannot load. An
                 address that is no web address gives no link: an empty one opens the app anew. -->
            @if (post?.link) {
              <a data-dnt="true" [attr.href]="post?.url | safeUrl">{{ tweetLinkText }}</a>
            }
          </blockquote>
        }
        @case (networks.instagram.cmpName) {
          <div class="instagram-embed" [innerHTML]="post?.html | safeHtml"></div>
        }
        @case (networks.tiktok.cmpName) {
          <div class="tiktok-embed" [innerHTML]="post?.html | safeHtml"></div>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .cmp-social-network {
      margin: 16px 20px 24px;
      overflow: hidden;
    }
    @media (min-width: 768px) {
      .cmp-social-network {
        margin-left: 59px;
        margin-right: 59px;
      }
    }
  `,
})
export class SocialNetworkComponent
  extends FactoryBaseComponent<SocialNetworkPost>
  implements AfterViewInit
{
  private readonly scripts = inject(ScriptService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Renders still to come. A timer takes itself out when it fires, so what is left at destruction
   * is what must be cancelled.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly networks = socialScripts;
  readonly tweetLinkText = 'Publicación en Twitter';
  readonly socialNetworkList = Object.values(socialScripts);
  /**
   * Null until a post is published. It keeps the last value, so the subscription made in
   * `ngAfterViewInit` still gets a post published earlier in `ngOnInit`.
   */
  readonly content$ = new BehaviorSubject<SocialNetworkPost | null>(null);

  /** The element takes no class of its factory. */
  override get class(): string {
    return '';
  }

  constructor() {
    super();
    // Without the clearing, a render could be asked for up to 500 ms after the element has left
    // the page.
    this.destroyRef.onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.content$.complete();
    });
  }

  /**
   * The returned record becomes `content` and never holds `html`; the template reads `content$`,
   * where the copy with the markup goes.
   */
  protected override generateData(): SocialNetworkPost {
    const socialNetwork = this.attributes['socialNetwork'] as string | undefined;
    // An address that is no text leaves the post without one; the link pipe reads only text.
    const url = textAttribute(this.attributes, 'url');
    const post: SocialNetworkPost = { socialNetwork, url, link: webAddressOrEmpty(url) };
    if (socialNetwork === socialScripts.tiktok.cmpName) {
      // A failed request publishes nothing: the block stays empty.
      const request = this.scripts.generateTiktokHtml(url ?? '').subscribe({
        // May run before or after the view is ready: the subject holds an early answer, and a late
        // one reaches the subscription directly.
        next: (html) => this.content$.next({ ...post, html }),
        error: () => undefined,
      });
      // An answer that arrives after destruction is dropped.
      this.destroyRef.onDestroy(() => request.unsubscribe());
    } else if (socialNetwork === socialScripts.instagram.cmpName) {
      this.content$.next({ ...post, html: this.scripts.generateInstagramHtml(url ?? '') });
    } else {
      // Tweets and unknown networks both come here. An unknown one matches no case of the template
      // and no step of `renderWidget`, so it shows an empty wrapper and loads nothing.
      this.content$.next(post);
    }
    return post;
  }

  /**
   * Subscribes only now because a post already published is delivered at once, and its script
   * should not be loaded before the markup has been drawn. The `filter` drops the initial null,
   * which stands for a post not there yet.
   */
  ngAfterViewInit(): void {
    const subscription = this.content$
      .pipe(filter((post): post is SocialNetworkPost => post !== null))
      .subscribe((post) => {
        this.renderWidget(post.socialNetwork);
        this.changeDetectorRef.markForCheck();
      });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Each network has a pair of steps: the first loads its script at once, the second asks it to
   * render after the delay. For a tweet that is `loadTwitterScript` at 0 ms and `twitterRender` at
   * 500 ms.
   */
  renderWidget(network: string | undefined): void {
    const steps: Record<string, [() => void, () => void]> = {
      [socialScripts.twitter.cmpName]: [
        () => this.scripts.loadTwitterScript(),
        () => this.scripts.twitterRender(),
      ],
      [socialScripts.instagram.cmpName]: [
        () => this.scripts.loadInstagramScript(),
        () => this.scripts.instagramRender(),
      ],
      [socialScripts.tiktok.cmpName]: [
        () => this.scripts.loadTiktokScript(),
        () => this.scripts.tiktokRender(),
      ],
    };
    // A missing or unknown network ends here, before a script is loaded or a timer is set.
    const step = network ? steps[network] : undefined;
    if (!step) return;
    step[0]();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step[1]();
    }, RENDER_DELAY_MS);
    this.timers.add(timer);
  }
}
