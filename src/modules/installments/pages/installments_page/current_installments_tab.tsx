/*
 * Shows the current segment by giving the shared installments list the cell with a total, followed
 * by an empty box that ends the scrolled content.
 */
import { InstallmentCurrentCell } from '@/modules/installments/cells/installment_current_cell';
import { InstallmentsList } from './installments_list';
import type { InstallmentsPageController } from './installments_page_controller';
import styles from './installments_tab_body.module.css';

export function CurrentInstallmentsTab({ controller }: { controller: InstallmentsPageController }) {
  return (
    <div>
      <InstallmentsList controller={controller} cell={InstallmentCurrentCell} />
      <div className={styles.endBlank} />
    </div>
  );
}
