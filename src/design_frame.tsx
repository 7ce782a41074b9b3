import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { designScale, type DesignScale } from './theme/design_units';
import { fullFrameSize, type FrameSize } from './theme/full_frame_size';
import styles from './design_frame.module.css';

/**
 * The phone-sized frame the app draws in: the whole window on a phone, a centred portrait frame
 * on a wide window. It keeps the design-unit properties in step with its own size.
 */
interface DesignFrameProps {
  /** The text direction of the current language. */
  direction: 'rtl' | 'ltr';
  children: ReactNode;
}

/** Whether a text field has the focus: only then can the on-screen keyboard show. */
function isTyping(): boolean {
  const focused = document.activeElement;
  return (
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLElement && focused.isContentEditable)
  );
}

/** The design units, and the full frame's height for screens that stay full height under the keyboard. */
type FrameStyle = DesignScale & { '--frame-full-height': string };

export function DesignFrame({ direction, children }: DesignFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState<FrameStyle | null>(null);

  useLayoutEffect(() => {
    const element = frame.current!;
    let full: FrameSize | null = null;
    const measure = (): void => {
      const { width, height } = element.getBoundingClientRect();
      full = fullFrameSize(full, { width, height }, isTyping());
      setScale({
        ...designScale(full.width, full.height),
        '--frame-full-height': `${full.height}px`,
      });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={frame}
      dir={direction}
      className={styles.frame}
      style={(scale as CSSProperties | null) ?? undefined}
    >
      {scale && children}
    </div>
  );
}
