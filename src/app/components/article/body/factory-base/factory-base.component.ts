import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  HostBinding,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import type { BodyElement } from '../../../../core/entities/detail';
import { BaseWrapperComponent } from '../../../cover/base/base-wrapper.component';
import { FactoryService } from '../factory.service';

/**
 * Base of every body element. The body factory sets `data`, `cssClass` and `origin` right after
 * creating the element, before its first check, and never `data` again, so an element builds
 * its view record once in `ngOnInit`: a re-created article body must look the same.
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
  @Input() data: BodyElement | undefined;
  @Input() cssClass: string | undefined;
  /** The article id, when the host is the body renderer. */
  @Input() origin: string | undefined;
  /** Set by the factory; its wrapper does the hiding. */
  @Input() hide: boolean | undefined;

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
