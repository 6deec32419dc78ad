/*
 * Runs the alert actions through the app's full store and checks how ids are given out and how
 * entries leave.
 */
import { makeStore } from '@/app/store';
import { closeAlert, openAlert } from './alertSlice';

describe('alert slice', () => {
  it('numbers alerts from the count open, never reusing an open id, and removes only the id named', () => {
    const store = makeStore();
    store.dispatch(openAlert({ type: 'BACK' }));
    store.dispatch(openAlert({ type: 'MESSAGE', props: { heading: 'Hi' } }));
    expect(store.getState().alert.alerts).toEqual([
      { type: 'BACK', id: 1 },
      { type: 'MESSAGE', props: { heading: 'Hi' }, id: 2 },
    ]);

    store.dispatch(closeAlert(9));
    expect(store.getState().alert.alerts.map((alert) => alert.id)).toEqual([1, 2]);

    // With id 1 gone, one entry is left, so count plus one would give 2, which is still in use; 3
    // is expected.
    store.dispatch(closeAlert(1));
    store.dispatch(openAlert({ type: 'RATE' }));
    expect(store.getState().alert.alerts.map((alert) => alert.id)).toEqual([2, 3]);
  });
});
