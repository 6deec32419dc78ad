/*
 * Renders the home screen's two streak cards against a preloaded store and a frozen clock, then
 * checks texts, accessibility labels, bar width and ring fill. Most cases go through `show`, which
 * fixes the date before rendering because the cards read the current date themselves. Ring
 * animation is stepped by hand with fake timers, and `ringFill` turns an arc's dash values back
 * into a percentage.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen } from '@testing-library/react-native';
import { updateStreak } from '@/core/session/streakSlice';
import { renderWithStore } from '@test/renderWithStore';
import { StreakC } from './StreakC';
import { WeeklyProgress } from './WeeklyProgress';

const WEDNESDAY = new Date(2024, 11, 18, 9, 0);
const SUNDAY = new Date(2024, 11, 22, 21, 0);

beforeAll(() => Ionicons.loadFont());
afterEach(() => jest.useRealTimers());

/** How much of a ring its arc covers, in percent, as the animation has drawn it so far. */
function ringFill(index: number): number {
  // The index counts the arcs that carry animated props, not weekdays: further down, index 0 reads
  // 50, which is Wednesday's 10 of 20 minutes. An offset equal to the dash length means 0%, an
  // offset of 0 means 100%.
  const arc = screen
    .UNSAFE_getAllByProps({ testID: 'ring.arc' })
    .filter((node) => node.props.jestAnimatedProps)[index];
  const [dash] = arc.props.strokeDasharray as number[];
  return Math.round(100 * (1 - arc.props.jestAnimatedProps.value.strokeDashoffset / dash));
}

function show(ui: React.ReactElement, now: Date, streak: number[], maxStreak = 20) {
  jest.useFakeTimers({ now });
  return renderWithStore(ui, { preloadedState: { streak: { streak, maxStreak } } });
}

describe("today's streak card", () => {
  // The bar grows by 100 / 20 = 5% a minute, so 7 minutes give 35%. 25 minutes are cut to the goal
  // in both label and width, and Sunday reads index 6, since weeks start on Monday.
  it.each<[string, Date, number[], string, `${number}%`]>([
    ['7 minutes of 20', WEDNESDAY, [0, 0, 7, 0, 0, 0, 0], '7 of 20 minutes today', '35%'],
    ['25 minutes of 20', WEDNESDAY, [0, 0, 25, 0, 0, 0, 0], '20 of 20 minutes today', '100%'],
    ["a Sunday's minutes from the last entry", SUNDAY, [0, 0, 0, 0, 0, 0, 9], '9 of 20 minutes today', '45%'],
  ])('%s', (_case, now, streak, label, width) => {
    show(<StreakC />, now, streak);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText('Study 20 mins')).toBeTruthy();
    expect(screen.getByTestId('home.streakBar')).toHaveStyle({ width });
  });
});

describe('weekly target card', () => {
  it('counts the days that reached the goal and reads each ring as its day and share', () => {
    show(<WeeklyProgress />, SUNDAY, [25, 20, 5, 0, 0, 0, 0]);
    expect(screen.getByText('2/7')).toBeTruthy();
    expect(screen.getByText('16 Dec - 22 Dec')).toBeTruthy();
    const rings = Array.from({ length: 7 }, (_, day) => screen.getByTestId(`home.weeklyRing.${day}`));
    expect(rings.map((ring) => ring.props.accessibilityLabel)).toEqual([
      'Monday 100%',
      'Tuesday 100%',
      'Wednesday 25%',
      'Thursday 0%',
      'Friday 0%',
      'Saturday 0%',
      'Sunday 0%',
    ]);
  });

  it('starts filling the rings 2000 ms after they are shown', () => {
    show(<WeeklyProgress />, WEDNESDAY, [25, 0, 0, 0, 0, 0, 0]);
    const monday = () => ringFill(0);
    act(() => jest.advanceTimersByTime(1990));
    expect(monday()).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(monday()).toBe(100);
  });

  it("fills an empty day's ring from nothing once minutes come in", () => {
    // All rings are empty for the first 3000 ms, so the later fill has to start from 0 rather than
    // from an earlier value. The dispatch passes the store's own week back, which changes the
    // minutes only.
    const { store } = show(<WeeklyProgress />, WEDNESDAY, [0, 0, 0, 0, 0, 0, 0]);
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      store.dispatch(updateStreak({ streak: [0, 0, 10, 0, 0, 0, 0], week: store.getState().streak.week }));
    });
    act(() => jest.advanceTimersByTime(100));
    expect(ringFill(0)).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(ringFill(0)).toBe(50);
  });
});

describe("minutes of the learner's other devices", () => {
  it("add to this device's own on each day of the week, on both cards", () => {
    // Monday becomes 10 + 10 = 20 and reaches the goal; Wednesday becomes 4 + 3 = 7. That makes
    // one day of seven.
    jest.useFakeTimers({ now: WEDNESDAY });
    renderWithStore(
      <>
        <StreakC />
        <WeeklyProgress />
      </>,
      {
        preloadedState: {
          streak: { streak: [10, 0, 4, 0, 0, 0, 0], week: '2024-12-16', maxStreak: 20 },
          // Another week's minutes stay out of this one.
          otherDevices: { minutes: { '2024-12-16': 10, '2024-12-18': 3, '2024-12-09': 30 } },
        },
      },
    );
    expect(screen.getByLabelText('7 of 20 minutes today')).toBeTruthy();
    expect(screen.getByText('1/7')).toBeTruthy();
    expect(screen.getByTestId('home.weeklyRing.0').props.accessibilityLabel).toBe('Monday 100%');
  });
});
