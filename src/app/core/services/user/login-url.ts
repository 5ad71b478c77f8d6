import type { CampaignParams } from '../../entities/config/track-type';
import { getQuerySeparator } from '../../utils/text';

export interface LoginUrlInput {
  /** The `login` address of the identity site's pages. */
  base: string;
  campaign: CampaignParams | null;
  /** The caller gave the campaign (or asked for no tracking): its values join the query. */
  appendCampaign: boolean;
  ios: boolean;
  darkMode: boolean;
  /** The campaign source when the campaign has none: the analytics asset or the brand code. */
  defaultSource: string;
}

const present = (value: string | undefined): value is string => !!value;

/**
 * The identity site's login page address. Placeholders that the configured address carries
 * itself are filled the same way. Campaign values may come from a page's query, so each is
 * encoded once; the fixed joiners stay as the site expects them.
 */
export function loginEmailUrl(input: LoginUrlInput): string {
  let url = input.base;
  if (!url.includes('device=appwebview')) url += getQuerySeparator(url) + 'device=appwebview';
  if (!url.includes('vtm_plataformaContenido')) {
    url += getQuerySeparator(url) + 'vtm_plataformaContenido={{PLATFORM}}';
  }
  if (!url.includes('{{DARKMODE}}')) url += '{{DARKMODE}}';
  const campaign = input.campaign ?? {};
  if (input.appendCampaign) {
    if (present(campaign.vca)) url += getQuerySeparator(url) + 'vca={{VCA}}';
    if (present(campaign.vmc)) url += '&vmc={{VMC}}';
    if (present(campaign.vso)) url += '&vso={{VSO}}';
    if (present(campaign.vli)) url += '&vli={{VLI}}';
  }
  const fill = (placeholder: string, value: string) => {
    url = url.replace(placeholder, () => value);
  };
  fill('{{PLATFORM}}', input.ios ? 'app-ios' : 'app-and');
  fill('{{VCA}}', encodeURIComponent(campaign.vca || 'app'));
  fill('{{VMC}}', encodeURIComponent(campaign.vmc || 'login'));
  fill('{{VSO}}', encodeURIComponent(campaign.vso || input.defaultSource));
  fill('{{VLI}}', encodeURIComponent(campaign.vli || 'enlace-app-login'));
  const darkMode = input.darkMode
    ? getQuerySeparator(url.replace('{{DARKMODE}}', '')) + 'appdark=true'
    : '';
  fill('{{DARKMODE}}', darkMode);
  return url;
}
