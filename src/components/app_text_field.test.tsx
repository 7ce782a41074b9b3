import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppTextController } from '@/core/state/app_text_controller';
import { AppTextField } from './app_text_field';
import type { AppKeyboardType } from '@/core/utils/text_input_filter';

function renderField({
  keyboardType = 'number',
  maxLength,
  label = 'شماره تماس',
  isRequired = true,
}: {
  keyboardType?: AppKeyboardType;
  maxLength?: number;
  label?: string;
  isRequired?: boolean;
} = {}) {
  const controller = new AppTextController();
  const onChanged = vi.fn();
  const { container } = render(
    <AppTextField
      label={label}
      hint="09129876543"
      keyboardType={keyboardType}
      controller={controller}
      onChanged={onChanged}
      maxLength={maxLength}
      borderWidth={1}
      isRequired={isRequired}
    />,
  );
  return { controller, onChanged, container };
}

describe('AppTextField', () => {
  it.each<[AppKeyboardType, string, string]>([
    ['number', '09a1۲٣ 2-', '0912'],
    ['phone', '+98 912', '98912'],
    ['text', 'کافه ۱۲', 'کافه ۱۲'],
  ])('on the %s keyboard, typing %j leaves %j', async (keyboardType, typed, kept) => {
    const user = userEvent.setup();
    const { controller } = renderField({ keyboardType });
    await user.type(screen.getByRole('textbox', { name: 'شماره تماس' }), typed);
    expect(controller.text).toBe(kept);
  });

  it.each<[AppKeyboardType, string]>([
    ['number', '09123456789'],
    ['text', '0912-345 6789'],
  ])(
    'on the %s keyboard, a pasted number with dashes and spaces leaves %j',
    async (keyboardType, kept) => {
      const user = userEvent.setup();
      const { controller, onChanged } = renderField({ keyboardType, maxLength: 20 });
      await user.click(screen.getByRole('textbox', { name: 'شماره تماس' }));
      await user.paste('0912-345 6789');
      expect(controller.text).toBe(kept);
      expect(onChanged).toHaveBeenLastCalledWith(kept);
    },
  );

  it('filters a paste before it applies the length limit', async () => {
    const user = userEvent.setup();
    const { controller } = renderField({ maxLength: 11 });
    await user.click(screen.getByRole('textbox', { name: 'شماره تماس' }));
    await user.paste('0912-345-6789');
    expect(controller.text).toBe('09123456789');
  });

  it('refuses a twelfth character with a limit of 11 and reports only real edits', async () => {
    const user = userEvent.setup();
    const { controller, onChanged } = renderField({ maxLength: 11 });
    await user.type(screen.getByRole('textbox', { name: 'شماره تماس' }), '091298765431');
    expect(controller.text).toBe('09129876543');
    expect(onChanged).toHaveBeenCalledTimes(11);
  });

  it('shows the caption with the required mark', () => {
    const { container } = renderField();
    expect(screen.getByText('شماره تماس').tagName).toBe('LABEL');
    expect(container.querySelector('img[src$="ic_required.svg"]')).not.toBeNull();
  });

  it('with an empty label shows no caption row, whatever isRequired says', () => {
    const { container } = renderField({ label: '', isRequired: true });
    expect(container.querySelector('label')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('textbox', { name: '09129876543' })).toBeInTheDocument();
  });

  it('shows text the controller sets from outside', () => {
    const { controller } = renderField();
    act(() => controller.setText('0912'));
    expect(screen.getByRole('textbox', { name: 'شماره تماس' })).toHaveValue('0912');
  });
});
