import { observer } from 'mobx-react-lite';
import { AppLastUpdated } from '@/components/app_last_updated';
import { AppPullToRefresh } from '@/components/app_pull_to_refresh';
import { AppScrollView } from '@/components/app_scroll_view';
import { StoresBody } from './stores_body';
import { StoresCategoryBody } from './stores_category_body';
import type { StoresPageController } from './stores_page_controller';
import styles from './stores_page.module.css';

/** The stores tab: all stores, or the stores of the category being browsed. */
export const StoresPage = observer(function StoresPage({
  controller,
}: {
  controller: StoresPageController;
}) {
  return (
    <div className={styles.page}>
      <AppPullToRefresh onRefresh={controller.onRefresh}>
        <AppScrollView controller={controller.scrollController}>
          <div className={styles.topBlank} />
          <AppLastUpdated at={controller.keptAt} />
          {controller.selectCategory ? (
            <StoresCategoryBody controller={controller} />
          ) : (
            <StoresBody controller={controller} />
          )}
          <div className={styles.bottomBlank} />
        </AppScrollView>
      </AppPullToRefresh>
    </div>
  );
});
