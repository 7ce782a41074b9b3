/*
 * Turns a store's category and type into coloured pills for the store cards. The category pill is
 * drawn in every case, even without a name.
 */
import { tr } from '@/localization/translation';
import type { StoreModel } from '@/modules/stores/models/store_model';
import { sellsInPerson, sellsOnline } from '@/modules/stores/models/store_sales_channels';
import { CategoryTagCell } from './category_tag_cell';
import { AppColors } from '@/theme/app_colors';

const categoryColors = { backgroundColor: AppColors.surfaceLavender, textColor: AppColors.brand };
const channelColors = { backgroundColor: AppColors.divider, textColor: AppColors.textCountdown };

export function CategoryTag({ store }: { store: Pick<StoreModel, 'categoryName'> }) {
  return <CategoryTagCell title={store.categoryName} {...categoryColors} />;
}

/** The in-person tag, then the online tag, for the channels the store's type names. */
export function ChannelTags({ store }: { store: Pick<StoreModel, 'agentType'> }) {
  // The two checks are independent, so a type can give both tags, one or none: 'حضوری، آنلاین'
  // gives both, 'تلفنی' none.
  return (
    <>
      {sellsInPerson(store.agentType) && (
        <CategoryTagCell title={tr('store_details_page_hozori')} {...channelColors} />
      )}
      {sellsOnline(store.agentType) && (
        <CategoryTagCell title={tr('store_details_page_online')} {...channelColors} />
      )}
    </>
  );
}
