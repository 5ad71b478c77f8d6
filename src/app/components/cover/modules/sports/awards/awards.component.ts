import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SpecialEventModuleComponent, SpecialEventView } from '../special-event-module';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

/** The awards module: the event's head, its links, and a strip of the award news. */
@Component({
  selector: 'app-awards',
  imports: [KeyTapDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './awards.component.html',
  styleUrls: ['../special-event-module.scss', './awards.component.scss'],
})
export class AwardsComponent extends SpecialEventModuleComponent {
  protected readonly newsKey = 'awardList';
  protected readonly untitledHead = 'Premios';

  /** The awards head shows the event's title alone. */
  protected headShows(view: SpecialEventView): boolean {
    return !!view.epigraph.text;
  }
}
