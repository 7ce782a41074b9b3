import { observer } from 'mobx-react-lite';
import type { InstallmentCellProps } from './installment_cell_props';
import { InstallmentExpandableCell } from './installment_expandable_cell';

/** A paid installment: no total, and every purchase row says it is paid. */
export const InstallmentPaidCell = observer(function InstallmentPaidCell(
  props: InstallmentCellProps,
) {
  return <InstallmentExpandableCell {...props} variant="paid" />;
});
