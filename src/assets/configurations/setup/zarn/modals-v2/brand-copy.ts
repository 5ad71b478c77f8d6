import type {
  AccessModalNotice,
  AccessModalNoticeConfigType,
  AccessNoticeEntry,
} from '../../../../../app/core/entities/config/access-notice';

// How a brand's notice table is made from the table it follows: a deep copy of it with the
// brand's advantage lines, and, where the brand writes them so, success images from the root.

/** The follow-author invitation keeps the family's general lines in every brand copy. */
const KEEPS_GENERAL_LINES = 'followAuthorAnonymousUser';

function mapModals(
  base: AccessModalNoticeConfigType,
  change: (name: string, notice: AccessModalNotice) => AccessModalNotice,
): AccessModalNoticeConfigType {
  const copy = structuredClone(base);
  for (const [name, entry] of Object.entries(copy.modal)) {
    for (const platform of Object.keys(entry) as (keyof AccessNoticeEntry<AccessModalNotice>)[]) {
      const notice = entry[platform];
      if (notice) entry[platform] = change(name, notice);
    }
  }
  return copy;
}

/** `base` with `labels` in every modal entry but the follow-author invitation. */
export function withBrandLabels(
  base: AccessModalNoticeConfigType,
  labels: readonly string[],
): AccessModalNoticeConfigType {
  return mapModals(base, (name, notice) =>
    name === KEEPS_GENERAL_LINES ? notice : { ...notice, labels: [...labels] },
  );
}

/** `base` with every success image path that is set written from the root ("/assets/…"). */
export function withRootedSuccessImages(
  base: AccessModalNoticeConfigType,
): AccessModalNoticeConfigType {
  return mapModals(base, (_, notice) => {
    const path = notice.success?.imagePath;
    if (!path || path.startsWith('/')) return notice;
    return { ...notice, success: { ...notice.success!, imagePath: '/' + path } };
  });
}
