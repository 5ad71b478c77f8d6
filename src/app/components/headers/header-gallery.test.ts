/*
 * Renders the headers, the footer and the bottom menu together on one host page, once for each row
 * of a table of theme, version, user type and colour mode. A row builds a fake configuration with
 * drawn icons, stubs the services around it and renders the gallery. It is dumped a first time as
 * it stands, then a second time with the notice sheet open. The assertions are few: the number of
 * menu buttons and the sheet's primary button; the dumps are there for the eye.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import type { AccessModalNotice } from '../../core/entities/config/access-notice';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { OnboardingService } from '../../core/services/overlays/onboarding.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { UserService } from '../../core/services/user/user.service';
import { ActionWarningComponent } from '../shell/action-warning/action-warning.component';
import { BottomMenuComponent } from '../shell/bottom-menu/bottom-menu.component';
import { HOLY_WEEK_FLAG } from '../shell/shell-ports';
import { provideShellTesting } from '../shell/shell.testing';
import { AlertsHeaderComponent } from './alerts-header/alerts-header.component';
import { CommentHeaderComponent } from './comment-header/comment-header.component';
import { FooterMainDetailComponent } from './footer-main-detail/footer-main-detail.component';
import { fakeConfig, fakeSession } from './headers.testing';
import { MainHeaderComponent } from './main-header/main-header.component';
import { SectionHeaderComponent } from './section-header/section-header.component';
import { GALLERY_ICONS as I } from './testing/gallery-icons';
import { UserguideHeaderComponent } from './userguide-header/userguide-header.component';

/*
 * Renders every header variant and the bottom menu with their own styles. With CHROME_GALLERY
 * set, each variant is also printed as an HTML page (a "GALLERY<<name>>" line, URI-encoded) for
 * a look in a real browser: e2e/tests/shell-chrome.test.mjs turns them into screenshots.
 */
const OUT = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env[
  'CHROME_GALLERY'
];

/**
 * Inputs are bound generously so that optional parts show up: the first section header asks for
 * all its right-hand controls, the next ones for a title or a logo alone. The bottom menu and the
 * sheet sit outside the padded gallery block, as siblings of the page content.
 */
