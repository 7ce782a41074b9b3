import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import { joinClasses } from '@/theme/join_classes';
import touch from '@/theme/touch_area.module.css';
import type { InstallmentStatus } from '@/modules/installments/services/installment_service';
import styles from './installments_tab_bar.module.css';

const segments: { value: InstallmentStatus; labelKey: string }[] = [
  { value: 0, labelKey: 'installment_page_current_installments' },
  { value: 1, labelKey: 'installment_page_installments_completed' },
];

interface InstallmentsTabBarProps {
  value: InstallmentStatus;
  onChange: (value: InstallmentStatus) => void;
}

/** A two-segment control whose thumb slides to the chosen segment. */
export function InstallmentsTabBar({ value, onChange }: InstallmentsTabBarProps) {
  return (
    <div className={styles.bar}>
      <div className={styles.track} role="tablist">
        <div className={joinClasses(styles.thumb, value === 1 && styles.thumbOnSecond)} />
        {segments.map((segment) => {
          const label = tr(segment.labelKey);
          return (
            <button
              key={segment.value}
              type="button"
              role="tab"
              aria-selected={segment.value === value}
              // The copy that fades out after a change draws this (the style sheet's ::after).
              data-label={label}
              className={`${AppStyles.m12} ${touch.touchArea} ${styles.segment}`}
              onClick={() => onChange(segment.value)}
            >
              {label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
