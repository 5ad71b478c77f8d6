import type { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-notice';
import { withBrandLabels } from './brand-copy';
import { MODALS_PENTO } from './modals-pento';

/** Pombar's access notices: Pento's table with Pombar's own advantage lines. */
export const MODALS_POMBAR: AccessModalNoticeConfigType = withBrandLabels(MODALS_PENTO, [
  'Acceso sin límites a todo el contenido de POMBAR.',
  'Newsletters exclusivas: política, Quendra CF, ocio, gastronomía\u2026',
  'Descarga el diario en PDF de forma exclusiva en la app.',
  'Personaliza tu POMBAR y crea una sección con lo que te interesa.',
  'Acceso al CLUB: sorteos, descuentos y mucho más.',
]);
