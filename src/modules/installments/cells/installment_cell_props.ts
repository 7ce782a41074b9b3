import type { InstallmentModel } from '@/modules/installments/models/installment_model';

/** What the list gives each installment cell; the cells keep no state of their own. */
export interface InstallmentCellProps {
  installment: InstallmentModel;
  /** Shows the purchases that make up the installment. */
  expanded: boolean;
  onTap: () => void;
}
