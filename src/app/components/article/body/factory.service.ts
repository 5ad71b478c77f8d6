import { Injectable } from '@angular/core';
import { BodyElementType } from '../../../core/constants/article-content-enums';
import type { BodyElement } from '../../../core/entities/detail';
import { BodyElementKey, isBodyElementKey } from './body-element-key';

/** Decides which registered key a body item is drawn as. */
@Injectable({ providedIn: 'root' })
export class FactoryService {
  checkComponent(item: BodyElement | null | undefined): boolean {
    return item?.type === BodyElementType.COMPONENT && isBodyElementKey(item.name);
  }

  /** Always a registered key: anything unknown is drawn as text. */
  getComponentType(item: BodyElement | null | undefined): string {
    return this.checkComponent(item) ? (item!.name as string) : BodyElementKey.TEXT;
  }
}
