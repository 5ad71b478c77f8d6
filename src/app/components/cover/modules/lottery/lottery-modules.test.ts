/*
 * Tests the award, number and address rules on their own, then renders both lottery modules
 * through the shared module test bed. Each rendering test calls setup first, which fixes theme,
 * window width, platform and brand and returns recorders for opened pages, tracked actions and
 * navigation calls. The records come frozen from data and awards, so a module that wrote to its
 * input would fail. The rendering suites reset the TestBed before each test, because setup
 * configures it anew, and afterwards restore the spy that setup puts on the screen width.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ChangeDetectorRef, signal, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { BROWSER_OPENING_MS } from '../../../../core/utils/one-overlay';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { countReads, readsOverChecks } from '../../../../core/utils/count-reads.testing';
import { NativePlatform } from '../../../../core/native/native-platform';
import { TrackActionService } from '../../../../core/services/analytics/track-action.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { DarkModeService } from '../../../../core/services/platform/dark-mode.service';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { moduleTestBed } from '../testing/module-test-bed';
import { ChildLotteryComponent } from './child-lottery/child-lottery.component';
import { ChristmasLotteryComponent } from './christmas-lottery/christmas-lottery.component';
import { campaignText, fillAwards, fillCheckUrl, normalizeNumbers } from './lottery-rules';

const SITE = 'https://www.pento.example';

describe('lottery rules', () => {
  it('fills national rows up to their counts without touching what came', () => {
    const rows = deepFreeze([
      { title: 'Primer premio', award: '1.000 €' },
      { title: 'Segundo', award: '500 €', numbers: ['11111'] },
      { title: 'Tercero', award: '250 €', numbers: [] },
      { title: 'Cuarto', award: '100 €', numbers: ['1', '2', '3'] },
      { title: 'Terminaciones', award: '10 €', numbers: ['123', '456', '789'] },
      { title: 'Dos cifras', award: '5 €', numbers: ['12'] },
      { title: 'Reintegros', award: '2 €', numbers: ['1'] },
      { title: 'Octava', award: '1 €', numbers: [] },
    ]);
    // Each count is a minimum, not a cap: the fourth row arrives with three numbers against a
    // count of two and keeps all three, while the fifth grows from three to 14. The eighth row has
    // no count, so it stays empty.
    const filled = fillAwards(rows, [1, 1, 1, 2, 14, 5, 3], '-');
    expect(filled.map((row) => row.numbers?.length)).toEqual([1, 1, 1, 3, 14, 5, 3, 0]);
    expect(filled[0].numbers).toEqual(['-']);
    // Received numbers keep the front places and the filler follows: index 2 is the last real
    // number, 789, and index 3 the first filler.
    expect(filled[4].numbers?.slice(2, 4)).toEqual(['789', '-']);
    // Counts without a row add none: one row against five counts is still one row.
    expect(fillAwards([{ numbers: Array(10).fill('1') }], [1, 1, 1, 2, 8], '-----')).toHaveLength(
      1,
    );
    expect(fillAwards(undefined, [1], '-')).toEqual([]);
  });

  it('normalises numbers: plain values to text, objects kept', () => {
    // Strings are taken as they come, so the leading zeros of 00123 survive, while the number 7
    // becomes plain text without padding.
    expect(
      normalizeNumbers(deepFreeze([7, '00123', { text: '555', href: 'https://a/x' }])),
    ).toEqual([{ text: '7' }, { text: '00123' }, { text: '555', href: 'https://a/x' }]);
    // A missing list stays undefined instead of turning into an empty one, which is why the
    // modules read the result with optional chaining.
    expect(normalizeNumbers(undefined)).toBeUndefined();
  });

  it.each([
    ['the typed number, the default amount', '123', '', false, 'n=123&c=20&p=app-and'],
    ['an amount of 0 stays 0', '00123', '0', true, 'n=00123&c=0&p=app-ios'],
    ['anything else typed is encoded', '1&x=', '5#', false, 'n=1%26x%3D&c=5%23&p=app-and'],
  ])('%s', (_name, numero, importe, ios, expected) => {
    // Without a typed amount 20 is sent, yet a typed 0 must stay 0, so the default cannot rest on
    // the amount's numeric value. Encoding turns 1&x= into 1%26x%3D, which keeps a typed & from
    // starting another query key.
    expect(fillCheckUrl('n={{NUMERO}}&c={{CANTIDAD}}&p={{PLATFORM}}', numero, importe, ios)).toBe(
      expected,
    );
  });

  it('appends the four campaign keys, encoded, empty when missing', () => {
    // The missing vli still gets its key, so the suffix has the same four keys in the same order
    // whatever the campaign holds. It begins with & because it is added to an address that already
    // carries a query.
    expect(campaignText({ vca: 'modulos', vmc: 'lotería', vso: 'a b' })).toBe(
      '&vca=modulos&vmc=loter%C3%ADa&vso=a%20b&vli=',
    );
    expect(campaignText(null)).toBe('&vca=&vmc=&vso=&vli=');
  });
});

/**
 * Returns the first given number of eight rows. The same linked address sits in the first and
 * fifth rows to test that the store keeps it once, the refunds row has four numbers where three
 * are shown, and the eighth row lies beyond the child draw's seven row words.
 */
