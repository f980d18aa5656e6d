import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { AppConsts } from '@/core/constants/AppConsts';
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
  contentWidth: number;
}) {
  return (
    <View testID="newsDetailCard" style={styles.card}>
      <CachedImage
        alt=""
        uri={news.imageThumb}
        height={190}
        contentFit="fill"
        placeholderWidth={48}
        borderRadius={AppConsts.mediumBorderRadius}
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
  card: { paddingTop: 20, paddingBottom: 32 },
  date: { marginTop: 12 },
  title: { marginTop: 8 },
  summary: { marginTop: 8, color: colors.textSoft },
  body: { marginTop: 48 },
});
