import type { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-notice';
import { withBrandLabels } from './brand-copy';
import { MODALS_PENTO } from './modals-pento';

/** Ormeda's access notices: Pento's table with Ormeda's own advantage lines. */
export const MODALS_ORMEDA: AccessModalNoticeConfigType = withBrandLabels(MODALS_PENTO, [
  'Acceso sin límites a todo el contenido de ORMEDA.',
  'Newsletters exclusivas: gastronomía, planes, Pirvesca CF, rutas\u2026',
  'Descarga el diario en PDF de forma exclusiva en la app.',
  'Personaliza tu ORMEDA y crea una sección con lo que te interesa.',
  'Acceso al CLUB: sorteos, descuentos y mucho más.',
]);
