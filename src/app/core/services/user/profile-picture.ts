import { Injectable } from '@angular/core';
import { base64ToBlob } from '../../utils/photos';

/** The user API takes profile pictures of at most 600 KB (600 x 1024 bytes). */
export const MAX_PROFILE_PICTURE_BYTES = 614400;

/** A candidate never grows back: a pass that gains too little is scaled down further. */
const MIN_SHRINK_PER_PASS = 0.9;
/** Enough passes for any camera picture; more would only mean the encoder cannot shrink it. */
const MAX_SHRINK_PASSES = 12;

/** A picture as the camera gives it: base-64 data and its image format ("jpeg", "png"…). */
export interface PictureData {
  base64String: string;
  format: string;
}

/** Draws base-64 picture data scaled by a factor and encodes it again in the given format. */
@Injectable({ providedIn: 'root', useFactory: () => new CanvasPictureScaler() })
export abstract class PictureScaler {
  abstract scale(base64: string, format: string, factor: number): Promise<string>;
}

export class CanvasPictureScaler extends PictureScaler {
  scale(base64: string, format: string, factor: number): Promise<string> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => {
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, Math.floor(image.naturalWidth * factor));
        canvas.height = Math.max(1, Math.floor(image.naturalHeight * factor));
        const context = canvas.getContext('2d');
        if (!context) return reject(new Error('no canvas to draw the picture'));
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        const dataUrl = canvas.toDataURL('image/' + format);
        resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
      };
      image.onerror = () => reject(new Error('picture could not be read'));
      image.src = `data:image/${format};base64,${base64}`;
    });
  }
}

export function pictureBytes(base64: string, format: string): number {
  return base64ToBlob(base64, format).size;
}

/**
 * The picture, or a smaller copy of it in the same format, of at most 614400 bytes. Each pass
 * scales the last candidate by the ratio its size gives, so the size only goes down.
 */
export async function shrinkPicture(picture: PictureData, scaler: PictureScaler): Promise<string> {
  let candidate = picture.base64String;
  let size = pictureBytes(candidate, picture.format);
  for (let pass = 0; size > MAX_PROFILE_PICTURE_BYTES; pass++) {
    if (pass >= MAX_SHRINK_PASSES) throw new Error('picture could not be made small enough');
    const factor = Math.min(MAX_PROFILE_PICTURE_BYTES / size, MIN_SHRINK_PER_PASS);
    candidate = await scaler.scale(candidate, picture.format, factor);
    size = pictureBytes(candidate, picture.format);
  }
  return candidate;
}
