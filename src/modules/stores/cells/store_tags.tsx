import { tr } from '@/localization/translation';
import type { StoreModel } from '@/modules/stores/models/store_model';
import { sellsInPerson, sellsOnline } from '@/modules/stores/models/store_sales_channels';
import { CategoryTagCell } from './category_tag_cell';

const categoryColors = { backgroundColor: '#e9ebff', textColor: '#5158bb' };
const channelColors = { backgroundColor: '#e6e6e6', textColor: '#808080' };

export function CategoryTag({ store }: { store: Pick<StoreModel, 'categoryName'> }) {
  return <CategoryTagCell title={store.categoryName} {...categoryColors} />;
}

/** The in-person tag, then the online tag, for the channels the store's type names. */
export function ChannelTags({ store }: { store: Pick<StoreModel, 'agentType'> }) {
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
