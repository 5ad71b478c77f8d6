import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { scrollBehaviour } from '../../../core/utils/reduced-motion';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import {
  ImportantEntry,
  NewsDirectoService,
} from '../../../core/services/content/news-directo.service';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { TimeAgoPipe } from '../../../pipes/time-ago.pipe';
import { FactoryComponent } from '../../article/body/factory/factory.component';
import { openTabHolding } from './open-tab-holding';

/** Entries shown per page of the box. */
export const IMPORTANT_PAGE = 5;

/** The box of a live article's important entries; each scrolls the page to its post. */
@Component({
  selector: 'app-live-more-important',
  imports: [
    // The body factory draws this element too, so it is reached lazily.
    forwardRef(() => FactoryComponent),
    ReplaceLinkDirective,
    TimeAgoPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.hide]': 'isHide()' },
  templateUrl: './live-more-important.component.html',
  styleUrl: './live-more-important.scss',
})
export class LiveMoreImportantComponent implements OnInit {
  private readonly directo = inject(NewsDirectoService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly texts =
    APP_TEXTS.news.liveImportant[inject(ConfigService).isKUVOtheme() ? 'KUVO' : 'ZARN'];
  entries: ImportantEntry[] = [];
  readonly entriesFiltered = signal<ImportantEntry[]>([]);
  offset = 0;
  readonly showPaginator = signal(false);
  readonly isHide = signal(true);
  /**
   * Whether the page draws the live list, where the entries' posts stand. Another tab (a match
   * report) leaves the entries with nowhere to go: they are heard as links that do nothing.
   */
  readonly postsShown = input(true);

  ngOnInit(): void {
    this.directo
      .importantEntrieschanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => {
        this.entries = entries;
        this.isHide.set(entries.length === 0);
        this.entriesFiltered.set([]);
        this.offset = 0;
        this.nextEntries();
      });
  }

  nextEntries(): void {
    if (this.entriesFiltered().length >= this.entries.length) return;
    this.offset++;
    this.entriesFiltered.set(this.entries.slice(0, IMPORTANT_PAGE * this.offset));
    this.showPaginator.set(this.entriesFiltered().length < this.entries.length);
  }

  /** "Ver más": the next page; the last one takes the button away, so the focus goes on. */
  showMore(button: HTMLElement): void {
    const first = this.entriesFiltered().length;
    this.nextEntries();
    if (this.showPaginator() || button.ownerDocument.activeElement !== button) return;
    afterNextRender(
      () => {
        const entries = this.host.nativeElement.querySelectorAll<HTMLElement>('.live-entry');
        entries.item(first)?.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  goTo(entry: ImportantEntry): void {
    const post = this.document.getElementById(String(entry.id));
    if (!post) return;
    if (openTabHolding(post)) {
      afterNextRender(() => this.reachPost(post), { injector: this.injector });
    } else this.reachPost(post);
  }

  private reachPost(post: HTMLElement): void {
    post.scrollIntoView({
      behavior: scrollBehaviour(this.document.defaultView),
      block: 'center',
      inline: 'center',
    });
    // A keyboard or a screen reader goes on from the post it was taken to: left on the box, the
    // next Tab brought the page back up to the box's next entry.
    if (!post.hasAttribute('tabindex')) post.setAttribute('tabindex', '-1');
    post.focus({ preventScroll: true });
  }

  trackByEntry(entry: ImportantEntry): string {
    return String(entry.id);
  }
}
