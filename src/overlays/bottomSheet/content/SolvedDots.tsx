import { View } from 'react-native';
import { cs } from '@/ui/style/cs';

// A malformed count must not draw thousands of views.
const MOST_DOTS = 100;

/** One dot per question of the last run, numbered from 1: red when it was answered wrong, green otherwise. */
export function SolvedDots({ questions, wrong }: { questions: number; wrong: readonly number[] }) {
  const count = Number.isInteger(questions) ? Math.min(Math.max(questions, 0), MOST_DOTS) : 0;
  const numbers = Array.from({ length: count }, (_, index) => index + 1);
  return (
    <View style={cs('fd-r g-6 mb-10')} accessible accessibilityLabel={`${wrong.length} answered wrong`}>
      {numbers.map((n) => (
        <View
          key={n}
          testID={`quizBriefing.dot.${n}`}
          style={cs(`w-10 h-10 br-5 bg-${wrong.includes(n) ? 'red' : 'green'}`)}
        />
      ))}
    </View>
  );
}
