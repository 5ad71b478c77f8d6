import type { CoverItem } from '../../../../core/entities/cover';

/** The ad position drawn with the native-button look, without the grey frame of the others. */
export const NATIVE_BUTTON_AD = 'boton_native';

/** Class of a news slot besides `dwc-item`: the news' view content, by which the block styles it. */
export function newsSlotClass(item: CoverItem | null | undefined): string {
  const viewContent = item?.news?.display?.viewContent;
  return typeof viewContent === 'string' ? viewContent : '';
}

/** Card size key of a news slot. */
export function newsSlotType(item: CoverItem | null | undefined): string | undefined {
  return item?.news?.display?.viewType;
}

export function isGreyBoxAd(item: CoverItem | null | undefined): boolean {
  return item?.advertising?.name !== NATIVE_BUTTON_AD;
}

/** "dwc-grid-N" of a row of news whose length varies. */
export function gridClass(items: readonly unknown[] | null | undefined): string {
  return `dwc-grid-${items?.length ?? 0}`;
}
