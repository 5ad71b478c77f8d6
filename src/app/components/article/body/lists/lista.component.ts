import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { holdsBlocks } from '../text/holds-blocks';
import { ListaContent, checkListaNumerada, listaContent } from './lists-view';

let nextList = 0;

/** A bulleted or numbered list; one element for both list keys. */
@Component({
  selector: 'app-lista',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lista.component.html',
  styleUrl: './lists.scss',
})
export class ListaComponent extends FactoryBaseComponent<ListaContent> {
  /** The title's id, its own in the article: a screen reader names the list with the title. */
  readonly titleId = `cmp-lista-title-${++nextList}`;
  listName: string | null = null;

  /** Per entry: whether its text brings paragraphs or lists of its own, drawn in a block then. */
  blockItems: boolean[] = [];

  override ngOnInit(): void {
    super.ngOnInit();
    this.listName = this.content?.title ? this.titleId : null;
    this.blockItems = (this.content?.items ?? []).map((item) => holdsBlocks(item));
  }

  get showPretitle(): boolean {
    return !!this.content?.pretitle && this.checkListaNumerada(this.data?.name);
  }

  checkListaNumerada(name: string | undefined): boolean {
    return checkListaNumerada(name);
  }

  protected override generateData(): ListaContent {
    return listaContent(this.attributes);
  }
}
