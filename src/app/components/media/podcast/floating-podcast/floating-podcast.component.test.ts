/*
 * The tests draw the floating card through TestBed and steer it from outside: they hand a track to
 * PodcastServiceService, or set the menu state on ActiveTabService, and then read the host's
 * classes and the drawn elements. Each test configures its module before it creates a fixture or
 * injects a service. Where the player itself is looked at, change detection runs twice with
 * whenStable between, since the player's code arrives asynchronously after the first pass.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NOW_PLAYING } from '../../../../core/adapters/media-session/media-session';
import { AudioPlayerStyles, AudioPlayerTypes } from '../../../../core/constants/media-enums';
import { provideConfigTesting } from '../../../../core/services/config/config.testing';
import { ActiveTabService } from '../../../../core/services/navigation/active-tab.service';
import { PodcastServiceService } from '../../../../core/services/media/podcast-service.service';
import { PodcastPlayerComponent } from '../podcast-player/podcast-player.component';
import { PodcastFloatingComponent } from './floating-podcast.component';

const PROVIDERS = [
  ...provideConfigTesting(),
  { provide: NOW_PLAYING, useValue: { available: false, set: () => undefined } },
];

/** Hands the card an episode, with the player's fields given, and opens it. */
function openEpisode(
  fields: Record<string, unknown> = {},
  podcastData: Record<string, unknown> = { title: 'Episodio' },
): PodcastServiceService {
  // Injecting builds the test module, after which TestBed refuses further configuration, so a
  // caller must have configured its providers first. The card gets this same instance, which is
  // how the data reaches it.
  const service = TestBed.inject(PodcastServiceService);
  // The given fields are spread last, so they win over the defaults: { duration: 12 } keeps the
  // default address and title and adds the minutes, while a src would replace the address.
  service.setFloatingPodcastData({
    podcastPlayer: {
      type: AudioPlayerTypes.FLOATING,
      style: AudioPlayerStyles.NEGATIVE,
      src: 'https://a.test/1.mp3',
      title: 'Episodio',
      ...fields,
    },
    podcastData,
  });
  service.openFloatingPodcast();
  return service;
}

