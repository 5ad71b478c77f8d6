import { Injectable } from '@angular/core';

export interface AdvertisingIdAnswer {
  id: string;
  /** "Denied" when the reader refused tracking; then the id must not be kept. */
  status: string;
}

/**
 * The device's advertising id. No native reader is installed in this build, so every platform
 * answers as a browser does: no id, tracking denied.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoAdvertisingId() })
export abstract class AdvertisingIdReader {
  abstract read(): Promise<AdvertisingIdAnswer>;
}

export class NoAdvertisingId extends AdvertisingIdReader {
  async read(): Promise<AdvertisingIdAnswer> {
    return { id: '', status: 'Denied' };
  }
}
