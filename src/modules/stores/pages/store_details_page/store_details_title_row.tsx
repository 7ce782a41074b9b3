import { observer } from 'mobx-react-lite';
import { AppBackLink } from '@/components/app_back_link';
import { navigation } from '@/core/navigation/navigation_service';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import type { StoreDetailsPageController } from './store_details_page_controller';
import styles from './store_details_title_row.module.css';

/** The breadcrumb, or once the content has scrolled a little the store name, and the back link. */
export const StoreDetailsTitleRow = observer(function StoreDetailsTitleRow({
  controller,
}: {
  controller: StoreDetailsPageController;
}) {
  // The scroll position is not observable; the watcher's flag re-renders this row when it flips.
  void controller.wasCollapsed;
  const store = controller.store;
  let title = null;
  if (controller.isCollapse) {
    title = <p className={`${AppStyles.d18} ${styles.title}`}>{store?.agentName ?? ''}</p>;
  } else if (controller.storeDetails) {
    title = (
      <p className={`${AppStyles.r12} ${styles.title}`}>
        <span className={styles.path}>
          {tr('dashboard_page_nav_stores')} / {store?.categoryName ?? ''} /{' '}
        </span>
        <span className={styles.current}>{store?.agentName ?? ''}</span>
      </p>
    );
  }
  return (
    <div className={styles.row}>
      <div className={styles.titleSpace}>{title}</div>
      <AppBackLink onTap={() => navigation.back()} />
    </div>
  );
});
