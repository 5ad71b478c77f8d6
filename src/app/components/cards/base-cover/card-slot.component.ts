import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  OutputRefSubscription,
  ViewContainerRef,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { COVER_COMPONENT_MAP } from '../../../core/services/news-catalog/cover-component-registry';
import { setDeclaredInputs } from '../../factory/declared-inputs';

/** Selectors of the parts a card hosts that their own families register. */
export const CARD_MEDIA_COMPONENT = 'app-main-multimedia';
export const CARD_SCOREBOARD_COMPONENT = 'app-factory-marcadores';

/**
 * Hosts a part of a card that another family draws (the media chooser, the scoreboard factory),
 * found by its selector among the registered cover components. While no family has registered
 * it, the slot draws nothing.
 */
@Component({
  selector: 'app-card-slot',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class CardSlotComponent {
  private readonly registered = inject(COVER_COMPONENT_MAP);
  private readonly container = inject(ViewContainerRef);
  private created: ComponentRef<unknown> | null = null;
  private redirect: OutputRefSubscription | null = null;

  /** The selector of the hosted component. */
  readonly component = input.required<string>();
  /** Inputs handed on; those the component does not declare are left out. */
  readonly inputs = input<Record<string, unknown>>({});
  /** Re-emits the hosted media's multimedia request. */
  readonly redirectToMultimedia = output<unknown>();

  constructor() {
    effect(() => {
      const name = this.component();
      const values = this.inputs();
      untracked(() => this.draw(name, values));
    });
    inject(DestroyRef).onDestroy(() => {
      this.redirect?.unsubscribe();
      this.created?.destroy();
    });
  }

  private draw(name: string, values: Record<string, unknown>): void {
    if (!this.created) {
      const type = this.registered.get(name);
      if (!type) return;
      this.created = this.container.createComponent(type);
      const emitter = (this.created.instance as Record<string, unknown>)['redirectToMultimedia'];
      if (emitter && typeof (emitter as { subscribe?: unknown }).subscribe === 'function') {
        this.redirect = (
          emitter as { subscribe(next: (value: unknown) => void): OutputRefSubscription }
        ).subscribe((link) => this.redirectToMultimedia.emit(link));
      }
    }
    setDeclaredInputs(this.created, Object.entries(values));
  }
}
