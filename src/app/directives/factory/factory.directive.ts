import { Directive, OnDestroy, ViewContainerRef, inject } from '@angular/core';

/** The place where a component factory creates its components; they go when it goes. */
@Directive({ selector: '[appFactory]' })
export class FactoryDirective implements OnDestroy {
  readonly viewContainerRef = inject(ViewContainerRef);

  ngOnDestroy(): void {
    this.viewContainerRef.clear();
  }
}
