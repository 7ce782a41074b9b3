/*
 * Connects the text field to the controller, which owns the text, the focus node and the handlers.
 * This component keeps no copy of the text, so typing and clearing both go through the controller.
 */
import { observer } from 'mobx-react-lite';
import { AppClearTextButton } from '@/components/app_clear_text_button';
import { AppImage } from '@/components/app_image';
import { AppTextField } from '@/components/app_text_field';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { tr } from '@/localization/translation';
import type { StoresPageController } from './stores_page_controller';
import styles from './store_search_field.module.css';

/** The search box: a search icon while empty, a clear button once it holds text. */
export const StoreSearchField = observer(function StoreSearchField({
  controller,
}: {
  controller: StoresPageController;
}) {
  // Compared without trimming, so a single space already brings the clear button. The text is read
  // while rendering, inside the observer, so that a tracked change to it can swap the suffix.
  const suffix =
    controller.searchController.text === '' ? (
      <AppImage assetPath={AppIconAssetHelper.search} size={24} fit="contain" />
    ) : (
      <AppClearTextButton onTap={controller.onTapClearSearch} />
    );
  return (
    <div className={styles.field}>
      <AppTextField
        label=""
        hint={tr('stores_page_search_hint')}
        keyboardType="text"
        focusNode={controller.searchFocusNode}
        controller={controller.searchController}
        borderWidth={1}
        isRequired={false}
        onChanged={controller.onChangeSearch}
        suffix={suffix}
      />
    </div>
  );
});
