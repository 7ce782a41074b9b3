/*
 * Lays out one profile line: icon and text together at the start, then whatever `trailing` holds.
 * The icon has an empty `alt`, so screen readers skip it and read the text alone.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/core/assets/asset_url';
import { AppStyles } from '@/theme/app_styles';
import classes from './profile_row.module.css';
import { AppColors } from '@/theme/app_colors';

interface ProfileRowProps {
  /**
   * Asset path, turned into a URL by `assetUrl`.
   */
  icon: string;
  text: string;
  /** Shown at the row's end. */
  trailing?: ReactNode;
}

export function ProfileRow({ icon, text, trailing }: ProfileRowProps) {
  return (
    <div className={classes.row}>
      <div className={classes.start}>
        <img src={assetUrl(icon)} className={classes.icon} alt="" />
        <span className={AppStyles.m16} style={{ color: AppColors.text }}>
          {text}
        </span>
      </div>
      {trailing}
    </div>
  );
}
