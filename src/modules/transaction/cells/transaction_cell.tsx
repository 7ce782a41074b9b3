/*
 * Renders one order as two columns, with the store name above the order code and the amount above
 * the date. A missing name, code or date becomes an empty string, so the code's label still shows.
 */
import { observer } from 'mobx-react-lite';
import { AppUtils } from '@/core/utils/app_utils';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import type { Transaction } from '@/modules/transaction/models/transaction';
import styles from './transaction_cell.module.css';

/** One purchase order: store and order code, amount in tomans and date. */
export const TransactionCell = observer(function TransactionCell({
  transaction,
}: {
  transaction: Transaction;
}) {
  // The result is a tenth of the given price: "2,500,000" becomes 250,000. Text that is not a
  // number gives 0, the same as an absent price.
  const amount = AppUtils.formatToToman(transaction.finalPrice ?? '0');
  return (
    <div className={styles.cell}>
      <div className={styles.start}>
        <span className={`${AppStyles.m16} ${styles.dark}`}>{transaction.agentName ?? ''}</span>
        <span className={`${AppStyles.r14} ${styles.muted}`}>
          {`${tr('transaction_page_request_code')}: ${transaction.requestCode ?? ''}`}
        </span>
      </div>
      <div className={styles.end}>
        <span className={`${AppStyles.m16} ${styles.dark}`}>{`${amount} ${tr('toman')}`}</span>
        <span className={`${AppStyles.r14} ${styles.muted}`}>{transaction.registerDate ?? ''}</span>
      </div>
    </div>
  );
});