const awards = (rows: number) =>
  [
    {
      title: 'Primer premio',
      award: '200.000 €',
      numbers: [{ text: '12345', href: `${SITE}/n1.html` }],
    },
    { title: 'Segundo premio', award: '75.000 €', numbers: ['22222'] },
    { title: 'Tercer premio', award: '25.000 €', numbers: ['33333'] },
    { title: 'Cuartos', award: '3.500 €', numbers: ['44441', '44442'] },
    {
      title: 'Tres cifras',
      award: '100 €',
      numbers: ['123', { text: '555', href: `${SITE}/n1.html` }],
    },
    { title: 'Dos cifras', award: '40 €', numbers: ['12', '34'] },
    { title: 'Reintegros', award: '20 €', numbers: [5, 7, 9, 1] },
    { title: 'Otro', award: '1 €', numbers: ['9'] },
  ].slice(0, rows);

/**
 * Seven rows match the child draw's row words. The second link is there to lose its address in the
 * web address check, while the first gives a phone head something to fall back on when the
 * headband has no address.
 */
const data = (rows = 7) =>
  deepFreeze({
    headband: {
      epigraph: { text: 'Lotería del Niño', link: { href: `${SITE}/loteria/` } },
      links: [
        { href: `${SITE}/loteria/lista/`, text: 'Lista' },
        { href: 'javascript:alert(1)', text: 'Mala' },
      ],
      sponsor: { logo: 'https://img.example/sponsor.svg', url: `${SITE}/patrocinio/` },
    },
    lotteryAwards: awards(rows),
  });

/**
 * With no options this is a regional phone, 390 px wide, not iOS, whose brand takes the last
 * branch of checkLotteryUrl. Call it before rendering, since the fakes must be in place when the
 * component injects its services.
 */
function setup(
  options: { kuvo?: boolean; windowWidth?: number; ios?: boolean; medio?: string } = {},
) {
  const opened: string[] = [];
  const tracked: string[][] = [];
  // A BehaviorSubject emits on subscription, so the light logo is set during ngOnInit, and each
  // later next reaches the component synchronously.
  const darkMode = new BehaviorSubject(false);
  const windowWidth = options.windowWidth ?? 390;
  // The window, not the device's screen, decides: the screen is made the other kind of device.
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(windowWidth >= 768 ? 390 : 1024);
  // Kept writable for the tests that resize the window after rendering; the component receives a
  // read-only view of the same signal.
  const tabletWindow = signal(windowWidth >= 768);
  const bed = moduleTestBed([
    {
      provide: ConfigService,
      useValue: {
        media: {
          icons: {
            components: {
              childLottery: { default: 'nino.svg', dark: 'nino-dark.svg' },
              lottery: { bombo: 'bombo.svg' },
            },
          },
        },
        core: { medio: options.medio ?? 'pento' },
        // The module reads the theme once, while it is constructed, so the option has to be
        // settled here and cannot be switched on a rendered module.
        isKUVOtheme: () => options.kuvo === true,
        endpoints: {
          lottery: {
            kuvo: {
              childLottery: SITE + '/k?numero={{NUMERO}}&importe={{CANTIDAD}}',
              christmasLottery: '',
            },
            zarn: {
              childLottery:
                SITE +
                '/loteria/el-nino/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}&vtm_plataformaContenido={{PLATFORM}}',
              christmasLottery: SITE + '/loteria/navidad?numero={{NUMERO}}',
            },
            tollera: {
              childLottery: 'https://nino.example/numero-{{NUMERO}}?p={{PLATFORM}}',
              christmasLottery: '',
            },
          },
        },
      },
    },
    {
      provide: TrackActionService,
      useValue: {
        // Records the report and returns a fixed campaign, whose four values then appear at the
        // end of the opened address.
        trackLotteryAction: (group: string, action: string) => {
          tracked.push([group, action]);
          return {
            vca: 'modulos',
            vmc: 'loteria',
            vso: 'elpento',
            vli: 'comprobar-decimo-portada',
          };
        },
      },
    },
    {
      provide: NativePlatform,
      useValue: { isDevice: () => false, platformName: () => (options.ios ? 'ios' : 'web') },
    },
    { provide: DarkModeService, useValue: { changesDarkMode: () => darkMode } },
    { provide: TabletLayoutService, useValue: { wide: tabletWindow.asReadonly() } },
  ]);
  const url = TestBed.inject(UrlService) as unknown as { openInBrowser: (u: string) => void };
  // Swapping the method on the injected service makes the module's own call land in the list, with
  // the full address and in order of opening.
  url.openInBrowser = (address: string) => opened.push(address);
  return { ...bed, opened, tracked, darkMode, tabletWindow };
}

/**
 * Sets the value and then fires the input event, because onChange reads both value and id from the
 * event's target. The event does not bubble, so it reaches a listener on the field itself. The
 * field is returned so that a test can see the value after it was cut.
 */
function type(root: HTMLElement, id: string, value: string) {
  const field = root.querySelector(`#${id}`) as HTMLInputElement;
  field.value = value;
  field.dispatchEvent(new Event('input'));
  return field;
}

