import { Directive, OnChanges, inject, input } from '@angular/core';
import { HideHeaderDirective } from '../../directives/hide-header/hide-header.directive';

/**
 * Keeps the sliding header of the same element at rest while `headerAtRest` holds: the header's
 * directive reads a plain field on each scroll, and this keeps it in step with the page, without
 * the page holding the directive through a view query.
 */
@Directive({ selector: '[appHideHeader][headerAtRest]' })
export class HeaderAtRestDirective implements OnChanges {
  private readonly header = inject(HideHeaderDirective);

  readonly headerAtRest = input(false);

  ngOnChanges(): void {
    this.header.disableAnimation = this.headerAtRest();
  }
}
