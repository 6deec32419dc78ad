import { useAppSelector } from '@/core/hooks';
import { Toast } from './Toast';

/** The toast, present only while one is open. */
export function ToastLayer() {
  const open = useAppSelector((state) => state.toast.open);
  return open ? <Toast /> : null;
}
