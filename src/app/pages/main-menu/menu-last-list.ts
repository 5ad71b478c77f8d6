import { Injectable } from '@angular/core';
import type { MenuLink } from '../../core/services/content/menu.service';

/**
 * The last sections and services a menu answer gave. The menu page is made anew each time the
 * reader comes back to it, and a reader who loses the network keeps the menu they had.
 */
@Injectable({ providedIn: 'root' })
export class MenuLastList {
  /** The edition whose menu these are: another edition's lists are never shown for it. */
  edition: string | undefined;
  sections: MenuLink[] = [];
  services: MenuLink[] = [];
}
