import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectArticleList, selectArticlesLoading } from '@/remote/catalogues/catalogueSlices';
import { RemoteSection } from '@/remote/catalogues/RemoteSection';
import { LazyRows } from '@/ui/lists/LazyRows';
import { rotateArray } from '@/ui/rotateArray';
import { cs } from '@/ui/style/cs';
import { ArticleCard } from './ArticleCard';

/** Home's last section: every article as a card, in the order of the day. */
export function Articles() {
  const articles = useAppSelector(selectArticleList);
  const loading = useAppSelector(selectArticlesLoading);
  // The catalogue index keys each card, so a card keeps its opened tags when the day turns the list.
  const shown = rotateArray((articles ?? []).map((article, index) => ({ article, index })));

  return (
    <View testID="home.articles">
      <Text style={cs('c-heading font-h6 mb-10')}>Read Articles</Text>
      {/* Home shows its own skeleton while the articles load. */}
      <RemoteSection
        catalogue="articles"
        loading={loading}
        data={articles}
        failure={{ message: 'The articles could not be loaded.', testID: 'home.articles.failed' }}
      >
        {(list) =>
          list.length === 0 ? (
            <Text style={cs('c-text font-p6')}>No articles to read yet.</Text>
          ) : (
            <View style={cs('g-20')}>
              <LazyRows
                items={shown}
                renderItem={({ article, index }, position) => (
                  <ArticleCard
                    key={index}
                    testID={`home.article.${position}`}
                    title={article.title}
                    author={article.author}
                    content={article.content}
                    tags={article.tags}
                    url={article.url}
                    colorCode={position}
                  />
                )}
              />
            </View>
          )
        }
      </RemoteSection>
    </View>
  );
}
