import { Injector, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { PRELOAD_WHEN_IDLE, PRELOAD_WHEN_SWIPING } from './idle-preloading';

// Every screen is a page module loaded on first visit. There is no catch-all: an address that
// matches nothing is refused and the current screen stays. Everything a screen needs beyond its
// parameter travels as navigation state.

/**
 * For a page that shows the loader as it opens or on its first tap: the loader's code is asked
 * for beside the page's own, so the first loader of a session shows at once instead of waiting
 * for it. Kept out of the start-up: the loader's module comes with its first page.
 */
function withLoader<T>(page: () => Promise<T>): () => Promise<T> {
  return () => {
    const injector = inject(Injector);
    void import('../core/services/overlays/loader.service')
      .then(({ LoaderService }) => injector.get(LoaderService).prepare())
      .catch(() => undefined);
    return page();
  };
}

const profileRoutes: Routes = [
  { path: '', redirectTo: 'main', pathMatch: 'full' },
  {
    path: 'main',
    loadChildren: () =>
      import('../pages/main-user-profile/main-user-profile.module').then(
        (m) => m.MainUserProfileModule,
      ),
  },
  {
    path: 'userdata',
    loadChildren: () =>
      import('../pages/user-data/user-data.module').then((m) => m.UserDataComponentModule),
  },
  {
    path: 'usersubscription',
    loadChildren: () =>
      import('../pages/user-subscription/user-subscription.module').then(
        (m) => m.UserSubscriptionComponentModule,
      ),
  },
  {
    path: 'usersettings',
    loadChildren: () =>
      import('../pages/user-settings/user-settings.module').then(
        (m) => m.UserSettingsComponentModule,
      ),
  },
  {
    path: 'usernews',
    loadChildren: () =>
      import('../pages/user-news/user-news.module').then((m) => m.UserNewsComponentModule),
  },
  {
    path: 'notifications',
    children: [
      {
        path: '',
        loadChildren: withLoader(() =>
          import('../pages/notifications/notifications.module').then(
            (m) => m.NotificationsComponentModule,
          ),
        ),
      },
      {
        path: 'latest-notifications',
        loadChildren: () =>
          import('../pages/latest-notifications/latest-notifications.module').then(
            (m) => m.LatestNotificationsComponentModule,
          ),
      },
      {
        path: 'sports-results',
        loadChildren: () =>
          import('../pages/sports-results/sports-results.module').then(
            (m) => m.SportsResultsComponentModule,
          ),
      },
    ],
  },
  {
    path: 'newsletters',
    loadChildren: () =>
      import('../pages/newsletters/newsletters.module').then((m) => m.NewslettersComponentModule),
  },
  {
    path: 'contact',
    loadChildren: () =>
      import('../pages/contact-form/contact-form.module').then((m) => m.ContactFormComponentModule),
  },
  {
    path: 'devices',
    loadChildren: withLoader(() =>
      import('../pages/user-devices/user-devices.module').then((m) => m.UserDevicesComponentModule),
    ),
  },
  {
    path: 'interests',
    loadChildren: () =>
      import('../pages/user-interests/user-interests.module').then(
        (m) => m.UserInterestsComponentModule,
      ),
  },
  {
    path: 'help',
    loadChildren: () =>
      import('../pages/user-help/user-help.module').then((m) => m.UserHelpComponentModule),
  },
  {
    path: 'downloadoffile',
    loadChildren: () =>
      import('../pages/user-download-offline/user-download-offline.module').then(
        (m) => m.UserDownloadOfflineComponentModule,
      ),
  },
  {
    path: 'nimbal',
    children: [
      {
        path: '',
        loadChildren: () =>
          import('../pages/user-club/user-club.module').then((m) => m.UserClubComponentModule),
      },
      {
        path: 'cardclub',
        loadChildren: () =>
          import('../pages/card-club/card-club.module').then((m) => m.CardClubComponentModule),
      },
      {
        path: 'detailclub',
        loadChildren: () =>
          import('../pages/detail-club/detail-club.module').then(
            (m) => m.DetailClubComponentModule,
          ),
      },
    ],
  },
  {
    path: 'userguide',
    loadChildren: () =>
      import('../pages/user-guide/user-guide.module').then((m) => m.UserGuideComponentModule),
  },
  {
    path: 'userlogin',
    loadChildren: () =>
      import('../pages/user-login/user-login.module').then((m) => m.UserLoginComponentModule),
  },
  {
    path: 'userlinkageaccount',
    loadChildren: () =>
      import('../pages/user-account-linkage/user-account-linkage.module').then(
        (m) => m.UserAccountLinkageComponentModule,
      ),
  },
];

const loadSemanaSanta = () =>
  import('../pages/semana-santa-home/semana-santa-home.module').then(
    (m) => m.SemanaSantaHomePageModule,
  );

const loadSection = () =>
  import('../pages/main-section/main-section.module').then((m) => m.MainSectionComponentModule);

/** Whether the address the app starts at (its hash) shows the cover. */
export function launchesOnCover(hash: string): boolean {
  const path = hash.replace(/^#\/?/, '').split(/[?#]/)[0];
  return path === '' || path === 'portada';
}

/** The cover's code; a launch on the cover starts loading it while the configuration loads. */
export function loadCover() {
  return import('../pages/main-cover/main-cover.module').then((m) => m.MainCoverComponentModule);
}

export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'portada', pathMatch: 'full' },
  { path: 'portada', loadChildren: () => loadCover() },
  {
    path: 'myfeed',
    loadChildren: () =>
      import('../pages/main-custom-feed/main-custom-feed.module').then(
        (m) => m.MainCustomFeedComponentModule,
      ),
  },
  {
    path: 'edimpresa',
    loadChildren: () =>
      import('../pages/print-edition/print-edition.module').then(
        (m) => m.PrintEditionComponentModule,
      ),
  },
  {
    path: 'subscription',
    loadChildren: () =>
      import('../pages/subscription-landing/subscription-landing.module').then(
        (m) => m.SubscriptionLandingComponentModule,
      ),
  },
  { path: 'semanasanta', children: [{ path: '', loadChildren: loadSemanaSanta }] },
  { path: 'myprofile', children: profileRoutes },
  {
    path: 'lastminute',
    loadChildren: () =>
      import('../pages/main-last-minute-feed/main-last-minute-feed.module').then(
        (m) => m.MainLastMinuteFeedComponentModule,
      ),
  },
  {
    path: 'menu',
    loadChildren: () =>
      import('../pages/main-menu/main-menu.module').then((m) => m.MainMenuComponentModule),
  },
  {
    path: 'section',
    children: [
      { path: '', redirectTo: '/portada', pathMatch: 'full' },
      { path: ':section_name', loadChildren: loadSection },
    ],
  },
  {
    path: 'subsection',
    children: [
      { path: '', redirectTo: '/portada', pathMatch: 'full' },
      { path: ':subsection_name', loadChildren: loadSection },
    ],
  },
  {
    path: 'search',
    loadChildren: () =>
      import('../pages/search-page/search-page.module').then((m) => m.SearchPageComponentModule),
  },
  {
    path: 'detail',
    children: [
      { path: '', redirectTo: '/portada', pathMatch: 'full' },
      // Before ":item_id", so that push and link openings never reach the swiping page.
      {
        path: 'push',
        children: [
          { path: '', redirectTo: '/portada', pathMatch: 'full' },
          {
            path: ':item_id',
            // A card opens its article here when the reader may not swipe: loaded ahead too.
            data: PRELOAD_WHEN_IDLE,
            loadChildren: () =>
              import('../pages/main-detail/main-detail.module').then(
                (m) => m.MainDetailComponentModule,
              ),
          },
        ],
      },
      {
        path: ':item_id',
        children: [
          {
            path: '',
            // The article a cover card opens for a reader who may swipe: its code loads ahead
            // once the cover has settled.
            data: PRELOAD_WHEN_SWIPING,
            loadChildren: () =>
              import('../pages/swipe/swipe.module').then((m) => m.SwipeComponentModule),
          },
          {
            path: 'comment',
            loadChildren: () =>
              import('../pages/comment-detail/comment-detail.module').then(
                (m) => m.CommentDetailComponentModule,
              ),
          },
        ],
      },
    ],
  },
  { path: 'semana-santa-home', loadChildren: loadSemanaSanta },
  {
    path: 'author-page',
    loadChildren: () =>
      import('../pages/author-page/author-page.module').then((m) => m.AuthorPageComponentModule),
  },
];
