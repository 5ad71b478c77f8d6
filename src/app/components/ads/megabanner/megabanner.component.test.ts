/*
 * Drives the megabanner, the phone sticky and the tablet sticky against a fake ad library. Each
 * test calls setUpAds before it creates a component; the megabanner tests then push a page setup
 * through MegabannerService and step the fake clock over the 500 ms load delay. tag.emit plays the
 * library's slotOnload event, and its last argument tells whether the slot came back empty. The
 * results are read from the slot ids and CSS classes in the DOM and from the fake's lists of
 * defined, live and destroyed slots and listeners.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FakeAdSlot } from '../../../core/adapters/ads/testing/fake-ad-tag';
import type { GdpData } from '../../../core/entities/cover';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { PAGE_GDP, setUpAds } from '../ads.testing';
import { StickyBigComponent } from '../sticky-big/sticky-big.component';
import { StickyComponent } from '../sticky/sticky.component';
import { MegabannerComponent } from './megabanner.component';

/**
 * Plays the shell around the strip. Turning sticky() off destroys the megabanner as leaving a page
 * would, and bare() adds a second megabanner that comes after the first in DOM order.
 */
@Component({
  imports: [MegabannerComponent, StickyComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (sticky()) {
      <app-sticky type="ad" (closedEvent)="closed = closed + 1" />
    }
    @if (bare()) {
      <app-megabanner />
    }
  `,
})
class HostComponent {
  readonly sticky = signal(true);
  readonly bare = signal(false);
  /**
   * Counts closedEvent emissions, so a close that fired twice would read 2.
   */
  closed = 0;
}

/**
 * Attaches the host to document.body because the megabanner looks up the button, the banner and
 * its slot through the document, which finds attached nodes only. The first detectChanges also
 * runs ngAfterViewInit, where the megabanner subscribes to the setups.
 */
function mount() {
  const fixture = TestBed.createComponent(HostComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const q = (selector: string) => root.querySelector<HTMLElement>(selector);
  return { fixture, root, q };
}

// The fake clock has to be in place before a setup arrives, since the load delay is a setTimeout.
// The console.info spy keeps the output quiet and lets the empty ad test read the logged message.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // A strip left in the body would be the first match for document.querySelector in the next test,
  // which would then toggle the classes of the wrong strip.
  document.body.innerHTML = '';
});

describe('MegabannerComponent in the sticky', () => {
  it('takes _ads_slot_mb_1 for the page setup and loads it 500 ms later', async () => {
    const { tag } = setUpAds({ userType: 'registrado' });
    const { fixture, q } = mount();
    TestBed.inject(MegabannerService).setMegabannerData(PAGE_GDP);
    fixture.detectChanges();
    expect(q('.main-banner')!.id).toBe('_ads_slot_mb_1');
    // Pins both sides of the delay: at 499 ms nothing is defined, and the next millisecond defines
    // the slot.
    vi.advanceTimersByTime(499);
    expect(tag.defined).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const slot = tag.defined[0] as FakeAdSlot;
    expect(slot.elementId).toBe('_ads_slot_mb_1');
    expect(slot.sizes).toEqual([[320, 50]]);
    // The stt value is the code adUserTypeCode gives for the session's user type: 'registrado'
    // comes out as 'ar'.
    expect(Object.fromEntries(slot.targeting)).toEqual({ pos: 'megabanner', stt: 'ar' });
    expect(tag.slots['_ads_slot_mb_1']).toBe(slot);
    // arrayContaining asks only that both calls were made; it checks neither their order nor that
    // there were no others.
    expect(tag.calls).toEqual(expect.arrayContaining(['display:_ads_slot_mb_1', 'refresh']));
  });

  it('shows the close button and banner only once an ad is there', async () => {
    const { tag } = setUpAds();
    const { fixture, q } = mount();
    TestBed.inject(MegabannerService).setMegabannerData(PAGE_GDP);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    // The slot is defined and requested by now, yet the strip stays hidden: only slotOnload shows
    // it.
    expect(q('.sticky-btn-close')!.classList).not.toContain('sticky-btn-close__show');
    tag.emit('slotOnload', '_ads_slot_mb_1', false);
    expect(q('.sticky-btn-close')!.classList).toContain('sticky-btn-close__show');
    expect(q('.megabanner-show')!.classList).toContain('megabanner-show__show');
    expect(q('.main-banner')!.classList).toContain('loaded_ads');
  });

  it('keeps the sticky ad out of the keyboard, as it is out of the screen reader', async () => {
    const { tag } = setUpAds();
    const { fixture, q } = mount();
    TestBed.inject(MegabannerService).setMegabannerData(PAGE_GDP);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    // The frame goes in before the event, because onLoad hands the slot's content to
    // keepAdFromKeyboard once, at the moment the ad reports in.
    q('.main-banner')!.innerHTML = '<iframe title="ad"></iframe>';
    tag.emit('slotOnload', '_ads_slot_mb_1', false);
    expect(q('.main-banner iframe')!.tabIndex).toBe(-1);
  });

  it('leaves the sticky without close button when the ad is empty', async () => {
    const { tag } = setUpAds();
    const { fixture, q } = mount();
    TestBed.inject(MegabannerService).setMegabannerData(PAGE_GDP);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    // With isEmpty true and the slot element in the document, onLoad works out show = !(true &&
    // element) = false, so it logs the failure and leaves the classes off.
    tag.emit('slotOnload', '_ads_slot_mb_1', true);
    expect(q('.sticky-btn-close')!.classList).not.toContain('sticky-btn-close__show');
    expect(q('.megabanner-show')!.classList).not.toContain('megabanner-show__show');
    expect(console.info).toHaveBeenCalledWith(
      expect.stringContaining('[MegabannerComponent]'),
      ['megabanner'],
      '_ads_slot_mb_1',
      ' failed because empty ad',
    );
  });

  // Traces the counter: the setup without oas takes no number, the next two give the sticky 1 and
  // then 2, and the bare megabanner, which subscribes last and is handed the latest setup again,
  // takes 3.
  it('numbers every accepted setup on one counter and ignores setups without oas', async () => {
    setUpAds();
    const { fixture, q } = mount();
    const megabanner = TestBed.inject(MegabannerService);
    megabanner.setMegabannerData({ positions: PAGE_GDP.positions });
    fixture.detectChanges();
    // The subscriber returns before it reads the counter or sets an id, so this setup uses up no
    // number.
    expect(q('.main-banner')!.id).toBe('');
    megabanner.setMegabannerData(PAGE_GDP);
    megabanner.setMegabannerData(PAGE_GDP);
    fixture.componentInstance.bare.set(true);
    fixture.detectChanges();
    const ids = [...fixture.nativeElement.querySelectorAll('.main-banner')].map(
      (e: HTMLElement) => e.id,
    );
    expect(ids).toEqual(['_ads_slot_mb_2', '_ads_slot_mb_3']);
  });

  // Covers both ways endSlot runs on destroy: first while the timer is pending, where clearing it
  // is enough, then with a live slot, which must be destroyed along with its load listener.
  it('defines nothing when it leaves within 500 ms, and destroys its slot when it leaves later', async () => {
    const { tag } = setUpAds();
    const { fixture } = mount();
    TestBed.inject(MegabannerService).setMegabannerData(PAGE_GDP);
    fixture.detectChanges();
    fixture.componentInstance.sticky.set(false);
    fixture.detectChanges();
    vi.advanceTimersByTime(1000);
    expect(tag.defined).toHaveLength(0);

    // The new strip gets the last setup on subscribing, with no further setMegabannerData call.
    // Number 1 was spent by the strip that left, so this one takes 2.
    fixture.componentInstance.sticky.set(true);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    expect(Object.keys(tag.slots)).toEqual(['_ads_slot_mb_2']);
    fixture.componentInstance.sticky.set(false);
    fixture.detectChanges();
    expect(tag.slots).toEqual({});
    expect(tag.destroyed.map((s) => s.getSlotElementId())).toEqual(['_ads_slot_mb_2']);
    // No slotOnload came, so the listener never removed itself; endSlot has to take it off.
    expect(tag.listeners).toHaveLength(0);
  });

  it('ends the earlier page slot when the next page brings its setup, so its late ad changes nothing', async () => {
    const { tag } = setUpAds();
    const { fixture, q } = mount();
    const megabanner = TestBed.inject(MegabannerService);
    megabanner.setMegabannerData(PAGE_GDP);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    // Only oas differs, as on a move to another page. The strip itself stays mounted, so the
    // change reaches it through its subscription and not through a destroy.
    megabanner.setMegabannerData({ ...PAGE_GDP, oas: '/4321/pento.app/noticia' });
    fixture.detectChanges();
    expect(tag.destroyed.map((s) => s.getSlotElementId())).toEqual(['_ads_slot_mb_1']);
    // The old slot goes at once, while the new one waits out its own 500 ms, so for that time no
    // slot is live.
    expect(Object.keys(tag.slots)).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(Object.keys(tag.slots)).toEqual(['_ads_slot_mb_2']);

    tag.emit('slotOnload', '_ads_slot_mb_2', true);
    // The ad of slot 1 reports after slot 2 came back empty. Its listener went with the slot, so
    // the strip must stay hidden; a listener still attached would show it for the wrong page.
    tag.emit('slotOnload', '_ads_slot_mb_1', false);
    expect(q('.sticky-btn-close')!.classList).not.toContain('sticky-btn-close__show');
    expect(q('.megabanner-show')!.classList).not.toContain('megabanner-show__show');
    fixture.componentInstance.sticky.set(false);
    fixture.detectChanges();
    expect(tag.listeners).toHaveLength(0);
    expect(tag.slots).toEqual({});
  });

  // All three setups carry an oas, so each ends slot 1 and takes the id _ads_slot_mb_2. Only the
  // first passes the checks in loadMegabanner and defines a slot. The slice(1) drops the first
  // entry of PAGE_GDP.positions, so that entry has to be the megabanner for the last row to hold.
  it.each([
    ['another ad unit', { ...PAGE_GDP, oas: '/4321/pento.app/noticia' }, true],
    ['smartadserver', { ...PAGE_GDP, adserverType: 'smartadserver' }, false],
    ['no megabanner position', { ...PAGE_GDP, positions: PAGE_GDP.positions!.slice(1) }, false],
  ])(
    'hides the earlier page ad strip once the next page brings %s, until an ad of its own is there',
    async (_case, next, loads) => {
      const { tag } = setUpAds();
      const { fixture, q } = mount();
      const megabanner = TestBed.inject(MegabannerService);
      megabanner.setMegabannerData(PAGE_GDP);
      fixture.detectChanges();
      vi.advanceTimersByTime(500);
      tag.emit('slotOnload', '_ads_slot_mb_1', false);
      expect(q('.sticky-btn-close')!.classList).toContain('sticky-btn-close__show');

      // The earlier slot, and with it its ad, is gone: no close button over an empty strip.
      megabanner.setMegabannerData(next as GdpData);
      fixture.detectChanges();
      expect(q('.sticky-btn-close')!.classList).not.toContain('sticky-btn-close__show');
      expect(q('.megabanner-show')!.classList).not.toContain('megabanner-show__show');
      // The same div carries the old and the new id, so a loaded_ads left on it would pass to the
      // next slot. endSlot therefore clears the class before it switches the id.
      expect(q('.main-banner')!.classList).not.toContain('loaded_ads');
      vi.advanceTimersByTime(500);
      expect(Object.keys(tag.slots)).toEqual(loads ? ['_ads_slot_mb_2'] : []);
      if (!loads) return;
      tag.emit('slotOnload', '_ads_slot_mb_2', false);
      expect(q('.sticky-btn-close')!.classList).toContain('sticky-btn-close__show');
      expect(q('.main-banner')!.classList).toContain('loaded_ads');
    },
  );

  // Here the timer of the first setup has fired and its callback sits in the library's queue,
  // where clearTimeout can't reach it. When the library arrives, the callback compares its own id
  // with the current slotId(), finds _ads_slot_mb_2 and returns without defining anything.
  it('defines no slot for an earlier setup still waiting for the library', async () => {
    const { tag } = setUpAds({ arrived: false });
    const { fixture } = mount();
    const megabanner = TestBed.inject(MegabannerService);
    megabanner.setMegabannerData(PAGE_GDP);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    megabanner.setMegabannerData(PAGE_GDP);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    tag.arrive();
    expect(tag.defined.map((s) => s.elementId)).toEqual(['_ads_slot_mb_2']);
  });

  // The last two rows break the GdpData type on purpose, hence the cast: positions that aren't a
  // list must lead to no slot, not to an error.
  it.each([
    ['smartadserver', { ...PAGE_GDP, adserverType: 'smartadserver' }],
    ['no megabanner position', { ...PAGE_GDP, positions: PAGE_GDP.positions!.slice(1) }],
    ['positions that come as a record', { ...PAGE_GDP, positions: { name: 'megabanner' } }],
    ['positions that come as text', { ...PAGE_GDP, positions: 'megabanner' }],
  ])('loads nothing for %s', async (_case, gdp) => {
    const { tag } = setUpAds();
    const { fixture } = mount();
    TestBed.inject(MegabannerService).setMegabannerData(gdp as GdpData);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    expect(tag.defined).toHaveLength(0);
  });
});

describe('StickyComponent', () => {
  it('closes once: hidden, one closedEvent and one close action', async () => {
    const { tracking } = setUpAds();
    const { fixture, q } = mount();
    const button = q('.sticky-btn-close')!;
    expect(button.querySelector('img')!.getAttribute('alt')).toBe('Cerrar urgente');
    expect(button.querySelector('img')!.getAttribute('src')).toBe(
      'assets/icon/icon-cierre-bruto.svg',
    );
    // Both clicks come before change detection, so the button is still as it was for the second
    // one. What stops it is the closed signal inside close(), not the hidden strip.
    button.click();
    button.click();
    fixture.detectChanges();
    expect(q('.urgente-wrapper')!.classList).toContain('closed');
    expect(fixture.componentInstance.closed).toBe(1);
    expect(tracking.closes).toBe(1);
  });

  it('keeps its close button within reach of screen readers, and the ad out of it', () => {
    setUpAds();
    const { q } = mount();
    expect(q('.sticky-btn-close')!.closest('[aria-hidden="true"]')).toBeNull();
    expect(q('.megabanner-show')!.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('StickyBigComponent', () => {
  it('places its megabanner and says so once', () => {
    setUpAds();
    const fixture = TestBed.createComponent(StickyBigComponent);
    const loaded = vi.fn();
    fixture.componentInstance.loaded.subscribe(loaded);
    // Two rounds of change detection show that loaded is tied to ngAfterViewInit, which runs once,
    // and not to each check.
    fixture.detectChanges();
    fixture.detectChanges();
    expect(
      fixture.nativeElement.querySelector('.urgente-big-wrapper app-megabanner'),
    ).not.toBeNull();
    expect(loaded.mock.calls).toEqual([[true]]);
  });

  it('leaves its ad within reach of the keyboard where no ancestor hides it from screen readers', () => {
    const { tag } = setUpAds();
    const fixture = TestBed.createComponent(StickyBigComponent);
    // Attached so that onLoad can find the slot by its id. Detached, the lookup would give null,
    // the frame would go unexamined and the tabIndex check below would prove nothing.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    TestBed.inject(MegabannerService).setMegabannerData(PAGE_GDP);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    const banner = fixture.nativeElement.querySelector('.main-banner') as HTMLElement;
    banner.innerHTML = '<iframe title="ad"></iframe>';
    tag.emit('slotOnload', '_ads_slot_mb_1', false);
    expect(banner.closest('[aria-hidden="true"]')).toBeNull();
    expect(banner.querySelector('iframe')!.tabIndex).toBe(0);
  });
});
