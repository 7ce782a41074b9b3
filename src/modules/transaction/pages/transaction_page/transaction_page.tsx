import { observer } from 'mobx-react-lite';
import { AppRefreshableScrollArea } from '../../../../components/app_refreshable_scroll_area';
import { TransactionsList } from './transactions_list';
import type { TransactionPageController } from './transaction_page_controller';
import styles from './transaction_page.module.css';

/** The orders tab. */
export const TransactionPage = observer(function TransactionPage({
  controller,
}: {
  controller: TransactionPageController;
}) {
  return (
    <div className={styles.page}>
      <AppRefreshableScrollArea
        controller={controller.scrollController}
        onRefresh={controller.onRefresh}
      >
        <TransactionsList controller={controller} />
        <div className={styles.endBlank} />
      </AppRefreshableScrollArea>
    </div>
  );
});
