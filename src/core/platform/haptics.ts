import { callPlugin } from './platform';

// The plugin's web side vibrates where the browser can and does nothing elsewhere. Its code is
// fetched with the first tap that asks for it.
export const haptics = {
  async impactMedium(): Promise<void> {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    return callPlugin('haptics', () => Haptics.impact({ style: ImpactStyle.Medium }), undefined);
  },
};