describe('damaged lottery rows', () => {
  beforeEach(() => TestBed.resetTestingModule());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['regional', false],
    ['national', true],
  ])(
    '%s: a title, prize or number of another kind shows as none, never as "null" or "[object Object]"',
    (_name, kuvo) => {
      const t = setup({ kuvo });
      // One wrong kind for each place: a record as title, a list as prize, and null and a nested
      // record among the numbers. The prize 75000 is a plain number and has to show as text all
      // the same.
      const rows = [
        {
          title: { text: 'Primer premio' },
          award: ['200.000 €'],
          numbers: [12345, null, { text: { n: 1 } }],
        },
        { title: 'Segundo premio', award: 75000, numbers: ['22222'] },
      ];
      const view = t.render(
        ChildLotteryComponent,
        deepFreeze({ ...data(), lotteryAwards: rows }),
        'childLottery',
      );
      const text = view.root.textContent ?? '';
      expect(text).not.toMatch(/null|object Object|undefined/);
      expect(text).toContain('12345');
      expect(text).toContain('75000');
      // Unusable entries become empty text and are not dropped, so later numbers keep their
      // position: 7 is still the third. Positions matter because the refund labels are matched by
      // index.
      expect(normalizeNumbers(deepFreeze([null, { text: {} }, 7]))).toEqual([
        { text: '' },
        { text: '' },
        { text: '7' },
      ]);
    },
  );
});

describe('lottery heads', () => {
  beforeEach(() => TestBed.resetTestingModule());
  afterEach(() => vi.restoreAllMocks());

  // The regional heads hold only the draw's logo, drawn without alternative text: the link is
  // named by the headband text, and the keyboard reaches and follows it as a tap does.
  it.each([
    ['child, phone', ChildLotteryComponent, 'mod-child-lottery', 390, 'detail'],
    ['child, tablet', ChildLotteryComponent, 'mod-child-lottery', 1024, 'section'],
    ['Christmas, phone', ChristmasLotteryComponent, 'mod-christmasLottery', 390, 'detail'],
    ['Christmas, tablet', ChristmasLotteryComponent, 'mod-christmasLottery', 1024, 'section'],
  ])('%s: the head link has a name and opens with Enter', (_name, component, cls, width, kind) => {
    const t = setup({ windowWidth: width });
    const view = t.render(component as typeof ChildLotteryComponent, data(), 'lottery');
    const link = view.root.querySelector(`.${cls}__head__link`) as HTMLElement;
    // Both modules get the same record, so the Christmas head carries the child draw's words too:
    // the headband's text wins over the draw's own name.
    expect(link.getAttribute('aria-label')).toBe('Lotería del Niño');
    expect(link.tabIndex).toBe(0);
    link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // The kind tells the two paths apart: the phone head goes through navigateTo to a detail page,
    // the tablet head through navigateToHeadSection to a section.
    expect(t.calls.map((call) => [call.kind, call.url])).toEqual([[kind, `${SITE}/loteria/`]]);
  });

  // A headband without words leaves the draw's logo or drum alone in the link: the draw's own
  // name names it. A head with nothing to show is no link, and the tablet's links row is named
  // by the draw all the same.
  const CHILD = 'Lotería del Niño';
  const CHRISTMAS = 'Lotería de Navidad';
  it.each([
    ['child, phone', ChildLotteryComponent, 390, false, ['link', '0', CHILD]],
    ['child, tablet', ChildLotteryComponent, 1024, false, ['link', '0', CHILD]],
    ['child, national', ChildLotteryComponent, 390, true, ['link', '0', CHILD]],
    ['Christmas, phone', ChristmasLotteryComponent, 390, false, [null, null, null]],
    ['Christmas, tablet', ChristmasLotteryComponent, 1024, false, [null, null, null]],
    ['Christmas, national', ChristmasLotteryComponent, 390, true, ['link', '0', CHRISTMAS]],
  ])('%s: a head without the headband words', (_n, component, width, kuvo, expected) => {
    const t = setup({ windowWidth: width, kuvo });
    const headband = data().headband;
    const epigraph = { ...headband.epigraph, text: '' };
    const view = t.render(
      component as typeof ChildLotteryComponent,
      deepFreeze({ ...data(), headband: { ...headband, epigraph } }),
      'lottery',
    );
    // Matching the end of the class attribute finds the head link under either module's prefix; it
    // holds as long as this class name stands last in the attribute.
    const link = view.root.querySelector<HTMLElement>('[class$="__head__link"]')!;
    const head = ['role', 'tabindex', 'aria-label'].map((name) => link.getAttribute(name));
    // The Christmas head has no logo of its own, and its drum counts on the national phone layout
    // alone. Without words the regional heads therefore draw nothing, and role, tab stop and name
    // are all absent.
    expect(head).toEqual(expected);
    const row = view.root.querySelector('[class$="__head__links"]');
    if (width >= 768) {
      expect(row?.getAttribute('aria-label')).toBe(
        component === ChildLotteryComponent ? CHILD : CHRISTMAS,
      );
    }
  });
});

