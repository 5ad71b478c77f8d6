import { APP_TEXTS } from '../../../constants/app-texts';
import type { OfflineSectionRef } from './offline-storage-keys';

// Apart from the sheets' token, which the start-up holds: these texts come with the sheets.
const TEXTS = APP_TEXTS.myProfile.settings.download;
/** The removal notice when the store kept the section: said as the failed downloads are. */
export const REMOVAL_FAILED_TEXT =
  'No se pudo eliminar la descarga de la sección de {{seccion}}. Inténtalo de nuevo más tarde';

/** What the removal notice says: the section removed, or still stored after a failed write. */
export function removalNoticeText(section: OfflineSectionRef | undefined, failed: boolean): string {
  const name = section?.text ?? '';
  return failed ? REMOVAL_FAILED_TEXT.replace('{{seccion}}', name) : TEXTS.sectionDeleted + name;
}
