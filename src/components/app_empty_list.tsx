/*
 * Draws what stands in for a list without rows: the title, then a picture, then the message. The
 * picture's alt text is empty, so screen readers skip it and the two texts have to carry the
 * meaning.
 */
import { assetUrl } from '@/core/assets/asset_url';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { joinClasses } from '@/theme/join_classes';
import styles from './app_empty_list.module.css';

interface AppEmptyListProps {
  title: string;
  message: string;
  /** A vector picture from the app's assets. */
  image: string;
}

export function AppEmptyList({ title, message, image }: AppEmptyListProps) {
  return (
    <div className={styles.list}>
      <p className={joinClasses(AppStyles.d28, styles.title)}>{title}</p>
      <img className={styles.image} src={assetUrl(image)} alt="" />
      <p className={AppStyles.m14} style={{ color: AppColors.black }}>
        {message}
      </p>
    </div>
  );
}
