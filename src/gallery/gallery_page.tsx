/*
 * Puts the gallery's sections on one page and supplies what they expect from the app around them:
 * the design-unit properties on the document root, and a host for alerts. The properties are
 * recomputed from the window width whenever it is resized.
 */
import { useLayoutEffect } from 'react';
import { AppAlertHost } from '@/components/hosts/app_alert_host';
import { designScale } from '@/theme/design_units';
import { ArtworkSections } from './artwork_sections';
import { DisplaySections } from './display_sections';
import { InputSections } from './input_sections';
import { ThemeSections } from './theme_sections';
import styles from './gallery.module.css';

/** Sets the design units from the window, as the app's root does from its frame. */
function useWindowDesignScale(): void {
  // A layout effect runs before the browser paints, so the sections are not first shown without
  // their units.
  useLayoutEffect(() => {
    const apply = () => {
      // The width stops at twice the design's 412, and the height follows the 412 by 915
      // proportions instead of the window: a window 1000 wide gives 824 by 1830.
      const width = Math.min(window.innerWidth, 412 * 2);
      const height = (width * 915) / 412;
      for (const [name, value] of Object.entries(designScale(width, height)) as [
        string,
        string,
      ][]) {
        document.documentElement.style.setProperty(name, value);
      }
    };
    // The resize event reports later changes only, so the first values are set by hand.
    apply();
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }, []);
}

/**
 * The hook sits here, above all the sections, because they share the one set of properties.
 */
export function GalleryPage() {
  useWindowDesignScale();
  return (
    <main className={styles.page}>
      <ThemeSections />
      <ArtworkSections />
      <InputSections />
      <DisplaySections />
      <AppAlertHost />
    </main>
  );
}
