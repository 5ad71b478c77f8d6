import { Injectable, inject } from '@angular/core';
import { ConfigService } from './config.service';

/** The edition slug that content requests carry: only a non-default edition of a multi-edition brand. */
@Injectable({ providedIn: 'root' })
export class EditionService {
  private readonly config = inject(ConfigService);

  getEditionAsSlug(edition: string): string {
    const editions = this.config.content?.editions ?? [];
    if (editions.length <= 1) return '';
    const defaultEdition = editions.find((option) => 'default' in option);
    if (!defaultEdition || edition === defaultEdition.value) return '';
    return edition;
  }
}
