import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import { StoreCard } from '@/modules/stores/cells/store_card';
import type { StoreModel } from '@/modules/stores/models/store_model';
import styles from './store_related_stores.module.css';

interface StoreRelatedStoresProps {
  stores: readonly StoreModel[];
  onTapStore: (store: StoreModel) => void;
}

/** A sideways row of related stores; each opens its own details screen on top. */
export function StoreRelatedStores({ stores, onTapStore }: StoreRelatedStoresProps) {
  return (
    <section>
      <h2 className={`${AppStyles.d20} ${styles.heading}`}>
        {tr('store_details_page_related_stores')}
      </h2>
      <div className={styles.row}>
        {stores.map((store, index) => (
          <StoreCard
            key={store.agentCode ?? index}
            store={store}
            variant="row"
            onTap={onTapStore}
          />
        ))}
      </div>
    </section>
  );
}
