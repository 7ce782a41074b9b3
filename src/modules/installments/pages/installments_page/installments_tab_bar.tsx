import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import { useTap } from '@/components/hooks/use_tap';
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
        {segments.map((segment) => (
          <SegmentButton
            key={segment.value}
            label={tr(segment.labelKey)}
            selected={segment.value === value}
            onTap={() => onChange(segment.value)}
          />
        ))}
      </div>
    </div>
  );
}

function SegmentButton({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const tap = useTap(onTap);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      // The copy that fades out after a change draws this (the style sheet's ::after).
      data-label={label}
      className={`${AppStyles.m12} ${touch.touchArea} ${styles.segment}`}
      {...tap}
    >
      {label}
    </button>
  );
}
