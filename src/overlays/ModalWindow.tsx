import { useLayoutEffect, useRef } from 'react';
import { Modal, View, type ModalProps } from 'react-native';
import { subscribeModalClose } from '@/platform/backButton';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';

type Props = Omit<ModalProps, 'visible' | 'onRequestClose'> & {
  onRequestClose: () => void;
  /** What a screen reader calls the window. */
  label: string;
};

/**
 * A modal window of an overlay, shown while it is drawn. The back press runs `onRequestClose` from the
 * moment it is shown, and goes to the window shown last: on the web the Modal itself listens only once
 * its fade-in has ended.
 */
export function ModalWindow({ onRequestClose, label, children, ...modalProps }: Props) {
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });
  // Subscribed once: subscribing again would move this window above one shown after it.
  useLayoutEffect(() => subscribeModalClose(() => close.current()), []);
  return (
    <Modal {...modalProps} aria-label={label} visible onRequestClose={onRequestClose}>
      {/* In the app's column, which is narrower than a wide browser window. */}
      <View style={[cs('f-1 as-c'), { width: widthPercent(100) }]}>{children}</View>
    </Modal>
  );
}
