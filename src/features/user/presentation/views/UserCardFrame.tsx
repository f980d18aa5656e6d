import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import type { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { CardButton } from '@/core/views/CardButton';

import { UserPhoto } from './UserPhoto';

const PHOTO = 148;
/** How far the photo rises above the card's top edge. */
const PHOTO_RISE = 48;
/** Where the card's lines start, from its top edge. */
const CONTENT_TOP = 120;

/**
 * The frame of a person card: the circular photo rising above the card's top edge, and the
 * card's lines below it; the whole card is one button.
 */
export function UserCardFrame({
  imageUrl,
  kind,
  onPress,
  children,
  testID,
}: {
  imageUrl?: string;
  kind: CachedImageEnum;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    // Named by its texts (the person's name tells the cards apart).
    <CardButton testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.photo}>
        <UserPhoto uri={imageUrl} kind={kind} size={PHOTO} />
      </View>
      <View style={styles.content}>{children}</View>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  // The photo rises above the card, so nothing is clipped.
  card: { backgroundColor: colors.panel, borderColor: colors.panel, overflow: 'visible' },
  photo: {
    position: 'absolute',
    top: -PHOTO_RISE,
    alignSelf: 'center',
    borderRadius: PHOTO / 2,
    borderWidth: 4,
    borderColor: colors.background,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    paddingTop: CONTENT_TOP,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
});
