export const faTexts: Readonly<Record<string, string>> = {
  public_error_message_in_apis: 'لطفا چند ثانیه دیگر اقدام نمایید.',
  validator_mobile: 'شماره تماس را صحیح وارد نمایید...!',
  login_verification_code_page_code_label: 'کد ارسال شده را وارد کنید',
  app_count_down_widget_resend_code_button: 'ارسال مجدد',
};
