/*
 * Loads one article by the id in the route params and shows it once it arrives. Until then, or
 * when the load fails, article stays undefined and the screen renders its frame without picture or
 * body. There is no loading or error display here.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { sanitizerLibrary } from '../../components/lazy/libraries';
import { HtmlView } from '../../components/platform/HtmlView';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getNewsArticle, type NewsItem } from './contentApi';
import { dateText, isRecord, NEWS_DATE, pictureUri, textOf } from './content/rules';
import type { ScreenRoute } from '../routeParams';

/** One news article: its picture, date, title and the sanitised body. */
export default function ReadNews() {
  const colors = useThemeColors();
  const route = useRoute<ScreenRoute<'read_news'>>();
  const newsId = route.params?.newsId;
  const [article, setArticle] = useState<NewsItem | undefined>(undefined);

  // The article's body is HTML: the sanitiser comes in while the article does.
  useEffect(() => sanitizerLibrary.preload(), []);

  // Runs again when the id changes, and the cleanup stops an earlier request from overwriting the
  // newer article. The old article stays visible until the new one arrives.
  useEffect(() => {
    let live = true;
    const _getArticle = async () => {
      // Only a missing id skips the request; an id of 0 is still fetched.
      if (newsId === undefined || newsId === null) return;
      try {
        const body = await getNewsArticle(newsId);
        // Both the answer and its data must be records, or the state stays as it was. The cast
        // checks no fields, so the values shown below pass through pictureUri, dateText or textOf.
        if (live && isRecord(body) && isRecord(body.data)) setArticle(body.data as NewsItem);
      } catch {
        // An expired session: the client has already sent the member to sign in.
      }
    };
    void _getArticle();
    return () => {
      live = false;
    };
  }, [newsId]);

  // Optional chaining gives the helpers undefined before the article is there, so this line must
  // cope with both states.
  const uri = pictureUri(article?.image);
  return (
    <RootLayout>
      <ScreenHeader title={textOf(article?.title)} />
      <View style={[styles.card, { backgroundColor: colors.card }]} testID="news-article">
        {uri ? <Image source={{ uri }} style={styles.banner} resizeMode="cover" /> : null}
        <Text style={[styles.date, { color: colors.hintText }]}>{dateText(article?.createdAt, NEWS_DATE)}</Text>
        <Text style={[styles.title, { color: colors.text }]}>{textOf(article?.title)}</Text>
        {article ? (
          <HtmlView html={textOf(article.description)} textColor={colors.text} style={styles.body} testID="news-body" />
        ) : null}
      </View>
    </RootLayout>
  );
}

/**
 * The body takes the height left under banner, date and title. The card's hidden overflow clips
 * the full-width banner to the rounded corners, and the banner needs its fixed height because a
 * remote image brings no size of its own.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 12, borderRadius: 12, overflow: 'hidden' },
  banner: { width: '100%', height: 190 },
  date: { ...globalFonts.regular, fontSize: 12, marginHorizontal: 14, marginTop: 10 },
  title: { ...globalFonts.semiBold, fontSize: 18, marginHorizontal: 14, marginTop: 4 },
  body: { flex: 1, minHeight: 120 },
});
