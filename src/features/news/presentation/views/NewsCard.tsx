import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { AppConsts } from '@/core/constants/AppConsts';
import { CachedImage } from '@/core/views/CachedImage';

import type { NewsModel } from '../../data/models/NewsModel';
import { NewsDate } from './NewsDate';

/** One listed news item: picture, title, summary and date; a tap opens the item. */
export const NewsCard = memo(function NewsCard({
  news,
  onOpen,
  testID,
}: {
  news: NewsModel;
  onOpen: (id: string) => void;
  testID?: string;
}) {
  const title = news.title ?? 'Title';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(news.id ?? '')}
      // react-native-web also reports keyboard focus, which draws the white frame.
      style={(state) => [styles.card, (state as { focused?: boolean }).focused && styles.focused]}
    >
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.black,
    borderRadius: AppConsts.mediumBorderRadius,
    borderWidth: 1,
    borderColor: colors.divider,
    overflow: 'hidden',
  },
  focused: { borderColor: colors.white },
  body: { flex: 1, padding: 12, gap: 6 },
  summary: { color: colors.textSoft },
  foot: { flex: 1, justifyContent: 'flex-end' },
});
