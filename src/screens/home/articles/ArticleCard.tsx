import { memo } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { openSubpage } from '@/overlays/subPage/subPageSlice';
import { articleSubpage } from '@/pages/article/articleProps';
import { Pressable } from '@/platform/pressable';
import type { Article } from '@/remote/catalogues/catalogueSchemas';
import { selectBackendAddress } from '@/remote/config/githubDataSlice';
import { ProfilePhoto } from '@/ui/controls/ProfilePhoto';
import { TagRow } from '@/ui/controls/TagRow';
import { cs } from '@/ui/style/cs';
import { throttle } from '@/ui/throttle';
import { articlePreview } from './articlePreview';

interface Props extends Article {
  colorCode: number;
  tagsLimit?: number;
  /** Called first on a press. */
  onPress?: () => void;
  /** False keeps the press from opening the article. */
  defaultOnPress?: boolean;
  testID?: string;
}

// Lifts the title to the avatar's top edge.
const LIFTED = { marginTop: -3 } as const;

/** One article: avatar, title, author, the start of the text and its tags; a press opens the article. */
export const ArticleCard = memo(function ArticleCard({
  title,
  author,
  content,
  tags,
  url,
  colorCode,
  tagsLimit = 3,
  onPress,
  defaultOnPress = true,
  testID,
}: Props) {
  const dispatch = useAppDispatch();
  const baseUrl = useAppSelector(selectBackendAddress);
  const preview = articlePreview(content);

  const handlePress = () =>
    throttle(() => {
      onPress?.();
      if (!defaultOnPress) return;
      dispatch(openSubpage(articleSubpage({ title, author, content, tags, url }, colorCode, baseUrl ?? '')));
    });

  // The tags stay outside the pressable part: their pill is a button of its own.
  return (
    <View testID={testID} style={cs('bg-card br-12 p-15')}>
      <Pressable accessibilityRole="button" onPress={handlePress}>
        <View style={cs('fd-r g-10')}>
          <ProfilePhoto size={28} colorCode={colorCode} />
          <View style={cs('f-1')}>
            <Text style={[cs('c-heading font-h4'), LIFTED]}>{title}</Text>
            {/* Not gray: on the card that reads at 2.37:1, under the 4.5:1 that small text needs. */}
            <Text style={cs('c-text font-h8')}>~ {author}</Text>
          </View>
        </View>
        {preview !== null ? <Text style={cs('c-text font-p6 mt-2')}>{preview}</Text> : null}
      </Pressable>
      <View style={cs('h-10')} />
      <TagRow tags={tags} limit={tagsLimit} />
    </View>
  );
});
