/*
 * Shows each listed text style on a sample line and each entry of AppColors as a captioned swatch,
 * reading both from the theme so that the page follows its values.
 */
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { GallerySection, GalleryTile } from './gallery_section';
import styles from './gallery.module.css';

/**
 * Kept by hand, so a new style appears only once it is added here, whereas colours are listed from
 * the object itself. The const assertion keeps the names literal, so a misspelt one fails to
 * compile.
 */
const styleNames = [
  'r12',
  'r14',
  'r16',
  'm12',
  'm14',
  'm16',
  'm18',
  'm24',
  'd12',
  'd16',
  'd18',
  'd20',
  'd28',
] as const;

/**
 * The sample mixes Persian letters and digits with Latin digits, so one line shows how a style
 * draws all three.
 */
export function ThemeSections() {
  return (
    <>
      <GallerySection title="AppStyles">
        {styleNames.map((name) => (
          <div key={name} className={styles.row}>
            <span className={styles.tile}>{name}</span>
            <span className={AppStyles[name]}>باشگاه مشتریان ۱۲۳ 1,250,000</span>
          </div>
        ))}
      </GallerySection>
      <GallerySection title="AppColors">
        <div className={styles.row}>
          {Object.entries(AppColors).map(([name, color]) => (
            <GalleryTile key={name} name={name}>
              <div className={styles.swatch} style={{ background: color }} />
            </GalleryTile>
          ))}
        </div>
      </GallerySection>
    </>
  );
}
