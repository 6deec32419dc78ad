/*
 * Keeps the index of the chosen goal and, on "Continue", writes its minutes to storage, updates
 * the store and then opens the next screen. The rows are drawn from `DAILY_GOALS`, and the index
 * ties the highlighted row to the value that is saved.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useAppDispatch } from '@/core/hooks';
import type { ScreenProps } from '@/core/navigation/routes';
import { updateMaxStreak } from '@/core/session/streakSlice';
import { writeKey } from '@/core/storage/storageKeys';
import { logDiagnostic } from '@/platform/log';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';
import { heightPercent } from '@/ui/style/responsive';
import { DAILY_GOALS, DEFAULT_GOAL_INDEX } from './dailyGoals';
import { GoalChoice } from './GoalChoice';
const studyPicture = require('../../../assets/images/study.png');

type Props = Pick<ScreenProps<'Questionarre'>, 'navigation'>;

/** Asks for the daily study goal, stores it and moves on to the welcome screen. */
export function Questionarre({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // An index into `DAILY_GOALS`, not a number of minutes; changing the order of that list changes
  // which goal is preselected.
  const [selected, setSelected] = useState<number>(DEFAULT_GOAL_INDEX);
  // A second press while the goal is being written would push the welcome screen twice.
  const saving = useRef(false);
  const side = heightPercent(30, 'screen');

  const save = async () => {
    // A ref changes at once, whereas state would still hold its old value for a second press that
    // comes before the next render.
    if (saving.current) return;
    saving.current = true;
    const goal = DAILY_GOALS[selected].minutes;
    try {
      // Awaited so that the goal is stored before the screen changes. A failed write is logged and
      // doesn't hold the learner back: the goal still applies in the store for this session.
      await writeKey('maxStreak', goal);
    } catch (error) {
      logDiagnostic('Failed to save the daily goal', error);
    }
    dispatch(updateMaxStreak(goal));
    navigation.push('Welcome');
    // Released because `push` keeps this screen on the stack; without it, "Continue" would do
    // nothing after the learner comes back.
    saving.current = false;
  };

  return (
    <ScrollView
      style={cs('f-1 bg-white')}
      contentContainerStyle={[cs('ai-c jc-se px-20 py-30'), { flexGrow: 1 }]}
    >
      <Text style={cs('font-h2 c-background ta-c')}>How much time do you wish to invest in learning?</Text>
      <Image source={studyPicture} style={{ width: side, height: side }} accessibilityIgnoresInvertColors />
      <View role="radiogroup" style={cs('w-100%')}>
        {DAILY_GOALS.map((goal, index) => (
          <GoalChoice
            key={goal.minutes}
            label={goal.label}
            selected={index === selected}
            onSelect={() => setSelected(index)}
            testID={`questionnaire.goal.${goal.minutes}`}
          />
        ))}
      </View>
      <PrimaryBtn title="Continue" onPress={save} containerStyles="w-100%" />
    </ScrollView>
  );
}
