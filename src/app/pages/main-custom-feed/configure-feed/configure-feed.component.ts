import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { FooterMainDetailComponent } from '../../../components/headers/footer-main-detail/footer-main-detail.component';
import { SessionService } from '../../../core/services/user/session.service';
import { readerChanges } from '../../../core/services/user/reader-changes';
import { MENU_USER_PROFILE } from '../../../components/menu/menu-ports';
import { ConfigService } from '../../../core/services/config/config.service';
import { InterestService } from '../../../core/services/reader-choices/interest.service';
import { MyFeedItemComponent } from '../my-feed-item/my-feed-item.component';
import { textOf } from '../../../core/utils/text';

interface ConfigureTexts {
  title: string;
  titleLogged?: string;
  description: string;
  continue: string;
}

/** Fills the first name in as plain text; the template binds the result as text too. */
export function greetingTitle(texts: ConfigureTexts, firstName: string | null | undefined): string {
  if (!firstName || !texts.titleLogged) return texts.title;
  return texts.titleLogged.replace('{{NAME}}', () => firstName);
}

/** The feed's configuration panel: a greeting, one tile per section and Continue from three. */
@Component({
  selector: 'app-configure-feed',
  imports: [
    NgTemplateOutlet,
    IonGrid,
    IonRow,
    IonCol,
    MyFeedItemComponent,
    FooterMainDetailComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './configure-feed.component.html',
  styleUrl: './configure-feed.component.scss',
})
export class ConfigureFeedComponent implements OnInit {
  private readonly interests = inject(InterestService);
  private readonly profiles = inject(MENU_USER_PROFILE);
  private readonly session = inject(SessionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly configured = (inject(ConfigService).texts?.customFeed?.configure ?? {
    title: '',
    description: '',
    continue: '',
  }) as ConfigureTexts;

  readonly national = inject(ConfigService).isKUVOtheme();
  /**
   * The button's text where the brand gives none (the first-generation brands have no panel
   * texts): without it the button was a control with no name.
   */
  readonly defaultContinue = 'Continuar';
  readonly showBuildingBackdrop = output<void>();

  readonly texts = signal<ConfigureTexts>({ ...this.configured });
  /** Redrawn after each toggle and load: the choice lives in the interests service. */
  readonly sections = signal(this.interests.sections.map((section) => ({ ...section })));
  readonly canContinue = signal(this.interests.hasMinimumInterestSelected());

  ngOnInit(): void {
    void this.interests.loadUserInterest().then(() => this.redraw());
    // The panel stays alive in its tab, also under the notice of a reader without the feed: a
    // logout or another login from the menu draws the choice and the name of the reader now.
    this.interests
      .selectedChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.redraw());
    let profile = new Subscription();
    this.destroyRef.onDestroy(() => profile.unsubscribe());
    readerChanges(this.session)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        profile.unsubscribe();
        this.redraw();
        this.texts.set({ ...this.configured });
        // Only a signed-in reader has a profile (and a first name) to ask for.
        if (!this.session.isValidSession()) return;
        profile = this.profiles.getUserProfile().subscribe({
          next: (value) =>
            this.texts.set({
              ...this.configured,
              title: greetingTitle(this.configured, textOf(value?.firstName)),
            }),
          error: () => this.texts.set({ ...this.configured }),
        });
      });
  }

  toggle(value: string, position?: number): void {
    this.interests.toggleSection(value, position);
    this.redraw();
  }

  continue(): void {
    if (!this.interests.hasMinimumInterestSelected()) return;
    this.interests.saveUserInterest();
    this.showBuildingBackdrop.emit();
  }

  onScrollEnd(): void {
    // The panel's scroll ends matter to nobody.
  }

  private redraw(): void {
    this.sections.set(this.interests.sections.map((section) => ({ ...section })));
    this.canContinue.set(this.interests.hasMinimumInterestSelected());
  }
}
