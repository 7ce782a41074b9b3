import { tr } from '@/localization/translation';
import { AppNoRippleInkwell } from './app_no_ripple_inkwell';
import styles from './app_clear_text_button.module.css';

/** The red cross at the end of a text field that empties it. */
export function AppClearTextButton({ onTap }: { onTap: () => void }) {
  return (
    <AppNoRippleInkwell onTap={onTap} label={tr('app_clear_text_button')} className={styles.button}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        />
      </svg>
    </AppNoRippleInkwell>
  );
}
