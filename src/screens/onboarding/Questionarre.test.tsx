/*
 * Checks the goal question from the first render to the move to the welcome screen. The first two
 * tests cover the preselected row and the goal that each choice stores; the last one holds the
 * storage write open to prove that the store update and the navigation wait for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storage } from '@/platform/storage';
import { renderWithStore } from '@test/renderWithStore';
import { Questionarre } from './Questionarre';

function renderQuestionnaire() {
  // Just the two methods a test may look at; the cast to `never` at the render satisfies the full
  // navigation type.
  const navigation = { replace: jest.fn(), push: jest.fn() };
  const { store } = renderWithStore(<Questionarre navigation={navigation as never} />);
  return { navigation, store };
}

beforeEach(() => AsyncStorage.clear());

describe('Questionarre', () => {
  it('offers the three goals with the second selected', () => {
    renderQuestionnaire();
    expect(screen.getByText('How much time do you wish to invest in learning?')).toBeOnTheScreen();
    const selected = ['10', '20', '30'].map(
      (minutes) => screen.getByTestId(`questionnaire.goal.${minutes}`).props.accessibilityState.checked,
    );
    expect(selected).toEqual([false, true, false]);
  });

  // Storage holds the goal as text and the store holds it as a number, hence '20' beside 20. An
  // undefined row means no press, so the preselected goal is used.
  it.each([
    ['no row touched', '20', 20, undefined],
    ['the first row', '10', 10, 'Laid back - 10 mins a day'],
    ['the third row', '30', 30, 'Sincere - 30 mins a day'],
  ])(
    'with %s, "Continue" stores %s and sets the goal %i, then shows the welcome',
    async (_case, stored, goal, row) => {
      const { navigation, store } = renderQuestionnaire();
      if (row) fireEvent.press(screen.getByText(row));
      fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Welcome'));
      expect(await AsyncStorage.getItem('maxStreak')).toBe(stored);
      expect(store.getState().streak.maxStreak).toBe(goal);
    },
  );

  it('waits for the stored goal before it moves on', async () => {
    let finishWrite = () => {};
    // Replaces one write with a promise that stays pending until `finishWrite` is called; later
    // writes would reach the real method.
    const setItem = jest
      .spyOn(storage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const { navigation, store } = renderQuestionnaire();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('maxStreak', '20'));
    // Still the initial 0: the write has started but not finished, so neither the goal nor the
    // screen may have changed.
    expect(store.getState().streak.maxStreak).toBe(0);
    expect(navigation.push).not.toHaveBeenCalled();
    finishWrite();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Welcome'));
    expect(store.getState().streak.maxStreak).toBe(20);
    setItem.mockRestore();
  });
});
