export const faTexts: Readonly<Record<string, string>> = {
  public_error_message_in_apis: 'لطفا چند ثانیه دیگر اقدام نمایید.',
};
