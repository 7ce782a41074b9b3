import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppErrorState } from '@/components/app_error_state';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppScrollView } from '@/components/app_scroll_view';
import { AppToolbar } from '@/components/app_toolbar';
import { useFirstFrameDrawn } from '@/components/hooks/use_first_frame_drawn';
import { lazyView } from '@/components/lazy_view';
import type { StoreDetailsPageController } from './store_details_page_controller';
import { StoreDetailsTitleRow } from './store_details_title_row';
import styles from './store_details_page.module.css';

// Fetched while the details request is under way, once the tap's frame has been drawn: it is not
// needed before the first details, and asking for it cost that frame several milliseconds.
const StoreDetailsContent = lazyView(
  async () => (await import('./store_details_content')).StoreDetailsContent,
);

export const StoreDetailsPage = observer(function StoreDetailsPage({
  controller,
}: {
  controller: StoreDetailsPageController;
}) {
  const firstFrameDrawn = useFirstFrameDrawn();
  useEffect(() => {
    if (firstFrameDrawn) void StoreDetailsContent.preload();
  }, [firstFrameDrawn]);
  // The tap's frame shows the screen loading, also when the answer is quicker than that frame.
  const loading = !firstFrameDrawn || controller.detailsRequest.isLoading;
  return (
    <div className={styles.screen}>
      <AppToolbar hasBack={false} />
      {loading ? (
        <div className={styles.loading}>
          <AppLoadingIndicator />
        </div>
      ) : (
        <div className={styles.body}>
          <StoreDetailsTitleRow controller={controller} />
          {controller.storeDetails ? (
            <AppScrollView controller={controller.scrollController}>
              <StoreDetailsContent controller={controller} />
            </AppScrollView>
          ) : (
            controller.detailsRequest.hasFailed && <AppErrorState onRetry={controller.onTapRetry} />
          )}
        </div>
      )}
    </div>
  );
});
