/*
 * Shows the blog posts held in the store as a horizontal strip of cards. The section reads posts,
 * language and texts once and passes them down, so a card needs no store access of its own.
 * Pressing a card hands its link and the texts to `openBlogLink`, and the date under the title is
 * worded by `blogDateLine`.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BlogPost } from '@/domain/records';
import type { Texts } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts, metrics } from '@/theme';
import { blogDateLine } from '../blogDate';
import { openBlogLink } from '@/services/links/openExternalLink';
import { sectionStyles } from './sectionStyles';

/**
 * The loading placeholders use this size too, so a change here resizes both.
 */
export const BLOG_CARD_WIDTH = metrics.wp(44);
export const BLOG_CARD_HEIGHT = metrics.ms(190);
/**
 * One shared array, so that the list gets the same reference on each render while there are no
 * posts.
 */
const NO_POSTS: BlogPost[] = [];

function BlogCard({ post, language, texts }: { post: BlogPost; language: string; texts: Texts }) {
  // A missing or empty `IMG` leaves this undefined, and the card then shows a plain box of the
  // same size, keeping titles aligned.
  const picture = post.IMG?.[0];
  return (
    <Pressable
      testID="blog_card"
      onPress={() => openBlogLink(post.LINK, texts)}
      style={styles.card}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <Text style={styles.title} numberOfLines={2}>
        {post.TITULO}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {blogDateLine(post.DATA, language)}
      </Text>
    </Pressable>
  );
}

/** The server's blog posts as cards that open their page. */
export function BlogSection() {
  const posts = useAppSelector((state) => state.dashboard.posts) ?? NO_POSTS;
  const language = useAppSelector((state) => state.configs.language);
  const texts = useTexts();
  // The key joins the index with the link, so two posts with the same link, or with none, still
  // get different keys.
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.title}>Blog</Text>
      <FlatList
        horizontal
        data={posts}
        keyExtractor={(post, index) => `${index}-${post.LINK}`}
        renderItem={({ item }) => <BlogCard post={item} language={language} texts={texts} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sectionStyles.strip}
      />
    </View>
  );
}

/**
 * The picture takes 55% of the card's height, and the date's automatic top margin pushes it to the
 * bottom edge whether the title fills one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: BLOG_CARD_WIDTH,
    height: BLOG_CARD_HEIGHT,
    marginHorizontal: metrics.wp(2),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.silver_2,
  },
  picture: { width: '100%', height: BLOG_CARD_HEIGHT * 0.55 },
  noPicture: { backgroundColor: colors.silver_6 },
  title: {
    paddingHorizontal: 8,
    paddingTop: 6,
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.small2,
    color: colors.black3,
  },
  date: {
    paddingHorizontal: 8,
    marginTop: 'auto',
    paddingBottom: 8,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small,
    color: colors.gray_10,
  },
});
