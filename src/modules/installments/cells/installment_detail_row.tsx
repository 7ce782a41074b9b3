import { AppImage } from '@/components/app_image';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import type { InstallmentDetail } from '@/modules/installments/models/installment_detail';
import type { InstallmentRequestType } from '@/modules/installments/models/installment_request_type';
import styles from './installment_detail_row.module.css';

const requestTypeLabelKeys: Record<InstallmentRequestType, string> = {
  cpg: 'installment_page_buy_online',
  pos: 'installment_page_buy_pos',
};

/**
 * One purchase's share: the store, how it was bought and the amount as the server sent it. The
 * row lays its parts out itself, without a box per group: a list draws many of these at a time.
 */
export function InstallmentDetailRow({
  detail,
  paid,
}: {
  detail: InstallmentDetail;
  paid: boolean;
}) {
  const hasLogo = detail.agentLogo !== undefined;
  const amount = (
    <div className={`${styles.amount} ${paid ? '' : styles.end}`}>
      <span className={`${AppStyles.m16} ${styles.dark}`}>{detail.installmentAmount ?? ''}</span>
      <span className={`${AppStyles.r12} ${styles.dark}`}>{detail.currency ?? ''}</span>
    </div>
  );
  return (
    <div className={styles.row}>
      <div className={`${styles.logo} ${hasLogo ? '' : styles.noLogo}`}>
        <AppImage url={detail.agentLogo} borderRadius={10} />
      </div>
      {detail.requestType && (
        <div className={styles.names}>
          <span className={`${AppStyles.m16} ${styles.dark}`}>{detail.agentName ?? ''}</span>
          <span className={`${AppStyles.r14} ${styles.kind}`}>
            {tr(requestTypeLabelKeys[detail.requestType])}
          </span>
        </div>
      )}
      {paid ? (
        <div className={`${styles.amountColumn} ${styles.end}`}>
          {amount}
          <span className={`${AppStyles.r14} ${styles.paid}`}>
            {tr('installment_page_installments_paid')}
          </span>
        </div>
      ) : (
        amount
      )}
    </div>
  );
}