describe('PodcastFloatingComponent', () => {
  it('draws the handed-over track only while open, at its sides, compressed on request', async () => {
    TestBed.configureTestingModule({
      imports: [PodcastFloatingComponent],
      providers: PROVIDERS,
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(PodcastFloatingComponent);
    const root: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    // With no track handed over there is no card, yet the host element already carries its side
    // classes.
    expect(root.querySelector('.floating-podcast')).toBeNull();
    expect([...root.classList]).toEqual(expect.arrayContaining(['float-right', 'float-bottom']));
    const service = openEpisode(
      { subtitle: 'Serie', duration: 12 },
      { photo: 'javascript:alert(1)', title: 'Episodio' },
    );
    service.compressFloatingPodcast(true);
    fixture.detectChanges();
    // The player's code loads with the first track.
    await fixture.whenStable();
    fixture.detectChanges();
    const card = root.querySelector('.floating-podcast')!;
    // arrayContaining ignores order and further classes, so the host may carry others without
    // failing here.
    expect([...root.classList]).toEqual(
      expect.arrayContaining(['float-right', 'float-bottom', 'compressed-card']),
    );
    expect(card.querySelector('.podcast-player.podcast-floating')!.textContent).toContain('Serie');
    // A cover address that is not a web address draws no image.
    expect(card.querySelector('img.floating-podcast__cover')).toBeNull();
    service.closeFloatingPodcast();
    fixture.detectChanges();
    expect(root.querySelector('.floating-podcast')).toBeNull();
  });

  // Before the track loads the card tells its series and announced minutes.
  it.each([
    [{ subtitle: 'Serie', duration: 12 }, 'Serie \u00a0·\u00a0 12 min'],
    [{ subtitle: 'Serie', duration: '' }, 'Serie'],
    [{ subtitle: 'Serie' }, 'Serie'],
    [{ duration: 12 }, '12 min'],
    [{}, ''],
  ])('shows the line %j as %j until the track loads', async (fields, line) => {
    TestBed.configureTestingModule({
      imports: [PodcastFloatingComponent],
      providers: PROVIDERS,
    });
    const fixture = TestBed.createComponent(PodcastFloatingComponent);
    openEpisode(fields);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // The element must exist even in the case without fields, where its text is empty.
    const subtitle = root.querySelector('.podcast-floating__menu__info__subtitle.not-loaded');
    // trim takes the template's whitespace off the ends only; the no-break spaces around the dot
    // must match exactly. The dot shows only with both parts: a duration of '' gives plain
    // 'Serie'.
    expect(subtitle!.textContent!.trim()).toBe(line);
  });

  // The card sits outside the screens, after the bottom menu: the focus it held belongs on the
  // screen, at the page's own player of that episode when it shows, else at the page's content.
  it.each([
    ['the same episode', 'its play button', 'https://a.test/1.mp3'],
    ['another episode', 'its content', 'https://a.test/2.mp3'],
  ])(
    'closed from the keyboard over a page with a player of %s, hands the focus to %s',
    async (_case, expected, pageSrc) => {
      // jsdom lays nothing out: every element counts as drawn.
      vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([
        {},
      ] as unknown as DOMRectList);
      // The hidden page comes first on purpose: a search that ignored ion-page-hidden would put
      // the focus on left-content. The schema lets the ion- tags stand as plain unknown elements.
      @Component({
        imports: [PodcastFloatingComponent, PodcastPlayerComponent],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
        template: `<ion-router-outlet>
            <div class="ion-page ion-page-hidden"><ion-content id="left-content" /></div>
            <div class="ion-page">
              <ion-content id="page-content">
                <app-podcast-player [audio]="pageTrack" />
              </ion-content>
            </div>
          </ion-router-outlet>
          <nav><a href="#" id="last-tab">Tab</a></nav>
          <app-podcast-floating />`,
      })
      class ShellComponent {
        /**
         * The card plays 1.mp3 by default, so pageSrc alone decides whether the page's player
         * holds the same episode.
         */
        readonly pageTrack = {
          type: AudioPlayerTypes.STANDAR,
          style: AudioPlayerStyles.NEGATIVE,
          src: pageSrc,
          title: 'Episodio',
        };
      }
      TestBed.configureTestingModule({
        providers: PROVIDERS,
      });
      const fixture = TestBed.createComponent(ShellComponent);
      // Only an element attached to the document can take the focus. The removal is registered at
      // once, so it also runs when an expectation fails.
      document.body.appendChild(fixture.nativeElement);
      onTestFinished(() => fixture.nativeElement.remove());
      openEpisode();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      const close = root.querySelector<HTMLElement>('.podcast-floating__menu__control__close')!;
      close.focus();
      // Settles that the focus really was inside the card; otherwise the check after closing would
      // prove little.
      expect(document.activeElement).toBe(close);
      // A dispatched Enter does not produce a click, so the close has to come from a keydown
      // listener.
      close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      fixture.detectChanges();
      expect(root.querySelector('.floating-podcast')).toBeNull();
      const play = root.querySelector('#page-content .cmp-podcast-player-play__container');
      const content = root.querySelector('#page-content');
      // A missing play button would be null and fail here, since activeElement falls back to the
      // body once the focused element is gone.
      expect(document.activeElement).toBe(expected === 'its play button' ? play : content);
    },
  );

  it('drops to the edge while the bottom menu is away or folded', () => {
    TestBed.configureTestingModule({
      providers: PROVIDERS,
    });
    const fixture = TestBed.createComponent(PodcastFloatingComponent);
    const tabs = TestBed.inject(ActiveTabService);
    const root: HTMLElement = fixture.nativeElement;
    tabs.setShowMenu(true);
    tabs.setCollapseMenu(false);
    fixture.detectChanges();
    expect(root.classList).not.toContain('tabs-hidden');
    tabs.setCollapseMenu(true);
    fixture.detectChanges();
    expect(root.classList).toContain('tabs-hidden');
    // The fold is undone before the menu is hidden, so each cause is shown to set the class by
    // itself.
    tabs.setCollapseMenu(false);
    tabs.setShowMenu(false);
    fixture.detectChanges();
    expect(root.classList).toContain('tabs-hidden');
  });
});
