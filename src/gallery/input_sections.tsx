/*
 * Shows the input components in working order, each text field with a controller of its own, so
 * typing in one leaves the others alone. The controllers hold the text outside React, and a field
 * that draws something from that text has to be a MobX observer. The small field components exist
 * because each needs its own state, while the section list stays free of it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppClearTextButton } from '@/components/app_clear_text_button';
import { AppCountDownButton } from '@/components/app_count_down_button';
import { AppSmsOtpTextField } from '@/components/app_sms_otp_text_field';
import { AppTextField } from '@/components/app_text_field';
import { AppTintedIcon } from '@/components/app_tinted_icon';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { AppTextController } from '@/core/state/app_text_controller';
import { AppColors } from '@/theme/app_colors';
import { GallerySection } from './gallery_section';

/**
 * Reads the controller's text while rendering, so it has to be an observer: the clear button
 * appears with the first character and goes when the text is empty. It starts with "0912", so the
 * button shows at once. The clear method is handed over without its object and must work when
 * called that way.
 */
const MobileField = observer(function MobileField() {
  // The initialiser runs once per mount; a controller made in the render itself would be replaced
  // on each render and lose the typed text.
  const [controller] = useState(() => new AppTextController('0912'));
  return (
    <AppTextField
      label="شماره تماس"
      hint="09129876543"
      keyboardType="number"
      controller={controller}
      maxLength={11}
      borderWidth={1}
      isRequired
      suffix={controller.text !== '' && <AppClearTextButton onTap={controller.clear} />}
    />
  );
});

/**
 * The suffix is a fixed icon here, whatever the text, and the empty label shows the field without
 * a caption.
 */
const SearchField = observer(function SearchField() {
  const [controller] = useState(() => new AppTextController());
  return (
    <AppTextField
      label=""
      hint="جستجو"
      keyboardType="text"
      controller={controller}
      borderWidth={1}
      isRequired={false}
      suffix={
        <AppTintedIcon assetPath={AppIconAssetHelper.search} color={AppColors.hint} width={24} />
      }
    />
  );
});

/**
 * Passes the controller on without reading it, so it needs no observer of its own.
 */
function CodeField() {
  const [controller] = useState(() => new AppTextController());
  return <AppSmsOtpTextField controller={controller} onChanged={() => {}} />;
}

/**
 * The countdowns cover a running and a finished start: 125 seconds is 2 minutes and 5 seconds, so
 * both parts are in use, and 0 leaves nothing to wait for.
 */
export function InputSections() {
  return (
    <>
      <GallerySection title="AppTextField (required caption, clear suffix; empty label, search)">
        <MobileField />
        <SearchField />
      </GallerySection>
      <GallerySection title="AppSmsOtpTextField">
        <CodeField />
      </GallerySection>
      <GallerySection title="AppCountDownButton (125 s, 0 s)">
        <AppCountDownButton seconds={125} onTapSendAgain={() => {}} />
        <AppCountDownButton seconds={0} onTapSendAgain={() => {}} />
      </GallerySection>
    </>
  );
}
