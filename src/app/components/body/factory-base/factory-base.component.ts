import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  HostBinding,
  OnInit,
  inject,
} from '@angular/core';
import type { BodyElement } from '../../../core/entities/detail';
import { BaseWrapperComponent } from '../../base/base-wrapper.component';
import { FactoryService } from '../factory.service';

/**
 * Base of every body element. The body factory writes `data`, `cssClass` and `origin` as plain
 * fields right after creating the element, before its first check, so an element builds its
 * view record once in `ngOnInit` and never again: a re-created article body must look the same.
 */
@Component({
  selector: 'app-factory-base',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactoryBaseComponent<Content = unknown>
  extends BaseWrapperComponent
  implements OnInit
{
  protected readonly factorySrv = inject(FactoryService);
  protected readonly changeDetectorRef = inject(ChangeDetectorRef);

  /** The body item itself, shared with the article detail; never changed here. */
  data: BodyElement | undefined;
  cssClass: string | undefined;
  /** The article id, when the host is the body renderer. */
  origin: string | undefined;
  /** Written by the factory; its wrapper does the hiding. */
  hide: boolean | undefined;

  content: Content | undefined;

  @HostBinding('class')
  get class(): string {
    return this.cssClass ?? '';
  }

  ngOnInit(): void {
    this.content = this.generateData();
    this.changeDetectorRef.markForCheck();
  }

  /** Reads only `data.attributes`; missing fields stay absent. */
  protected generateData(): Content | undefined {
    return undefined;
  }

  protected get attributes(): Record<string, unknown> {
    return (this.data?.attributes ?? {}) as Record<string, unknown>;
  }
}

/** A text attribute, or undefined for anything else. */
export function textAttribute(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}