describe('lottery heads without an address', () => {
  beforeEach(() => TestBed.resetTestingModule());
  afterEach(() => vi.restoreAllMocks());

  // A tap on such a head does nothing, so the keyboard does not stop at it and a screen reader
  // hears the draw's picture, not a link; the phone's head still opens the row's first link.
  it.each([
    ['child, phone', ChildLotteryComponent, 'mod-child-lottery', 390],
    ['child, tablet', ChildLotteryComponent, 'mod-child-lottery', 1024],
    ['Christmas, phone', ChristmasLotteryComponent, 'mod-christmasLottery', 390],
    ['Christmas, tablet', ChristmasLotteryComponent, 'mod-christmasLottery', 1024],
  ])('%s: the head is no link but the named draw', (_name, component, cls, width) => {
    const t = setup({ windowWidth: width });
    // Both sources of an address are taken away, because a phone head without its own would
    // otherwise open the first link of the row.
    const headband = { ...data().headband, epigraph: { text: 'Lotería del Niño' }, links: [] };
    const view = t.render(
      component as typeof ChildLotteryComponent,
      deepFreeze({ ...data(), headband }),
      'lottery',
    );
    const head = view.root.querySelector(`.${cls}__head__link`) as HTMLElement;
    // The headband still has words, so headRoleOf falls to img and not to null; the missing
    // tabindex keeps the keyboard from stopping here.
    expect([head.getAttribute('role'), head.getAttribute('tabindex')]).toEqual(['img', null]);
    expect(head.getAttribute('aria-label')).toBe('Lotería del Niño');
    view.click(`.${cls}__head__link`);
    // The attributes alone would not prove the head inert, so the tap must also leave the
    // navigation recorder empty.
    expect(t.calls).toEqual([]);
  });

  it("the phone head without its own address still opens the row's first link", () => {
    const t = setup({ windowWidth: 390 });
    // The links stay in this record, so headRole finds links[0] and makes the head a link although
    // the epigraph has no address.
    const headband = { ...data().headband, epigraph: { text: 'Lotería del Niño' } };
    const view = t.render(ChildLotteryComponent, deepFreeze({ ...data(), headband }), 'lottery');
    const head = view.root.querySelector('.mod-child-lottery__head__link') as HTMLElement;
    expect([head.getAttribute('role'), head.tabIndex]).toEqual(['link', 0]);
    head.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(t.calls.map((call) => [call.kind, call.url])).toEqual([
      ['detail', `${SITE}/loteria/lista/`],
    ]);
  });
});

