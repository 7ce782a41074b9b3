/*
 * Lays out the orders tab as a pull-to-refresh area around one scroll view with the last-updated
 * line, the list and a blank strip at the end. It keeps no state of its own: the controller passed
 * in supplies the refresh handler, the scroll controller and the paging state.
 */
import { observer } from 'mobx-react-lite';
import { AppLastUpdated } from '@/components/app_last_updated';
import { AppPullToRefresh } from '@/components/app_pull_to_refresh';
import { AppScrollView } from '@/components/app_scroll_view';
import { TransactionsList } from './transactions_list';
import type { TransactionPageController } from './transaction_page_controller';
import styles from './transaction_page.module.css';

/** The orders tab. */
export const TransactionPage = observer(function TransactionPage({
  controller,
}: {
  controller: TransactionPageController;
}) {
  // The handler goes over without a wrapper, since the controller's autoBind fixes its `this`.
  return (
    <div className={styles.page}>
      <AppPullToRefresh onRefresh={controller.onRefresh}>
        <AppScrollView controller={controller.scrollController}>
          <AppLastUpdated at={controller.paging.keptAt} />
          <TransactionsList controller={controller} />
          <div className={styles.endBlank} />
        </AppScrollView>
      </AppPullToRefresh>
    </div>
  );
});
