import { joinClasses } from '@/theme/join_classes';
import styles from './app_inline_picture.module.css';

/**
 * One of the app's own SVG pictures, given as markup and drawn inline: as cheap to paint as a few
 * strokes of the page, where an `<img>` of an SVG file is a picture document of its own, parsed
 * and drawn apart. Decorative; `className` sizes it, and the picture fills the box.
 */
export function AppInlinePicture({ markup, className }: { markup: string; className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={joinClasses(styles.picture, className)}
      // The markup is one of the app's own files, bundled at build time.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
