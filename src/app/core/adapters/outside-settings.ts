import { BUILD_SETTINGS } from '../../build-target.generated';

/** Addresses and keys of the outside services, as this deployment's settings give them. */
export interface OutsideServiceSettings {
  /** The publisher tag's library; empty where none is loaded. */
  adTagScript: string;
  /** The consent platform's public key of the app. */
  consentApiKey: string;
}

export function outsideServiceSettings(): OutsideServiceSettings {
  const given = (BUILD_SETTINGS as { outsideServices?: Partial<OutsideServiceSettings> })
    .outsideServices;
  return {
    adTagScript: given?.adTagScript ?? '',
    consentApiKey: given?.consentApiKey ?? '',
  };
}
