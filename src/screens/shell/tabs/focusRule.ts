import { mapScreenToSelectedTab, type ScreenId } from '@/ui/theme/screens';

/** A tab button or drawer entry is focused when the selected tab maps to its label. */
export function isFocused(selectedTab: ScreenId, label: string): boolean {
  return mapScreenToSelectedTab[selectedTab] === label;
}
