/*
 * Draws the daily goal card from two numbers, the minutes done today and the goal. `shownMinutes`
 * gives the figure used in both the text and the spoken label, while `fillPercent` takes the raw
 * numbers and sets the bar's width. Callers can restyle each part with extra style tokens, which
 * are joined to the card's own through `withTokens`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import type { StyleTokens } from '@/ui/style/styleTokens';
import type { TokenColor } from '@/ui/style/tokenTables';
import { withTokens } from '@/ui/style/withTokens';
import { getColor } from '@/ui/theme/colors';
import { fillPercent, shownMinutes } from './streakMath';

/**
 * `S` carries the literal text of the caller's extra tokens, so that `StyleTokens` can check them;
 * it defaults to `never` when none are given.
 */
interface Props<S extends string> {
  heading?: string;
  subheading: string;
  icon?: keyof typeof Ionicons.glyphMap;
  iconColor?: string;
  iconSize?: number;
  today: number;
  /**
   * The daily goal in minutes, shown as "of 30" for 30, not a record number of days.
   */
  maxStreak: number;
  /**
   * The colour of the empty track; the secondary colour is the filled part. Both are built into
   * `bg-` tokens, hence `TokenColor` rather than a plain string.
   */
  progressPrimaryColor?: TokenColor;
  progressSecondaryColor?: TokenColor;
  containerStyles?: StyleTokens<S>;
  headingStyles?: StyleTokens<S>;
  subheadingStyles?: StyleTokens<S>;
  iconContainerStyles?: StyleTokens<S>;
  todayStreakStyles?: StyleTokens<S>;
  maxStreakStyles?: StyleTokens<S>;
}

/** Today's minutes against the daily goal, with a bar that fills up to the goal. */
function StreakView<S extends string = never>({
  heading = "Today's Streak Progress",
  subheading,
  icon = 'flame',
  iconColor = 'yellow',
  iconSize = 24,
  today,
  maxStreak,
  progressPrimaryColor = 'gray',
  progressSecondaryColor = 'green',
  containerStyles,
  headingStyles,
  subheadingStyles,
  iconContainerStyles,
  todayStreakStyles,
  maxStreakStyles,
}: Props<S>) {
  // Computed once so that the number on the card and the one a screen reader speaks cannot differ.
  // The card is a single accessible element, so its label is read in place of the separate texts.
  const shown = shownMinutes(today, maxStreak);
  return (
    <View
      testID="home.streakCard"
      accessible
      accessibilityLabel={`${shown} of ${maxStreak} minutes today`}
      style={cs(withTokens('bg-card br-12 p-15 g-12 e-5 sc-black', containerStyles))}
    >
      <View style={cs('fd-r jc-sb ai-c')}>
        <View style={cs('f-1')}>
          <Text style={cs(withTokens('c-heading font-h5', headingStyles))}>{heading}</Text>
          <Text style={cs(withTokens('c-text font-p7', subheadingStyles))}>{subheading}</Text>
        </View>
        <View style={cs(withTokens('bg-yellowbg br-8 p-6', iconContainerStyles))}>
          <Ionicons name={icon} size={iconSize} color={getColor(iconColor)} />
        </View>
      </View>
      <View style={cs('fd-r ai-c g-6')}>
        <Text style={cs(withTokens('c-green font-h2', todayStreakStyles))}>{shown}</Text>
        <Text style={cs(withTokens('c-green font-h7', maxStreakStyles))}>{`of ${maxStreak}`}</Text>
        <View style={cs(`f-1 h-8 br-4 ml-6 o-h bg-${progressPrimaryColor}`)}>
          <View
            testID="home.streakBar"
            style={cs(`h-100% br-4 bg-${progressSecondaryColor} w-${fillPercent(today, maxStreak)}%`)}
          />
        </View>
      </View>
    </View>
  );
}

// memo's type drops the type parameter of the extra tokens; the cast keeps it.
export const Streak = memo(StreakView) as typeof StreakView;
