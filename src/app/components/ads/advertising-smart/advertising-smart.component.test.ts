/*
 * Drives the component through two small host components against a fake ad tag and checks what it
 * asked of the tag and what it left in the page. A test calls setUpAds first, then mounts holders
 * with slots, and then may let the library arrive or emit slotRenderEnded in place of the ad
 * server's answer. Slot numbers start at 1 in each test because setUpAds configures a fresh
 * module, so ids such as '_ads_slot_1' can be written out. Console output is muted, and the body
 * is emptied after each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FakeAdSlot } from '../../../core/adapters/ads/testing/fake-ad-tag';
import type { GdpData } from '../../../core/entities/cover';
import { PAGE_GDP, SITE_ROOT, setUpAds } from '../ads.testing';
import { AdvertisingSmartComponent } from './advertising-smart.component';

/**
 * Each name gets a holder of its own. gdp and caption are plain fields, read at the first check,
 * so they have to be set before detectChanges; names is a signal, so a test can change it later
 * and the OnPush view follows.
 */
@Component({
  imports: [AdvertisingSmartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (name of names(); track $index) {
      <div class="holder">
        @if (caption) {
          <span>{{ caption }}</span>
        }
        <app-advertising-smart [gdp]="gdp" [advertising]="{ name }" />
      </div>
    }
  `,
})
class HostComponent {
  gdp: GdpData | null = PAGE_GDP;
  caption = '';
  readonly names = signal<string[]>([]);
}

/** One holder whose slot is drawn anew for each ad setup, as a block drawing a new answer does. */
@Component({
  imports: [AdvertisingSmartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="holder">
      @for (gdp of setups(); track gdp) {
        <app-advertising-smart [gdp]="gdp" [advertising]="{ name: 'robapaginas' }" />
      }
    </div>
  `,
})
class OneHolderComponent {
  readonly setups = signal<GdpData[]>([]);
}

function mount(names: string[], gdp: GdpData | null = PAGE_GDP, caption = '') {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.gdp = gdp;
  fixture.componentInstance.caption = caption;
  fixture.componentInstance.names.set(names);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // The root has to be in the document: the component looks its slot up with getElementById, and
  // computed styles need an attached element.
  document.body.appendChild(root);
  return { fixture, root, slots: () => [...root.querySelectorAll<HTMLElement>('.anuncio')] };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => (document.body.innerHTML = ''));

describe('AdvertisingSmartComponent', () => {
  it('numbers slots for the life of the app and defines each with its position and sizes', () => {
    const { tag } = setUpAds();
    const first = mount(['robapaginas', 'megabanner']);
    expect(first.slots().map((s) => s.id)).toEqual(['_ads_slot_1', '_ads_slot_2']);
    const [slot] = tag.defined as FakeAdSlot[];
    expect(slot.adUnitPath).toBe('/4321/pento.app/portada');
    expect(slot.sizes).toEqual([
      [300, 250],
      [320, 100],
    ]);
    expect(slot.targeting.get('pos')).toBe('robapaginas');
    expect(slot.attributes.get('page_url')).toBe(SITE_ROOT + '/');
    expect(slot.collapse).toBe(true);
    expect(tag.calls).toEqual(
      expect.arrayContaining(['defineSlot:_ads_slot_1', 'display:_ads_slot_1', 'refresh']),
    );
    expect(tag.refreshed[0]).toEqual([slot]);

    first.fixture.componentInstance.names.set([]);
    first.fixture.detectChanges();
    expect(tag.slots).toEqual({});
    expect(tag.destroyed.map((s) => s.getSlotElementId()).sort()).toEqual([
      '_ads_slot_1',
      '_ads_slot_2',
    ]);
    // Numbers are not reused: the two slots above are gone, yet the next one is 3.
    expect(mount(['robapaginas']).slots()[0].id).toBe('_ads_slot_3');
  });

  it('queues the page-wide settings before the first slot definition', () => {
    const { tag } = setUpAds({ arrived: false });
    mount(['robapaginas']);
    tag.arrive();
    expect(tag.libraryRequests).toBe(1);
    // Six page-wide settings, then the first definition; the slice leaves the calls after it
    // unchecked.
    expect(tag.calls.slice(0, 7)).toEqual([
      'collapseEmptyDivs:true',
      'setCentering:true',
      'enableSingleRequest',
      'enableLazyLoad',
      'disableInitialLoad',
      'enableServices',
      'defineSlot:_ads_slot_1',
    ]);
  });

  // 'suscriptor-vertical' gets 'aa' like an anonymous reader, which shows that the type is not
  // matched by its beginning.
  it.each([
    ['suscriptor', 'as'],
    ['registrado', 'ar'],
    ['suscriptor-vertical', 'aa'],
    ['anonymous', 'aa'],
  ])('targets a reader of type %s with stt "%s"', (userType, code) => {
    const { tag } = setUpAds({ userType });
    mount(['robapaginas']);
    expect((tag.defined[0] as FakeAdSlot).targeting.get('stt')).toBe(code);
  });

  it('labels a filled slot, and removes the whole slot when the ad is empty', () => {
    const { tag } = setUpAds();
    const { root, slots } = mount(['robapaginas', 'megabanner']);
    tag.emit('slotRenderEnded', '_ads_slot_1', false);
    tag.emit('slotRenderEnded', '_ads_slot_2', true);
    expect(slots().map((s) => s.id)).toEqual(['_ads_slot_1']);
    expect(slots()[0].classList).toContain('show_text_publicidad');
    expect(root.querySelectorAll('app-advertising-smart')).toHaveLength(1);
    // The page's holder of the empty slot gives its room back; the filled one's stays.
    const holders = [...root.querySelectorAll<HTMLElement>('.holder')];
    expect(holders.map((holder) => getComputedStyle(holder).display)).toEqual(['block', 'none']);
    // Each slot handles one render: its listener is gone.
    expect(tag.listeners).toHaveLength(0);
  });

  it('leaves a holder that holds more than the empty slot in its place', () => {
    const { tag } = setUpAds();
    // The caption adds a span beside the slot, so the holder still has content once the component
    // is removed and must not be hidden.
    const { root } = mount(['robapaginas'], PAGE_GDP, 'Patrocinado');
    tag.emit('slotRenderEnded', '_ads_slot_1', true);
    expect(root.querySelector('app-advertising-smart')).toBeNull();
    expect(getComputedStyle(root.querySelector('.holder')!).display).toBe('block');
  });

  it('keeps a filled ad out of the keyboard, as it is out of the screen reader', () => {
    const { tag } = setUpAds();
    const { slots } = mount(['robapaginas', 'boton_native']);
    // The ad markup goes in before the render events, since the component takes the ad's content
    // out of the tab order when its slot's event arrives. The link and the frame are nested in a
    // div, so the search has to go below the direct children.
    for (const slot of slots()) {
      slot.innerHTML =
        '<div><iframe title="ad"></iframe><a href="https://ads.example/">ad</a></div>';
    }
    tag.emit('slotRenderEnded', '_ads_slot_1', false);
    tag.emit('slotRenderEnded', '_ads_slot_2', false);
    for (const slot of slots()) {
      expect(slot.getAttribute('aria-hidden')).toBe('true');
      const reachable = [...slot.querySelectorAll<HTMLElement>('iframe, a')].map((e) => e.tabIndex);
      expect(reachable).toEqual([-1, -1]);
    }
  });

  it('draws the native button without grey room or label', () => {
    const { tag } = setUpAds();
    const { root, slots } = mount(['boton_native']);
    tag.emit('slotRenderEnded', '_ads_slot_1', false);
    const host = root.querySelector<HTMLElement>('app-advertising-smart')!;
    expect(host.classList).toContain('button_native');
    expect(slots()[0].classList).toContain('boton_native');
  });

  // The last two cases carry positions that are not a list; they have to end in the same logged
  // error and not in an exception from the lookup.
  it.each([
    ['an empty positions list', { ...PAGE_GDP, positions: [] }, 'robapaginas'],
    ['an unknown position', PAGE_GDP, 'roba_dos'],
    ['a position without sizes', { ...PAGE_GDP, positions: [{ name: 'x' }] }, 'x'],
    ['positions that come as a record', { ...PAGE_GDP, positions: { name: 'x' } }, 'x'],
    ['positions that come as text', { ...PAGE_GDP, positions: 'robapaginas' }, 'robapaginas'],
  ])('logs the position error for %s and marks the holder', (_case, gdp, name) => {
    const { tag } = setUpAds();
    const { root, slots } = mount([name], gdp as GdpData);
    expect(slots()).toHaveLength(0);
    const holder = root.querySelector<HTMLElement>('.holder')!;
    expect(holder.classList).toContain('ads--position-error');
    // The holder, which holds nothing else, shows no room for an ad that cannot come.
    expect(getComputedStyle(holder).display).toBe('none');
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[AdvertisingSmartComponent] [loadGoogleAds] position ERROR'),
      name,
      expect.anything(),
    );
    expect(tag.defined).toHaveLength(0);
  });

  it('gives the room back to a slot that loads later in the same holder', () => {
    setUpAds();
    const fixture = TestBed.createComponent(OneHolderComponent);
    document.body.appendChild(fixture.nativeElement);
    const holder = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.holder')!;
    // A new object is a new track key, so the second set replaces the component while the holder
    // div stays. The class and the inline display left by the first have to be undone by the
    // second.
    fixture.componentInstance.setups.set([{ ...PAGE_GDP, positions: [] }]);
    fixture.detectChanges();
    expect(getComputedStyle(holder()).display).toBe('none');
    fixture.componentInstance.setups.set([PAGE_GDP]);
    fixture.detectChanges();
    expect(holder().classList).not.toContain('ads--position-error');
    expect(getComputedStyle(holder()).display).toBe('block');
  });

  // Unlike an empty positions list, which is truthy and logs an error, a setup with no positions
  // at all is skipped in silence.
  it.each([
    ['a smartadserver page', { ...PAGE_GDP, adserverType: 'smartadserver' }],
    ['no ad setup', null],
    ['a setup without positions', { oas: '/x' }],
  ])('loads nothing for %s', (_case, gdp) => {
    const { tag } = setUpAds();
    mount(['robapaginas'], gdp as GdpData | null);
    // Both counts are at least zero, so a sum of 0 means that nothing was queued and nothing
    // defined.
    expect(tag.waiting + tag.defined.length).toBe(0);
    expect(tag.slots).toEqual({});
    expect(console.error).not.toHaveBeenCalled();
  });

  // The text is not empty, so it passes the check for missing sizes; it is the reading of the
  // sizes that stops the definition.
  it('defines no slot for sizes the tag cannot read', () => {
    const { tag } = setUpAds();
    mount(['robapaginas'], {
      ...PAGE_GDP,
      positions: [{ name: 'robapaginas', dimensions: 'alert(1)' }],
    });
    expect(tag.defined).toHaveLength(0);
  });

  it('skips a definition still waiting for the library when its slot is gone', () => {
    const { tag } = setUpAds({ arrived: false });
    const { fixture } = mount(['robapaginas']);
    fixture.componentInstance.names.set([]);
    fixture.detectChanges();
    // The definition is already in the queue when the slot goes; on arrival it runs, finds its
    // component destroyed and stops. No slot was ever defined, so none is destroyed either.
    tag.arrive();
    expect(tag.defined).toHaveLength(0);
    expect(tag.destroyed).toHaveLength(0);
  });
});
