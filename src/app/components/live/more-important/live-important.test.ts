/*
 * Follows featured live blog posts from raw body data to the screen. NewsDirectoService turns the
 * body element into view items and publishes the featured ones, which the important box lists and
 * the live blog uses for its filter. The first tests call the service alone, the middle ones feed
 * the box through it, and the last ones draw the live blog component itself. Box and service share
 * state through the injected service, so generating items is what makes entries appear in the box.
 * The blog helper supplies posts whose gaps depend on their id.
 */
import { ChangeDetectorRef, Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BodyElement } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config/config.service';
import { NewsDirectoService } from '../../../core/services/content/news-directo.service';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { countReads } from '../../../core/utils/count-reads.testing';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { DateToTimePipe } from '../../../pipes/date-to-time.pipe';
import { TimeAgoPipe } from '../../../pipes/time-ago.pipe';
import { DirectoScribbleComponent } from '../directo-scribble/directo-scribble.component';
import { fakeTrackAction } from '../testing/live-testing';
import { LiveMoreImportantFilterComponent } from './live-more-important-filter.component';
import { LiveMoreImportantComponent } from './live-more-important.component';

/** Draws a body item's title text, in place of the whole body factory. */
@Component({ selector: 'app-factory', template: '{{ data()?.attributes }}' })
class TitleFactoryStub {
  readonly data = input<BodyElement | undefined>();
}

const title = (text: string): BodyElement => ({
  type: 'component',
  name: 'text',
  attributes: text as never,
});
/**
 * Builds posts with falling ids, so blog(3, ...) holds 3, 2, 1, and asks featured for each id.
 * Certain ids carry the edge cases: 1 alone has an author, 2 has categories, 3 has an empty
 * category list, 4 has no components and so no title, and odd ids have a modification date.
 * Changing these ids or the count shifts what the tests below expect.
 */
function blog(count: number, featured: (n: number) => boolean): BodyElement {
  const posts = [];
  for (let n = count; n >= 1; n--) {
    posts.push({
      id: n,
      creationDate: '2024-03-05T10:00:00Z',
      lastModificationDate: n % 2 ? '2024-03-05T10:05:00Z' : undefined,
      isFeatured: featured(n),
      creator: n === 1 ? { name: 'Ana', avatar: 'https://x/a.jpg' } : undefined,
      categories: n === 2 ? ['Tiempo: 45 min', 'otra'] : n === 3 ? [] : undefined,
      components: n === 4 ? undefined : [title(`Entrada ${n}`)],
    });
  }
  return {
    type: 'component',
    name: 'cmp-scribble-live',
    attributes: posts as never,
    newsUrl: 'u',
    newsId: 'i',
  } as BodyElement;
}

