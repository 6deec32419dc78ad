import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectArticleList } from '@/remote/catalogues/catalogueSlices';
import { useCatalogueRetry } from '@/remote/catalogues/useCatalogueRetry';
import { LoadFailed } from '@/ui/feedback/LoadFailed';
import { rotateArray } from '@/ui/rotateArray';
import { cs } from '@/ui/style/cs';
import { ArticleCard } from './ArticleCard';

/** Home's last section: every article as a card, in the order of the day. */
export function Articles() {
  const articles = useAppSelector(selectArticleList);
  const retry = useCatalogueRetry('articles');
  // The catalogue index keys each card, so a card keeps its opened tags when the day turns the list.
  const shown = rotateArray((articles ?? []).map((article, index) => ({ article, index })));

  return (
    <View testID="home.articles">
      <Text style={cs('c-heading font-h6 mb-10')}>Read Articles</Text>
      {!articles ? (
        <LoadFailed
          message="The articles could not be loaded."
          onRetry={retry}
          testID="home.articles.failed"
        />
      ) : null}
      {articles?.length === 0 ? <Text style={cs('c-text font-p6')}>No articles to read yet.</Text> : null}
      <View style={cs('g-20')}>
        {shown.map(({ article, index }, position) => (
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
        ))}
      </View>
    </View>
  );
}
