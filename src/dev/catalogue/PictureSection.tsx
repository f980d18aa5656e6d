/*
 * Lays out sample pictures as a wrapping grid of captioned tiles, then rows of flags in their
 * preset sizes and the rich text view. Each tile pairs a caption with a ready element, so a new
 * case is one more entry in the list. The tiles share a wrapper that fills in size, corners and
 * alternative text, which leaves each entry to state just what sets its case apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { CachedImage, UPLOAD_FOLDER, type CachedImageProps } from '@/core/views/CachedImage';
import { FLAG_PRESETS, FlagImage } from '@/core/views/FlagImage';
import { TavroRichText } from '@/core/views/TavroRichText';

import { catalogueStyles, Label, Section } from './CatalogueSection';

/**
 * Side of a tile and width of its caption. Half of it as a corner radius, 48, turns a square tile
 * into a circle, as the player sample does.
 */
const TILE = 96;
/**
 * Joined without a slash in between, so UPLOAD_FOLDER has to end in one; the same goes for the
 * addresses of the missing pictures.
 */
const PICTURE = `${UPLOAD_FOLDER}catalogue/court.jpg`;
const FLAGS = `${settings.mediaOrigin}/content/country-flags/svg/`;

/** Sample pictures in every case CachedImage tells apart, the flag sizes and the portal link. */
export function PictureSection() {
  // Captions serve as React keys too, so no two may be the same. The samples with a height of 72
  // keep the width of 96 and are therefore wider than they are tall.
  const tiles: { label: string; node: ReactNode }[] = [
    {
      label: 'none, no address',
      node: <Picture />,
    },
    {
      label: 'player, empty',
      node: (
        <Picture
          uri=""
          kind={CachedImageEnum.player}
          borderRadius={TILE / 2}
          placeholderWidth={56}
        />
      ),
    },
    {
      label: 'club, bare folder',
      node: (
        <Picture
          uri={UPLOAD_FOLDER}
          kind={CachedImageEnum.club}
          placeholderWidth={40}
          placeholderTint={colors.primary}
        />
      ),
    },
    { label: 'raster', node: <Picture uri={PICTURE} /> },
    { label: 'raster fails', node: <Picture uri={`${UPLOAD_FOLDER}catalogue/missing.png`} /> },
    { label: '".SVG" = raster', node: <Picture uri={`${FLAGS}ge.SVG`} /> },
    {
      label: 'svg',
      node: (
        <Picture
          uri={`${FLAGS}fr.svg`}
          height={72}
          contentFit="contain"
          backgroundColor={colors.black}
        />
      ),
    },
    {
      label: 'svg fails: sweep',
      node: <Picture uri={`${UPLOAD_FOLDER}catalogue/missing.svg`} height={72} />,
    },
  ];
  return (
    <Section title="Pictures">
      <View style={styles.tiles}>
        {tiles.map((t) => (
          <View key={t.label} style={styles.tile}>
            {t.node}
            <Text style={[AppStyles.labelLargeSemiBold, styles.tileLabel]}>{t.label}</Text>
          </View>
        ))}
      </View>
      <Label>Flags: top rankings 32, player card 38, match card 28; last of each has no code</Label>
      {(['topRankingCard', 'playerCard', 'matchCard'] as const).map((use) => (
        <View key={use} style={catalogueStyles.rowGap}>
          {['ge', 'fr', 'de', 'it', ''].map((code) => (
            <View key={code} style={styles.outlined}>
              <FlagImage code={code} {...FLAG_PRESETS[use]} />
            </View>
          ))}
        </View>
      ))}
      <Label>TavroRichText</Label>
      <TavroRichText />
    </Section>
  );
}

/** A sample tile: square and rounded unless told otherwise. */
function Picture(props: Omit<CachedImageProps, 'alt'>) {
  // The props are spread last so that a sample can override any default. This also means that a
  // prop passed explicitly as undefined replaces its default instead of falling back to it. The
  // type leaves out alt, as the text is the same for all samples.
  return (
    <CachedImage
      alt="Sample picture"
      width={TILE}
      height={TILE}
      borderRadius={radius.medium}
      {...props}
    />
  );
}

/**
 * The dashed outline marks the space each flag takes up, so it can be seen even where no picture
 * is drawn.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  tile: { width: TILE, alignItems: 'center' },
  tileLabel: { ...catalogueStyles.muted, marginTop: spacing.xs, textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.divider, borderStyle: 'dashed' },
});
