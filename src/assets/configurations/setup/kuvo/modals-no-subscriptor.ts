import type { AccessModalNoticeConfigType } from '../../../../app/core/entities/config/access-notice';
import { withChanges } from '../table-variant';
import { ZARN_MODALS_NO_SUBSCRIPTOR } from '../zarn/modals-no-subscriptor';

/** The national first-design notices of brands without a subscription product. */
export const KUVO_MODALS_NO_SUBSCRIPTOR: AccessModalNoticeConfigType = withChanges(
  ZARN_MODALS_NO_SUBSCRIPTOR,
  [
    ['alert.newsletter.common.message', 'Esta newsletter es exclusiva para suscriptores'],
    ['alert.profile.common.message', 'Para acceder a más funcionalidades debes iniciar sesión'],
  ],
);
