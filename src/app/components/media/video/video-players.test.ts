/*
 * Draws both video components with faked services and checks the markup that the outside player
 * and screen readers depend on. The fakes read the shared world object when they are called, so a
 * test can switch the reader's state after the module is configured but before the component is
 * drawn. The lead function draws the lead component and returns its box; the inline component is
 * built in the tests themselves, since they also need its host element. The last block checks
 * getVideoWrapper alone, without Angular.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { NavDataService } from '../../../core/services/navigation/nav-data.service';
import { PlayerService } from '../../../core/services/media/player.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UserSettingsService } from '../../../core/services/user/user-settings.service';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import { getVideoWrapper, type VideoItem } from './video-item';
import { VideoPlayerInlineComponent } from './video-player-inline/video-player-inline.component';
import { VideoPlayerComponent } from './video-player/video-player.component';

/**
 * Each id differs, so an assertion on one value tells which account and which reader state were
 * used. The entry for cuentaB has no Lirandel ids, which the table of player ids below relies on.
 */
const PLAYERS = {
  playerId: 'p1',
  playerIdSuscriptor: 's1',
  playerIdLirandel: 'l1',
  playerIdLirandelSuscriptor: 'ls1',
  extraPlayerID: { cuentaB: { playerId: 'pB', playerIdSuscriptor: 'sB' } },
};

