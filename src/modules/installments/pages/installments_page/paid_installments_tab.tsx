import { InstallmentPaidCell } from '@/modules/installments/cells/installment_paid_cell';
import { InstallmentsList } from './installments_list';
import type { InstallmentsPageController } from './installments_page_controller';
import styles from './installments_tab_body.module.css';

export function PaidInstallmentsTab({ controller }: { controller: InstallmentsPageController }) {
  return (
    <div>
      <InstallmentsList controller={controller} cell={InstallmentPaidCell} />
      <div className={styles.endBlank} />
    </div>
  );
}
