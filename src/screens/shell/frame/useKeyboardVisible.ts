import { useEffect, useState } from 'react';
import { keyboard } from '@/platform/keyboard';

/** Whether the on-screen keyboard is shown, from the keyboard's shown and hidden notifications. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const offShow = keyboard.onShow(() => setVisible(true));
    const offHide = keyboard.onHide(() => setVisible(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return visible;
}
