import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { AppFocusNode } from '@/core/state/app_focus_node';
import type { AppTextController } from '@/core/state/app_text_controller';
import { tr } from '@/localization/translation';
import { AppClearTextButton } from './app_clear_text_button';
import { AppTextField } from './app_text_field';
import { SmsCodeSubscription } from '@/core/state/sms_code_subscription';

interface AppSmsOtpTextFieldProps {
  controller: AppTextController;
  focusNode?: AppFocusNode;
  /**
   * Called with the field's text after every change, from typing, a received SMS code or the
   * clear button. A keystroke reports twice with the same text (from the input and from the
   * text's listener); callers that act on a complete code guard against the repeat.
   */
  onChanged: (text: string) => void;
}

/** The four-digit code field, which also takes the code from an incoming SMS. */
export const AppSmsOtpTextField = observer(function AppSmsOtpTextField({
  controller,
  focusNode,
  onChanged,
}: AppSmsOtpTextFieldProps) {
  const [sms] = useState(() => new SmsCodeSubscription(controller));

  useEffect(() => {
    sms.start();
    return sms.stop;
  }, [sms]);

  useEffect(
    () => controller.addListener(() => onChanged(controller.text)),
    [controller, onChanged],
  );

  return (
    <AppTextField
      label={tr('login_verification_code_page_code_label')}
      hint="1234"
      keyboardType="number"
      maxLength={4}
      borderWidth={1}
      isRequired
      controller={controller}
      focusNode={focusNode}
      onChanged={onChanged}
      suffix={controller.text !== '' && <AppClearTextButton onTap={controller.clear} />}
    />
  );
});
