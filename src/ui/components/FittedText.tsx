import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import fitted from './FittedText.module.css';

/**
 * One line of text that is scaled down, never wrapped or cut, when it is wider than its box.
 * CSS cannot size text to its container, so the line is measured: before the first paint and
 * again whenever the box or the line changes size (a late web font changes the line's width).
 * A transform does not change layout sizes, so the measure never feeds back on itself.
 */
export function FittedText({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const lineRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line) return;
    const fit = () => {
      const scale = Math.min(1, box.clientWidth / line.offsetWidth);
      line.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={boxRef} className={fitted.box} style={style}>
      <span ref={lineRef} className={fitted.line}>
        {children}
      </span>
    </span>
  );
}
