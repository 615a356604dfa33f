/*
 * Fetches the news once on mount and lists it as cards with a picture, title and date. Pressing a
 * card opens the article screen with the item's id, and that screen loads the article itself. The
 * list is mounted from the start, with its empty notice held back until the request settles.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getAllNews, type NewsItem } from './contentApi';
import { dateText, listOf, NEWS_DATE, pictureUri, textOf } from './content/rules';

export function NewsListItem({ item, onPress }: { item: NewsItem; onPress: () => void }) {
  const colors = useThemeColors();
  // Without a usable picture an empty box of the same size takes its place, so the texts line up
  // from card to card.
  const uri = pictureUri(item.image);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.card }]}
      testID="news-item"
    >
      {uri ? <Image source={{ uri }} style={styles.thumb} resizeMode="cover" /> : <View style={styles.thumb} />}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
          {textOf(item.title)}
        </Text>
        <Text style={[styles.date, { color: colors.hintText }]}>{dateText(item.createdAt, NEWS_DATE)}</Text>
      </View>
    </Pressable>
  );
}

/** The back office's news, newest as the server orders them. */
export default function NewsList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [news, setNews] = useState<NewsItem[]>([]);
  const [busy, setBusy] = useState(true);

  // Runs once per mount; after the cleanup has set live to false, a late answer changes no state.
  useEffect(() => {
    let live = true;
    const _getNews = async () => {
      let body: unknown;
      try {
        body = await getAllNews();
      } catch {
        // An undefined body takes the same way as an answer, so a failed request also ends the
        // loading.
        body = undefined;
      }
      if (!live) return;
      // The list is set before busy ends, so the empty notice does not appear ahead of the news.
      setNews(listOf<NewsItem>(body));
      setBusy(false);
    };
    void _getNews();
    return () => {
      live = false;
    };
  }, []);

  // Row keys join id and index, so items with the same id, or with none, still get different keys.
  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t('news')} />
      <FlatList
        data={news}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={({ item }) => (
          <NewsListItem
            item={item}
            onPress={() => {
              // An item without an id does nothing when pressed. The test is against undefined and
              // null rather than for truthiness, so an id of 0 still opens.
              if (item.id !== undefined && item.id !== null) navigation.navigate('read_news', { newsId: item.id });
            }}
          />
        )}
        ListEmptyComponent={busy ? null : <Nodata />}
        contentContainerStyle={styles.content}
        style={styles.list}
        testID="news-list"
      />
    </RootLayout>
  );
}

/**
 * The thumb's background colour is what shows in the empty box, and behind a picture that is still
 * loading.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  card: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 6, borderRadius: 10, padding: 10, gap: 12 },
  thumb: { width: 72, height: 72, borderRadius: 8, backgroundColor: '#dfe9f5' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...globalFonts.semiBold, fontSize: 15 },
  date: { ...globalFonts.regular, fontSize: 12, marginTop: 6 },
});
