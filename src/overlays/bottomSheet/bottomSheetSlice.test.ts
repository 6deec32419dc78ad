/*
 * Runs opens and closes through a real store and checks which ids remain, then which entry a bare
 * request becomes.
 */
import { makeStore } from '@/app/store';
import { closeBottomSheet, openBottomSheet } from './bottomSheetSlice';

/**
 * 'open' opens a sheet; a number closes the sheet with that id.
 */
type Step = 'open' | number;

describe('bottom sheet ids', () => {
  // In the third case ids 1 and 2 are open and 1 closes. The highest open id is then 2, so the
  // next sheet gets 3, where counting the open ones would give 2 a second time.
  it.each<[string, Step[], number[]]>([
    ['two sheets get 1 and 2', ['open', 'open'], [1, 2]],
    ['after both closed the next is 1 again', ['open', 'open', 2, 1, 'open'], [1]],
    ['closing the lower one first keeps the ids apart', ['open', 'open', 1, 'open'], [2, 3]],
    ['a close of an id no sheet has changes nothing', ['open', 7], [1]],
  ])('%s', (_case, steps, ids) => {
    const store = makeStore();
    for (const step of steps) {
      store.dispatch(step === 'open' ? openBottomSheet({ type: 'OA_ROUND' }) : closeBottomSheet(step));
    }
    expect(store.getState().bottomSheet.bottomSheets.map((sheet) => sheet.id)).toEqual(ids);
  });

  it('fills the defaults of what the opener leaves out', () => {
    const store = makeStore();
    store.dispatch(openBottomSheet({ type: 'VIDEO_SPEED' }));
    expect(store.getState().bottomSheet.bottomSheets).toEqual([
      { id: 1, type: 'VIDEO_SPEED', props: {}, height: 80, footer: null, showFull: false },
    ]);
  });
});