@Component({
  imports: [
    MainHeaderComponent,
    SectionHeaderComponent,
    CommentHeaderComponent,
    UserguideHeaderComponent,
    FooterMainDetailComponent,
    AlertsHeaderComponent,
    BottomMenuComponent,
    ActionWarningComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="gallery">
      <p class="label">app-main-header</p>
      <app-main-header />
      <p class="label">app-section-header (title, all right-hand controls)</p>
      <app-section-header
        title="Deportes"
        [iconSrc]="icons.filter"
        [iconNotification]="true"
        [iconCard]="true"
        [iconFilter]="true"
        [semanaSantaSection]="true"
      />
      <p class="label">app-section-header (title only)</p>
      <app-section-header title="Mis noticias guardadas" />
      <p class="label">app-section-header (logo)</p>
      <app-section-header [logoSrc]="logo" />
      <p class="label">app-comment-header</p>
      <app-comment-header [title]="commentTitle" [isPremium]="true" />
      <p class="label">app-userguide-header</p>
      <app-userguide-header [condition]="true" />
      <p class="label">app-alerts-header</p>
      <app-alerts-header />
      <p class="label">app-footer-main-detail (version mode)</p>
      <app-footer-main-detail [versionMode]="true" />
      <p class="label">app-footer-main-detail</p>
      <app-footer-main-detail />
    </div>
    <app-bottom-menu />
    <app-action-warning />
  `,
  styles: `
    .gallery {
      padding-bottom: 80px;
    }
    .label {
      margin: 14px 8px 4px;
      font: 11px monospace;
      color: #c0392b;
    }
  `,
})
class GalleryComponent {
  readonly icons = { filter: I.filter };
  readonly logo = I.logo('PENTO', '#1f4e8c');
  /**
   * A count suits both themes here: the national one turns '12' into a number of comments, the
   * regional one prints it unchanged.
   */
  commentTitle = '12';
}

/**
 * Passed to NoticeService.show in the test to open the sheet. The subscriber button is given a
 * label because the test goes on to look for a primary button.
 */
const SHEET_NOTICE: AccessModalNotice = {
  header: 'Este contenido es <strong>exclusivo para suscriptores</strong>',
  text: 'Suscríbete y accede a todas las noticias sin límites.',
  labels: [],
  buttons: { subscriber: 'Suscríbete', login: 'Inicia sesión' },
  footer: { text: '¿Ya eres suscriptor?', link: { login: 'Inicia sesión' } },
  style: { open: false, full: false, pill: true },
};

/**
 * The order of the tuple matters: it.each spreads a row into the test's arguments and fills the
 * placeholders of its title in the same order.
 */
type Variant = [
  theme: 'kuvo' | 'zarn',
  version: 'v1' | 'v2' | 'v3',
  userType: string,
  dark: boolean,
];

/**
 * A selection, not the full product: both themes appear in all three versions, and light and dark
 * as well as the user types are spread over the rows. A new row needs nothing else, since the
 * configuration and the dump name are derived from it.
 */
const VARIANTS: Variant[] = [
  ['zarn', 'v2', 'anonymous', false],
  ['zarn', 'v2', 'suscriptor', true],
  ['zarn', 'v3', 'registrado', false],
  ['zarn', 'v1', 'anonymous', true],
  ['kuvo', 'v1', 'anonymous', false],
  ['kuvo', 'v2', 'anonymous', true],
  ['kuvo', 'v3', 'suscriptor-vertical', false],
  ['kuvo', 'v3', 'anonymous', true],
];

/**
 * Starts from the shared fake and replaces what a picture needs. The spread keeps the theme and
 * version functions, which close over their arguments and so survive the copy. The texts are
 * merged, whereas media is replaced whole: an icon left out here does not fall back to the file
 * names in HEADER_MEDIA.
 */
function galleryConfig(theme: 'kuvo' | 'zarn', version: 'v1' | 'v2' | 'v3') {
  const config = fakeConfig(theme, version);
  // Colours the default logo alone; the dark logo is the same light grey for both themes.
  const color = theme === 'kuvo' ? '#111111' : '#1f4e8c';
  return {
    ...config,
    texts: { ...config.texts, myFeed: 'MiPento' },
    content: {
      bottomMenuOptions: [
        ['Portada', 'portada', 'icon-menu-home', false],
        ['MEDIO_NAME', 'myfeed', 'icon-menu-my-media', true],
        ['Última hora', 'lastminute', 'icon-menu-clock', false],
        ['Ed. Impresa', 'edimpresa', 'icon-menu-print-edition', false],
        ['Secciones', 'menu', 'icon-burger-menu', false],
      ].map(([title, routerLink, icon, useApiTitle]) => ({
        title,
        routerLink,
        fillIcon: icon,
        outlineIcon: icon,
        useApiTitle,
      })),
    },
    media: {
      logos: { app: { default: I.logo('PENTO', color), dark: I.logo('PENTO', '#f2f2f2') } },
      icons: {
        cover: { search: I.search, user: I.user, favorite: I.favorite },
        ssanta: { programa: I.program },
        section: { back: I.back, notifications: I.bell, club: I.card, filter: I.filter },
        news: {
          comment: { back: I.back, write: I.write },
          footer: { home: I.home, arrow: I.arrow },
        },
        profile: { userGuide: { close: I.close } },
      },
    },
  };
}

describe('header gallery', () => {
  it.each(VARIANTS)('%s %s %s dark %s renders', (theme, version, userType, dark) => {
    // Drops the previous row's injector, so that services created for one variant do not carry
    // their state into the next.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...provideShellTesting(),
        { provide: ConfigService, useValue: galleryConfig(theme, version) },
        { provide: SessionService, useValue: fakeSession(userType) },
        {
          provide: DarkModeService,
          useValue: { changesDarkMode: () => new BehaviorSubject(dark) },
        },
        { provide: UserService, useValue: { changeUserProfilePicture: () => of('') } },
        { provide: HOLY_WEEK_FLAG, useValue: { showSemanaSanta: () => false } },
        { provide: OnboardingService, useValue: { setBottomMenuVisible: () => undefined } },
        { provide: UserAccessControlService, useValue: { isCommentWriteable: () => false } },
        { provide: ModalService, useValue: {} },
        { provide: AccessNoticeService, useValue: {} },
        { provide: TrackActionService, useValue: {} },
      ],
    });
    // The second argument forces the class on or off, so the outcome does not depend on what an
    // earlier row left on the body.
    document.body.classList.toggle('dark', dark);
    const tabs = TestBed.inject(ActiveTabService);
    // As the cover leaves it once the bar is drawn: unfolded, on its own tab.
    tabs.setCollapseMenu(false);
    tabs.setActiveTab('portada');
    const fixture = TestBed.createComponent(GalleryComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Matches the five entries of bottomMenuOptions in galleryConfig; adding or removing one there
    // changes this number.
    expect(root.querySelectorAll('.bottom-menu-button')).toHaveLength(5);
    const dump = (name: string) => {
      if (!OUT) return;
      // Collected at the time of the dump, because component styles reach the document head as the
      // components are created.
      const styles = [...document.head.querySelectorAll('style')]
        .map((s) => s.textContent)
        .join('\n');
      // Puts the styles and the markup into one document that can be opened without the app. The
      // dark class is written on its body again because outerHTML covers the gallery root and not
      // the test document's body.
      const page = `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;font-family:-apple-system,Roboto,Helvetica,Arial,sans-serif;background:${dark ? '#161616' : '#ffffff'};color:${dark ? '#f2f2f2' : '#1a1a1a'}}</style><style>${styles}</style></head><body class="${dark ? 'dark' : ''}">${root.outerHTML}</body></html>`;
      // Encoding turns line breaks into %0A, which keeps the whole page on a single output line
      // after its name.
      console.log(`GALLERY<<${name}>>` + encodeURIComponent(page));
    };
    // Identifies a row in the output, for example zarn-v2-anonymous-light for the first one. The
    // four parts cover everything a row can vary, so distinct rows get distinct names.
    const name = `${theme}-${version}-${userType}-${dark ? 'dark' : 'light'}`;
    // Must come before the notice is shown, or the plain page would be captured with the sheet
    // over it.
    dump(name);
    // The notice sheet over the same page, as a refused article shows it.
    tabs.setActiveTab('detail');
    // Goes through the service instead of an input, since the gallery binds nothing on
    // app-action-warning. The detectChanges that follows draws the sheet into the same fixture.
    TestBed.inject(NoticeService).show(SHEET_NOTICE);
    fixture.detectChanges();
    expect(root.querySelector('app-action-warning .aw-button--primary')).not.toBeNull();
    // The suffix keeps the two dumps of a row apart, as in zarn-v2-anonymous-light-sheet.
    dump(name + '-sheet');
    document.body.classList.remove('dark');
  });
});
