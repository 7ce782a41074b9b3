import './theme/global.css';
import { createRoot } from 'react-dom/client';
import { splashDrawn } from './app/pages/splash_page/splash_clock';
import { SplashScreen } from './app/pages/splash_page/splash_screen';
import { TurningArc } from './components/app_spinner';
import { afterNextFrame } from './core/ui/after_next_frame';
import { FixedDesignFrame } from './design_frame';
import { AppColors } from './theme/app_colors';

// The splash is drawn first, with nothing but React, in a first render that mounts no hook; the
// rest of the app loads behind it (see app/start_app.tsx), whose root then takes over the same
// screen.

const root = createRoot(document.getElementById('root')!);
root.render(
  <FixedDesignFrame direction="rtl">
    <SplashScreen indicator={<TurningArc color={AppColors.white} size={24} strokeWidth={2} />} />
  </FixedDesignFrame>,
);

/** Resolves once the frame being prepared has been drawn. */
const nextFrameDrawn = () => new Promise<void>((resolve) => afterNextFrame(resolve));

/** Resolves in a task of its own, after what is waiting to run. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

async function main(): Promise<void> {
  await nextFrameDrawn();
  splashDrawn();
  // The navigation and the state library it stands on first, in a task of their own, so that
  // no one task runs all of the start-up code.
  await import('./core/navigation/navigation_service');
  await nextTask();
  const { startApp } = await import('./app/start_app');
  await startApp(root);
}

main().catch((error: unknown) => console.error('start-up failed', error));
