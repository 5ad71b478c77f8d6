import type { ConfigLottieIcons } from '../../../../app/core/entities/config/media';
import { LOTTIES_ZARN_BLUE } from '../zarn/lottie-icons';

const { lastMinute: _regionalOnly, ...sharedWithBlue } = LOTTIES_ZARN_BLUE;

/** The national family's animated icons: the blue marks, and no end-of-list checks. */
export const LOTTIES_KUVO: ConfigLottieIcons = { ...sharedWithBlue };
