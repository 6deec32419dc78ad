import { useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { subscribeModalClose } from '@/platform/backButton';

type Props = Omit<ModalProps, 'visible' | 'onRequestClose'> & { onRequestClose: () => void };

/**
 * A modal window of an overlay, shown while it is drawn. The back press runs `onRequestClose` from the
 * moment it is shown, and goes to the window shown last: on the web the Modal itself listens only once
 * its fade-in has ended.
 */
export function ModalWindow({ onRequestClose, children, ...modalProps }: Props) {
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });
  // Subscribed once: subscribing again would move this window above one shown after it.
  useLayoutEffect(() => subscribeModalClose(() => close.current()), []);
  return (
    <Modal {...modalProps} visible onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
