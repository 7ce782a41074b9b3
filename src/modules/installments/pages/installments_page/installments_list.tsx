import { observer } from 'mobx-react-lite';
import { useCallback, type ComponentType } from 'react';
import { AppEmptyList } from '@/components/app_empty_list';
import { AppPagedList } from '@/components/app_paged_list';
import { AppPagedListBody } from '@/components/app_paged_list_body';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { tr } from '@/localization/translation';
import type { InstallmentCellProps } from '@/modules/installments/cells/installment_cell_props';
import type { InstallmentModel } from '@/modules/installments/models/installment_model';
import { CurrentInstallmentShimmer } from './current_installment_shimmer';
import type { InstallmentsPageController } from './installments_page_controller';
import styles from './installments_list.module.css';

interface InstallmentsListProps {
  controller: InstallmentsPageController;
  cell: ComponentType<InstallmentCellProps>;
}

/**
 * The placeholders while page 1 loads, the installments once there are some, else the error
 * view (page 1 failed) or the empty view.
 */
export const InstallmentsList = observer(function InstallmentsList({
  controller,
  cell,
}: InstallmentsListProps) {
  const { paging } = controller;
  // The same function from one page to the next, so that appending leaves the drawn rows alone.
  const renderItem = useCallback(
    (installment: InstallmentModel, index: number) => (
      <InstallmentRow cell={cell} installment={installment} index={index} controller={controller} />
    ),
    [cell, controller],
  );
  return (
    <AppPagedListBody
      paging={paging}
      placeholder={<CurrentInstallmentShimmer />}
      emptyView={
        <AppEmptyList
          title=""
          message={tr('installment_page_no_items')}
          image={AppIconAssetHelper.emptyTransaction}
        />
      }
      onRetry={controller.onTapRetry}
    >
      <div className={styles.list}>
        <AppPagedList
          items={controller.installments.slice()}
          separator={separator}
          isLoadingMore={paging.hasMoreData && paging.isLoadingPaging}
          onReachEnd={controller.onReachListEnd}
          onRetryMore={paging.hasFailedLaterPage ? controller.onTapRetry : undefined}
          renderItem={renderItem}
        />
      </div>
    </AppPagedListBody>
  );
});

/** The divider line drawn by one box of its own (a list draws one per row). */
const separator = <div className={styles.separator} />;

interface InstallmentRowProps {
  cell: ComponentType<InstallmentCellProps>;
  installment: InstallmentModel;
  index: number;
  controller: InstallmentsPageController;
}

/** Renders again only when its own installment or flag changes, not when a page is appended. */
const InstallmentRow = observer(function InstallmentRow({
  cell: Cell,
  installment,
  index,
  controller,
}: InstallmentRowProps) {
  return (
    <Cell
      installment={installment}
      expanded={controller.isExpanded(index)}
      onTap={() => controller.toggleExpansionCurrent(index)}
    />
  );
});
