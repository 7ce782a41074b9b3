/*
 * Draws the heading and purchase rows shared by the current and paid installment cells. The caller
 * owns `expanded` and changes it in answer to `onTap`; the flag picks the arrow, the style of the
 * details and whether rows are rendered at all. `variant` picks the cell's style and whether its
 * rows are drawn as paid.
 */
import type { ReactNode } from 'react';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppTintedIcon } from '@/components/app_tinted_icon';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import type { InstallmentCellProps } from './installment_cell_props';
import { InstallmentDetailRow } from './installment_detail_row';
import styles from './installment_expandable_cell.module.css';
import { AppColors } from '@/theme/app_colors';

interface InstallmentExpandableCellProps extends InstallmentCellProps {
  /** What the heading shows before the arrow (the total of a current installment). */
  headingEnd?: ReactNode;
  /**
   * Doubles as a key into the CSS module, so a new value needs a class of the same name there.
   */
  variant: 'current' | 'paid';
}

/** An installment's heading and, when expanded, one row per purchase; a tap anywhere toggles. */
export function InstallmentExpandableCell({
  installment,
  expanded,
  onTap,
  headingEnd,
  variant,
}: InstallmentExpandableCellProps) {
  // Missing or empty parts are dropped before joining: "مهر" and "1403/07/01" give "مهر
  // 1403/07/01", while a month alone gets no trailing space.
  const heading = [installment.monthName, installment.dueDate].filter(Boolean).join(' ');
  return (
    <AppNoRippleInkwell
      onTap={onTap}
      expanded={expanded}
      className={`${styles.cell} ${styles[variant]}`}
    >
      <div className={styles.heading}>
        <span className={`${AppStyles.r16} ${styles.title}`}>{heading}</span>
        <span className={styles.headingEnd}>
          {headingEnd}
          <AppTintedIcon
            assetPath={expanded ? AppIconAssetHelper.arrowUp : AppIconAssetHelper.arrowDownBold}
            color={AppColors.brand}
            width={32}
          />
        </span>
      </div>
      <div className={`${styles.details} ${expanded ? styles.expanded : ''}`}>
        {expanded &&
          installment.detail?.map((detail, index) => (
            <InstallmentDetailRow key={index} detail={detail} paid={variant === 'paid'} />
          ))}
      </div>
    </AppNoRippleInkwell>
  );
}
