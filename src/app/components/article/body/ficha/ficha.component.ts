import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { SwipeLock } from '../../../cover/modules/swipe-lock';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import {
  FichaContent,
  FichaLayout,
  NATIONAL_ODD_ENTRY,
  fichaContent,
  fichaLayout,
} from './ficha-view';

let nextSheet = 0;

/** The column sheet of every column key: the family's look and the entry count choose its layout. */
@Component({
  selector: 'app-ficha',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha.component.html',
  styleUrl: './ficha.component.scss',
})
export class FichaComponent extends FactoryBaseComponent<FichaContent> implements OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly swipe = inject(SwipeService);
  readonly oddEntry = NATIONAL_ODD_ENTRY;
  /** Ties the strip to the heading that names it; different for every sheet of the page. */
  readonly titleId = `ficha-title-${++nextSheet}`;
  /** The strip's name when the sheet has no title. */
  readonly untitledName = 'Ficha';
  readonly swipeLock = new SwipeLock((locked) => this.changeSwipeStatus(locked));

  get isKUVOTheme(): boolean {
    return !!this.config.isKUVOtheme();
  }

  get layout(): FichaLayout {
    return fichaLayout(this.isKUVOTheme, this.content?.columns.length ?? 0);
  }

  ngOnDestroy(): void {
    this.swipeLock.release();
  }

  changeSwipeStatus(status: boolean): void {
    this.swipe.setSwipeStatus(status);
  }

  protected override generateData(): FichaContent {
    return fichaContent(this.attributes);
  }
}
