import { addIcons } from 'ionicons';
import { close, closeCircleOutline, closeOutline } from 'ionicons/icons';

/*
 * The close buttons take their icon by name from the configuration; the names the brand tables
 * use are registered once here so the icon draws without a network fetch.
 */
addIcons({ close, 'close-circle-outline': closeCircleOutline, 'close-outline': closeOutline });

/** Keeps the registration above in the bundle of whoever imports the icon name. */
export const SUBSCRIPTION_CLOSE_FALLBACK = 'close-circle-outline';
