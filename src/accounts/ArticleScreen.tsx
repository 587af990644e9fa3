/*
 * Shows the articles of the type named in the route params. Each time the page gains focus,
 * `loadArticles` runs with an array kept in a ref, and once it settles a copy of that array goes
 * into state, which the list draws from. A failed load redraws as well before the error is
 * reported, so whatever the array holds at that point is still shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { useLocalizations } from '../l10n';
import type { PageProps } from '../navigation';
import { NetworkImageView } from '../ui/NetworkImageView';
import { reportError } from '../net/reportError';
import { useMounted } from '../ui/hooks';
import { articleTitle, loadArticles, type Article } from './article';
import { PageAppBar } from '../ui/PageAppBar';
import { appLogger } from '../ui/log';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/**
 * An article whose image is null takes no space for one; an empty string would still be handed to
 * the image view.
 */
function ArticleEntry({ article }: { readonly article: Article }) {
  return (
    <View style={styles.entry}>
      {article.image !== null && (
        <NetworkImageView
          uri={article.image}
          width="100%"
          height={180}
          borderRadius={10}
          fit="cover"
          style={styles.image}
          testID="article-image"
        />
      )}
      {/* Texts of the server stay plain text: nothing in them is read as markup. */}
      <AppText style={styles.title}>{article.title}</AppText>
      <AppText style={styles.description}>{article.description}</AppText>
    </View>
  );
}

/** The about, privacy or terms texts, loaded anew each time the page comes into view. */
export function ArticleScreen({ route }: PageProps<'ArticleScreen'>) {
  useLocalizations();
  const type = route.params.type;
  const isShown = useMounted();
  // One array for the life of the page, handed to every load. Changing it redraws nothing by
  // itself; only the copy put into `articles` does.
  const list = useRef<Article[]>([]);
  const [articles, setArticles] = useState<readonly Article[]>([]);

  // The callback must keep its identity between renders. An inline function would be new after
  // every `setArticles`, so the effect would run again and load without end while the page is in
  // focus.
  useFocusEffect(
    useCallback(() => {
      appLogger.debug('ArticleScreen BUILD');
      // A load can settle after the page is gone, hence the `isShown` check. The spread matters
      // too: React skips the redraw when state is set to the same array.
      const redraw = () => {
        if (isShown()) setArticles([...list.current]);
      };
      // The error handler is the second argument of `then`, so it covers a failed load only, not
      // an error thrown by the first `redraw`. A thrown value that is no `Error` is reported
      // without a stack.
      loadArticles(type, list.current).then(redraw, (error: unknown) => {
        redraw();
        reportError(error, error instanceof Error ? error.stack : undefined);
      });
    }, [type, isShown]),
  );

  // Rows are keyed by position, so two articles with the same content cannot clash.
  return (
    <View style={styles.page}>
      <PageAppBar title={articleTitle(type)} />
      <FlatList
        data={articles}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ArticleEntry article={item} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  list: { padding: 16 },
  entry: { alignItems: 'flex-start', marginBottom: 20 },
  image: { marginBottom: 10 },
  title: { fontSize: 17, fontWeight: '700', color: appColors.nearBlack, marginBottom: 6, textAlign: 'auto' },
  description: { fontSize: 15, color: appColors.darkGrey, lineHeight: 22 },
});
