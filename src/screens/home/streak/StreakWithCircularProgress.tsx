/*
 * Draws the weekly card from values its caller has already worked out: a heading, an achieved
 * count, and one ring per entry of `progress`. Nothing is computed from the store here, and
 * `count` is not checked against the rings. Day letters, spoken day names and percentages are
 * matched purely by position, so they must share the Monday-first order. Each text and the
 * container take optional extra tokens, combined with the defaults by `withTokens`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import type { StyleTokens } from '@/ui/style/styleTokens';
import { withTokens } from '@/ui/style/withTokens';
import { CircularProgress } from './CircularProgress';

const DAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/**
 * Spoken in the ring labels, because the letters alone repeat: T and S each stand for two days.
 */
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

interface Props<S extends string> {
  heading?: string;
  subheading: string;
  count: number;
  /**
   * Appears only in the count's text and label; the number of rings follows the length of
   * `progress`.
   */
  total?: number;
  countSubheading?: string;
  progressSubheadings?: string[];
  /** Seven percentages, Monday first. */
  progress: number[];
  headingStyles?: StyleTokens<S>;
  subheadingStyles?: StyleTokens<S>;
  containerStyles?: StyleTokens<S>;
  countTextStyles?: StyleTokens<S>;
  countSubheadingStyles?: StyleTokens<S>;
  progressSubheadingsStyles?: StyleTokens<S>;
}

/** How many days reached the goal, and a ring per day of the week. */
function StreakWithCircularProgressView<S extends string = never>({
  heading = 'Your Weekly Target',
  subheading,
  count,
  total = 7,
  countSubheading = 'Achieved',
  progressSubheadings = DAY_LETTERS,
  progress,
  headingStyles,
  subheadingStyles,
  containerStyles,
  countTextStyles,
  countSubheadingStyles,
  progressSubheadingsStyles,
}: Props<S>) {
  // Rounding applies to the spoken label alone: a third of the goal reads as "33%", while the ring
  // still receives 33.33…
  return (
    <View
      testID="home.weeklyCard"
      style={cs(withTokens('bg-card br-12 p-15 g-12 e-5 sc-black', containerStyles))}
    >
      <View>
        <Text style={cs(withTokens('c-heading font-h5', headingStyles))}>{heading}</Text>
        <Text style={cs(withTokens('c-text font-p7', subheadingStyles))}>{subheading}</Text>
      </View>
      <View style={cs('fd-r jc-sb ai-c')}>
        <View accessible accessibilityLabel={`${count} of ${total} days achieved`}>
          <Text style={cs(withTokens('c-green font-h2', countTextStyles))}>{`${count}/${total}`}</Text>
          <Text style={cs(withTokens('c-green font-h7', countSubheadingStyles))}>{countSubheading}</Text>
        </View>
        <View style={cs('fd-r g-10')}>
          {progress.map((percent, day) => (
            <View
              key={day}
              testID={`home.weeklyRing.${day}`}
              accessible
              accessibilityLabel={`${DAY_NAMES[day]} ${Math.round(percent)}%`}
              style={cs('ai-c g-4')}
            >
              <CircularProgress progress={percent} />
              <Text style={cs(withTokens('c-text font-p8', progressSubheadingsStyles))}>
                {progressSubheadings[day]}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

// memo's type drops the type parameter of the extra tokens; the cast keeps it.
export const StreakWithCircularProgress = memo(
  StreakWithCircularProgressView,
) as typeof StreakWithCircularProgressView;