describe('app-child-lottery', () => {
  beforeEach(() => TestBed.resetTestingModule());
  afterEach(() => vi.restoreAllMocks());

  it('regional phone: question, rows as received, refunds labelled, linked numbers inert', () => {
    const t = setup();
    const view = t.render(ChildLotteryComponent, data(8), 'childLottery');
    expect(view.texts('.mod-child-lottery__body__comprobar__question')).toEqual([
      '¿Tu décimo ha sido premiado?',
    ]);
    expect(view.texts('.mod-child-lottery__body__awards__terminaciones3__number')).toEqual([
      '123',
      '555',
    ]);
    expect(view.texts('.mod-child-lottery__body__awards__reintegros__label')).toEqual([
      'Terminación',
      'Primera',
      'Segunda',
    ]);
    // Four refund numbers arrive, 5, 7, 9 and 1; refundNumbers keeps the first three, one for each
    // label.
    expect(view.texts('.mod-child-lottery__body__awards__reintegros__number')).toEqual([
      '5',
      '7',
      '9',
    ]);
    // The eighth row leaves an empty container.
    const containers = view.root.querySelectorAll('.award-container');
    // A container is drawn for each received row, while the child draw has row words for indexes 0
    // to 6, so index 7 matches no block.
    expect(containers).toHaveLength(8);
    expect(containers[7].children).toHaveLength(0);
    // The mark follows linked, which needs an address alone, whereas opens also needs the national
    // theme. That is why two numbers are marked here and the click below still navigates nowhere.
    expect(view.root.querySelectorAll('.linked-winning-number')).toHaveLength(2);
    view.click('.linked-winning-number');
    expect(t.calls).toEqual([]);
    // The same linked number in two rows is one item of the module's list.
    expect(t.storeUrls('childLottery')).toEqual([`${SITE}/n1.html`]);
    // A new record rebuilds the content, and that sends the same addresses to the store again; the
    // module's list must not grow from it.
    view.setData(data(8));
    expect(t.storeUrls('childLottery')).toEqual([`${SITE}/n1.html`]);
  });

  it.each([
    ['national child', ChildLotteryComponent, 'childLottery', true],
    ['national Christmas', ChristmasLotteryComponent, 'christmasLottery', true],
    // Where a tap opens nothing, no number is a stop.
    ['regional child', ChildLotteryComponent, 'childLottery', false],
    ['regional Christmas', ChristmasLotteryComponent, 'christmasLottery', false],
  ])(
    '%s lottery: a number that opens its page is a link the keyboard reaches',
    (_name, component, key, kuvo) => {
      const t = setup({ kuvo });
      const view = t.render(component as typeof ChildLotteryComponent, data(), key);
      // Picks numbers by role or by tabindex, so a regional number that gained just one of the two
      // would still show up and break the empty list expected there.
      const stops = [
        ...view.root.querySelectorAll<HTMLElement>(
          '[class*="__number"][role], [class*="__number"][tabindex]',
        ),
      ];
      expect(
        stops.map((stop) => [stop.textContent?.trim(), stop.getAttribute('role'), stop.tabIndex]),
      ).toEqual(
        kuvo
          ? [
              ['12345', 'link', 0],
              ['555', 'link', 0],
            ]
          : [],
      );
      if (!kuvo) return;
      // The second stop is 555 in the fifth row, so this also shows that a link outside the first
      // row follows Enter.
      stops[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(t.calls.map((call) => call.url)).toEqual([`${SITE}/n1.html`]);
    },
  );

  it.each([
    ['national child', ChildLotteryComponent, 'childLottery', true, 390],
    ['national Christmas', ChristmasLotteryComponent, 'christmasLottery', true, 390],
    ['regional child', ChildLotteryComponent, 'childLottery', false, 390],
    ['regional Christmas', ChristmasLotteryComponent, 'christmasLottery', false, 390],
    ['regional child, tablet', ChildLotteryComponent, 'childLottery', false, 1024],
    ['regional Christmas, tablet', ChristmasLotteryComponent, 'christmasLottery', false, 1024],
  ])(
    '%s lottery: a sponsor logo that opens its page is a named link the keyboard reaches',
    (_name, component, key, kuvo, windowWidth) => {
      const t = setup({ kuvo, windowWidth });
      const view = t.render(component as typeof ChildLotteryComponent, data(), key);
      const logo = view.root.querySelector<HTMLImageElement>('[class*="__head__right__logo"]')!;
      // The alternative text comes from sponsorName, which is filled when the sponsor has a web
      // address. The regional theme draws no sponsor line, yet its logo link gets its name from
      // the same words.
      expect([logo.getAttribute('role'), logo.tabIndex, logo.alt]).toEqual([
        'link',
        0,
        'Con el apoyo de',
      ]);
      logo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(t.calls.map((call) => call.url)).toEqual([`${SITE}/patrocinio/`]);

      // A logo without an address opens nothing: a picture, no stop.
      const bare = deepFreeze({
        ...data(),
        headband: { ...data().headband, sponsor: { logo: 'https://img.example/sponsor.svg' } },
      });
      // This is a further fixture in the same TestBed, so the queries below go to its own root and
      // not to the first render's.
      const still = t.render(component as typeof ChildLotteryComponent, bare, key);
      const picture = still.root.querySelector<HTMLImageElement>('[class*="__head__right__logo"]')!;
      expect([picture.getAttribute('role'), picture.getAttribute('tabindex'), picture.alt]).toEqual(
        [null, null, ''],
      );

      // Nor does one whose address is no web address: a named link would go nowhere.
      for (const url of ['javascript:alert(1)', 'patrocinio']) {
        // The recorder is shared by all renders of this test and still holds the sponsor tap from
        // above. Emptying it in place keeps the same array that the fakes write to.
        t.calls.length = 0;
        const odd = deepFreeze({
          ...data(),
          headband: {
            ...data().headband,
            sponsor: { logo: 'https://img.example/sponsor.svg', url },
          },
        });
        const shown = t.render(component as typeof ChildLotteryComponent, odd, key);
        const img = shown.root.querySelector<HTMLImageElement>('[class*="__head__right__logo"]')!;
        // Neither a script address nor a bare word passes webAddress, so the sponsor has no href,
        // sponsorName is empty, and the logo is drawn as it would be without any address.
        expect([img.getAttribute('role'), img.getAttribute('tabindex'), img.alt]).toEqual([
          null,
          null,
          '',
        ]);
        img.click();
        expect(t.calls).toEqual([]);
      }
    },
  );

  it('national: fills rows, shows the sponsor line, opens numbers and the sponsor', () => {
    // The window is wide on purpose: tabletLayout needs a wide window and the regional theme
    // together, so here the theme alone must hold the tablet layout back.
    const t = setup({ kuvo: true, windowWidth: 1024 });
    const noSponsor = deepFreeze({ ...data(), headband: { epigraph: { text: 'Niño' } } });
    const view = t.render(ChildLotteryComponent, noSponsor, 'childLottery');
    // The national theme never draws the tablet layout.
    expect(view.root.querySelector('.mod-child-lottery__head--tablet')).toBeNull();
    // With no sponsor in the record the line falls back to the module's own advertising text,
    // while the logo has no such fallback and stays out.
    expect(view.texts('.mod-child-lottery__head__right__text')).toEqual(['Con el apoyo de']);
    expect(view.root.querySelector('.mod-child-lottery__head__right__logo')).toBeNull();
    // The row arrives with two numbers and is filled up to 14, so twelve of these are filler.
    expect(view.texts('.mod-child-lottery__body__awards__terminaciones3__number')).toHaveLength(14);
    expect(view.texts('.mod-child-lottery__body__comprobar__question')).toEqual([
      'Comprueba tu número',
    ]);
    view.click('.linked-winning-number');
    expect(t.calls.map((call) => call.url)).toEqual([`${SITE}/n1.html`]);

    const withSponsor = t.render(ChildLotteryComponent, data(), 'childLottery');
    // Listens on the module's root in place of whatever surrounds the logo. navigateToBrand stops
    // the event, since a click that bubbled on could set off a second action further up.
    const outer = vi.fn();
    withSponsor.root.addEventListener('click', outer);
    withSponsor.click('.mod-child-lottery__head__right__logo');
    // The number opened in the first render is still in the list, so the sponsor's call is looked
    // for at the end.
    expect(t.calls.at(-1)?.url).toBe(`${SITE}/patrocinio/`);
    expect(outer).not.toHaveBeenCalled();
  });

  it.each([
    [768, true],
    [767, false],
  ])('regional window %i wide: tablet layout %s', (width, tablet) => {
    // The threshold is applied in setup, where 768 sets the wide signal and 767 does not; what is
    // tested here is that the module's layout obeys that signal.
    const t = setup({ windowWidth: width });
    const view = t.render(ChildLotteryComponent, data(7), 'childLottery');
    expect(!!view.root.querySelector('.mod-child-lottery__head--tablet')).toBe(tablet);
    if (tablet) {
      // Only web links stay links; the block of rows 5 and 6 carries the refunds.
      const links = [...view.root.querySelectorAll('.mod-child-lottery__head__links a')];
      // The script link keeps its anchor but gets no href, because webLink gave it no webHref; the
      // null in second place is that anchor.
      expect(links.map((a) => a.getAttribute('href'))).toEqual([`${SITE}/loteria/lista/`, null]);
      // Label and number run together because the text of the whole block is read: Terminación
      // followed by 5. The fourth refund number, 1, is cut here as on the phone.
      expect(view.texts('.mod-child-lottery__body__awards__terminaciones2__reintegros')).toEqual([
        'Terminación5',
        'Primera7',
        'Segunda9',
      ]);
      // The record holds two linked numbers, yet the tablet layout marks none of them.
      expect(view.root.querySelector('.linked-winning-number')).toBeNull();
      view.click('.mod-child-lottery__head__link');
      expect(t.calls).toEqual([{ kind: 'section', url: `${SITE}/loteria/` }]);
    }
  });

  it.each([
    ['child', ChildLotteryComponent, 'mod-child-lottery', 'childLottery'],
    ['Christmas', ChristmasLotteryComponent, 'mod-christmasLottery', 'christmasLottery'],
  ])(
    'regional %s: the layout follows the window as it is turned or resized',
    (_name, component, root, key) => {
      // A tablet's split-screen window is a phone's width on a wide screen.
      const t = setup({ windowWidth: 390 });
      const view = t.render(component as typeof ChildLotteryComponent, data(7), key);
      // Looked up afresh on each call, since a change of layout creates or removes the element.
      const tabletHead = () => view.root.querySelector(`.${root}__head--tablet`);
      expect(tabletHead()).toBeNull();
      t.tabletWindow.set(true);
      // No new record is set: the template reads the layout from a signal, and that change alone
      // marks this OnPush view for redrawing.
      view.fixture.detectChanges();
      expect(tabletHead()).not.toBeNull();
      t.tabletWindow.set(false);
      view.fixture.detectChanges();
      expect(tabletHead()).toBeNull();
    },
  );

  it('the logo follows dark mode', () => {
    const t = setup();
    const view = t.render(ChildLotteryComponent, data(), 'childLottery');
    expect(view.root.querySelector('img.icon')?.getAttribute('src')).toBe('nino.svg');
    t.darkMode.next(true);
    // The subject has already changed the logo signal by now; the picture's address follows once
    // change detection has run.
    view.fixture.detectChanges();
    expect(view.root.querySelector('img.icon')?.getAttribute('src')).toBe('nino-dark.svg');
  });

  it.each([
    ['child', ChildLotteryComponent, 'childLottery'],
    ['Christmas', ChristmasLotteryComponent, 'christmasLottery'],
  ])(
    'the %s button, which does nothing until a number is typed, says so to a screen reader',
    (_name, component, key) => {
      const t = setup();
      const view = t.render(component as typeof ChildLotteryComponent, data(), key);
      const button = () => view.root.querySelector('.lottery-form__button');
      // The button can still be tapped in this state: the attribute only announces it, and
      // comprobar itself returns early on an empty number.
      expect(button()?.getAttribute('aria-disabled')).toBe('true');
      type(view.root, 'numero', '123');
      view.fixture.detectChanges();
      // Once a number is typed the attribute is gone altogether, not set to false.
      expect(button()?.hasAttribute('aria-disabled')).toBe(false);
    },
  );

  it('checks a ticket: fresh template each time, five characters, nothing for an empty number', () => {
    const t = setup();
    const view = t.render(ChildLotteryComponent, data(), 'childLottery');
    const button = () => view.root.querySelector('.lottery-form__button');
    // With no number typed comprobar returns before it tracks or opens anything, so both recorders
    // stay empty.
    view.click('.lottery-form__button');
    expect(t.opened).toEqual([]);
    expect(t.tracked).toEqual([]);
    const numero = type(view.root, 'numero', '123');
    view.fixture.detectChanges();
    expect(button()?.classList).toContain('activo');
    view.click('.lottery-form__button');
    // The amount was left alone, so 20 goes out; the web platform is sent as app-and, and the
    // campaign keys come last.
    expect(t.opened[0]).toBe(
      `${SITE}/loteria/el-nino/comprobar-decimo-loteria?numero=123&cantidad=20&vtm_plataformaContenido=app-and&vca=modulos&vmc=loteria&vso=elpento&vli=comprobar-decimo-portada`,
    );
    // The second check starts again from the unfilled template; had the first filled address been
    // kept, 123 would still be in it.
    type(view.root, 'numero', '456');
    type(view.root, 'importe', '400000');
    view.click('.lottery-form__button');
    // The amount is cut to five characters as well: 400000 goes out as 40000.
    expect(t.opened[1]).toContain('numero=456&cantidad=40000&');
    type(view.root, 'numero', '123456');
    // The cut is written back into the field and not just into the signal, so what the reader sees
    // is what would be checked.
    expect(numero.value).toBe('12345');
    // The second check came right after the first and still counted, because its address differs
    // from the last one.
    expect(t.tracked).toEqual([
      ['portada', 'check'],
      ['portada', 'check'],
    ]);
  });

  it('a double tap on the check opens one page and reports once; a later tap opens it again', () => {
    // Faking Date is enough, as comprobar measures the gap with Date.now; real timers go on
    // working for everything else.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered before the first expectation, so the real clock comes back even when the test
    // fails half way.
    onTestFinished(() => void vi.useRealTimers());
    const t = setup();
    const view = t.render(ChildLotteryComponent, data(), 'childLottery');
    type(view.root, 'numero', '123');
    view.click('.lottery-form__button');
    // The clock stands still between the taps, so the gap is 0 and the address the same: this one
    // is dropped before it is tracked.
    view.click('.lottery-form__button');
    expect(t.opened).toHaveLength(1);
    expect(t.tracked).toEqual([['portada', 'check']]);
    // Moves the clock to exactly the limit. The comparison is a strict less-than, so a gap equal
    // to BROWSER_OPENING_MS already lets the tap through.
    vi.setSystemTime(Date.now() + BROWSER_OPENING_MS);
    view.click('.lottery-form__button');
    expect(t.opened).toHaveLength(2);
    expect(t.tracked).toHaveLength(2);
  });

  it('keeps the focus mark while the number holds text', () => {
    const t = setup();
    const view = t.render(ChildLotteryComponent, data(), 'childLottery');
    const numero = view.root.querySelector('#numero') as HTMLInputElement;
    const label = () =>
      view.root.querySelector('.lottery-form__label')?.classList.contains('focus');
    numero.dispatchEvent(new Event('focus'));
    view.fixture.detectChanges();
    expect(label()).toBe(true);
    type(view.root, 'numero', '7');
    // Leaving the field clears the mark only when the number is empty, so with 7 typed the label
    // keeps its focused look.
    numero.dispatchEvent(new Event('blur'));
    view.fixture.detectChanges();
    expect(label()).toBe(true);
    type(view.root, 'numero', '');
    numero.dispatchEvent(new Event('blur'));
    view.fixture.detectChanges();
    expect(label()).toBe(false);
  });

  it('tollera sends no amount and opens the separate child-lottery site on iOS', () => {
    const t = setup({ medio: 'tollera', ios: true });
    const view = t.render(ChildLotteryComponent, data(), 'childLottery');
    // The zeros in front must reach the address, which works because the typed number is kept as
    // text and never parsed.
    type(view.root, 'numero', '00042');
    view.click('.lottery-form__button');
    // This brand's template has no place for an amount, so the default 20 appears nowhere and the
    // campaign keys follow directly on the platform.
    expect(t.opened[0]).toMatch(/^https:\/\/nino\.example\/numero-00042\?p=app-ios&vca=/);
  });
});

describe('app-christmasLottery', () => {
  beforeEach(() => TestBed.resetTestingModule());
  afterEach(() => vi.restoreAllMocks());

  it('national: ten numbers stay ten, an empty first row shows its filler', () => {
    const t = setup({ kuvo: true });
    const rows = deepFreeze([
      { title: 'Gordo', award: '400.000 €' },
      ...awards(4).slice(1),
      {
        title: 'Quintos',
        award: '6.000 €',
        numbers: Array.from({ length: 10 }, (_, i) => String(i)),
      },
    ]);
    // This record has no headband at all, so generateData must also cope with missing epigraph,
    // links and sponsor.
    const view = t.render(ChristmasLotteryComponent, { lotteryAwards: rows }, 'christmasLottery');
    expect(view.texts('.mod-christmasLottery__body__awards__gordo__number')).toEqual(['-----']);
    // Ten received numbers already meet the row's count, so no filler is added and none is cut.
    expect(view.texts('.mod-christmasLottery__body__awards__quinto__number')).toHaveLength(10);
    // The Christmas template uses the child module's class names for its ticket check, hence the
    // other prefix in this selector.
    expect(view.texts('.mod-child-lottery__body__comprobar__question')).toEqual([
      'Comprueba tu número',
    ]);
  });

  it('regional: rows as received, a first row without numbers shows only its title', () => {
    const t = setup();
    // The bare row replaces the full first one and the others keep their index, so the row with
    // 123 and 555 stays at index 4, which is quinto for this draw.
    const rows = deepFreeze([{ title: 'Gordo', award: '400.000 €' }, ...awards(5).slice(1)]);
    const view = t.render(ChristmasLotteryComponent, { lotteryAwards: rows }, 'christmasLottery');
    // Without numbers the regional row drops its prize too: 400.000 € is in the record but not in
    // the text. No filler is used outside the national theme.
    expect(view.texts('.mod-christmasLottery__body__awards__gordo')).toEqual(['Gordo']);
    expect(view.texts('.mod-christmasLottery__body__awards__quinto__number')).toEqual([
      '123',
      '555',
    ]);
    expect(view.root.querySelector('.mod-child-lottery__body__comprobar__question')).toBeNull();
  });
});

describe('lottery rows on every check of the cover', () => {
  beforeEach(() => TestBed.resetTestingModule());
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Type<ChildLotteryComponent | ChristmasLotteryComponent>, string, boolean]>([
    ['child, national', ChildLotteryComponent, 'childLottery', true],
    ['child, regional', ChildLotteryComponent, 'childLottery', false],
    ['Christmas, national', ChristmasLotteryComponent, 'christmasLottery', true],
    ['Christmas, regional', ChristmasLotteryComponent, 'christmasLottery', false],
  ])(
    '%s: which numbers open their page is worked out once, not on every check',
    (_case, module, key, kuvo) => {
      const t = setup({ kuvo });
      const view = t.render(module, data(7), key);
      // Collects text, role, tab stop and mark for each number, so one comparison covers them all.
      // The filter drops elements whose class merely contains __number within a longer name.
      const numbers = () =>
        [...view.root.querySelectorAll('[class*="__number"]')]
          .filter((n) => [...n.classList].some((name) => name.endsWith('__number')))
          .map((n) => [
            n.textContent,
            n.getAttribute('role'),
            n.getAttribute('tabindex'),
            n.classList.contains('linked-winning-number'),
          ]);
      const drawn = numbers();
      // The national theme makes its linked numbers links; the regional one leaves them text.
      expect(drawn.some(([, role]) => role === 'link')).toBe(kuvo);
      // Both themes mark linked numbers, even where they open nothing.
      expect(drawn.some(([, , , linked]) => linked)).toBe(true);

      const lottery = view.component as ChildLotteryComponent | ChristmasLotteryComponent;
      const counter = readsOverChecks(view.fixture, lottery.content);
      // The template can do without the address because generateData has already turned it into
      // the linked and opens flags; a read here would mean the decision had moved back into the
      // template.
      expect(counter.readsOf('href')).toBe(0);
      expect(numbers()).toEqual(drawn);
    },
  );

  it.each<
    [string, Type<ChildLotteryComponent | ChristmasLotteryComponent>, number, string, string]
  >([
    ['child, phone', ChildLotteryComponent, 390, 'childLottery', '__reintegros__number'],
    ['child, tablet', ChildLotteryComponent, 1024, 'childLottery', '__reintegros__number'],
    ['Christmas', ChristmasLotteryComponent, 390, 'christmasLottery', '__number'],
  ])(
    '%s: the shortened rows are cut once, not on every check',
    (_case, module, width, key, number) => {
      const t = setup({ windowWidth: width });
      const view = t.render(module, data(7), key);
      const numbers = () => view.texts(`[class$="${number}"]`);
      const drawn = numbers();
      // An empty view would also call slice zero times, so the rows must be there before the count
      // means anything.
      expect(drawn.length).toBeGreaterThan(0);

      const lottery = view.component as ChildLotteryComponent | ChristmasLotteryComponent;
      const counter = readsOverChecks(view.fixture, lottery.content);
      // leadNumbers and refundNumbers are cut when the record is turned into content, so drawing
      // them needs no further slice.
      expect(counter.readsOf('slice')).toBe(0);
      expect(numbers()).toEqual(drawn);
    },
  );

  it.each<[string, Type<ChildLotteryComponent | ChristmasLotteryComponent>, string]>([
    ['child', ChildLotteryComponent, 'childLottery'],
    ['Christmas', ChristmasLotteryComponent, 'christmasLottery'],
  ])('%s, tablet: the head links are checked once, not on every check', (_case, module, key) => {
    const t = setup({ windowWidth: 1024 });
    const view = t.render(module, data(), key);
    const hrefs = () =>
      [...view.root.querySelectorAll('[class$="__head__links__link"]')].map((a) =>
        a.getAttribute('href'),
      );
    expect(hrefs()).toEqual([`${SITE}/loteria/lista/`, null]);

    const lottery = view.component as ChildLotteryComponent | ChristmasLotteryComponent;
    const counter = countReads();
    const content = lottery.content()!;
    // Puts in a copy of the content whose links count their reads; content is a writable signal,
    // so the view takes it without a new record.
    lottery.content.set({ ...content, links: content.links.map((link) => counter.wrap(link)) });
    view.fixture.detectChanges();
    // The draw that follows the swap is left out of the count; what matters is the checks after
    // it, when nothing has changed.
    counter.reset();
    // The component's own reference is used because a fixture's detectChanges skips an OnPush view
    // that is not dirty, which would leave the count at zero without any check having run.
    const check = view.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let round = 0; round < 3; round++) check.detectChanges();
    // The list needs webHref, worked out once per record; reading href again would point to the
    // address check running on each pass.
    expect(counter.readsOf('href')).toBe(0);
    expect(hrefs()).toEqual([`${SITE}/loteria/lista/`, null]);
  });
});

