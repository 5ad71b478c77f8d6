import type { CurrentBuiltInBrandConfig } from '../../../core/entities/config/config';
import type { AccessModalNoticeConfigType } from '../../../core/entities/config/access-notice';
import pento from '../../../../assets/configurations/pento';
import { KUVO_MODALS, KUVO_MODALS_V2 } from '../../../../assets/configurations/setup/kuvo/modals';
import { KUVO_MODALS_NO_SUBSCRIPTOR } from '../../../../assets/configurations/setup/kuvo/modals-no-subscriptor';
import { MEDIA_KUVO } from '../../../../assets/configurations/setup/kuvo/media';
import { ZARN_MODALS } from '../../../../assets/configurations/setup/zarn/modals';
import { ZARN_MODALS_NO_SUBSCRIPTOR } from '../../../../assets/configurations/setup/zarn/modals-no-subscriptor';
import { MODALS_V2_GENERAL as BLUE } from '../../../../assets/configurations/setup/zarn/modals-v2/general/modals-blue';
import { MODALS_V2_GENERAL as RED } from '../../../../assets/configurations/setup/zarn/modals-v2/general/modals-red';
import { MODALS_AMBRENA } from '../../../../assets/configurations/setup/zarn/modals-v2/modals-ambrena';
import { MODALS_BELMORA } from '../../../../assets/configurations/setup/zarn/modals-v2/modals-belmora';
import { MODALS_PENTO } from '../../../../assets/configurations/setup/zarn/modals-v2/modals-pento';
import { MODALS_GRAVESTA } from '../../../../assets/configurations/setup/zarn/modals-v2/modals-gravesta';
import { MODALS_ORMEDA } from '../../../../assets/configurations/setup/zarn/modals-v2/modals-ormeda';
import { MODALS_POMBAR } from '../../../../assets/configurations/setup/zarn/modals-v2/modals-pombar';
import { MODALS_SALVIRA } from '../../../../assets/configurations/setup/zarn/modals-v2/modals-salvira';
import { MODALS_VOSTRANA } from '../../../../assets/configurations/setup/zarn/modals-v2/modals-vostrana';

/** The notice tables the host can show, by the name its query gives ("table=KUVO_MODALS_V2"). */
const TABLES: Readonly<Record<string, AccessModalNoticeConfigType>> = {
  MODALS_V2_GENERAL_RED: RED,
  MODALS_V2_GENERAL_BLUE: BLUE,
  ZARN_MODALS,
  ZARN_MODALS_NO_SUBSCRIPTOR,
  KUVO_MODALS,
  KUVO_MODALS_NO_SUBSCRIPTOR,
  KUVO_MODALS_V2,
  MODALS_SALVIRA,
  MODALS_BELMORA,
  MODALS_VOSTRANA,
  MODALS_GRAVESTA,
  MODALS_POMBAR,
  MODALS_AMBRENA,
  MODALS_ORMEDA,
};

export interface OffersHostBrandOptions {
  /** A name of `TABLES`; the built-in brand's own table otherwise. */
  table: string | null;
  /** "kuvo": the national look and media library. */
  theme: string | null;
  /** "v1": the first design generation, whose sheet draws the notice itself. */
  design: string | null;
}

/**
 * The built-in brand with the notice table, look and design the query asks for, so tables
 * that no brand of this build carries can be seen drawn. An unknown table name keeps the brand's.
 */
export function offersHostBrand(options: OffersHostBrandOptions): CurrentBuiltInBrandConfig {
  const national = options.theme === 'kuvo';
  const table =
    options.table && Object.hasOwn(TABLES, options.table) ? TABLES[options.table] : null;
  return {
    ...pento,
    config: {
      ...pento.config,
      // A copy of the brand gets none of its later tables: the built-in table goes in with it.
      MODALS_NOTICE: table ?? MODALS_PENTO,
      ...(national && { theme: { name: 'kuvo' }, COMMON_MEDIA: MEDIA_KUVO }),
      ...(options.design === 'v1' && { VERSION: 'v1' }),
    },
  };
}