describe('live blog and important entries', () => {
  let track: ReturnType<typeof fakeTrackAction>;

  beforeEach(() => {
    track = fakeTrackAction();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfigService,
          useValue: { isKUVOtheme: () => false, checkZARNv2: () => false },
        },
        { provide: TrackActionService, useValue: track },
        { provide: UrlService, useValue: { checkUrlAndNavigate: vi.fn() } },
      ],
    });
    // The overrides replace each component's whole import list, so whatever its template still
    // needs, such as pipes and the filter, has to be named again next to the stub.
    TestBed.overrideComponent(DirectoScribbleComponent, {
      set: { imports: [TitleFactoryStub, DateToTimePipe, LiveMoreImportantFilterComponent] },
    });
    TestBed.overrideComponent(LiveMoreImportantComponent, {
      set: { imports: [TitleFactoryStub, ReplaceLinkDirective, TimeAgoPipe] },
    });
  });

  it('builds view items and publishes the featured posts in order', () => {
    const service = TestBed.inject(NewsDirectoService);
    const items = service.generateScribbleItems(blog(12, (n) => [10, 6, 4].includes(n)));
    // The twelve items run from id 12 down to 1, so slice(9) leaves ids 3, 2 and 1. An empty list
    // gives undefined, 'Tiempo: 45 min' keeps what follows the colon with its leading space, and a
    // missing list stays undefined.
    expect(items.map((item) => item.categories).slice(9)).toEqual([
      undefined,
      ' 45 min',
      undefined,
    ]);
    expect(items[0].creationDate).toBe(Date.parse('2024-03-05T10:00:00Z'));
    let entries: unknown[] = [];
    // The subscription comes after the items were generated and still receives them, so the latest
    // list is replayed. A box created after the live blog depends on this.
    service.importantEntrieschanges().subscribe((list) => (entries = list));
    // Post 4 has no components, so it is still listed as important but without a title.
    expect(entries).toEqual([
      { id: 10, cmpTitle: title('Entrada 10'), creationDate: Date.parse('2024-03-05T10:00:00Z') },
      { id: 6, cmpTitle: title('Entrada 6'), creationDate: Date.parse('2024-03-05T10:00:00Z') },
      { id: 4, cmpTitle: undefined, creationDate: Date.parse('2024-03-05T10:00:00Z') },
    ]);
    // A live blog without attributes publishes an empty list to the same subscriber, so entries of
    // an earlier blog do not linger.
    service.generateScribbleItems({ type: 'component', name: 'cmp-scribble-live' } as BodyElement);
    expect(entries).toEqual([]);
  });

  it('a post the live blog repeats is built and listed as important once', () => {
    const service = TestBed.inject(NewsDirectoService);
    const once = blog(3, (n) => n === 2).attributes as unknown as Record<string, unknown>[];
    // The outer blog gives only the wrapper; its posts are replaced by ids 3, 2, 2, 1, 3. The
    // second 2 is a copy, so repeats have to be recognised by content such as the id and not by
    // object identity.
    const items = service.generateScribbleItems({
      ...blog(3, () => false),
      attributes: [once[0], once[1], { ...once[1] }, once[2], once[0]] as never,
    });
    expect(items.map((item) => item.id)).toEqual([3, 2, 1]);
    let entries: { id?: unknown }[] = [];
    service.importantEntrieschanges().subscribe((list) => (entries = list));
    expect(entries.map((entry) => entry.id)).toEqual([2]);
  });

  it('a post author or category that comes as a record or a list reads as none', () => {
    const items = TestBed.inject(NewsDirectoService).generateScribbleItems({
      type: 'component',
      name: 'cmp-scribble-live',
      attributes: [
        { id: 1, creator: { name: { x: 1 }, avatar: ['a.jpg'] }, categories: [{ x: 1 }] },
        { id: 2, creator: 'Ana', components: [] },
        { id: 3, creator: { name: 'Ana', avatar: 'https://img.example/ana.jpg' } },
      ],
    } as unknown as BodyElement);
    // A creator record survives with its unreadable fields set to undefined, whereas a creator
    // that is plain text is dropped as a whole.
    expect(items.map((item) => item.creator)).toEqual([
      { name: undefined, avatar: undefined },
      undefined,
      { name: 'Ana', avatar: 'https://img.example/ana.jpg' },
    ]);
    // A category list that holds only a record gives an empty text, unlike an empty list, which
    // gives undefined.
    expect(items[0].categories).toBe('');
  });

  it('only a true mark makes a post important or an opinion', () => {
    const service = TestBed.inject(NewsDirectoService);
    // Each mark becomes the post whose id is its index. Truthy values such as 'false', 'true' and
    // 1 must not count, which leaves only post 0.
    const marks: unknown[] = [true, 'false', 'true', 1, 0, { x: 1 }, null];
    const items = service.generateScribbleItems({
      type: 'component',
      name: 'cmp-scribble-live',
      attributes: marks.map((mark, i) => ({ id: i, isFeatured: mark, isOpinion: mark })),
    } as unknown as BodyElement);
    expect(items.map((item) => [item.isFeatured, item.isOpinion])).toEqual(
      marks.map((mark) => [mark === true, mark === true]),
    );
    // The one important post has id 0, so this also shows that a falsy id is not mistaken for a
    // missing post.
    expect(service.getFirstImportantItem()?.id).toBe(0);
    let entries: { id?: unknown }[] = [];
    service.importantEntrieschanges().subscribe((list) => (entries = list));
    expect(entries.map((entry) => entry.id)).toEqual([0]);
  });

  it('the box pages by five and starts again with a new list', () => {
    const service = TestBed.inject(NewsDirectoService);
    const fixture = TestBed.createComponent(LiveMoreImportantComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Rows are counted afresh at each call, because the number drawn changes with every page.
    const rows = () => host.querySelectorAll('.live-entry').length;
    const more = () => host.querySelector<HTMLButtonElement>('.live-important__more')!;
    // Nothing has been published yet, so the box hides its own host element.
    expect(host.classList).toContain('hide');
    // Twelve entries show as 5, then 10, then 12: the last page brings only the two that are left.
    service.generateScribbleItems(blog(12, () => true));
    fixture.detectChanges();
    expect(host.classList).not.toContain('hide');
    expect(host.querySelector('.live-important__title')?.textContent).toBe('Lo más importante');
    expect(rows()).toBe(5);
    more().click();
    fixture.detectChanges();
    expect(rows()).toBe(10);
    more().click();
    fixture.detectChanges();
    expect(rows()).toBe(12);
    // The button is still found after the last page, so it is hidden by class and not removed.
    expect(more().classList).toContain('hide');
    // The posts are the same but the list is newly published, and that alone takes the box back to
    // the first five.
    service.generateScribbleItems(blog(12, () => true));
    fixture.detectChanges();
    expect(rows()).toBe(5);

    // The box finds a post by its element id in the document. A bare div with id 12 can stand for
    // the live list, because the first entry of the box is post 12.
    const target = document.createElement('div');
    target.id = '12';
    target.scrollIntoView = vi.fn();
    document.body.appendChild(target);
    host.querySelector<HTMLElement>('.live-entry')!.click();
    expect(target.scrollIntoView).toHaveBeenCalledWith({
      behavior: 'smooth',
      block: 'center',
      inline: 'center',
    });
    target.remove();
  });

  it('"Ver más" pressed for the last page leaves the focus on the first entry it brought', async () => {
    const service = TestBed.inject(NewsDirectoService);
    const fixture = TestBed.createComponent(LiveMoreImportantComponent);
    const host = fixture.nativeElement as HTMLElement;
    // The host is placed in the document so that document.activeElement can report the focus
    // inside it.
    document.body.appendChild(host);
    fixture.detectChanges();
    // With seven entries, one press brings the last two, at indexes 5 and 6; the focus is expected
    // on index 5, the first of them.
    service.generateScribbleItems(blog(7, () => true));
    fixture.detectChanges();
    const more = host.querySelector<HTMLButtonElement>('.live-important__more')!;
    more.focus();
    more.click();
    fixture.detectChanges();
    // Waiting until the fixture is stable lets a focus move made after rendering happen before it
    // is read.
    await fixture.whenStable();
    const entries = host.querySelectorAll<HTMLElement>('.live-entry');
    expect(entries.length).toBe(7);
    expect(more.classList).toContain('hide');
    // The button goes once every entry shows: the focus stays in the list, not on the page top.
    expect(document.activeElement).toBe(entries[5]);
    host.remove();
  });

  it('an important entry is reached by keyboard and Enter takes the page and the focus to its post', () => {
    const service = TestBed.inject(NewsDirectoService);
    const fixture = TestBed.createComponent(LiveMoreImportantComponent);
    fixture.detectChanges();
    service.generateScribbleItems(blog(3, (n) => n === 2));
    fixture.detectChanges();
    const entry = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.live-entry')!;
    // The entry is not a native link, so it needs tabIndex 0 to be reached with Tab and the link
    // role to be announced as one.
    expect([entry.tabIndex, entry.getAttribute('role')]).toEqual([0, 'link']);
    const target = document.createElement('div');
    target.id = '2';
    target.scrollIntoView = vi.fn();
    document.body.appendChild(target);
    entry.focus();
    entry.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(target.scrollIntoView).toHaveBeenCalledTimes(1);
    // Reading goes on from the post: left on the box, the next Tab took the page back up to it.
    expect(document.activeElement).toBe(target);
    // A div takes focus from script only once it has a tabindex. The value -1 allows that without
    // adding the post to the Tab order.
    expect(target.tabIndex).toBe(-1);
    target.remove();
  });

  it('with the live list not drawn, the entries are heard as disabled links', () => {
    const service = TestBed.inject(NewsDirectoService);
    const fixture = TestBed.createComponent(LiveMoreImportantComponent);
    // Set before the first check, so the box starts out in the state where no live list is there
    // to scroll to.
    fixture.componentRef.setInput('postsShown', false);
    fixture.detectChanges();
    service.generateScribbleItems(blog(3, (n) => n === 2));
    fixture.detectChanges();
    const entry = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.live-entry')!;
    expect([entry().getAttribute('role'), entry().getAttribute('aria-disabled')]).toEqual([
      'link',
      'true',
    ]);
    fixture.componentRef.setInput('postsShown', true);
    fixture.detectChanges();
    // The attribute has to go away altogether once the posts are shown, since a link that works
    // should carry no disabled mark.
    expect(entry().hasAttribute('aria-disabled')).toBe(false);
  });

  it('an entry whose post stands in a closed tab opens that tab, then takes the page to the post', async () => {
    @Component({
      selector: 'app-tabs-host',
      imports: [LiveMoreImportantComponent],
      template: `<app-live-more-important />
        <div>
          <div role="tablist">
            @for (tab of [0, 1]; track tab) {
              <button
                type="button"
                role="tab"
                [attr.aria-controls]="'panel-' + tab"
                [attr.aria-selected]="open() === tab"
                (click)="open.set(tab)"
              ></button>
            }
          </div>
          <div role="tabpanel" id="panel-0" [hidden]="open() !== 0">
            <div id="2">Entrada 2</div>
          </div>
          <div role="tabpanel" id="panel-1" [hidden]="open() !== 1">Estadísticas</div>
        </div>`,
    })
    class TabsHost {
      /**
       * Starts on the second tab, so the panel that holds post 2 is closed when the entry is
       * pressed.
       */
      readonly open = signal(1);
    }
    const service = TestBed.inject(NewsDirectoService);
    const fixture = TestBed.createComponent(TabsHost);
    const host = fixture.nativeElement as HTMLElement;
    document.body.appendChild(host);
    fixture.detectChanges();
    service.generateScribbleItems(blog(3, (n) => n === 2));
    fixture.detectChanges();
    // An id that begins with a digit is not valid in a #2 selector, hence the attribute form.
    const post = host.querySelector<HTMLElement>('[id="2"]')!;
    // The post can be reached only once its panel shows.
    post.scrollIntoView = vi.fn(() =>
      expect(post.closest<HTMLElement>('[role="tabpanel"]')!.hidden).toBe(false),
    );
    host.querySelector<HTMLElement>('.live-entry')!.click();
    // The entry's press changes the open signal, but the panel loses its hidden attribute only
    // when the host is checked, so this pass and the wait are both needed.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.componentInstance.open()).toBe(0);
    expect(post.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(post);

    // In the open tab the page goes to the post at once, and no tab changes.
    host.querySelector<HTMLElement>('.live-entry')!.click();
    // There is no detectChanges or wait between the press and this line, so a post in the open tab
    // must be reached within the click itself.
    expect(post.scrollIntoView).toHaveBeenCalledTimes(2);
    expect(fixture.componentInstance.open()).toBe(0);
    host.remove();
  });

  it('the element filters to the important posts and marks the first of them', () => {
    const fixture = TestBed.createComponent(DirectoScribbleComponent);
    fixture.componentInstance.data = blog(5, (n) => n === 4 || n === 2);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Filtered posts stay in the page with the hide class, so visible means without that class.
    // The ids come back as text, in page order.
    const visible = () =>
      Array.from(host.querySelectorAll('.ds-post:not(.hide)')).map((post) => post.id);
    expect(visible()).toEqual(['5', '4', '3', '2', '1']);
    expect(host.querySelector('.ds-post')!.querySelector('.separator-border')).toBeNull();
    expect(host.querySelectorAll('.ds-header__tag').length).toBe(2);
    expect(host.querySelector('[id="1"] .ds-header__name')?.textContent).toBe('Ana');
    // Post 5 has no creator in the blog helper, where only post 1 does, so its header takes the
    // variant without an author.
    expect(host.querySelector('[id="5"] .ds-header')!.classList).toContain('ds-header-no-creator');

    host.querySelector<HTMLInputElement>('.live-filter__switch')!.click();
    fixture.detectChanges();
    expect(visible()).toEqual(['4', '2']);
    // Post 4 is the first that remains visible, although post 5 still stands before it in the
    // page. A plain first-child rule could not find it, hence the class.
    expect(host.querySelector('.post--first-filtered')?.id).toBe('4');
    // The count is read after switching the filter on and before switching it off, so it covers
    // only the first change.
    expect(track.trackLiveMoreImportantFilter).toHaveBeenCalledTimes(1);
    host.querySelector<HTMLInputElement>('.live-filter__switch')!.click();
    fixture.detectChanges();
    expect(visible().length).toBe(5);
  });

  it('the filtered list asks the service for its first featured post once, not on every check', () => {
    // Counts every field read of the service that knows the featured posts.
    const counter = countReads();
    // The provider is replaced before the component is created, because the component keeps the
    // instance it is given. The wrapped one is a real service, so filtering works as usual while
    // its reads are counted.
    TestBed.overrideProvider(NewsDirectoService, {
      useValue: counter.wrap(new NewsDirectoService()),
    });
    const fixture = TestBed.createComponent(DirectoScribbleComponent);
    fixture.componentInstance.data = blog(5, (n) => n === 4 || n === 2);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    host.querySelector<HTMLInputElement>('.live-filter__switch')!.click();
    fixture.detectChanges();
    // Drops the reads made by the first draw and by switching the filter, so that only the
    // repeated checks below are counted.
    counter.reset();
    // The component's own change detector checks its view directly, whether or not it is marked as
    // changed, so the three passes do run the template.
    const element = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) element.detectChanges();
    expect(counter.reads).toBe(0);
    // Zero reads would also come from a list that lost its filter, so the visible posts and the
    // mark on post 4 are checked again.
    expect([...host.querySelectorAll('.ds-post:not(.hide)')].map((post) => post.id)).toEqual([
      '4',
      '2',
    ]);
    expect(host.querySelector('.post--first-filtered')?.id).toBe('4');
  });

  it('an element without featured posts hides the filter', () => {
    const fixture = TestBed.createComponent(DirectoScribbleComponent);
    fixture.componentInstance.data = blog(3, () => false);
    fixture.detectChanges();
    // The filter component is still drawn when nothing is featured, and only its hide class keeps
    // it out of sight.
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('app-live-more-important-filter')!
        .classList,
    ).toContain('hide');
  });
});
