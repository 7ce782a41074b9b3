import { useLayoutEffect, useRef } from 'react';
import { AppStyles } from '@/theme/app_styles';
import classes from './card_number_text.module.css';

/** Smallest font size, in design units, that the number shrinks to. */
const minFontUnits = 12;

/** The card number on one line, always left to right, its font shrunk until it fits. */
export function CardNumberText({ text, color }: { text: string; color: string }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = ref.current!;
    element.style.fontSize = '';
    const unit = parseFloat(getComputedStyle(element).getPropertyValue('--sf')) || 1;
    let size = parseFloat(getComputedStyle(element).fontSize);
    while (element.scrollWidth > element.clientWidth && size > minFontUnits * unit) {
      size = Math.max(size - 1, minFontUnits * unit);
      element.style.fontSize = `${size}px`;
    }
  }, [text]);

  return (
    <div
      ref={ref}
      dir="ltr"
      data-testid="card-number"
      className={`${AppStyles.m24} ${classes.number}`}
      style={{ color }}
    >
      {text}
    </div>
  );
}
