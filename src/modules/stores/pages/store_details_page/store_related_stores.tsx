/*
 * Renders the first `drawn.count` stores as cards, followed by an end marker that calls `drawMore`
 * once it becomes visible. A tapped card's store goes to `onTapStore`, so opening a screen is left
 * to the caller.
 */
import { useRef } from 'react';
import { AppListEnd } from '@/components/app_list_end';
import { useDrawnCount } from '@/components/hooks/use_drawn_count';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import { StoreCard } from '@/modules/stores/cells/store_card';
import type { StoreModel } from '@/modules/stores/models/store_model';
import styles from './store_related_stores.module.css';

interface StoreRelatedStoresProps {
  stores: readonly StoreModel[];
  onTapStore: (store: StoreModel) => void;
}

/**
 * A sideways row of related stores, drawn a batch at a time as it scrolls; each opens its own
 * details screen on top.
 */
export function StoreRelatedStores({ stores, onTapStore }: StoreRelatedStoresProps) {
  // Given to the end marker as its area, because the cards scroll inside this element.
  const rowRef = useRef<HTMLDivElement>(null);
  // Its count is also the marker's key, so each batch mounts a new marker that checks its
  // visibility afresh.
  const drawn = useDrawnCount(stores.length);
  return (
    <section>
      <h2 className={`${AppStyles.d20} ${styles.heading}`}>
        {tr('store_details_page_related_stores')}
      </h2>
      <div ref={rowRef} className={styles.row}>
        {stores.slice(0, drawn.count).map((store, index) => (
          <StoreCard
            key={store.agentCode ?? index}
            store={store}
            variant="row"
            onTap={onTapStore}
          />
        ))}
        {drawn.hasMore && <AppListEnd key={drawn.count} area={rowRef} onVisible={drawn.drawMore} />}
      </div>
    </section>
  );
}
