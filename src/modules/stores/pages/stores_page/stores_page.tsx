import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppLastUpdated } from '@/components/app_last_updated';
import { AppPullToRefresh } from '@/components/app_pull_to_refresh';
import { AppScrollView } from '@/components/app_scroll_view';
import { useChoiceDrawnFirst } from '@/components/hooks/use_choice_drawn_first';
import type { StoreCategory } from '@/modules/stores/models/store_category';
import { StoresBody } from './stores_body';
import type { StoresPageController } from './stores_page_controller';
import styles from './stores_page.module.css';

/**
 * The stores tab: all stores, or the stores of the category being browsed. A tapped category
 * shows at once; it is browsed (the grid emptied, its stores asked for) once that frame is drawn.
 */
export const StoresPage = observer(function StoresPage({
  controller,
}: {
  controller: StoresPageController;
}) {
  const browse = useCallback(
    (category: StoreCategory | undefined) => category && controller.onTapCategoryCell(category),
    [controller],
  );
  const [browsed, choose] = useChoiceDrawnFirst(controller.selectCategory, browse);
  return (
    <div className={styles.page}>
      <AppPullToRefresh onRefresh={controller.onRefresh}>
        <AppScrollView controller={controller.scrollController}>
          <div className={styles.topBlank} />
          <AppLastUpdated at={controller.keptAt} />
          <StoresBody controller={controller} browsed={browsed} onTapCategory={choose} />
          <div className={styles.bottomBlank} />
        </AppScrollView>
      </AppPullToRefresh>
    </div>
  );
});
