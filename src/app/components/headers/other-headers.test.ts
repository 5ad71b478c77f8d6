/*
 * Tests the section header, the article footer, the comment header and the user guide header
 * against faked services. The base function builds the shared testing module and returns its
 * mocks; three of the four describe blocks wrap it in a render helper that sets the inputs before
 * the first change detection and returns what the tests inspect. User actions are real DOM clicks,
 * and the results are read from the mocks, from the component outputs collected in arrays, or from
 * the redrawn DOM.
 */
import { Provider } from '@angular/core';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { HOLY_WEEK_FLAG } from '../shell/shell-ports';
import { provideShellTesting } from '../shell/shell.testing';
import { CommentHeaderComponent } from './comment-header/comment-header.component';
import { commentHeaderTitle } from './comment-header/comment-title';
import { FooterMainDetailComponent } from './footer-main-detail/footer-main-detail.component';
import { fakeConfig, fakeSession } from './headers.testing';
import { SectionHeaderComponent } from './section-header/section-header.component';
import { UserguideHeaderComponent } from './userguide-header/userguide-header.component';

/**
 * Called without arguments it gives a zarn v2 page outside Holy Week. The extra providers come
 * last, so they would also win over a shared one for the same token.
 */
function base(config = fakeConfig('zarn', 'v2'), holyWeek = false, extra: Provider[] = []) {
  // By default backTo answers false, meaning that it did not go back, so the section header opens
  // the programme through the router; a test that needs the other path changes the return value.
  const navigation = { back: vi.fn(), backTo: vi.fn((_url: string) => false) };
  const notices = { hide: vi.fn() };
  const tracking = { trackSemanaSantaProgram: vi.fn() };
  const session = fakeSession();
  // Some tests render several times, and a module that has already created a component cannot be
  // configured again without a reset.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...provideShellTesting(),
      { provide: ConfigService, useValue: config },
      { provide: NavigationService, useValue: navigation },
      { provide: NoticeService, useValue: notices },
      { provide: TrackActionService, useValue: tracking },
      { provide: HOLY_WEEK_FLAG, useValue: { showSemanaSanta: () => holyWeek } },
      { provide: SessionService, useValue: session },
      ...extra,
    ],
  });
  // Injecting the router instantiates the module, so this has to follow configureTestingModule.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { navigation, notices, tracking, session, navigate };
}

