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

function frameStyle({ width, height }: FrameSize): FrameStyle {
  return { ...designScale(width, height), '--frame-full-height': `${height}px` };
}

/** The frame's size as its style sheet lays it out in this window, before it is measured. */
function expectedFrameSize(): FrameSize {
  const { innerWidth: width, innerHeight: height } = window;
  return { width: width < 600 ? width : Math.min(width, (height * 412) / 915), height };
}

const sameStyle = (a: FrameStyle, b: FrameStyle) =>
  (Object.keys(a) as (keyof FrameStyle)[]).every((key) => a[key] === b[key]);

/**
 * The frame at the size the window gives it, not following later changes: for the splash drawn
 * before the rest of the app has loaded, whose own frame takes over within two seconds.
 */
export function FixedDesignFrame({ direction, children }: DesignFrameProps) {
  return (
    <div
      dir={direction}
      className={styles.frame}
      style={frameStyle(expectedFrameSize()) as CSSProperties}
    >
      {children}
    </div>
  );
}

export function DesignFrame({ direction, children }: DesignFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  // Drawn at once at the size expected, so that the first frame needs one render; the measure
  // that follows re-renders only when it finds another size.
  const [scale, setScale] = useState(() => frameStyle(expectedFrameSize()));

  useLayoutEffect(() => {
    const element = frame.current!;
    let full: FrameSize | null = null;
    const measure = (): void => {
      const { width, height } = element.getBoundingClientRect();
      full = fullFrameSize(full, { width, height }, isTyping());
      const measured = frameStyle(full);
      setScale((shown) => (sameStyle(shown, measured) ? shown : measured));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={frame} dir={direction} className={styles.frame} style={scale as CSSProperties}>
      {children}
    </div>
  );
}
