/** A multimedia element as the photo finders read it. */
export interface MultimediaWithPhoto {
  photo?: { width?: number | string | null } | null;
}

function photoWidth(element: MultimediaWithPhoto): number | undefined {
  const width = element?.photo?.width;
  if (width === undefined || width === null || width === '' || Number(width) === 0)
    return undefined;
  const value = Number(width);
  return isNaN(value) ? undefined : value;
}

/** First element whose photo is at least `lower` and below `upper` wide (the phone's photo). */
export function findPhotoInWidthRange<T extends MultimediaWithPhoto>(
  elements: T[] | null | undefined,
  upper: number,
  lower: number,
): T | undefined {
  return (elements ?? []).find((element) => {
    const width = photoWidth(element);
    return width !== undefined && width < upper && width >= lower;
  });
}

/** First element whose photo is at least `lower` wide (the tablet's photo). */
export function findPhotoMinWidth<T extends MultimediaWithPhoto>(
  elements: T[] | null | undefined,
  lower: number,
): T | undefined {
  return (elements ?? []).find((element) => {
    const width = photoWidth(element);
    return width !== undefined && width >= lower;
  });
}

/** The blank after the comma is what stored offline pictures have always carried. */
export function toJpegDataUrl(base64: string): string {
  return 'data:image/jpeg;charset=utf-8;base64, ' + base64;
}

export function base64ToBlob(base64: string, imageType = 'jpeg'): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: 'image/' + imageType });
}

/**
 * PNG data address of an image drawn at its natural size. When the image cannot be loaded or
 * drawn the promise never settles; its only caller does not wait for it and then stores nothing.
 */
export function imageToDataUrl(url: string): Promise<string> {
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) return;
        context.drawImage(image, 0, 0);
        resolve(canvas.toDataURL('image/png'));
      } catch {
        // A tainted canvas cannot be read: nothing to give.
      }
    };
    image.src = url;
  });
}
