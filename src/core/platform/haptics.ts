import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { callPlugin } from './platform';

// The plugin's web side vibrates where the browser can and does nothing elsewhere.
export const haptics = {
  impactMedium(): Promise<void> {
    return callPlugin('haptics', () => Haptics.impact({ style: ImpactStyle.Medium }), undefined);
  },
};
