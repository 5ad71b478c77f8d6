import type { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-notice';
import { withBrandLabels } from './brand-copy';
import { MODALS_PENTO } from './modals-pento';

/**
 * Ambrena's access notices: Pento's table with Ambrena's own advantage lines. Lines 1 and 4 are
 * written without a closing full stop, as the brand has them.
 */
export const MODALS_AMBRENA: AccessModalNoticeConfigType = withBrandLabels(MODALS_PENTO, [
  'Acceso ilimitado a todo el contenido desde app y web',
  'Personaliza tu sección con lo que más te interesa.',
  'Descarga Diario AMBRENA en PDF de forma exclusiva en la app.',
  'Newsletters temáticas y alertas con noticias de última hora',
  'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
]);
