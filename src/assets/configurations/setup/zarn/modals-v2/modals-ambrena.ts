import type { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-notice';
import { MODALS_PENTO } from './modals-pento';

// Ambrena's access notices: Pento's table with Ambrena's own advantage lines in every offer
// modal but the follow-author invitation, which keeps the family's general lines. Lines 1 and 4
// end without a full stop, as the brand writes them.

const AMBRENA_LABELS = [
  'Acceso ilimitado a todo el contenido desde app y web',
  'Personaliza tu sección con lo que más te interesa.',
  'Descarga Diario AMBRENA en PDF de forma exclusiva en la app.',
  'Newsletters temáticas y alertas con noticias de última hora',
  'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
];

const KEEPS_ITS_LINES = new Set(['followAuthorAnonymousUser']);

/** A complete copy of `base` whose offer modals list `labels`; `base` is not changed. */
export function withBrandLabels(
  base: AccessModalNoticeConfigType,
  labels: readonly string[],
): AccessModalNoticeConfigType {
  const copy = structuredClone(base);
  for (const [name, entry] of Object.entries(copy.modal)) {
    if (KEEPS_ITS_LINES.has(name)) continue;
    for (const notice of [entry.common, entry.ios, entry.android]) {
      if (notice) notice.labels = [...labels];
    }
  }
  return copy;
}

export const MODALS_AMBRENA: AccessModalNoticeConfigType = withBrandLabels(
  MODALS_PENTO,
  AMBRENA_LABELS,
);