describe('app-section-header', () => {
  function render(inputs: Record<string, unknown>, holyWeek = false) {
    const deps = base(fakeConfig('kuvo', 'v2', { medio: 'kuvoostria' }), holyWeek);
    const fixture = TestBed.createComponent(SectionHeaderComponent);
    // Inputs are set before the first detectChanges because SectionHeaderComponent works out
    // onlyTitle once, in ngOnInit; a later change of the notification or card input would not
    // alter it.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Both outputs write to one list, so a test sees which one fired, how often and in what order.
    const clicked: string[] = [];
    fixture.componentInstance.iconClicked.subscribe(() => clicked.push('icon'));
    fixture.componentInstance.clickBack.subscribe(() => clicked.push('back'));
    return { ...deps, fixture, root, clicked };
  }

  it('shows the logo in place of the title, and the title alone otherwise', () => {
    const withLogo = render({ title: 'MiPento', logoSrc: 'l.svg' }).root;
    // The logo stands for the page's name: it is the page's heading, read out as the title it
    // replaces.
    expect(withLogo.querySelectorAll('h1')).toHaveLength(1);
    expect(withLogo.querySelector('h1 .section-header-logo')!.getAttribute('alt')).toBe('MiPento');
    const { root } = render({ title: 'Deportes' });
    // With neither the notification nor the card input set, onlyTitle is true and the centre gets
    // its class.
    expect(root.querySelector('h1')!.textContent).toBe('Deportes');
    expect(root.querySelector('.section-header-center')!.classList.contains('only-title')).toBe(
      true,
    );
    // A page without a title (the subscription landing) has no empty heading for screen readers.
    for (const title of ['', null, undefined]) {
      expect(render({ title }).root.querySelector('h1')).toBeNull();
      // Nor has a logo that comes without the name it stands for (a magazine section's).
      const logoOnly = render({ title, logoSrc: 'l.svg' }).root;
      expect(logoOnly.querySelector('h1')).toBeNull();
      // An empty alt tells screen readers to skip the image, whereas a missing attribute would
      // give null here.
      expect(logoOnly.querySelector('.section-header-logo')!.getAttribute('alt')).toBe('');
    }
  });

  it('back goes back and hides the notice sheet; a captured back only emits', () => {
    const plain = render({ title: 'x' });
    plain.root.querySelector<HTMLElement>('[aria-label="Volver"]')!.click();
    expect(plain.navigation.back).toHaveBeenCalledTimes(1);
    expect(plain.notices.hide).toHaveBeenCalledTimes(1);
    // With the capture input set, the page decides what happens next: the header emits and returns
    // before it touches navigation or the notice sheet.
    const captured = render({ title: 'x', captureBackBtn: true });
    captured.root.querySelector<HTMLElement>('[aria-label="Volver"]')!.click();
    expect(captured.clicked).toEqual(['back']);
    expect(captured.navigation.back).not.toHaveBeenCalled();
    expect(captured.notices.hide).not.toHaveBeenCalled();
  });

  it('right-hand controls stand in order; the notifications icon has no action', () => {
    const { root, clicked, navigate } = render(
      {
        iconSrc: 'i.svg',
        iconNotification: true,
        iconCard: true,
        iconFilter: 1,
        semanaSantaSection: true,
      },
      true,
    );
    const right = [...root.querySelector('.section-header-right')!.children];
    // The label identifies a control, with the tag name standing in where there is none. The
    // notifications icon is a bare component and the Holy Week button has text only, which is why
    // two entries are tag names.
    expect(right.map((e) => e.getAttribute('aria-label') ?? e.tagName)).toEqual([
      'Opciones',
      'APP-HEADER-ICON',
      'Tarjeta del club',
      'Filtrar',
      'BUTTON',
    ]);
    expect(right[4].textContent!.trim()).toBe('Programa Kuvo Semana Santa');
    (right[0] as HTMLElement).click();
    (right[1] as HTMLElement).click();
    (right[2] as HTMLElement).click();
    (right[3] as HTMLElement).click();
    // Four clicks give two emissions: the options button and the filter button share the same
    // output, the notifications icon does nothing and the card button navigates instead.
    expect(clicked).toEqual(['icon', 'icon']);
    expect(navigate).toHaveBeenCalledWith(['/myprofile/nimbal/cardclub']);
    // The notification and card inputs are both set here, so onlyTitle is false.
    expect(root.querySelector('.section-header-center')!.classList.contains('only-title')).toBe(
      false,
    );
  });

  it('a double tap on the Holy Week button reports and opens the programme once', () => {
    const { root, tracking, navigate } = render({ semanaSantaSection: true }, true);
    const button = root.querySelector<HTMLElement>('.section-header-ssanta')!;
    // A click as the browser counts it: `detail` is the tap's place in a run of quick taps.
    const tap = (detail: number) =>
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    tap(1);
    tap(2);
    // Comparing the full call list checks the argument and the single call at once.
    expect(tracking.trackSemanaSantaProgram.mock.calls).toEqual([['programaSemanaSanta']]);
    // The backTo mock answers false, so the first tap goes on to the router; the second is dropped
    // before it gets that far.
    expect(navigate.mock.calls).toEqual([[['/semanasanta']]]);
    // A key press (detail 0) and the reader's next own tap count.
    tap(0);
    tap(1);
    // The single report of the double tap, plus the key press and the next tap.
    expect(tracking.trackSemanaSantaProgram).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['goes back to the programme behind the day page', true, []],
    ['opens the programme from a page it is not behind', false, [[['/semanasanta']]]],
  ])('the Holy Week button %s', (_case, behind, opened) => {
    const { root, navigation, navigate } = render({ semanaSantaSection: true }, true);
    // Can be set after rendering because the component asks backTo when the button is pressed.
    // With true the expected router calls are an empty list, with false there is one to the
    // programme.
    navigation.backTo.mockReturnValue(behind);
    root.querySelector<HTMLElement>('.section-header-ssanta')!.click();
    expect(navigation.backTo.mock.calls).toEqual([['/semanasanta']]);
    expect(navigate.mock.calls).toEqual(opened);
  });

  it('the Holy Week button needs both the brand flag and a Holy Week page', () => {
    // The first render has the Holy Week page but not the flag, the second the flag but not the
    // page; either one missing hides the button.
    expect(
      render({ semanaSantaSection: true }).root.querySelector('.section-header-ssanta'),
    ).toBeNull();
    expect(render({}, true).root.querySelector('.section-header-ssanta')).toBeNull();
  });
});

