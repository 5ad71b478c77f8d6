import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { NativePlatform } from './native-platform';

/** A picture as base-64 data and its format ("jpeg", "png"…). */
export interface CameraPhoto {
  base64String: string;
  format: string;
}

/** Where the picture comes from: the front camera or the photo library. */
export type CameraRequest = 'take' | 'gallery';

/** The camera's own words when the reader backs out; they are no failure for the reader. */
export const CAMERA_CANCEL_MESSAGES = ['No image picked', 'User cancelled photos app'];

/** Pictures are taken at this quality, small enough for the profile upload. */
export const CAMERA_QUALITY = 60;

/**
 * The device's camera and photo library. In a browser both open the file chooser (the
 * desktop has no camera flow of its own); closing it rejects with "No image picked".
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice()
      ? new CapacitorNativeCamera()
      : new BrowserFileCamera(inject(DOCUMENT)),
})
export abstract class NativeCamera {
  abstract getPhoto(request: CameraRequest): Promise<CameraPhoto>;
}

export class CapacitorNativeCamera extends NativeCamera {
  async getPhoto(request: CameraRequest): Promise<CameraPhoto> {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Base64,
      source: request === 'take' ? CameraSource.Camera : CameraSource.Photos,
      quality: CAMERA_QUALITY,
      allowEditing: false,
      ...(request === 'take' ? { direction: CameraDirection.Front } : {}),
    });
    return { base64String: photo.base64String ?? '', format: photo.format };
  }
}

export class BrowserFileCamera extends NativeCamera {
  constructor(private readonly document: Document) {
    super();
  }

  getPhoto(): Promise<CameraPhoto> {
    return new Promise((resolve, reject) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('cancel', () => reject(new Error(CAMERA_CANCEL_MESSAGES[0])));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return reject(new Error(CAMERA_CANCEL_MESSAGES[0]));
        const reader = new FileReader();
        reader.onload = () => {
          const url = String(reader.result ?? '');
          const match = /^data:image\/([a-z0-9.+-]+);base64,(.*)$/i.exec(url);
          if (!match) return reject(new Error('not a picture'));
          resolve({ format: match[1].replace('jpg', 'jpeg'), base64String: match[2] });
        };
        reader.onerror = () => reject(new Error('picture could not be read'));
        reader.readAsDataURL(file);
      });
      input.click();
    });
  }
}
