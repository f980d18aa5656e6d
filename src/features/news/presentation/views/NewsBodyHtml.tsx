import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TNode,
} from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { FONT_FILES, oswald } from '@/config/theme/fonts';
import { spacing } from '@/config/theme/spacing';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { CachedImage } from '@/core/views/CachedImage';
import { CustomDataTable } from '@/core/views/CustomDataTable';

import { isDroppedNode, newsBodyVisitors } from '../utils/newsBodyCleaning';

const SYSTEM_FONTS = Object.keys(FONT_FILES);

const TAGS_STYLES: MixedStyleRecord = {
  h1: { fontFamily: oswald(700), fontSize: 28, marginVertical: spacing.md },
  h2: { fontFamily: oswald(700), fontSize: 24, marginVertical: spacing.smd },
  h3: { fontFamily: oswald(700), fontSize: 20, marginVertical: spacing.sm },
  h4: { fontFamily: oswald(700), fontSize: 18, marginVertical: spacing.xsm },
  p: { marginVertical: spacing.sm },
  strong: { fontFamily: oswald(700) },
  b: { fontFamily: oswald(700) },
  a: { color: colors.link, textDecorationColor: colors.link },
  li: { marginVertical: spacing.xxs },
  ul: { marginVertical: spacing.sm },
  ol: { marginVertical: spacing.sm },
};

/** Every text of the cells below `node`, in order. */
function textOf(node: TNode): string {
  if (node.type === 'text') return (node as TNode & { data: string }).data;
  return node.children.map(textOf).join('');
}

function rowsOf(node: TNode): TNode[] {
  return node.children.flatMap((child) =>
    child.tagName === 'tr' ? [child] : child.tagName ? rowsOf(child) : [],
  );
}

/** A simple table drawn as the app's table: the first row gives the headings. */
const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const rows = rowsOf(tnode).map((row) =>
    row.children.filter((cell) => cell.tagName === 'td' || cell.tagName === 'th').map(textOf),
  );
  if (rows.length === 0) return null;
  const [columns, ...body] = rows;
  const width = Math.max(...rows.map((row) => row.length));
  const pad = (row: string[]) => [...row, ...Array<string>(width - row.length).fill('')];
  return (
    <View style={styles.table}>
      <CustomDataTable
        testID="newsBodyTable"
        columns={pad(columns)}
        rows={body.map(pad)}
        horizontalScroll
      />
    </View>
  );
};

/** Pictures of the body go through the app's cached picture view, as wide as the body. */
function imageRenderer(contentWidth: number): CustomBlockRenderer {
  return function ImageRenderer({ tnode }) {
    const { src, alt, width, height } = tnode.attributes;
    const ratio = Number(width) > 0 && Number(height) > 0 ? Number(height) / Number(width) : 9 / 16;
    return (
      <View style={styles.picture}>
        <CachedImage
          alt={alt ?? ''}
          uri={src}
          width={contentWidth}
          height={contentWidth * ratio}
          contentFit="cover"
          placeholderWidth={48}
          testID="newsBodyImage"
        />
      </View>
    );
  };
}

/**
 * A news body (an HTML fragment from the service) drawn as native views in the body text style.
 * Dropped elements and event attributes never reach the renderer, and links open only through
 * the app's link rule (http, https, mailto and tel; anything else shows the link toast).
 */
export function NewsBodyHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  const isMounted = useIsMounted();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => void customLaunchUrl(href, isMounted) } }),
    [isMounted],
  );
  const renderers = useMemo(
    () => ({ table: TableRenderer, img: imageRenderer(contentWidth) }),
    [contentWidth],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID="newsBody">
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={BASE_STYLE}
        tagsStyles={TAGS_STYLES}
        systemFonts={SYSTEM_FONTS}
        ignoreDomNode={isDroppedNode}
        domVisitors={newsBodyVisitors}
        renderers={renderers}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: AppStyles.bodyMediumRegular.fontFamily,
  fontSize: AppStyles.bodyMediumRegular.fontSize,
  color: colors.text,
};

const styles = StyleSheet.create({
  table: { marginVertical: spacing.sm },
  picture: { marginVertical: spacing.sm },
});
