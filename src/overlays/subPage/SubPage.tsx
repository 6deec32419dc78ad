import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { askBeforeClosing } from '@/overlays/alert/askBeforeClosing';
import { useSlideIn } from '@/overlays/useSlideIn';
import { cs } from '@/ui/style/cs';
import { useDrawnAfterFirstFrame } from '@/ui/useDrawnAfterFirstFrame';
import { SubPageContentMapper } from './SubPageContentMapper';
import {
  closeSubpage,
  selectReadyToClose,
  selectSubPageSource,
  type SubPageEntry,
  updateReadyToClose,
} from './subPageSlice';

/** The entry is removed this long after its slide-out begins, whether or not the spring has settled. */
export const SUBPAGE_REMOVE_DELAY_MS = 100;

/** Host of one open sub-page: a full-area layer that slides in from the right and answers close requests. */
export const SubPage = memo(function SubPage({ id, type, props, openAlertOnClose, alertType }: SubPageEntry) {
  const dispatch = useAppDispatch();
  const readyToClose = useAppSelector(selectReadyToClose);
  const source = useAppSelector(selectSubPageSource);
  const { slideStyle, slideOut } = useSlideIn();
  // The layer starts out of sight: its page follows in a task of its own, so the press is answered at once.
  const pageDrawn = useDrawnAfterFirstFrame(false, true);

  // Once, and only this entry: a late second close (a quiz's save ending after "Yes", a second back
  // press during the slide-out) would otherwise take the page beneath with it.
  const closing = useRef(false);
  const handleOnClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    slideOut();
    setTimeout(() => dispatch(closeSubpage(id)), SUBPAGE_REMOVE_DELAY_MS);
  }, [dispatch, id, slideOut]);

  const handleOnModalClose = useCallback(() => {
    if (openAlertOnClose && alertType) dispatch(askBeforeClosing(alertType, id));
    else handleOnClose();
  }, [alertType, dispatch, handleOnClose, id, openAlertOnClose]);

  useEffect(() => {
    if (readyToClose !== id) return;
    if (source === 'alert') handleOnClose();
    else handleOnModalClose();
    dispatch(updateReadyToClose({ id: -1 }));
  }, [dispatch, handleOnClose, handleOnModalClose, id, readyToClose, source]);

  const pageProps = useMemo(
    () => ({ ...props, handleOnClose, handleOnModalClose }),
    [handleOnClose, handleOnModalClose, props],
  );

  return (
    <View testID={`subPage.${id}`} style={cs('po-a t-0 l-0 w-100% h-100% z-1000 o-h')}>
      <Animated.View style={[cs('f-1'), slideStyle]}>
        {pageDrawn ? <SubPageContentMapper type={type} id={id} props={pageProps} /> : null}
      </Animated.View>
    </View>
  );
});
