import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { endpointText, fillEndpoint, prefixedValue } from '../config/endpoint-fill';

/** A division of the content API's link lists. */
export interface MenuDivision {
  href?: string;
  text?: string;
  divisions?: MenuDivision[];
}

export interface MenuLinksAnswer {
  links?: {
    hamburger?: { divisions?: MenuDivision[] };
    services?: { divisions?: MenuDivision[] };
    topics?: { divisions?: MenuDivision[] };
  };
}

export interface FaqAnswer {
  data?: unknown;
}

/** The content API's menu links and the user API's FAQ. */
@Injectable({ providedIn: 'root' })
export class MenuProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  /** The edition goes as a parameter only when the brand has several editions. */
  getMenuFromApi(
    edition: string | null | undefined,
    editionSlug: string | null | undefined,
  ): Observable<MenuLinksAnswer> {
    return defer(() => {
      const several = (this.config.content?.editions?.length ?? 0) > 1;
      const url = fillEndpoint(this.config.endpoints.menu.get, {
        EDITIONSLUG: editionSlug,
        EDITION: several ? prefixedValue('&edition=', edition) : endpointText(''),
      });
      return this.http.get<MenuLinksAnswer>(url);
    });
  }

  getFAQsFromApi(): Observable<FaqAnswer> {
    return defer(() => this.http.get<FaqAnswer>(this.config.endpoints.faq.get));
  }
}
