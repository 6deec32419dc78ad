import { useMemo, useState } from 'react';
import { StatusBar, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { pressAreaHeight } from './pressAreaHeight';

type Block = 'header' | 'body' | 'footer';

/**
 * Height of the sheet's press area above the panel, from the measured header, body and footer:
 * measured again on every layout, so the press area follows the content.
 */
export function useSheetPressArea(height: number, showFull: boolean) {
  const { height: windowHeight } = useWindowDimensions();
  const [measured, setMeasured] = useState<Record<Block, number>>({ header: 0, body: 0, footer: 0 });
  const onLayoutOf = useMemo(() => {
    const measure = (block: Block) => (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      setMeasured((last) => (last[block] === next ? last : { ...last, [block]: next }));
    };
    return { header: measure('header'), body: measure('body'), footer: measure('footer') };
  }, []);
  const pressArea = pressAreaHeight({
    windowHeight,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    height,
    showFull,
    ...measured,
  });
  return { pressArea, onLayoutOf };
}
