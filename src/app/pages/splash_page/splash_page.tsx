import { useEffect } from 'react';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { useBackHandler } from '@/core/navigation/use_back_handler';
import { setLightStatusBarIcons } from '@/core/platform/status_bar';
import { AppColors } from '@/theme/app_colors';
import { SplashScreen } from './splash_screen';

/** The first screen: the club's artwork and a spinner while the start routing decides. */
export function SplashPage() {
  // The splash cannot be left by going back.
  useBackHandler(() => {});
  useEffect(() => void setLightStatusBarIcons(), []);
  return <SplashScreen indicator={<AppLoadingIndicator color={AppColors.white} />} />;
}
