import { memo } from 'react';
import { StoreCard } from '@/modules/stores/cells/store_card';
import type { StoreModel } from '@/modules/stores/models/store_model';
import styles from './store_grid_row.module.css';

interface StoreGridRowProps {
  first: StoreModel;
  second: StoreModel | undefined;
  onTapStore: (store: StoreModel) => void;
}

/** Two cards side by side; the last row of an odd count holds one. */
export const StoreGridRow = memo(function StoreGridRow({
  first,
  second,
  onTapStore,
}: StoreGridRowProps) {
  return (
    <div className={styles.row}>
      <StoreCard store={first} variant="grid" onTap={onTapStore} />
      {second && <StoreCard store={second} variant="grid" onTap={onTapStore} />}
    </div>
  );
});
