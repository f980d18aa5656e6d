/*
 * Stacks the parts of a single news item from top to bottom, with placeholder words for a missing
 * title, summary or text. The HTML body is handed to NewsBody, whose renderer is loaded on demand,
 * so an item without a text never mounts it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { CachedImage } from '@/core/views/CachedImage';

import type { NewsByIdModel } from '../../data/models/NewsByIdModel';
import { NewsBody } from './NewsBody';
import { NewsDate } from './NewsDate';

/** One news item in full: picture, date, title, summary and, 48 below, the body. */
export function NewsDetailCard({
  news,
  contentWidth,
}: {
  news: NewsByIdModel;
  /**
   * Passed on unchanged to the body, which draws its pictures at this width, so it should be the
   * room left inside any outer margins.
   */
  contentWidth: number;
}) {
  // Only an undefined text gives the placeholder; an empty string still goes to NewsBody. Title
  // and summary follow the same idea: an empty one is drawn empty.
  return (
    <View testID="newsDetailCard" style={styles.card}>
      <CachedImage
        alt=""
        uri={news.imageThumb}
        height={190}
        contentFit="fill"
        placeholderWidth={48}
        borderRadius={radius.medium}
      />
      <View style={styles.date}>
        <NewsDate date={news.date} />
      </View>
      <Text accessibilityRole="header" style={[AppStyles.titleSmallBold, styles.title]}>
        {news.title ?? 'Title'}
      </Text>
      <Text style={[AppStyles.bodyMediumRegular, styles.summary]}>{news.summary ?? 'Summary'}</Text>
      <View style={styles.body}>
        {news.text === undefined ? (
          <Text style={AppStyles.bodyMediumRegular}>Text</Text>
        ) : (
          <NewsBody html={news.text} contentWidth={contentWidth} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: spacing.xl, paddingBottom: spacing.xxxl },
  date: { marginTop: spacing.md },
  title: { marginTop: spacing.sm },
  summary: { marginTop: spacing.sm, color: colors.textSoft },
  body: { marginTop: spacing.x5l },
});
