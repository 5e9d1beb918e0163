import { useEffect, useRef, type ReactNode } from 'react';

export interface WidgetSizeValue {
  width: number;
  height: number;
}

/**
 * `WidgetSize`: reports the laid-out size of its child after each render, once per
 * distinct size (the first time, and again whenever it changes).
 */
export function WidgetSize({ children, onChange }: { children: ReactNode; onChange: (size: WidgetSizeValue) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<WidgetSizeValue | undefined>(undefined);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  useEffect(() => {
    const element = box.current;
    if (!element || !element.isConnected) return;
    const { width, height } = element.getBoundingClientRect();
    if (last.current && last.current.width === width && last.current.height === height) return;
    last.current = { width, height };
    latestOnChange.current({ width, height });
  });

  return <div ref={box}>{children}</div>;
}
