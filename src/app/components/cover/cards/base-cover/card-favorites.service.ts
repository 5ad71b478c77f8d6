import { Injectable, type WritableSignal, inject } from '@angular/core';
import { FIRST_SCREEN_TRACK_ACTION as TRACK_ACTION } from '../../../../core/adapters/tracking/first-screen-track-action';
import type { AccessModalNotice } from '../../../../core/entities/config/access-notice';
import { FIRST_SCREEN_NOTICES } from '../../../../core/services/access/first-screen-notices';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { MegabannerService } from '../../../../core/services/ads/megabanner.service';
import { NewsFavoriteService } from '../../../../core/services/content/news-favorite.service';
import { NoticeService } from '../../../../core/services/access/notice.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { oneOverlayAtATime } from '../../../../core/utils/one-overlay';

/** The outcome of a tap on a card's bookmark. */
export type FavoriteTap =
  { kind: 'disabled' } | { kind: 'refused' } | { kind: 'no-id' } | { kind: 'sent'; mark: boolean };

/**
 * The bookmark of the cards: who may save, the notice for who may not, and the save request
 * that puts the card's mark back when it fails.
 */
@Injectable({ providedIn: 'root' })
export class CardFavoritesService {
  private readonly access = inject(UserAccessControlService);
  private readonly favorites = inject(NewsFavoriteService);
  private readonly track = inject(TRACK_ACTION);
  private readonly accessNotices = inject(FIRST_SCREEN_NOTICES);
  private readonly megabanner = inject(MegabannerService);
  private readonly notices = inject(NoticeService);
  private readonly config = inject(ConfigService);
  private readonly modals = inject(ModalService);
  private readonly logger = inject(LoggerService);
  /** One refusal alert at a time, whichever card's bookmark was tapped. */
  private readonly alertOnce = oneOverlayAtATime();
  /** Per news id, the requests of quick taps still out and the mark the server holds. */
  private readonly runs = new Map<string, { pending: number; held: boolean; failed: boolean }>();

  isEnabled(premium: boolean): boolean {
    return this.access.isFavoriteEnable(premium);
  }

  /**
   * Without an editorial id there is nothing to save, so the mark stays as it is and nothing is
   * reported. `restore` runs with the mark before the tap when the request fails.
   */
  tap(
    id: string | null | undefined,
    premium: boolean,
    current: boolean,
    restore: (mark: boolean) => void,
    refused: (notice: AccessModalNotice | undefined) => void = () => undefined,
  ): FavoriteTap {
    if (!this.access.isFavoriteEnable(premium)) return { kind: 'disabled' };
    if (!this.access.isFavoriteSaveAllowed(premium)) {
      this.showFavoriteWarning(premium, refused);
      return { kind: 'refused' };
    }
    if (!id) {
      this.logger.debug('[BaseCoverComponent] [saveToFavorites] no editorial id');
      return { kind: 'no-id' };
    }
    const mark = !current;
    if (mark) {
      this.add(id, restore);
      this.track.trackNewsFav(id);
    } else {
      this.remove(id, restore);
    }
    return { kind: 'sent', mark };
  }

  /**
   * The tap of a card that keeps its own mark and words its own refusal (`refuse`): the mark
   * flips at once and a failed request puts it back. Without an editorial id there is nothing to
   * save, so the mark stays and nothing is reported.
   */
  toggle(
    id: string | null | undefined,
    premium: boolean,
    mark: WritableSignal<boolean>,
    refuse: (premium: boolean) => void,
  ): void {
    if (!this.access.isFavoriteEnable(premium)) return;
    if (!this.access.isFavoriteSaveAllowed(premium)) {
      refuse(premium);
      return;
    }
    if (!id) {
      this.logger.debug('[CardFavoritesService] [toggle] no editorial id');
      return;
    }
    const next = !mark();
    mark.set(next);
    const restore = (previous: boolean) => mark.set(previous);
    if (next) {
      this.add(id, restore);
      this.track.trackNewsFav(id);
    } else {
      this.remove(id, restore);
    }
  }

  add(id: string, restore: (mark: boolean) => void): void {
    this.send(id, this.favorites.addToFavoriteNews(id), true, 'addToFavorites', restore);
  }

  remove(id: string, restore: (mark: boolean) => void): void {
    this.send(id, this.favorites.deleteFromFavoriteNews(id), false, 'deleteFromFavorites', restore);
  }

