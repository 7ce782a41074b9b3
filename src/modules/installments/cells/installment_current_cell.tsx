/*
 * Builds the total from the installment's amount and currency and passes it to the shared
 * expandable cell as `headingEnd`.
 */
import { observer } from 'mobx-react-lite';
import { AppStyles } from '@/theme/app_styles';
import type { InstallmentCellProps } from './installment_cell_props';
import { InstallmentExpandableCell } from './installment_expandable_cell';
import styles from './installment_current_cell.module.css';

/** A current installment: its heading also shows the total due. */
export const InstallmentCurrentCell = observer(function InstallmentCurrentCell(
  props: InstallmentCellProps,
) {
  // Undefined fields become empty text, so the heading never reads "undefined"; with both missing
  // the total is a single space.
  const { finalAmount = '', currency = '' } = props.installment;
  const total = (
    <span className={`${AppStyles.m14} ${styles.total}`}>{`${finalAmount} ${currency}`}</span>
  );
  return <InstallmentExpandableCell {...props} headingEnd={total} variant="current" />;
});
