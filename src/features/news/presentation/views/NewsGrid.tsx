import { spacing } from '@/config/theme/spacing';
import { CardGrid, type CardGridProps } from '@/core/views/CardGrid';

import { NEWS_ROW_GAP } from '../utils/newsLayoutRules';

/**
 * The page of the news and gallery lists: a virtualized grid of cards by the screen's rule,
 * between a header and a footer that scroll with it.
 */
export function NewsGrid<T>(props: Omit<CardGridProps<T>, 'rowGap' | 'paddingTop' | 'topGap'>) {
  return <CardGrid {...props} rowGap={NEWS_ROW_GAP} paddingTop={spacing.xl} />;
}
