/*
 * Presents one pressable card and holds no state: texts, press handler, picture and icon come from
 * the caller. Optional tokens are joined to the base tokens of their part before they become a
 * style. The export is memoised by shallow comparison of props, so a caller that passes a new
 * handler on each render gets a new render too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import type { StyleTokens } from '@/ui/style/styleTokens';
import { withTokens } from '@/ui/style/withTokens';
import { getColor } from '@/ui/theme/colors';

/**
 * The bundler resolves the image at build time, so the path must stay a literal.
 */
const CLOCK = require('../../../assets/images/clock.png') as ImageSourcePropType;

interface Props<S extends string> {
  handleOnPress: () => void;
  /**
   * The upper line, in the text colour; `subheading` sits below it in the heading colour, as in
   * "Continue Reading" over a chapter's name.
   */
  heading: string;
  subheading: string;
  img?: ImageSourcePropType;
  imgStyles?: StyleTokens<S>;
  headingStyles?: StyleTokens<S>;
  subHeadingStyles?: StyleTokens<S>;
  /**
   * Typed by the glyph map, so an unknown icon name fails to compile.
   */
  icon?: keyof typeof Ionicons.glyphMap;
  iconSize?: number;
  containerStyles?: StyleTokens<S>;
  testID?: string;
}

/** A raised card with a picture, a heading over a title, and a chevron. */
function NextChapterView<S extends string = never>({
  handleOnPress,
  heading,
  subheading,
  img = CLOCK,
  imgStyles,
  headingStyles,
  subHeadingStyles,
  icon = 'chevron-forward',
  iconSize = 15,
  containerStyles,
  testID,
}: Props<S>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handleOnPress}
      style={cs(withTokens('bg-card br-12 px-15 py-12 fd-r ai-c g-12 e-5 sc-black', containerStyles))}
    >
      <Image source={img} resizeMode="contain" style={cs(withTokens('w-40 h-40', imgStyles))} />
      <View style={cs('f-1')}>
        <Text style={cs(withTokens('c-text font-p7', headingStyles))}>{heading}</Text>
        <Text style={cs(withTokens('c-heading font-h4', subHeadingStyles))}>{subheading}</Text>
      </View>
      <Ionicons name={icon} size={iconSize} color={getColor('text')} />
    </Pressable>
  );
}

// memo's type drops the type parameter of the extra tokens; the cast keeps it.
export const NextChapter = memo(NextChapterView) as typeof NextChapterView;
