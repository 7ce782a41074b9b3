import { afterEach, describe, expect, it, vi } from 'vitest';
import { showKeyboard } from '@/core/platform/keyboard';
import { AppFocusNode } from './app_focus_node';

vi.mock('@/core/platform/keyboard', () => ({ showKeyboard: vi.fn(async () => {}) }));

afterEach(() => {
  document.body.replaceChildren();
  vi.mocked(showKeyboard).mockClear();
});

describe('AppFocusNode.requestFocus', () => {
  it('focuses its field and opens the keyboard for it', () => {
    const node = new AppFocusNode();
    const field = document.body.appendChild(document.createElement('input'));
    node.attach(field);
    node.requestFocus();
    expect(field).toHaveFocus();
    expect(showKeyboard).toHaveBeenCalledOnce();
  });

  it.each([
    ['no field attached', () => null],
    ['a field that cannot take the focus', () => document.createElement('input')],
  ])('opens no keyboard with %s', (_, field) => {
    const node = new AppFocusNode();
    node.attach(field());
    node.requestFocus();
    expect(showKeyboard).not.toHaveBeenCalled();
  });
});
