/*
 * Turns one news record into a pressable card and reports the record's id to the owner when
 * pressed. Missing texts get placeholder words, and the date is left to NewsDate, which handles an
 * absent one itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { CachedImage } from '@/core/views/CachedImage';
import { CardButton } from '@/core/views/CardButton';

import type { NewsModel } from '../../data/models/NewsModel';
import { NewsDate } from './NewsDate';

/** One listed news item: picture, title, summary and date; a tap opens the item. */
export const NewsCard = memo(function NewsCard({
  news,
  onOpen,
  testID,
}: {
  news: NewsModel;
  /**
   * Receives an empty string when the record has no id, so the handler must cope with that. Pass a
   * stable function: a new one on each render defeats the memo.
   */
  onOpen: (id: string) => void;
  testID?: string;
}) {
  const title = news.title ?? 'Title';
  return (
    <CardButton testID={testID} onPress={() => onOpen(news.id ?? '')}>
      <CachedImage
        alt=""
        uri={news.imageThumb}
        height={190}
        contentFit="fill"
        placeholderWidth={48}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={AppStyles.bodyMediumSemiBold}>
          {title}
        </Text>
        <Text numberOfLines={2} style={[AppStyles.bodySmallRegular, styles.summary]}>
          {news.summary ?? 'Summary'}
        </Text>
        <View style={styles.foot}>
          <NewsDate date={news.date} />
        </View>
      </View>
    </CardButton>
  );
});

/**
 * Body and foot both grow, so in a card taller than its content the spare room goes above the
 * date, which stays at the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.md, gap: spacing.xsm },
  summary: { color: colors.textSoft },
  foot: { flex: 1, justifyContent: 'flex-end' },
});