describe('video placeholders', () => {
  let world: { subscriber: boolean; lirandel: boolean };
  let loadVideos: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Renewed before each test, so that no reader state or recorded call leaks into the next one.
    // The spy has to exist before the module is configured, because the PlayerService fake takes
    // its value at that moment.
    world = { subscriber: false, lirandel: false };
    loadVideos = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfigService,
          useValue: {
            addons: { playerVideo: PLAYERS },
            media: { placeholders: { image: 'assets/ph.svg' } },
          },
        },
        { provide: SessionService, useValue: { isSuscriptor: () => world.subscriber } },
        { provide: UserSettingsService, useValue: { getLirandelActive: () => world.lirandel } },
        {
          provide: NavDataService,
          useValue: { getNavigationData: () => ({ title: 'Titular', section: 'valdoria' }) },
        },
        { provide: PlayerService, useValue: { loadVideos } },
        { provide: LoggerService, useValue: { debug: vi.fn() } },
      ],
    });
  });

  // The inputs are set before detectChanges because the component reads videoData once, in
  // ngOnInit. The services it asks there see world as it stands at this call.
  function lead(videoData: unknown, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(VideoPlayerComponent);
    fixture.componentRef.setInput('videoData', videoData);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.video-player')!;
  }

  it('the lead placeholder carries the attributes the outside player reads', () => {
    const box = lead(
      {
        src: '//img/p.jpg',
        wrapper: { account: 'cuentaA', source: 'bc', id: 'v9', url: 'https://v/9' },
      },
      { autoplay: true },
    );
    // Shortens the names for comparison: data-tvl-video-player-source becomes "-source", and the
    // bare data-tvl-video-player becomes an empty string and then "(mark)". Since the whole object
    // is compared, an extra attribute with this prefix fails the test just as a lost one does.
    const attrs = Object.fromEntries(
      Array.from(box.attributes)
        .filter((attr) => attr.name.startsWith('data-tvl'))
        .map((attr) => [attr.name.replace('data-tvl-video-player', '') || '(mark)', attr.value]),
    );
    // The poster is expected with https: in front, although the item gave the address without a
    // protocol as //img/p.jpg.
    expect(attrs).toEqual({
      '(mark)': '',
      '-template': 'iframeVideoPlayer',
      '-accountname': 'cuentaA',
      '-source': 'bc',
      '-videoid': 'v9',
      '-poster': 'https://img/p.jpg',
      '-muted': 'true',
      '-autoplay': 'true',
      '-src': 'https://v/9',
      '-playerid': 'p1',
      '-param-seccion': 'valdoria',
      '-param-titular': 'Titular',
      '-vertical': 'false',
    });
    // The play mark lets taps through to the player: no button that a keyboard cannot reach
    // and that does nothing when a screen reader presses it.
    const mark = box.querySelector('.video-player__play');
    expect(mark?.getAttribute('aria-hidden')).toBe('true');
    expect(box.querySelector('[role="button"], [aria-label]')).toBeNull();
  });

  it('a lead video without a poster keeps its dark 16:9 box, the play mark inside it', () => {
    // No src at all, so showPoster is false from the first drawing, without any image having
    // failed.
    const box = lead({ wrapper: { account: 'cuentaA', id: 'v9' } });
    const ground = box.querySelector('.video-player__picture');
    // Not a picture a screen reader would be told about: the box alone, until the player comes.
    expect(ground?.tagName).toBe('SPAN');
    expect(ground?.getAttribute('aria-hidden')).toBe('true');
    expect(box.querySelector('img')).toBeNull();
    expect(box.getAttribute('data-tvl-video-player-poster')).toBeNull();
  });

  it('a lead poster that cannot be loaded gives way to the dark box, not a broken picture', () => {
    const fixture = TestBed.createComponent(VideoPlayerComponent);
    fixture.componentRef.setInput('videoData', { src: '//img/p.jpg', wrapper: { id: 'v9' } });
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('.video-player')!;
    // The error event is sent by hand, so the outcome does not hang on a real image request. It
    // leads to posterFailed, which records this src, and the next detectChanges draws the box
    // without the picture.
    box.querySelector('img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('.video-player__picture')?.tagName).toBe('SPAN');
    expect(box.querySelector('.video-player__play')).not.toBeNull();
  });

  it('an inline poster that cannot be loaded shows the placeholder, and then nothing broken', () => {
    const fixture = TestBed.createComponent(VideoPlayerInlineComponent);
    fixture.componentRef.setInput('data', { linkVideo: { photo: { src: '//img/q.jpg' } } });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function and not a constant, because the image is looked up afresh after each drawing: its
    // address changes first, and then it is gone.
    const image = () => element.querySelector<HTMLImageElement>('.video-poster__image');
    image()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(image()?.getAttribute('src')).toBe('assets/ph.svg');
    image()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(image()).toBeNull();
    // The play control stays, and the outside player still gets the poster it was given.
    expect(element.querySelector('.video-poster__play')).not.toBeNull();
    expect(
      element.querySelector('.video-player')!.getAttribute('data-tvl-video-player-poster'),
    ).toBe('https://img/q.jpg');
  });

  // Rows are subscriber, magazine, account and expected id. An account without an entry of its
  // own, such as cuentaA, uses the ids at the top level. In the last row cuentaB has an entry but
  // no Lirandel id for subscribers, so the attribute is absent: neither ls1 from the top level nor
  // sB takes its place.
  it.each([
    [false, false, 'cuentaA', 'p1'],
    [true, false, 'cuentaA', 's1'],
    [true, true, 'cuentaA', 'ls1'],
    [false, true, 'cuentaA', 'l1'],
    [true, false, 'cuentaB', 'sB'],
    [true, true, 'cuentaB', null],
  ])(
    'subscriber %s, magazine %s, account %s: player id %s',
    (subscriber, lirandel, account, id) => {
      // Replacing the whole object works because the fakes look up the variable when they are
      // called, which happens inside lead.
      world = { subscriber, lirandel };
      expect(lead({ wrapper: { account } }).getAttribute('data-tvl-video-player-playerid')).toBe(
        id,
      );
    },
  );

  it('the inline placeholder starts the player on a tap that goes no further', () => {
    // A subscriber together with the account cuentaB must give the id sB checked below, so the
    // account has to be found in the link photo's wrapper.
    world.subscriber = true;
    const card = document.createElement('div');
    const opened = vi.fn();
    card.addEventListener('click', opened);
    const fixture = TestBed.createComponent(VideoPlayerInlineComponent);
    fixture.componentRef.setInput('data', {
      linkVideo: {
        photo: { src: '//img/q.jpg', wrapper: { account: 'cuentaB', type: 'vertical' } },
      },
      caption: { description: 'Un <b>pleno</b>', credit: 'Agencia' },
    });
    // The component is put inside a card with its own click listener. Without stopPropagation in
    // onPlay the tap would bubble up to it and the opened spy would be called.
    card.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const box = element.querySelector<HTMLElement>('.video-player')!;
    expect(element.querySelector('.tvl-gallery')!.classList).toContain('video-type-vertical');
    expect(box.getAttribute('data-tvl-video-player-poster')).toBe('https://img/q.jpg');
    expect(box.getAttribute('data-tvl-video-player-playerid')).toBe('sB');
    expect(box.getAttribute('data-tvl-video-player-vertical')).toBe('true');
    expect(box.getAttribute('data-tvl-video-player-autoplay')).toBe('false');
    expect(element.querySelector('.figure-caption')?.textContent).toContain('Vídeo.');
    // The label and the caption are words apart, on screen and to a screen reader.
    expect(element.querySelector('.figure-caption')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Vídeo. Un pleno / Agencia',
    );
    expect(element.querySelector('.tvl-photo-author')?.textContent).toBe('Agencia');

    // The box was looked up before the tap and is checked again after it without a detectChanges
    // from the test: onPlay has to draw the autoplay value itself.
    element.querySelector<HTMLElement>('.video-poster__play')!.click();
    expect(opened).not.toHaveBeenCalled();
    expect(box.getAttribute('data-tvl-video-player-autoplay')).toBe('true');
    expect(loadVideos).toHaveBeenCalledWith(element);
  });

  // The name added after "Reproducir vídeo" is plain text: tags are dropped and runs of spaces
  // become one, so "Un <b>pleno</b>  del  concejo" reads "Un pleno del concejo". A caption may be
  // a record or a string, and one with only a credit adds nothing, not even the colon.
  it.each([
    [
      { caption: { description: 'Un <b>pleno</b>  del  concejo', credit: 'Agencia' } },
      ': Un pleno del concejo',
    ],
    [{ caption: '<span>La riada</span>' }, ': La riada'],
    [{ caption: { credit: 'Agencia' } }, ''],
    [{}, ''],
  ])('the inline play control of %j is named by its caption', (item, named) => {
    const fixture = TestBed.createComponent(VideoPlayerInlineComponent);
    fixture.componentRef.setInput('data', {
      ...item,
      linkVideo: { photo: { src: '//img/q.jpg' } },
    });
    fixture.detectChanges();
    const play = (fixture.nativeElement as HTMLElement).querySelector('.video-poster__play');
    expect(play?.getAttribute('aria-label')).toBe('Reproducir vídeo' + named);
  });

  it.each(['Enter', ' '])(
    'the inline play control is reached and pressed by keyboard (%j)',
    (key) => {
      const fixture = TestBed.createComponent(VideoPlayerInlineComponent);
      fixture.componentRef.setInput('data', { linkVideo: { photo: { src: '//img/q.jpg' } } });
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const play = element.querySelector<HTMLElement>('.video-poster__play')!;
      expect(play.tabIndex).toBe(0);
      // The event must be cancelable, otherwise preventDefault would have no effect and
      // defaultPrevented would stay false whatever the directive did.
      const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      play.dispatchEvent(press);
      // Space must not scroll the page as well.
      expect(press.defaultPrevented).toBe(true);
      expect(loadVideos).toHaveBeenCalledWith(element);
    },
  );
});

// Covers where the wrapper is found and the vertical flag added to it: type "vertical" gives true,
// a missing type gives false, and an item with no wrapper gives undefined.
describe('getVideoWrapper', () => {
  it.each([
    [
      'the own wrapper',
      { wrapper: { id: 'a', type: 'vertical' } },
      { id: 'a', type: 'vertical', vertical: true },
    ],
    [
      'the link photo wrapper',
      { linkVideo: { photo: { wrapper: { id: 'b' } } } },
      { id: 'b', vertical: false },
    ],
    ['none', {}, undefined],
  ])('reads %s of a frozen item into a copy', (_case, item, expected) => {
    // Writing to a frozen object throws in a module, so adding the vertical flag to the item's own
    // wrapper instead of to a copy would fail here.
    const frozen = deepFreeze(item as VideoItem);
    expect(getVideoWrapper(frozen)).toEqual(expected);
  });
});
