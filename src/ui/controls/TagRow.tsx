import { useState } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { Chip } from './Chip';

const NO_TAGS: readonly string[] = [];
// The token language has no word for wrapping.
const WRAP = { flexWrap: 'wrap' } as const;

interface Props {
  /** None when the article has no tags. */
  tags?: readonly string[];
  /** How many tags show before the "+N" pill is pressed. */
  limit?: number;
  testID?: string;
}

/** Wrapping chips, the first `limit` of them until the pill that stands for the rest is pressed. */
export function TagRow({ tags = NO_TAGS, limit = 3, testID }: Props) {
  const [shown, setShown] = useState(limit);
  if (tags.length === 0) return null;
  const hidden = tags.length - shown;

  return (
    <View testID={testID} style={[cs('fd-r g-10'), WRAP]}>
      {tags.slice(0, shown).map((tag, index) => (
        <Chip key={index} text={tag} />
      ))}
      {hidden > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show ${hidden} more ${hidden === 1 ? 'tag' : 'tags'}`}
          hitSlop={6}
          onPress={() => setShown(tags.length)}
          style={cs('bg-borderColor br-15 px-10 pt-4 pb-2')}
        >
          <Text style={cs('font-h7 c-text')}>+{hidden}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
