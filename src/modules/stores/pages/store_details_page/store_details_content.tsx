/*
 * Stacks the blocks of the store screen, with fixed gaps between them. An optional block brings
 * its own gap along, above it for most and below it for the gallery, so leaving a block out leaves
 * no doubled space. With a phone number but no description, website or branches, the buttons are
 * followed by 25 units, the call row and 47 units. Data and tap handlers come from the controller,
 * and the observer redraws when the observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { AppStyles } from '@/theme/app_styles';
import { h } from '@/theme/design_units';
import { StoreBranchesBlock } from './store_branches_block';
import { StoreBuyButtons } from './store_buy_buttons';
import { StoreCallRow } from './store_call_row';
import type { StoreDetailsPageController } from './store_details_page_controller';
import { StoreGalleries } from './store_galleries';
import { StoreInfoBlock } from './store_info_block';
import { StoreRelatedStores } from './store_related_stores';
import { StoreWebsiteRow } from './store_website_row';
import styles from './store_details_content.module.css';

/**
 * Called as a plain function inside the markup, not used as a component; h turns the design units
 * into the height.
 */
const gap = (units: number) => <div className={styles.gap} style={{ height: h(units) }} />;

/** Everything about the store, top to bottom; blocks without data are left out. */
export const StoreDetailsContent = observer(function StoreDetailsContent({
  controller,
}: {
  /**
   * Tap handlers are passed on as bare references, so they have to work without the controller as
   * their receiver.
   */
  controller: StoreDetailsPageController;
}) {
  // May be undefined when the answer holds no store; the info block is drawn even then, while the
  // phone and website rows drop out.
  const store = controller.store;
  const description = controller.description?.agentDescription;
  return (
    <div className={styles.content}>
      {gap(10)}
      <div className={styles.block}>
        <StoreInfoBlock store={store} />
      </div>
      {gap(20)}
      {(controller.storeDetails?.dtGallery?.length ?? 0) > 0 && (
        <>
          <StoreGalleries controller={controller} />
          {gap(34)}
        </>
      )}
      <div className={styles.block}>
        <StoreBuyButtons controller={controller} />
      </div>
      {description && (
        <>
          {gap(33)}
          <p className={`${AppStyles.r14} ${styles.block} ${styles.description}`}>{description}</p>
        </>
      )}
      {store?.phoneNumber && (
        <>
          {gap(25)}
          <div className={styles.block}>
            <StoreCallRow phoneNumber={store.phoneNumber} onTapCall={controller.onTapCall} />
          </div>
        </>
      )}
      {store?.webSite && (
        <>
          {gap(16)}
          <div className={styles.block}>
            <StoreWebsiteRow webSite={store.webSite} onTapWebsite={controller.onTapWebsite} />
          </div>
        </>
      )}
      {controller.shownBranches.length > 0 && (
        <>
          {gap(33)}
          <div className={styles.block}>
            <StoreBranchesBlock
              branches={controller.shownBranches}
              onTapRouting={controller.onTapRouting}
            />
          </div>
        </>
      )}
      {gap(47)}
      {controller.relatedStores.length > 0 && (
        <StoreRelatedStores
          stores={controller.relatedStores}
          onTapStore={controller.onTapStoreCell}
        />
      )}
      {gap(120)}
    </div>
  );
});
