/*
 * Shows one branch of a store and hands it back when the routing button is pressed. It holds no
 * state and opens no map itself; that is left to `onTapRoute`. The telephone is forced left to
 * right, so its digit groups keep their order inside a right-to-left page.
 */
import { AppButton } from '@/components/app_button';
import { AppTintedIcon } from '@/components/app_tinted_icon';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { tr } from '@/localization/translation';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import type { StoreBranch } from '@/modules/stores/models/store_branch';
import styles from './store_branch_cell.module.css';

interface StoreBranchCellProps {
  /**
   * May be undefined: name, telephone and address then turn blank, while the card and its enabled
   * button remain.
   */
  branch: StoreBranch | undefined;
  /**
   * Gets the same value as `branch`, undefined included, so the handler must cope with a missing
   * branch or location.
   */
  onTapRoute: (branch: StoreBranch | undefined) => void;
}

/** One branch: name, telephone and address, with a button that routes a map to it. */
export function StoreBranchCell({ branch, onTapRoute }: StoreBranchCellProps) {
  return (
    <div className={styles.card}>
      <AppTintedIcon assetPath={AppIconAssetHelper.location} color={AppColors.brand} width={20} />
      <div className={styles.details}>
        <div className={styles.firstLine}>
          <span className={`${AppStyles.r14} ${styles.name}`}>{branch?.branchName ?? ''}</span>
          <span className={`${AppStyles.r14} ${styles.phone}`} dir="ltr">
            {branch?.branchRepresentativePhone ?? ''}
          </span>
          <AppButton
            title={tr('store_details_page_routing')}
            titleStyle={AppStyles.m12}
            titleColor={AppColors.brand}
            backgroundColor={AppColors.white}
            isEnabled
            height={32}
            isFullWidth={false}
            padding={{ left: 16, right: 16 }}
            icon={
              <AppTintedIcon
                assetPath={AppIconAssetHelper.arrowLeftBig}
                color={AppColors.brand}
                width={14}
              />
            }
            onPressed={() => onTapRoute(branch)}
          />
        </div>
        <p className={`${AppStyles.r12} ${styles.address}`}>{branch?.branchAddress ?? ''}</p>
      </div>
    </div>
  );
}
