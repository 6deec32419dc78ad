import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useAppDispatch } from '@/core/hooks';
import { ModalWindow } from '@/overlays/ModalWindow';
import { useSlideIn } from '@/overlays/useSlideIn';
import { cs } from '@/ui/style/cs';
import { AlertContentMapper } from './AlertContentMapper';
import { closeAlert, type AlertEntry } from './alertSlice';

/** The entry is removed this long after its slide-out begins. */
export const ALERT_REMOVE_DELAY_MS = 300;

const BACKDROP = { backgroundColor: 'rgba(0,0,0,0.6)' } as const;
const NO_PROPS: Record<string, unknown> = {};
const LABELS: Record<AlertEntry['type'], string> = {
  QUIZ: 'Leave the page?',
  MESSAGE: 'Notice',
  BACK: 'Close the application?',
  RATE: 'Rate us',
};

/** Host of one open alert: its own transparent modal window, a dimmed backdrop and the dialog sliding in. */
export const Alert = memo(function Alert({ id, type, props }: AlertEntry) {
  const dispatch = useAppDispatch();
  const { slideStyle, slideOut } = useSlideIn();
  const closing = useRef(false);

  // Closes once: a second press during the slide-out would remove a later alert that got this id.
  const handleOnClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    slideOut();
    setTimeout(() => dispatch(closeAlert(id)), ALERT_REMOVE_DELAY_MS);
  }, [dispatch, id, slideOut]);

  return (
    <ModalWindow
      label={LABELS[type] ?? 'Dialog'}
      transparent
      animationType="fade"
      onRequestClose={handleOnClose}
    >
      <View style={[cs('f-1'), BACKDROP]}>
        <Animated.View testID={`alert.${id}`} style={[cs('f-1 ai-c jc-c'), slideStyle]}>
          <AlertContentMapper type={type} id={id} props={props ?? NO_PROPS} handleOnClose={handleOnClose} />
        </Animated.View>
      </View>
    </ModalWindow>
  );
});