describe('app-footer-main-detail', () => {
  async function render(
    theme: 'kuvo' | 'zarn',
    version: 'v1' | 'v2',
    route: string,
    versionMode: boolean,
  ) {
    const deps = base(fakeConfig(theme, version));
    // Puts the real navigate method back, so the router is whole while it moves to the route; the
    // test that needs a spy sets its own afterwards.
    deps.navigate.mockRestore();
    // Awaited before the component is created, so that the router already stands on the route at
    // the first render.
    await TestBed.inject(Router).navigateByUrl(route);
    const fixture = TestBed.createComponent(FooterMainDetailComponent);
    fixture.componentRef.setInput('versionMode', versionMode);
    fixture.detectChanges();
    return { ...deps, root: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['zarn', 'v2', '/detail/x', false, 'Ir a portada'],
    ['zarn', 'v2', '/portada', false, ''],
    ['zarn', 'v2', '/section/x', false, ''],
    ['zarn', 'v2', '/myprofile/usersettings', true, 'VERSIÓN 1.0.0 (0)'],
    ['zarn', 'v1', '/detail/x', false, '© Ediciones Ejemplo'],
    ['kuvo', 'v2', '/portada', false, '© Ediciones Ejemplo'],
    ['kuvo', 'v2', '/portada', true, 'VERSIÓN 1.0.0 (0)'],
  ] as const)('%s %s on %s, version mode %s: %j', async (theme, version, route, mode, text) => {
    const { root } = await render(theme, version, route, mode);
    expect(root.textContent!.trim()).toBe(text);
  });

  it('"Ir a portada" replaces the article in the history', async () => {
    const { root } = await render('zarn', 'v2', '/detail/x', false);
    const router = TestBed.inject(Router);
    // The spy is set once the article route has been reached, so it records the click alone.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    root.querySelector<HTMLElement>('.footer-go-cover')!.click();
    // With replaceUrl the cover takes the article's history entry, so going back from the cover
    // does not return to the article.
    expect(navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
  });
});

describe('app-comment-header', () => {
  // The columns are the title given, whether the brand is national, the title shown so far and the
  // result. For a national brand the title is a count: '0' keeps the title shown so far, '1' takes
  // the singular and '12' the plural. For the others it is the headline and passes through
  // unchanged.
  it.each([
    ['0', true, 'previous', 'previous'],
    ['', true, '', ''],
    ['1', true, '', '1 comentario'],
    ['12', true, '', '12 comentarios'],
    ['sin número', true, '', 'sin número comentario'],
    ['Título de la noticia', false, 'x', 'Título de la noticia'],
  ])('title %j (national %s) after %j shows %j', (title, kuvo, current, expected) => {
    expect(commentHeaderTitle(title, kuvo, current)).toBe(expected);
  });

  // The caller supplies the access rule, which receives the premium input and the current user
  // type.
  function render(writeable: (premium: boolean, type: string) => boolean) {
    const present = vi.fn();
    // Holds the resolver of the latest onDidDismiss promise; calling it plays the reader closing
    // the warning. Until a modal asks for that promise it does nothing.
    let close = () => undefined as void;
    const modals = {
      modalWarning: vi.fn(async () => ({
        present,
        onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)),
      })),
    };
    const alerts = { alert: { comment: vi.fn((premium: boolean) => ({ message: 'm', premium })) } };
    // The user type is read from the session at each call, so the rule's answer can change after a
    // login.
    const access = {
      isCommentWriteable: (premium: boolean) =>
        writeable(premium, TestBed.inject(SessionService).getLoggedUserData().userType),
    };
    const deps = base(fakeConfig('kuvo', 'v2'), false, [
      { provide: ModalService, useValue: modals },
      { provide: AccessNoticeService, useValue: alerts },
      { provide: UserAccessControlService, useValue: access },
    ]);
    const fixture = TestBed.createComponent(CommentHeaderComponent);
    fixture.componentRef.setInput('title', '3');
    fixture.componentRef.setInput('isPremium', true);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const added: number[] = [];
    fixture.componentInstance.addComment.subscribe(() => added.push(1));
    // Redraws before it looks up the button, so its classes reflect the latest session state.
    const write = () => {
      fixture.detectChanges();
      return root.querySelector<HTMLElement>('.comment-header-write')!;
    };
    // The arrow around close looks the variable up when it is called; passing close itself would
    // hand over the initial function that does nothing.
    return { ...deps, fixture, root, added, write, modals, present, alerts, close: () => close() };
  }

  it('a reader who may not write gets a dimmed button that opens the warning', async () => {
    const t = render(() => false);
    // The title input '3' on a national brand becomes a count in the plural.
    expect(t.root.querySelector('h1')!.textContent).toBe('3 comentarios');
    expect(t.write().classList.contains('disabled-opacity')).toBe(true);
    t.write().click();
    // The modal is created asynchronously, so present is called some time after the click has
    // returned.
    await vi.waitFor(() => expect(t.present).toHaveBeenCalled());
    // The argument is the premium input that render sets to true.
    expect(t.alerts.alert.comment).toHaveBeenCalledWith(true);
    expect(t.added).toEqual([]);
  });

  it('a double tap of a reader who may not write opens one warning, and another once it closed', async () => {
    const t = render(() => false);
    t.write().click();
    // Comes before the first warning has been presented, since nothing is awaited between the two
    // clicks.
    t.write().click();
    await vi.waitFor(() => expect(t.present).toHaveBeenCalled());
    expect(t.modals.modalWarning).toHaveBeenCalledOnce();
    t.close();
    // A timer runs after the pending promise callbacks, so the component has handled the dismissal
    // before the next tap.
    await new Promise((resolve) => setTimeout(resolve));
    t.write().click();
    await vi.waitFor(() => expect(t.present).toHaveBeenCalledTimes(2));
    expect(t.modals.modalWarning).toHaveBeenCalledTimes(2);
  });

  it('follows a login while shown: the subscriber may write at once', () => {
    const t = render((_premium, type) => type === 'suscriptor');
    expect(t.write().classList.contains('disabled-opacity')).toBe(true);
    // The fixture stays the same; the next write() call redraws it with the new type.
    t.session.setType('suscriptor');
    expect(t.write().classList.contains('disabled-opacity')).toBe(false);
    t.write().click();
    // One entry means one emission, and the tap goes to the page instead of opening a warning.
    expect(t.added).toEqual([1]);
  });

  it('draws no empty heading while it has no title, and the title once it comes', () => {
    // The regional look: its title is the article's headline, which a live post does not give.
    base(fakeConfig('zarn', 'v2'), false, [
      { provide: ModalService, useValue: {} },
      { provide: AccessNoticeService, useValue: {} },
      { provide: UserAccessControlService, useValue: { isCommentWriteable: () => true } },
    ]);
    const fixture = TestBed.createComponent(CommentHeaderComponent);
    fixture.componentRef.setInput('title', '');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h1')).toBeNull();
    // The title's container stays in place while the heading is left out.
    expect(root.querySelector('.comment-header-title')).not.toBeNull();
    fixture.componentRef.setInput('title', 'La senda');
    fixture.detectChanges();
    expect(root.querySelector('h1')?.textContent).toBe('La senda');
  });

  it('back hides the notice sheet and goes back', () => {
    const t = render(() => true);
    t.root.querySelector<HTMLElement>('[aria-label="Volver"]')!.click();
    expect(t.notices.hide).toHaveBeenCalled();
    expect(t.navigation.back).toHaveBeenCalled();
  });
});

describe('app-userguide-header', () => {
  it('closes only once the guide allows it, and shows the logo of the mode', () => {
    // The defaults are enough here, as the test drives the header through its inputs.
    base();
    const fixture = TestBed.createComponent(UserguideHeaderComponent);
    const closes: string[][] = [];
    fixture.componentInstance.onClose.subscribe((value) => closes.push(value));
    fixture.componentRef.setInput('condition', false);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const close = root.querySelector<HTMLButtonElement>('.userguide-close')!;
    expect(close.disabled).toBe(true);
    // A click on a disabled button dispatches no event, so the output stays silent.
    close.click();
    expect(closes).toEqual([]);
    fixture.componentRef.setInput('condition', true);
    fixture.componentRef.setInput('isDark', true);
    fixture.detectChanges();
    close.click();
    // The output carries an array, hence the nested brackets around a single emission.
    expect(closes).toEqual([['close']]);
    expect(root.querySelector('.userguide-logo')!.getAttribute('src')).toBe('logo-dark.svg');
  });
});
