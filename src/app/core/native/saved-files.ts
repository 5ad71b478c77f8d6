import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Where a downloaded file was put, as the web view may open it. */
export interface SavedFile {
  /** A device file address converted for the web view, or an object URL in a browser. */
  path: string;
}

/**
 * Keeps a file the app has downloaded itself: on a device in the app's files (iOS documents,
 * elsewhere the app's data), in a browser as an object URL. The signed address that served it
 * never leaves the app.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCouponFiles() })
export abstract class CouponFiles {
  abstract save(blob: Blob, fileName: string): Promise<SavedFile>;
  /**
   * Lets go of a saved file once nothing shows it: a browser's object URL holds the whole file
   * in memory until it is revoked. A device file stays where it is, overwritten by the next one.
   */
  abstract release(path: string | null | undefined): void;
}

export class CapacitorCouponFiles extends CouponFiles {
  async save(blob: Blob, fileName: string): Promise<SavedFile> {
    if (!Capacitor.isNativePlatform()) return { path: URL.createObjectURL(blob) };
    const directory = Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.Data;
    const written = await Filesystem.writeFile({
      path: fileName,
      data: await base64Of(blob),
      directory,
    });
    return { path: Capacitor.convertFileSrc(written.uri) };
  }

  release(path: string | null | undefined): void {
    if (path?.startsWith('blob:')) URL.revokeObjectURL(path);
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}
