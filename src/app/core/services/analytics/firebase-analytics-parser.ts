/*
 * Builds the flat record of reader and screen variables for a Firebase screen view. The
 * constructor only fills the field table; the inherited `parse` runs its entries on each call, so
 * session and tracking data are read at that moment, not at construction. Empty values then drop
 * out of the result.
 */
import { Injectable, inject } from '@angular/core';
import { toSlugOrEmpty } from '../../utils/text';
import { SessionService } from '../user/session.service';
import { ageText } from './adobe-parser';
import { ObjectParser } from './object-parser';
import { screenNameOf, type TrackViewData } from './track-view-data';
import { USER_TRACKING_DATA } from './user-tracking-data';

/** The Firebase screen record: who reads and which screen, without defaults. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsParser extends ObjectParser<TrackViewData> {
  private readonly session = inject(SessionService);
  private readonly userTracking = inject(USER_TRACKING_DATA);

  constructor() {
    super();
    this.defaultValue = '';
    const tracking = () => this.userTracking.getData() ?? {};
    this.fields = {
      IDEvolok: () => this.session.getLoggedUserData().uid ?? '',
      tipologiaLogin: () => {
        const type = tracking().tipologiaLogin;
        // An absent type and 'anonymous' both become 'anonimo'; other values pass unchanged.
        return type && type !== 'anonymous' ? type : 'anonimo';
      },
      nombrePantalla: (data) => screenNameOf(data, toSlugOrEmpty),
      codigoPostal: () => tracking().codigoPostal,
      genero: () => tracking().genero,
      edad: () => ageText(tracking().edad),
    };
  }
}
