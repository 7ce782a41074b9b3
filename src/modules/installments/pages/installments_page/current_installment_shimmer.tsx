/*
 * Stands in for the installments list while its first page loads, with bars in place of the
 * heading's text, total and arrow. It holds no data or state, and `aria-busy` marks the block as
 * loading for assistive technology.
 */
import { Fragment } from 'react';
import { AppDivider } from '@/components/app_divider';
import { AppShimmerUI } from '@/components/app_shimmer_ui';
import styles from './current_installment_shimmer.module.css';
import { AppColors } from '@/theme/app_colors';

/**
 * Indexes 0 to 9 serve as keys and tell the first row from the rest. A divider precedes each row
 * but row 0, which gives 10 rows and 9 dividers.
 */
const rows = Array.from({ length: 10 }, (_, index) => index);

/** Ten placeholder rows shaped like installment headings. */
export function CurrentInstallmentShimmer() {
  return (
    <div className={styles.list} aria-busy="true">
      {rows.map((row) => (
        <Fragment key={row}>
          {row > 0 && (
            <div className={styles.separator}>
              <AppDivider color={AppColors.placeholderDivider} thickness={1} />
            </div>
          )}
          <div className={styles.row}>
            <div className={styles.half}>
              <AppShimmerUI width="100%" height={20} />
            </div>
            <div className={`${styles.half} ${styles.end}`}>
              <div className={styles.fill}>
                <AppShimmerUI
                  width="100%"
                  height={24}
                  radius={100}
                  color={AppColors.placeholderAccent}
                />
              </div>
              <AppShimmerUI width={24} height={24} radius={5} />
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
