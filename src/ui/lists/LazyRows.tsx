import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { ScrollWatchContext } from './scrollWatch';

interface Props<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Rows drawn at once, and added each time the end of the drawn ones comes near. */
  pageSize?: number;
}

/**
 * A long column of rows drawn a page at a time: more are added whenever the end of those drawn comes
 * within two screens of view, so a list of thousands opens as quickly as one of a few dozen.
 */
export function LazyRows<T>({ items, renderItem, pageSize = 30 }: Props<T>) {
  const [shown, setShown] = useState(pageSize);
  const watch = useContext(ScrollWatchContext);
  const end = useRef<View>(null);
  const { height } = useWindowDimensions();
  const more = shown < items.length;

  useEffect(() => {
    if (!more) return undefined;
    const check = () =>
      end.current?.measureInWindow((_x, y) => {
        if (y < 2 * height) setShown((count) => Math.max(count, Math.min(items.length, shown + pageSize)));
      });
    check();
    return watch?.subscribe(check);
  }, [more, shown, height, watch, items.length, pageSize]);

  return (
    <>
      {items.slice(0, shown).map(renderItem)}
      {more ? <View ref={end} testID="lazyRows.end" /> : null}
    </>
  );
}
