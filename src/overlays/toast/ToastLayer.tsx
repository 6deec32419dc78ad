import { useAppSelector } from '@/core/hooks';
import { Toast } from './Toast';
import { selectToastOpen } from './toastSlice';

/** The toast, present only while one is open. */
export function ToastLayer() {
  const open = useAppSelector(selectToastOpen);
  return open ? <Toast /> : null;
}