// The phone's keyboard offers Enter (or its "Ir") under both fields: it did nothing, and only a
// tap on "Comprobar" checked the ticket.
describe('Enter in the ticket form', () => {
  beforeEach(() => TestBed.resetTestingModule());
  afterEach(() => vi.restoreAllMocks());

  for (const [module, key] of [
    [ChildLotteryComponent, 'childLottery'],
    [ChristmasLotteryComponent, 'christmasLottery'],
  ] as const) {
    it(`checks the ticket from either field of ${key}, as "Comprobar" does`, () => {
      const t = setup();
      // Christmas has five row words, so it gets five rows and no headband; the form does not
      // depend on either.
      const rows = key === 'childLottery' ? data() : { lotteryAwards: awards(5) };
      const view = t.render(module as typeof ChildLotteryComponent, rows, key);
      // The event bubbles, as a real key press does, so it is heard whether the listener sits on
      // the field or on an element around it.
      const enter = (id: string) =>
        view.root
          .querySelector(`#${id}`)
          ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      // Enter passes the same guard as the button: with no number typed nothing opens.
      enter('numero');
      expect(t.opened).toEqual([]);
      type(view.root, 'numero', '123');
      enter('numero');
      expect(t.opened).toHaveLength(1);
      // The & after the number holds for both draws: the child template goes on with the amount,
      // and the Christmas one, which ends at the number, is followed by the campaign keys.
      expect(t.opened[0]).toContain('numero=123&');
      // A different number is needed here. The Christmas template carries no amount, so changing
      // the amount alone would give the same address, and the check would be dropped as a second
      // tap.
      type(view.root, 'numero', '456');
      type(view.root, 'importe', '40');
      enter('importe');
      expect(t.opened).toHaveLength(2);
      expect(t.opened[1]).toContain('numero=456');
    });
  }
});
