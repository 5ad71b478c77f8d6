/*
 * Draws one ranked entry from the content that `generateData` builds out of the item's attributes,
 * and scores that content so the layout can depend on what it holds.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { ListadoContent, hasNumberAndOrPhoto, listadoContent } from './lists-view';

/** One entry of a ranked list article: its number, round photo, pretitles and title. */
@Component({
  selector: 'app-listado',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './listado.component.html',
  styleUrl: './lists.scss',
})
export class ListadoComponent extends FactoryBaseComponent<ListadoContent> {
  /**
   * Counts a photo only when it has a `src`; before there is content the score is 0.
   */
  hasNumberAndOrPhoto(): 0 | 1 | 2 {
    return hasNumberAndOrPhoto(this.content);
  }

  protected override generateData(): ListadoContent {
    return listadoContent(this.attributes);
  }
}
