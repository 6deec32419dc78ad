import { useAppSelector } from '@/core/hooks';
import { BottomSheet } from './BottomSheet';
import { selectBottomSheets } from './bottomSheetSlice';

/** One modal window per open sheet, the newest on top; the id keeps each sheet's animation across removals. */
export function BottomSheetLayer() {
  const sheets = useAppSelector(selectBottomSheets);
  return sheets.map((entry) => <BottomSheet key={entry.id} {...entry} />);
}
