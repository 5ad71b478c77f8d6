/*
 * Passes one z3 group to its template through a signal input; the class adds no state or logic of
 * its own to what it inherits from CoverGroupBase.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ComponentHostDirective } from '../../../core/services/component-host/component-host.directive';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import type { Z3Group } from '../../../core/parsers/cover-entries';
import { CoverGroupBase } from './group-children';

/** A first-generation z3 group: its big news, its small news two by two on tablets, its ads. */
@Component({
  selector: 'app-group-z3',
  imports: [ComponentHostDirective, NgTemplateOutlet, IonGrid, IonRow, IonCol, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cover-groups.scss',
  templateUrl: './group-z3.component.html',
})
export class GroupZ3Component extends CoverGroupBase {
  /**
   * Undefined until a parent binds it, and null is allowed too, so the template has to allow for
   * having no group.
   */
  readonly coverZ3 = input<Z3Group | null>();
}
