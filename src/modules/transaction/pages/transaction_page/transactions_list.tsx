/*
 * Chooses what the orders tab shows and wires the list to its controller. AppPagedListBody
 * receives the paging state with the placeholder, the empty view and the retry handler, and the
 * list itself as its child. Inside the list, reaching the end asks the controller for the next
 * page, whose orders come back through the same paging state and redraw this observer.
 */
import { observer } from 'mobx-react-lite';
import { AppEmptyList } from '@/components/app_empty_list';
import { AppPagedList } from '@/components/app_paged_list';
import { AppPagedListBody } from '@/components/app_paged_list_body';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { tr } from '@/localization/translation';
import { TransactionCell } from '@/modules/transaction/cells/transaction_cell';
import { TransactionShimmerCell } from '@/modules/transaction/cells/transaction_shimmer_cell';
import type { Transaction } from '@/modules/transaction/models/transaction';
import type { TransactionPageController } from './transaction_page_controller';
import styles from './transactions_list.module.css';

/**
 * The order of these five never changes, so the indices can serve as React keys.
 */
const placeholders = Array.from({ length: 5 }, (_, index) => index);

/**
 * The placeholders while page 1 loads, the orders once there are some, else the error view
 * (page 1 failed) or the empty view.
 */
export const TransactionsList = observer(function TransactionsList({
  controller,
}: {
  controller: TransactionPageController;
}) {
  // Both retry handlers are onTapRetry, which asks for the current paging.page. The one at the
  // list's foot is passed only when a later page failed; otherwise it is undefined.
  const { paging } = controller;
  return (
    <AppPagedListBody
      paging={paging}
      placeholder={
        <div className={styles.placeholders} aria-busy="true">
          {placeholders.map((index) => (
            <TransactionShimmerCell key={index} />
          ))}
        </div>
      }
      emptyView={
        <AppEmptyList
          title=""
          message={tr('transaction_page_empty_list')}
          image={AppIconAssetHelper.emptyTransaction}
        />
      }
      onRetry={controller.onTapRetry}
    >
      <div className={styles.list}>
        <AppPagedList
          items={controller.transactions.slice()}
          separator={separator}
          isLoadingMore={paging.hasMoreData && paging.isLoadingPaging}
          onReachEnd={controller.onReachListEnd}
          onRetryMore={paging.hasFailedLaterPage ? controller.onTapRetry : undefined}
          renderItem={renderOrder}
        />
      </div>
    </AppPagedListBody>
  );
});

const separator = <div className={styles.separator} />;

/**
 * Defined outside the component, so its identity stays the same from render to render.
 */
const renderOrder = (transaction: Transaction) => <TransactionCell transaction={transaction} />;
