import type { MouseEvent, ReactNode } from 'react';

const controls = 'input, textarea, select, button, a, label, [role="button"], [contenteditable]';

/** A tap that no control takes removes the focus from the field that has it, closing the keyboard. */
export function TapCatcher({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent): void => {
    if (event.target instanceof Element && event.target.closest(controls)) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div onClick={onClick} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
