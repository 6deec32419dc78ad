import { act } from '@testing-library/react-native';

/** Under fake timers: lets the views that follow their first frame draw. */
export const drawNextFrame = () => act(() => jest.advanceTimersByTime(16));
