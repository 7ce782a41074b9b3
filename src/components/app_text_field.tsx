import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import type { AppFocusNode } from '@/core/state/app_focus_node';
import type { AppTextController } from '@/core/state/app_text_controller';
import { StartUpIconAssets } from '@/core/assets/start_up_icon_assets';
import { assetUrl } from '@/core/assets/asset_url';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { r } from '@/theme/design_units';
import { joinClasses } from '@/theme/join_classes';
import { acceptedText, type AppKeyboardType } from '@/core/utils/text_input_filter';
import styles from './app_text_field.module.css';

interface AppTextFieldProps {
  /** The caption above the box; empty: no caption row. */
  label: string;
  hint: string;
  keyboardType: AppKeyboardType;
  controller: AppTextController;
  focusNode?: AppFocusNode;
  /** Shown at the trailing end inside the box. */
  suffix?: ReactNode;
  /** Called on every edit by the user. */
  onChanged?: (text: string) => void;
  maxLength?: number;
  /** Design units. */
  borderWidth: number;
  isRequired: boolean;
}

const inputModes = { text: 'text', number: 'numeric', phone: 'tel' } as const;

/** The app's boxed single-line text input. */
export const AppTextField = observer(function AppTextField({
  label,
  hint,
  keyboardType,
  controller,
  focusNode,
  suffix,
  onChanged,
  maxLength,
  borderWidth,
  isRequired,
}: AppTextFieldProps) {
  const inputId = useId();
  const onEdit = (edited: string) => {
    const text = acceptedText(edited, controller.text, keyboardType, maxLength);
    if (text === controller.text) return;
    controller.setText(text);
    onChanged?.(text);
  };
  return (
    <div className={styles.field}>
      {label !== '' && (
        <div className={styles.caption}>
          <label htmlFor={inputId} className={AppStyles.m16}>
            {label}
          </label>
          {isRequired && (
            <img
              className={styles.requiredMark}
              src={assetUrl(StartUpIconAssets.required)}
              alt=""
            />
          )}
        </div>
      )}
      <div className={styles.box} style={{ borderWidth: r(borderWidth) }}>
        <input
          id={inputId}
          ref={focusNode?.attach}
          className={joinClasses(AppStyles.m16, styles.input)}
          style={{ color: AppColors.text }}
          type="text"
          inputMode={inputModes[keyboardType]}
          enterKeyHint="done"
          aria-label={label === '' ? hint : undefined}
          placeholder={hint}
          value={controller.text}
          onChange={(event) => onEdit(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          onFocus={() => focusNode?.setHasFocus(true)}
          onBlur={() => focusNode?.setHasFocus(false)}
        />
        {suffix && <div className={styles.suffix}>{suffix}</div>}
      </div>
    </div>
  );
});
