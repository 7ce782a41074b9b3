/*
 * Draws the compact store card: banner, logo with name, then the tags. The channel tags sit in a
 * box of their own, so they can be laid out as a group apart from the category tag. A tap passes
 * the whole store to `onTap`.
 */
import { memo } from 'react';
import { AppImage } from '@/components/app_image';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppStyles } from '@/theme/app_styles';
import type { StoreModel } from '@/modules/stores/models/store_model';
import { CategoryTag, ChannelTags } from './store_tags';
import styles from './store_grid_cell.module.css';

interface StoreGridCellProps {
  store: StoreModel;
  onTap: (store: StoreModel) => void;
}

/** A store card of the two-column store grids. */
export const StoreGridCell = memo(function StoreGridCell({ store, onTap }: StoreGridCellProps) {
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
          <span className={`${AppStyles.r12} ${styles.name}`}>{store.agentName ?? ''}</span>
        </div>
      </div>
      <div className={styles.tags}>
        <CategoryTag store={store} />
        <div className={styles.channelTags}>
          <ChannelTags store={store} />
        </div>
      </div>
    </AppNoRippleInkwell>
  );
});
