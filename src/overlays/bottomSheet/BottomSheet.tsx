/*
 * Draws one open sheet in a modal window of its own. The panel is a scroll view whose first child
 * is an empty press area, so the height of that area sets how low the header and body start.
 * Layout callbacks report the heights of header, body and footer, and the press area is worked out
 * from them. The press area, the window's close request, the content and the footer share one
 * close handler, which slides the panel out first and takes the entry from the store later.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useAppDispatch } from '@/core/hooks';
import { ModalWindow } from '@/overlays/ModalWindow';
import { useSlideIn } from '@/overlays/useSlideIn';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { closeBottomSheet, type BottomSheetEntry } from './bottomSheetSlice';
import { SHEET_GAP } from './pressAreaHeight';
import { SheetContentMapper } from './SheetContentMapper';
import { SheetFooterMapper } from './SheetFooterMapper';
import { useSheetPressArea } from './useSheetPressArea';

/** The entry is removed this long after the panel starts to sink. */
export const SHEET_REMOVE_DELAY_MS = 300;
/** Where the panel starts and ends: below the screen. */
const SHEET_DISTANCE = 1000;

/**
 * Worn by the outer view, not the animated one, so the dimming stays in place while the panel
 * slides.
 */
const BACKDROP = { backgroundColor: 'rgba(0,0,0,0.6)' } as const;
/**
 * Index among the ScrollView's direct children: 0 is the press area, 1 the header. A child put in
 * before the header would make the wrong one stick.
 */
const STICKY_HEADER = [1];

/** Host of one open sheet: its own modal window, a dimmed backdrop and the panel rising from below. */
export const BottomSheet = memo(function BottomSheet({
  id,
  type,
  props,
  height,
  footer,
  showFull,
}: BottomSheetEntry) {
  const dispatch = useAppDispatch();
  const { slideStyle, slideOut } = useSlideIn('y', SHEET_DISTANCE);
  const { pressArea, onLayoutOf } = useSheetPressArea(height, showFull);

  // Not guarded: a second call during the slide-out sends a second close, which finds nothing.
  const handleOnClose = useCallback(() => {
    // The slide has to start while the entry is still in the store: removing the entry unmounts
    // this component, and the panel would vanish at once.
    slideOut();
    setTimeout(() => dispatch(closeBottomSheet(id)), SHEET_REMOVE_DELAY_MS);
  }, [dispatch, id, slideOut]);

  // Memoised because each new measurement renders this component again; with the same object the
  // memoised content mapper can skip that render. For sheet 1 with props `{ id: 'q1' }` the
  // content gets 'q1', not 1.
  const contentProps = useMemo(() => ({ id, ...props }), [id, props]);

  // The footer is a sibling of the ScrollView, not a child, so it stays in view while the content
  // scrolls.
  return (
    <ModalWindow
      label={type === 'VIDEO_SPEED' ? 'Playback speed' : 'Briefing'}
      transparent
      animationType="fade"
      onRequestClose={handleOnClose}
    >
      <View style={[cs('f-1'), BACKDROP]}>
        <Animated.View testID={`sheet.${id}`} style={[cs('w-100% h-100%'), slideStyle]}>
          <ScrollView
            style={cs('f-1')}
            showsVerticalScrollIndicator={false}
            stickyHeaderIndices={STICKY_HEADER}
          >
            <Pressable
              testID={`sheet.${id}.pressArea`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={handleOnClose}
              style={{ height: pressArea }}
            />
            <View
              testID={`sheet.${id}.header`}
              onLayout={onLayoutOf.header}
              style={cs('bg-background btlr-20 btrr-20 ai-c py-10')}
            >
              <View style={cs('w-40 h-5 br-5 bg-gray')} />
            </View>
            <View
              testID={`sheet.${id}.body`}
              onLayout={onLayoutOf.body}
              style={cs('bg-background px-15 pb-15')}
            >
              <SheetContentMapper type={type} props={contentProps} handleOnClose={handleOnClose} />
            </View>
            <View style={cs(`bg-background h-${SHEET_GAP}`)} />
          </ScrollView>
          <View testID={`sheet.${id}.footer`} onLayout={onLayoutOf.footer} style={cs('bg-background')}>
            <SheetFooterMapper footer={footer} props={props} handleOnClose={handleOnClose} />
          </View>
        </Animated.View>
      </View>
    </ModalWindow>
  );
});
