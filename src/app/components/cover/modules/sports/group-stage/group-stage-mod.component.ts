import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  signal,
} from '@angular/core';
import { FactoryCoverModuleComponent } from '../../../base/factory-cover-module.component';
import { Loose, asList, asLoose, hasModuleData } from '../../module-data';
import { webAddress } from '../sports-rules';

/** What a screen reader calls the strip of a table that came without a title. */
const UNTITLED_STRIP = 'Grupos';

/**
 * The group table of a tournament: a column per group with its teams, crests and points, drawn
 * straight from the payload in its own order.
 */
@Component({
  selector: 'app-group-stage-mod',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './group-stage-mod.component.html',
  styleUrl: './group-stage-mod.component.scss',
})
export class GroupStageModComponent
  extends FactoryCoverModuleComponent<Loose>
  implements OnInit, OnChanges
{
  readonly payload = signal<Loose | null>(null);
  /**
   * The strip holds nothing to tab to, so it is a stop of its own for the keyboard's arrows; a
   * screen reader hears it by the table's title.
   */
  readonly stripName = computed(() => {
    const title = asLoose(this.payload()?.['epigraph'])['text'];
    return typeof title === 'string' && title.trim() !== '' ? title : UNTITLED_STRIP;
  });

  ngOnInit(): void {
    this.payload.set(hasModuleData(this.data()) ? asLoose(this.data()) : null);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && hasModuleData(data.currentValue)) {
      this.payload.set(asLoose(data.currentValue));
    }
  }

  epigraph(payload: Loose): Loose {
    return asLoose(payload['epigraph']);
  }

  groups(payload: Loose): Loose[] {
    return asList(payload['groups']).map(asLoose);
  }

  teams(group: Loose): Loose[] {
    return asList(group['teams']).map(asLoose);
  }

  crest(team: Loose): string | undefined {
    const src = asLoose(asLoose(team['photoContainer'])['photo'])['src'];
    return typeof src === 'string' && src !== '' ? src : undefined;
  }

  /** A tap on the title opens its link's web address as a section; without one, nothing. */
  onClickTitle(): void {
    this.navigateToSection(this.titleAddress(this.payload()));
  }

  /** The web address the title opens; none leaves the title a plain heading. */
  titleAddress(data: unknown): string | undefined {
    const link = asLoose(asLoose(asLoose(data)['epigraph'])['link']);
    return webAddress(link['href']);
  }
}
