/*
 * Tests the article's comment block: the text for a comment count, where a tap on the comment
 * button leads, and the report link. `setUp` registers fakes that log what the component asks of
 * them, `draw` renders the component with the given inputs, and the cases then tap and compare the
 * logs. The logs and `rights` are shared variables that `setUp` makes anew before each case. The
 * component gets the fakes by injection, so `setUp` has to run before `draw`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TRACK_ACTION } from '../../../core/adapters/tracking/track-action';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { provideFakeLook } from '../testing/article-testing';
import { ModalReportErrorComponent } from '../../modals/modal-report-error/modal-report-error.component';
import { commentCountText } from './comment-count';
import { MainCommentComponent } from './main-comment.component';

// Counts are exact up to 999 and capped from 1000 on, so these two rows pin both sides of the
// limit. Both 0 and undefined give the bare invitation, and 1 takes the singular.
describe('comment count text', () => {
  it.each([
    [0, 'Comenta'],
    [undefined, 'Comenta'],
    [1, '1 comentario'],
    [2, '2 comentarios'],
    [999, '999 comentarios'],
    [1000, '999+ comentarios'],
    [25000, '999+ comentarios'],
  ])('%s gives "%s"', (count, text) => expect(commentCountText(count)).toBe(text));
});

describe('MainCommentComponent', () => {
  let rights: { read: boolean; write: boolean };
  let navigate: ReturnType<typeof vi.fn>;
  let warnings: unknown[];
  let origins: unknown[];
  let premiumAsked: unknown[];
  let opened: { component: unknown; properties: unknown; options: unknown }[];
  let reports: unknown[];

  // `navigate` goes into the Router fake by value, so it must be assigned before the providers are
  // built. The other fakes read `rights` and the logs when they are called, which lets a case
  // replace `rights` after the component is drawn.
  function setUp(version: 'v1' | 'v2' = 'v2', forcedV1 = false) {
    rights = { read: false, write: false };
    navigate = vi.fn(async () => true);
    warnings = [];
    origins = [];
    premiumAsked = [];
    opened = [];
    reports = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeLook({ version, forcedV1 }),
        { provide: Router, useValue: { navigate } },
        {
          provide: UserAccessControlService,
          useValue: {
            // The comma expression logs the premium flag the component asked with, then answers
            // with the reading right of that moment.
            isCommentReadeable: (premium: boolean) => (premiumAsked.push(premium), rights.read),
            isCommentWriteable: () => rights.write,
          },
        },
        {
          provide: AccessNoticeService,
          useValue: { alert: { comment: (premium: boolean) => ({ message: 'm', premium }) } },
        },
        {
          provide: ModalService,
          useValue: {
            // Dismissal resolves at once here, so a modal counts as closed straight away; the
            // double-tap case swaps in modals that stay open.
            modalWarning: async (alert: unknown) => {
              warnings.push(alert);
              return { present: async () => undefined, onDidDismiss: async () => undefined };
            },
            modalCustom: async (component: unknown, properties: unknown, options: unknown) => {
              opened.push({ component, properties, options });
              return { present: async () => undefined, onDidDismiss: async () => undefined };
            },
          },
        },
        {
          provide: TRACK_ACTION,
          useValue: {
            setOriginTrackAction: (origin: unknown) => origins.push(origin),
            trackErrorReport: (kind: unknown) => reports.push(kind),
          },
        },
      ],
    });
  }

  function draw(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(MainCommentComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  const news = { headline: 'Titular', detail: { metadata: { paywall: { premium: true } } } };

  beforeEach(() => setUp());

  // A reader with the read right alone needs at least one comment: 3 opens the page, 0 gives the
  // alert. `writeOn` is true just for the writer who finds 0 comments. The last parameter, null
  // for a refusal, hides the outer `opened` log inside this case.
  it.each([
    ['a writer, no comments: writing', { read: false, write: true }, 0, { writeOn: true }],
    ['a writer, comments: reading', { read: true, write: true }, 3, { writeOn: false }],
    ['a reader, comments: reading', { read: true, write: false }, 3, { writeOn: false }],
    ['a reader, no comments: the alert', { read: true, write: false }, 0, null],
    ['neither: the alert', { read: false, write: false }, 3, null],
  ])('%s', async (_, granted, total, opened) => {
    const fixture = draw({ totalComments: total, idNews: 'n1', dataNews: news, isPremium: true });
    // The rights change after drawing, so the component must ask for them at the tap: answers kept
    // from the drawing, both false, would send every row to the alert.
    rights = granted;
    fixture.componentInstance.onCommentClick();
    await Promise.resolve();
    if (opened) {
      expect(navigate).toHaveBeenCalledWith(['detail', 'n1', 'comment'], {
        state: expect.objectContaining({
          streamID: 'n1',
          isPremium: true,
          paywall: { premium: true },
          newsTitle: 'Titular',
          ...opened,
        }),
      });
      expect(origins).toEqual(['sendComment']);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(warnings).toEqual([{ message: 'm', premium: true }]);
    }
  });

  // The form gets the fields of the comment notice, here message "m" and the premium flag,
  // together with the article. Opening is asynchronous, so the report log is awaited before the
  // opened form is compared.
  it('a tap on the report link opens the report form over the article, and reports it', async () => {
    const element: HTMLElement = draw({ dataNews: news, isPremium: true }).nativeElement;
    element.querySelector<HTMLButtonElement>('.report-link')!.click();
    await vi.waitFor(() => expect(reports).toEqual(['reporte']));
    expect(opened).toEqual([
      {
        component: ModalReportErrorComponent,
        properties: { message: 'm', premium: true, dataNews: news },
        options: {
          animated: true,
          cssClass: 'report-modal',
          label: 'Reporta un error en esta noticia',
        },
      },
    ]);
  });

  it('a double tap opens one report form or alert, and another once it closed', async () => {
    // Each `onDidDismiss` call replaces `close` with the resolver of its own promise, so `close()`
    // dismisses the modal opened last, and until then that modal counts as open.
    let close = () => undefined as void;
    const modal = () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)),
    });
    const modals = TestBed.inject(ModalService) as unknown as Record<string, unknown>;
    modals['modalCustom'] = async (component: unknown, properties: unknown, options: unknown) => {
      opened.push({ component, properties, options });
      return modal();
    };
    modals['modalWarning'] = async (alert: unknown) => (warnings.push(alert), modal());
    const fixture = draw({ totalComments: 0, idNews: 'n1', dataNews: news });
    const element: HTMLElement = fixture.nativeElement;
    const link = element.querySelector<HTMLButtonElement>('.report-link')!;
    link.click();
    link.click();
    // The form's code loads on the first opening, slowly on a busy machine.
    await vi.waitFor(() => expect(reports).toEqual(['reporte']), { timeout: 4000 });
    // Each tap made a form, stacked: the one left behind stayed over the article when sent.
    expect(opened).toHaveLength(1);
    close();
    // A dismissal is acted on in a microtask, so the next tap waits for one before it can open
    // anything.
    await Promise.resolve();
    fixture.componentInstance.onCommentClick();
    fixture.componentInstance.onCommentClick();
    await vi.waitFor(() => expect(warnings).toHaveLength(1));
    // `waitFor` returns as soon as the first alert is logged; a full turn of the event loop gives
    // a second one time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve));
    expect(warnings).toHaveLength(1);
    close();
    await Promise.resolve();
    link.click();
    await vi.waitFor(() => expect(opened).toHaveLength(2));
  });

  // With `isPremium` never set, the tap asks for the reading right with false rather than
  // undefined, and asks once.
  it('a template without the premium flag gets the normal column', () => {
    const fixture = draw({ totalComments: 2, idNews: 'n1' });
    fixture.componentInstance.onCommentClick();
    expect(premiumAsked).toEqual([false]);
  });

  it('follows the arriving count, back to "Comenta" when it falls to 0', () => {
    const fixture = draw({ totalComments: 0 });
    const text = () => fixture.nativeElement.querySelector('.comment-button__text').textContent;
    expect(text()).toBe('Comenta');
    fixture.componentRef.setInput('totalComments', 1);
    fixture.detectChanges();
    expect(text()).toBe('1 comentario');
    fixture.componentRef.setInput('totalComments', 0);
    fixture.detectChanges();
    expect(text()).toBe('Comenta');
  });

  it.each([
    ['design version 1', 'v1', false, false],
    ['a forced first-generation look in version 2', 'v2', true, true],
    ['any other look', 'v2', false, true],
  ] as const)('the report link in %s: %s', (_, version, forced, shown) => {
    // `beforeEach` already registered the default version 2 look, so that module is dropped before
    // the row's own look is registered.
    TestBed.resetTestingModule();
    setUp(version, forced);
    const element: HTMLElement = draw({}).nativeElement;
    expect(!!element.querySelector('.report-link')).toBe(shown);
  });
});
