import type { StatusBarColors } from '../../../../app/core/entities/config/media';
import { STATUS_BAR_COLORS_ZARN } from '../zarn/status-bar';

/** The national family's status-bar colours: the regional ones with darker dark screens. */
export const STATUS_BAR_COLORS_KUVO: StatusBarColors = {
  ...STATUS_BAR_COLORS_ZARN,
  statusbarDark: '#191919',
  statusbarNews: '#F4F4F4',
  statusbarNewsDark: '#333333',
  statusbarCommentDark: '#333333',
};
