/*
 * Shows the sponsor's title and picture, and opens the sponsor's page on a tap when the configured
 * link is a web address. One signal holds title, picture and link: it is set with the title alone
 * on init, then filled once the promotion image arrives. A picture that fails to load sends
 * control to imageFailed, which swaps in the stored copy or removes the picture. The button or
 * plain block in the template follows the computed link.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgModule,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { SemanaSantaService } from '../../../core/services/holy-week/semana-santa.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { webLink } from '../web-link';
import { oneTabAtATime } from '../../../core/utils/one-overlay';

/** The strip that names the guide's sponsor; a tap opens the sponsor's page outside the app. */
@Component({
  selector: 'app-semana-santa-patrocinio',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Only a strip with a sponsor's page to open is a button; without one it names the sponsor. -->
    @if (link()) {
      <button type="button" class="ss-sponsor" (click)="bannerClicked()">
        <ng-container [ngTemplateOutlet]="content" />
      </button>
    } @else {
      <div class="ss-sponsor">
        <ng-container [ngTemplateOutlet]="content" />
      </div>
    }
    <ng-template #content>
      <span class="ss-sponsor__title">
        <span>{{ sponsorship().title[0] }} </span>
        <span>{{ sponsorship().title[1] }}</span>
      </span>
      <span class="ss-sponsor__image">
        @if (sponsorship().imageUrl) {
          <img [src]="sponsorship().imageUrl" alt="patrocinio" (error)="imageFailed()" />
        }
      </span>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
    .ss-sponsor {
      box-sizing: border-box;
      display: flex;
      align-items: stretch;
      gap: 8px;
      width: 100%;
      height: 50px;
      padding: 0 0 0 12px;
      border: 0;
      background: var(--app-page-background, #fff);
      color: inherit;
      text-align: right;
    }
    .ss-sponsor__title {
      display: flex;
      flex-direction: column;
      justify-content: center;
      font-size: 11px;
      line-height: 1.2;
    }
    .ss-sponsor__image {
      flex: 1;
      display: flex;
      background: var(--app-skeleton-color, #d9d9d9);
    }
    .ss-sponsor__image img {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class SemanaSantaPatrocinioComponent implements OnInit {
  private readonly holyWeek = inject(SemanaSantaService);
  private readonly config = inject(ConfigService);
  private readonly urlService = inject(UrlService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Held for the component's lifetime so that consecutive taps share one guard; a double tap opens
   * a single tab.
   */
  private readonly sponsorOnce = oneTabAtATime();

  /**
   * The title starts as an empty array, so the template can index it before the text is set.
   */
  readonly sponsorship = signal<{ title: string[]; imageUrl: string; link: string }>({
    title: [],
    imageUrl: '',
    link: '',
  });

  ngOnInit(): void {
    this.setSponsorship();
  }

  setSponsorship(): void {
    // The template draws the first two words, one above the other: "Patrocinado por" becomes
    // "Patrocinado" and "por". A third word would not be shown.
    const title = APP_TEXTS.semanaSanta.sponsorship.split(' ');
    // Names the sponsor strip at once; until the image answer comes the link is empty, so the
    // strip is not a button yet.
    this.sponsorship.set({ title, imageUrl: '', link: '' });
    // The link is read from the configuration when the image is emitted, not on init. A null image
    // still sets the link, so a strip without a picture can be a button.
    this.holyWeek
      .getPromotionImg()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((image) =>
        this.sponsorship.set({
          title,
          imageUrl: image ?? '',
          link: this.config.semanaSanta?.sponsorship?.link ?? '',
        }),
      );
  }

  /**
   * A picture that does not load gives way to the copy kept by the last download, or to none:
   * the strip showed a broken picture with its alternative text.
   */
  imageFailed(): void {
    // Remembers which picture failed before the stored copy is read asynchronously. A read that
    // rejects is treated as having no copy.
    const failed = this.sponsorship().imageUrl;
    this.holyWeek
      .getStoredPromotionImg()
      .catch(() => null)
      .then((stored) => {
        // If another picture has been set in the meantime, this answer belongs to the old one and
        // must not overwrite it.
        if (this.sponsorship().imageUrl !== failed) return;
        // Ends the chain of fallbacks: the online picture fails and gives way to the copy; if the
        // copy fails, stored equals failed and the result is empty, so the img is removed and no
        // further error event comes.
        const imageUrl = stored && stored !== failed ? stored : '';
        // Changes the picture alone; title and link stay as they are, so the strip remains a
        // button if it was one.
        this.sponsorship.update((shown) => ({ ...shown, imageUrl }));
      });
  }

  /** The sponsor's page the strip opens: a web address, or none. */
  readonly link = computed(() => webLink(this.sponsorship().link));

  bannerClicked(): void {
    // Uses the checked address rather than the raw one in sponsorship, so a link that webLink
    // turns down opens nothing.
    const link = this.link();
    if (link) this.sponsorOnce(() => void this.urlService.openInBrowserTab(link));
  }
}

/**
 * Lets NgModule-based code use the standalone component by importing this module, which has to
 * import it before it can export it.
 */
@NgModule({
  imports: [SemanaSantaPatrocinioComponent],
  exports: [SemanaSantaPatrocinioComponent],
})
export class SemanaSantaPatrocinioModule {}
