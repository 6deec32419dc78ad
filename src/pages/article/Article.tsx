import { Text, View } from 'react-native';
import { ContentSkeleton } from '@/pages/ContentSkeleton';
import { ContentPageFrame } from '@/pages/frame/ContentPageFrame';
import { ProfilePhoto } from '@/ui/controls/ProfilePhoto';
import { TagRow } from '@/ui/controls/TagRow';
import { cs } from '@/ui/style/cs';
import { articleProps } from './articleProps';

type Props = Record<string, unknown> & { handleOnClose: () => void };

const SKELETON = <ContentSkeleton style={cs('mx-20')} />;

/** One article: who wrote it and its tags over its web page. No study time, no progress. */
export function Article({ handleOnClose, ...props }: Props) {
  const { title, author, tags, colorCode, url } = articleProps(props);
  const intro = (
    <View testID="article.intro" style={cs('g-10 mb-10')}>
      <View style={cs('fd-r ai-c g-10')}>
        <ProfilePhoto size={30} colorCode={colorCode} />
        <View style={cs('f-1')}>
          <Text style={cs('c-heading font-h4')}>{title}</Text>
          {/* Not gray: on the page's background that reads at 3.1:1, under the 4.5:1 that small text needs. */}
          <Text style={cs('c-text font-h8')}>~ {author}</Text>
        </View>
      </View>
      <TagRow tags={tags} />
    </View>
  );

  return (
    <ContentPageFrame
      url={url}
      header={{ title: 'Article', handleOnClose }}
      intro={intro}
      skeleton={SKELETON}
      testID="article.webview"
    />
  );
}
