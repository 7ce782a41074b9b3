/*
 * Draws the larger store card: banner, then logo with name, then the category and channel tags
 * side by side in one container. A tap passes the whole store to `onTap`, and the store's code is
 * also put on the element as `data-store-code`.
 */
import { memo } from 'react';
import { AppImage } from '@/components/app_image';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppStyles } from '@/theme/app_styles';
import type { StoreModel } from '@/modules/stores/models/store_model';
import { CategoryTag, ChannelTags } from './store_tags';
import styles from './store_cell.module.css';

interface StoreCellProps {
  store: StoreModel;
  /**
   * Keep this reference stable between renders; `memo` compares it shallowly, and a new function
   * redraws the card.
   */
  onTap: (store: StoreModel) => void;
}

/** A larger store card for a horizontal row (the related stores). */
export const StoreCell = memo(function StoreCell({ store, onTap }: StoreCellProps) {
  return (
    <AppNoRippleInkwell className={styles.card} onTap={() => onTap(store)}>
      <div className={styles.pictures} data-store-code={store.agentCode}>
        <div className={styles.banner}>
          <AppImage url={store.agentImg ?? ''} borderRadius={14} />
        </div>
        <div className={styles.logoRow}>
          <div className={styles.logo}>
            <AppImage url={store.agentIcon ?? ''} borderRadius={10} />
          </div>
          <span className={`${AppStyles.m16} ${styles.name}`}>{store.agentName ?? ''}</span>
        </div>
      </div>
      <div className={styles.tags}>
        <CategoryTag store={store} />
        <ChannelTags store={store} />
      </div>
    </AppNoRippleInkwell>
  );
});
