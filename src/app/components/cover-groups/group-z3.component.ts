/*
 * Draws one z3 group of the cover and prepares the input records for the cards and ads it hosts.
 * The group and the values its children share arrive as signal inputs. The two record builders
 * combine those values with one cover item at the moment they are called, so a changed input shows
 * up in the next record built.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { IonCol, IonGrid, IonItem, IonRow } from '@ionic/angular';
import type { CoverItem, GdpData } from '../../core/entities/cover';
import type { Z3Group } from '../../core/parsers/cover-entries';
import { injectGroupAdGate, injectGroupChildren, injectGroupLayout } from './group-children';

/** A first-generation z3 group: its big news, its small news two by two on tablets, its ads. */
@Component({
  selector: 'app-group-z3',
  imports: [NgComponentOutlet, NgTemplateOutlet, IonGrid, IonRow, IonCol, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cover-groups.scss',
  templateUrl: './group-z3.component.html',
})
export class GroupZ3Component {
  readonly coverZ3 = input<Z3Group | null>();
  readonly gdp = input<GdpData>();
  readonly from = input<string>();
  readonly newsSection = input<string>();

  protected readonly children = injectGroupChildren();
  private readonly layout = injectGroupLayout();
  readonly loadMobile = this.layout.loadMobile;
  readonly loadTablet = this.layout.loadTablet;
  protected readonly showAd = injectGroupAdGate();

  protected cardInputs(item: CoverItem, type?: string): Record<string, unknown> {
    const inputs: Record<string, unknown> = {
      newsSection: this.newsSection(),
      newsData: item.news,
      isNewsFavorite: item.news?.isNewsFavorite,
      from: this.from(),
    };
    // The key is left out when there is no type, so the record never carries an undefined or empty
    // type that could replace a card's own default.
    if (type) inputs['type'] = type;
    return inputs;
  }

  protected adInputs(item: CoverItem): Record<string, unknown> {
    return { gdp: this.gdp(), advertising: item.advertising };
  }
}
