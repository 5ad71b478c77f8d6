import type { Type, ViewContainerRef } from '@angular/core';
import { createHosted } from '../../../../core/services/component-host/component-host.directive';
import type { ComponentInputs } from '../../../../core/services/component-host/host-entry';
import type { GdpPosition } from '../../../../core/entities/cover';
import type { DetailPhotoData, NewsAuthor, NewsDetail } from '../../../../core/entities/detail';
import { gdpPosition } from '../../../../core/entities/cover/cover-content';

const MEGABANNER_DOS = 'megabanner_dos';

/** A list of the answer, or none for anything else the server may send in its place. */
function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** What every template reads of its article the same way; pure, from the view record. */
export function isPremiumArticle(data: NewsDetail | undefined): boolean | undefined {
  return data?.detail?.metadata?.paywall?.premium;
}

export function megabannerDosOf(data: NewsDetail | undefined): GdpPosition | undefined {
  return gdpPosition(data?.gdp, MEGABANNER_DOS);
}

/** The first author of the article's `news` block. */
export function firstAuthor(data: NewsDetail | undefined): NewsAuthor | null {
  return listOf(data?.detail?.news?.authors)[0] ?? null;
}

/** The photo of the first multimedia element of the article's `news` block. */
export function leadPhotoData(data: NewsDetail | undefined): DetailPhotoData | undefined {
  return listOf(data?.detail?.news?.multimediaElements)[0]?.photo;
}

/**
 * The photo of the first multimedia element of the content block a gallery, graphic or video
 * shows, for the templates whose articles carry their lead there and no `news` block.
 */
export function shownBlockLeadPhotoData(data: NewsDetail | undefined): DetailPhotoData | undefined {
  const detail = data?.detail;
  for (const block of [detail?.photoGallery, detail?.graphic, detail?.video]) {
    const photo = listOf(block?.multimediaElements)[0]?.photo;
    if (photo) return photo;
  }
  return undefined;
}

/** The bio items of the authors that ask for one. */
export function bioSignatureItems(data: NewsDetail | undefined): { attributes: NewsAuthor }[] {
  return listOf(data?.detail?.news?.authors)
    .filter((author) => author?.isBioSignature === true)
    .map((author) => ({ attributes: author }));
}

/** An article may ask for no ads in its body; a missing flag allows them. */
export function withoutAdsInBody(data: NewsDetail | undefined): boolean {
  return data?.detail?.metadata?.isVisualAds === false;
}

/**
 * A component that takes a shared item as its `data` input: one that declares no `data` input,
 * or whose `data` does not accept the item, is a type error.
 */
export type SharedItemComponent<C, T> = Type<C> &
  (ComponentInputs<C> extends { data?: infer V } ? ([T] extends [V] ? unknown : never) : never);

/** Fresh components of the type in the container, one per present item, each given its item. */
export function drawShared<C, T>(
  container: ViewContainerRef | null | undefined,
  component: SharedItemComponent<C, T>,
  items: readonly (T | null | undefined)[] | null | undefined,
): void {
  container?.clear();
  if (!container || !items) return;
  const entry = { key: 'shared', component, inputs: (item: T) => ({ data: item }) };
  for (const item of items) {
    if (!item) continue;
    createHosted(container, entry, item);
  }
}
