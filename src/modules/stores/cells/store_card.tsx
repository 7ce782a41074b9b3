/*
 * Draws a store as a tappable card in one of two sizes that share a single markup. `variant` picks
 * the style sheet, the name's text style and whether the channel tags get a box of their own.
 * Missing texts and picture addresses fall back to empty strings.
 */
import { memo } from 'react';
import { AppImage } from '@/components/app_image';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppStyles } from '@/theme/app_styles';
import type { StoreModel } from '@/modules/stores/models/store_model';
import { CategoryTag, ChannelTags } from './store_tags';
import gridStyles from './store_card_grid.module.css';
import rowStyles from './store_card_row.module.css';

/** `grid`: a card of the two-column store grids; `row`: a larger card of the related stores. */
export type StoreCardVariant = 'grid' | 'row';

interface StoreCardProps {
  store: StoreModel;
  variant: StoreCardVariant;
  onTap: (store: StoreModel) => void;
}

/**
 * `memo` compares props by reference: pass a stable `onTap`, and replace a changed store instead
 * of mutating it, or the card shows old data.
 */
export const StoreCard = memo(function StoreCard({ store, variant, onTap }: StoreCardProps) {
  // Both style sheets must define the shared class names, such as `card` and `logoRow`;
  // `channelTags` is read for the grid alone.
  const styles = variant === 'grid' ? gridStyles : rowStyles;
  const channelTags = <ChannelTags store={store} />;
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
          <span className={`${variant === 'grid' ? AppStyles.r12 : AppStyles.m16} ${styles.name}`}>
            {store.agentName ?? ''}
          </span>
        </div>
      </div>
      <div className={styles.tags}>
        <CategoryTag store={store} />
        {variant === 'grid' ? <div className={styles.channelTags}>{channelTags}</div> : channelTags}
      </div>
    </AppNoRippleInkwell>
  );
});