  /**
   * The notice of a reader who may not save, shown over a hidden megabanner. First-design tables
   * (the first generation, and brands without subscriptions) have no invitation for it, so there
   * the favourite alert pair opens instead, and no sheet. `shown` gets the notice shown (nothing
   * for the alert pair), at once when the notices' code is there, else as soon as it has come.
   */
  showFavoriteWarning(
    premium: boolean,
    shown: (notice: AccessModalNotice | undefined) => void = () => undefined,
  ): void {
    if (!this.config.isVersion2or3() || this.config.definitions?.disableSubscriptorType) {
      void this.presentFavoriteAlert(premium);
      shown(undefined);
      return;
    }
    this.accessNotices((accessNotices) => {
      if (!accessNotices) return;
      const modal = accessNotices.modal;
      let notice: AccessModalNotice;
      if (this.config.isKUVOtheme()) {
        notice = premium ? modal.exclusive() : modal.requireLoginAnonymusSuscriptor();
      } else {
        notice = modal.exclusive();
      }
      this.megabanner.setShowMegabaner(false);
      notice.contentType = { ...(notice.contentType ?? {}), premium, fromNew: false };
      // The reader may close it: the sheet covers the bottom menu and leaves the page under it
      // untouchable, so without a close a tap on the bookmark left nothing to do but subscribe
      // or log in.
      notice.hideable = true;
      this.notices.showWithDisableForce(notice, false);
      shown(notice);
    });
  }

  /**
   * The refusal of a card that words its own notice (the big and little cards): the invitation
   * to log in, or the subscribers' one for a premium article, over a hidden megabanner. First-design
   * tables (the first generation, and brands without subscriptions) open the favourite alert pair
   * instead. `shown` gets the notice just before it shows.
   */
  warnCardRefused(premium: boolean, shown: (notice: AccessModalNotice) => void): void {
    if (!this.config.isVersion2or3() || this.config.definitions?.disableSubscriptorType) {
      void this.presentFavoriteAlert(premium);
      return;
    }
    this.accessNotices((accessNotices) => {
      if (!accessNotices) return;
      const modal = accessNotices.modal;
      const notice = premium ? modal.exclusive() : modal.requireLoginAnonymusSuscriptor();
      this.megabanner.setShowMegabaner(false);
      const card: AccessModalNotice = {
        ...notice,
        // The reader may close it: over the cover or a section the sheet covers the bottom menu
        // and leaves the page under it untouchable, so without a close a tap on the bookmark left
        // nothing to do but subscribe or log in.
        hideable: true,
        contentType: { ...(notice.contentType ?? {}), premium, fromNew: false },
      };
      shown(card);
      this.notices.showWithDisableForce(card, false);
    });
  }

  /**
   * The alert modal is only made by the modal service; it shows once presented. A double tap
   * opens one: another opens once it has closed.
   */
  async presentFavoriteAlert(premium: boolean): Promise<void> {
    try {
      await this.alertOnce(
        () =>
          new Promise<Awaited<ReturnType<ModalService['modalWarning']>>>((resolve, reject) =>
            this.accessNotices((notices) => {
              if (notices) resolve(this.modals.modalWarning(notices.alert.favorite(premium)));
              else reject(new Error('the notices did not load'));
            }),
          ),
      );
    } catch (error) {
      this.logger.error('[CardFavoritesService] [presentFavoriteAlert] ERROR', error);
    }
  }

  /**
   * The request outlives the card (the save must still reach the server when the card leaves the
   * screen). Quick taps on one news overlap: a failed request puts the mark back only once the
   * last of them has answered, and then to what the server holds after the ones that went
   * through, since each tap's own previous mark may be one that never reached it.
   */
  private send(
    id: string,
    request: ReturnType<NewsFavoriteService['addToFavoriteNews']>,
    mark: boolean,
    method: string,
    restore: (mark: boolean) => void,
  ): void {
    const run = this.runs.get(id) ?? { pending: 0, held: !mark, failed: false };
    this.runs.set(id, run);
    run.pending++;
    let answered = false;
    const settle = (saved: boolean) => {
      if (answered) return;
      answered = true;
      if (saved) run.held = mark;
      else run.failed = true;
      if (--run.pending > 0) return;
      this.runs.delete(id);
      if (run.failed) restore(run.held);
    };
    request.subscribe({
      next: (answer) => {
        this.logger.debug('[BaseCoverComponent] [' + method + ']: ', answer);
        settle(true);
      },
      error: () => settle(false),
      complete: () => settle(true),
    });
  }
}
