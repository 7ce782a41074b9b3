/*
 * Lays out the display components of the UI kit side by side, one titled section for each
 * component or small group, so their variants can be compared by eye. The examples are static:
 * props are fixed in place, nothing is kept in state, and no data is fetched by this code itself.
 * Only the alert buttons and the inkwell do something when tapped; they call AppAlertUtils, whose
 * messages need an AppAlertHost on the page, which GalleryPage renders after these sections.
 * Colours, text styles and pictures come from the shared theme and asset classes, so a change
 * there shows here too.
 */
import { AppButton } from '@/components/app_button';
import { AppContainer } from '@/components/app_container';
import { AppDivider } from '@/components/app_divider';
import { AppEmptyList } from '@/components/app_empty_list';
import { AppImage } from '@/components/app_image';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppOverlayWidget } from '@/components/app_overlay_widget';
import { AppShimmerUI } from '@/components/app_shimmer_ui';
import { AppTintedIcon } from '@/components/app_tinted_icon';
import { AppToolbar } from '@/components/app_toolbar';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { GallerySection } from './gallery_section';
import styles from './gallery.module.css';

/**
 * Shared by the buttons that are here for their looks only. They still need a handler, and an
 * enabled one can be pressed without any effect on the rest of the page.
 */
const noop = () => {};

/**
 * Many examples differ from their neighbour in a single prop, so that a visual difference can be
 * traced to it: the first two buttons differ only in isEnabled, and the two toolbars only in
 * hasBack. The long title is paired with a width of 240 so that it cannot fit on one line and has
 * to be cut short. Keep such pairs in step when changing one of them, or the comparison loses its
 * point. The last AppImage has neither a URL nor an asset path, which shows the component with no
 * source at all.
 */
export function DisplaySections() {
  // The two containers with test ids each set a general prop against a specific one: radius 16
  // with a top left radius of 40, and padding 8 with a left padding of 30. The ids name the prop
  // expected to win, so the values must stay different for the outcome to be visible. The toolbar
  // box drops its own padding so that the bars reach its edges. The large container at the end of
  // its section is 371 by 284, the size the artwork table lists for the same card background. The
  // overlay gets a frame of its own, because it needs something behind it to be judged against.
  return (
    <>
      <GallerySection title="AppToolbar (profile; back)">
        <div className={styles.whiteBox} style={{ padding: 0 }}>
          <AppToolbar hasBack={false} />
          <AppToolbar hasBack />
        </div>
      </GallerySection>
      <GallerySection title="AppButton (enabled, disabled, long title, with icon, shrunk)">
        <AppButton
          title="ارسال کد"
          backgroundColor={AppColors.brand}
          isEnabled
          isFullWidth
          onPressed={noop}
        />
        <AppButton
          title="ارسال کد"
          backgroundColor={AppColors.brand}
          isEnabled={false}
          isFullWidth
          onPressed={noop}
        />
        <AppButton
          title="عنوانی بسیار طولانی که در یک خط جا نمی‌شود و باید با سه نقطه کوتاه شود"
          backgroundColor={AppColors.brand}
          isEnabled
          isFullWidth
          width={240}
          onPressed={noop}
        />
        <div className={styles.row}>
          <AppButton
            title="تلاش مجدد"
            backgroundColor={AppColors.brand}
            isEnabled
            isFullWidth={false}
            icon={
              <AppTintedIcon
                assetPath={AppIconAssetHelper.arrowLeft}
                color={AppColors.onBrand}
                width={20}
              />
            }
            onPressed={noop}
          />
          <AppButton
            title="خروج"
            titleStyle={AppStyles.m16}
            titleColor={AppColors.red}
            backgroundColor={AppColors.surfaceLavender}
            isEnabled
            isFullWidth={false}
            height={40}
            onPressed={noop}
          />
        </div>
      </GallerySection>
      <GallerySection title="Alerts (tap to show)">
        <div className={styles.row}>
          <AppButton
            title="خطا"
            backgroundColor={AppColors.alertError}
            isEnabled
            isFullWidth={false}
            onPressed={() => AppAlertUtils.showError('شماره تماس را صحیح وارد نمایید...!')}
          />
          <AppButton
            title="اطلاع"
            backgroundColor={AppColors.alertInfo}
            isEnabled
            isFullWidth={false}
            onPressed={() => AppAlertUtils.showInfo('برای خروج دوباره دکمه خروج را لمس نمایید.')}
          />
        </div>
      </GallerySection>
      <GallerySection title="AppImage (network loading, failed, asset; 80 square, radius 12)">
        <div className={styles.row}>
          <AppImage url="/gallery/slow-picture.png" size={80} borderRadius={12} />
          <AppImage url="" size={80} borderRadius={12} />
          <AppImage
            assetPath={AppIconAssetHelper.emptyTransaction}
            fit="contain"
            size={80}
            borderRadius={12}
          />
          <AppImage size={80} />
        </div>
      </GallerySection>
      <GallerySection title="AppContainer (radius 16, top radii, border, shadow, card background)">
        <div className={styles.row}>
          <AppContainer width={80} height={60} color={AppColors.surfaceLavender} radius={16} />
          <AppContainer
            width={80}
            height={60}
            color={AppColors.brand}
            topLeftRadius={24}
            topRightRadius={24}
          />
          <AppContainer
            width={80}
            height={60}
            color={AppColors.surfaceLight}
            radius={12}
            borderColor={AppColors.brand}
            borderWidth={1.5}
            boxShadows={[{ color: AppColors.surfaceLavender, blur: 40, spread: 10 }]}
          />
        </div>
        <div className={styles.row}>
          <div data-testid="radius-over-top-radii">
            <AppContainer
              width={80}
              height={40}
              color={AppColors.dotInactive}
              radius={16}
              topLeftRadius={40}
            />
          </div>
          <div data-testid="padding-over-sides">
            <AppContainer color={AppColors.dotInactive} padding={8} paddingLeft={30}>
              <span className={AppStyles.r12}>padding</span>
            </AppContainer>
          </div>
        </div>
        <AppContainer
          width={371}
          height={284}
          radius={24}
          backgroundImage={AppIconAssetHelper.backCardBlue}
        />
      </GallerySection>
      <GallerySection title="AppLoadingIndicator, AppShimmerUI, AppDivider, AppNoRippleInkwell">
        <div className={styles.row}>
          <AppLoadingIndicator />
          <AppLoadingIndicator color={AppColors.brand} />
          <AppShimmerUI width={120} height={40} />
          <AppShimmerUI width={80} height={16} radius={50} />
        </div>
        <AppDivider color={AppColors.divider} />
        <AppNoRippleInkwell onTap={() => AppAlertUtils.showInfo('لمس شد')}>
          <span className={AppStyles.m16} style={{ color: AppColors.brand }}>
            بازگشت
          </span>
        </AppNoRippleInkwell>
      </GallerySection>
      <GallerySection title="AppEmptyList">
        <AppEmptyList
          title=""
          message="نتیجه جستجو یافت نشد."
          image={AppIconAssetHelper.emptyTransaction}
        />
      </GallerySection>
      <GallerySection title="AppOverlayWidget over the busy backdrop (full frame)">
        <div className={styles.overlayFrame}>
          <AppOverlayWidget />
        </div>
      </GallerySection>
    </>
  );
}
