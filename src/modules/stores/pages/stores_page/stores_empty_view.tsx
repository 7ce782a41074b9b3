import { AppEmptyList } from '@/components/app_empty_list';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { tr } from '@/localization/translation';

/** No store matches the search (or the category has none). */
export function StoresEmptyView() {
  return (
    <AppEmptyList title="" message={tr('empty_list')} image={AppIconAssetHelper.emptyTransaction} />
  );
}
