/*
 * Gathers the providers that tie keys and injection tokens to the components and adapters of the
 * app. A preset modal joins three things: its key, a function that imports the component, and a
 * function that turns the caller's loose properties into that component's inputs. The component
 * classes appear above the function as type-only imports, which leave nothing in the emitted code,
 * so each class arrives through its dynamic import. Turning one into a plain import would tie its
 * code to whatever loads this list. The offer panel and the deep-link question are reached by
 * injection token instead of by preset key.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import type { ZoomPhotoModalComponent } from '../components/media/multimedia/zoom-photo-modal.component';
import type {
  VerticalVideoItem,
  VideoModalComponent,
} from '../components/media/video/video-modal/video-modal.component';
import type { ModalWarningComponent } from '../components/subscription/modal-warning/modal-warning.component';
import type { UserAccountLinkageComponent } from '../pages/user-account-linkage/user-account-linkage.component';
import type { UserLoginComponent } from '../pages/user-login/user-login.component';
import { provideCoverBlocks } from '../components/cover/blocks/cover-blocks.registration';
import { provideStoryBlocks } from '../components/cover/blocks/story-blocks.registration';
import { provideSponsoredModules } from '../components/cover/modules/sponsored-modules.registration';
import { provideSportsModules } from '../components/cover/modules/sports-modules.registration';
import { provideLotteryModules } from '../components/cover/modules/lottery/lottery-modules.registration';
import { provideNewsCards } from '../components/cover/cards/news-cards.registry';
import { provideCoverModules } from '../components/cover/modules/cover-modules.registration';
import { provideNationalModules } from '../components/cover/modules/national-modules.registration';
import { provideMedia } from '../components/media/main-multimedia/provide-media';
import { provideClubCarousels } from '../components/media/club-carousels/club-carousels.registration';
import { provideSharedModals } from '../components/modals/shared-modals.providers';
import { provideOfflineModals } from '../components/offline/offline-modals.providers';
import { NOTICE_OFFER_PANEL, offerPanelInputs } from '../components/shell/shell-ports';
import { provideOutsideServices } from './provide-outside-services';
import { ComponentInputs, hostEntry, pickInputs } from '../core/services/component-host/host-entry';
import { providePresetModal } from '../core/services/overlays/preset-modals';
import { DEEPLINK_MODAL } from '../core/services/navigation/url.ports';

/**
 * The component families that root services find by key (cover registry, preset modals, the
 * notice sheet's offer panel) and the outside-service adapters. Registered at root because the
 * catalogue and the overlay services are root services and never see lazy-route injectors; kept
 * apart from the app config so tests that route through real pages get the same set.
 */
export function provideAppFeatures(): (Provider | EnvironmentProviders)[] {
  // The name lists decide what reaches a modal: a field missing from its list is dropped, so a new
  // input has to be added here too. For example, a photo given as { photoSrc: 'p.jpg', caption:
  // 'no' } arrives as { photoSrc: 'p.jpg' }. The video preset builds its inputs by hand and falls
  // back on a wrong type: { videoNews: null, index: '2' } becomes an empty list and index 0. Its
  // checks stop there: the items of an array are cast without being looked at, and a number is
  // passed on even when it lies outside the list.
  return [
    ...provideSharedModals(),
    provideOfflineModals(),
    providePresetModal(
      'warning',
      () =>
        import('../components/subscription/modal-warning/modal-warning.component').then(
          (m) => m.ModalWarningComponent,
        ),
      (notice) =>
        pickInputs<ComponentInputs<ModalWarningComponent>>()(notice, [
          'primaryButton',
          'secondaryButton',
          'closeButton',
          'title',
          'message',
          'sendAnalytics',
          'analyticsScreenNameData',
        ]),
    ),
    providePresetModal(
      'zoomPhoto',
      () =>
        import('../components/media/multimedia/zoom-photo-modal.component').then(
          (m) => m.ZoomPhotoModalComponent,
        ),
      (photo) =>
        pickInputs<ComponentInputs<ZoomPhotoModalComponent>>()(photo, [
          'photoSrc',
          'isZARN',
          'photoDescription',
        ]),
    ),
    providePresetModal(
      'video',
      () =>
        import('../components/media/video/video-modal/video-modal.component').then(
          (m) => m.VideoModalComponent,
        ),
      (properties): Partial<ComponentInputs<VideoModalComponent>> => ({
        videoNews: Array.isArray(properties['videoNews'])
          ? (properties['videoNews'] as VerticalVideoItem[])
          : [],
        index: typeof properties['index'] === 'number' ? properties['index'] : 0,
      }),
    ),
    providePresetModal(
      'userLogin',
      () => import('../pages/user-login/user-login.component').then((m) => m.UserLoginComponent),
      (properties) =>
        pickInputs<ComponentInputs<UserLoginComponent>>()(properties, [
          'campaignParams',
          'noTrack',
        ]),
    ),
    providePresetModal(
      'userLinkage',
      () =>
        import('../pages/user-account-linkage/user-account-linkage.component').then(
          (m) => m.UserAccountLinkageComponent,
        ),
      (properties) =>
        pickInputs<ComponentInputs<UserAccountLinkageComponent>>()(properties, [
          'campaignParams',
          'noTrack',
          'email',
          'rrss',
        ]),
    ),
    {
      provide: NOTICE_OFFER_PANEL,
      useValue: hostEntry(
        'notice-offer-panel',
        () =>
          import('../components/subscription/subscription-advantages/subscription-advantages.component').then(
            (m) => m.SubscriptionAdvantagesComponent,
          ),
        offerPanelInputs,
      ),
    },
    {
      provide: DEEPLINK_MODAL,
      // The value is the loader function itself, so injecting the token starts no import; the code
      // is fetched when the holder calls the function. With useFactory in place of useValue,
      // Angular would run the function on injection and hand out a promise, which breaks callers
      // that expect something to call. Calling it again after a successful load is cheap, since
      // the module system keeps the loaded module and yields the same class. Unlike the offer
      // panel above, this entry carries neither a name nor a mapping of inputs.
      useValue: () =>
        import('../components/modals/modal-deeplink/modal-deeplink.component').then(
          (m) => m.ModalDeeplinkComponent,
        ),
    },
    ...provideOutsideServices(),
    // The cover factory finds the news cards by the selectors its catalogue names.
    provideNewsCards(),
    // The layout blocks and the header band, likewise.
    ...provideCoverBlocks(),
    // The cover's editorial modules, the first-generation video band and the video viewer.
    ...provideCoverModules(),
    provideStoryBlocks(),
    provideSponsoredModules(),
    provideNationalModules(),
    provideSportsModules(),
    provideLotteryModules(),
    ...provideMedia(),
    // The club's promotion and advantage carousels of the personalised feed.
    provideClubCarousels(),
  ];
}
