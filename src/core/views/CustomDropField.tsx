/*
 * A closed field shows the current value or the hint; pressing it opens a modal menu placed
 * against the field's measured position. Opening sets the open flag and asks for the field's
 * window rectangle, from which the render works out whether the menu goes below or above. The list
 * inside draws rows of one fixed height and feeds its scroll offset to a thumb that serves as the
 * scroll bar. A pressed row closes the menu and hands its text to the parent, which owns the
 * value: nothing here remembers the choice.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppRootView } from '@/config/route/AppRootView';
import { AppStyles } from '@/config/theme/AppStyles';
import { AppTheme } from '@/config/theme/AppTheme';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

import { ListContextReset } from './ListContextReset';
import { MenuThumb } from './MenuThumb';

const MENU_MAX_HEIGHT = 200;
/**
 * One number serves the row style, the menu's height and the offsets given to the list. Rows drawn
 * at another height would make the list scroll to the wrong places.
 */
const ITEM_HEIGHT = 40;
const MENU_GAP = spacing.xs;
const THUMB_WIDTH = 4;
const THUMB_MIN = 24;
const THUMB_GRIP = 16;

/**
 * Whether the items are only a stand-in ("loading...", "Try Again"): then none can be chosen.
 * Only the first item decides.
 */
export function isPlaceholderItems(items: readonly string[]): boolean {
  // An empty list is not a placeholder; opening the menu is refused separately in that case.
  if (items.length === 0) return false;
  const first = items[0].toLowerCase();
  return first.includes('loading') || first.includes('try');
}

export interface CustomDropFieldProps {
  value?: string | null;
  items: readonly string[];
  onChange: (item: string) => void;
  hint?: string;
  height?: number;
  testID?: string;
}

/**
 * The field's rectangle in window coordinates, as measureInWindow reports it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A drop-down selection field with the theme's outline; its menu is at most 200 high and scrolls. */
export const CustomDropField = memo(function CustomDropField({
  value,
  items,
  onChange,
  hint,
  height = 44,
  testID = 'customDropField',
}: CustomDropFieldProps) {
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first measurement arrives. It is kept after closing, so a later opening starts
  // from the last known place until the new measurement replaces it.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  // This blocks the rows, not the field: a menu holding only "loading..." still opens, but its row
  // takes no press.
  const disabled = useMemo(() => isPlaceholderItems(items), [items]);
  // An empty string counts as no choice, so the hint is shown for it as for null.
  const hasValue = value !== undefined && value !== null && value !== '';

  const show = useCallback(() => {
    if (items.length === 0) return;
    setOpen(true);
    // Measured at each opening, because scrolling or a layout change may have moved the field
    // since the last one. The answer comes through a callback, so the menu can be rendered before
    // the anchor is known.
    fieldRef.current?.measureInWindow((x, y, width, h) => setAnchor({ x, y, width, height: h }));
  }, [items.length]);
  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (item: string) => {
      // Picking the item that is already selected also closes the menu and calls onChange; the
      // parent must accept a repeated value.
      setOpen(false);
      onChange(item);
    },
    [onChange],
  );

  // Three items give 120, five give exactly 200, and eight stay at 200 and scroll.
  const menuHeight = Math.min(MENU_MAX_HEIGHT, items.length * ITEM_HEIGHT);
  let menuTop = 0;
  if (anchor) {
    const below = anchor.y + anchor.height + MENU_GAP;
    // The menu goes below if it ends at least 8 above the window's bottom, otherwise above the
    // field. With a window 800 high, a field at y 700 of height 44 and a menu of 120, below would
    // end past 864, beyond 792, so the top becomes 580 less the gap. The outer maximum keeps a
    // tall menu from starting above y 8.
    menuTop =
      below + menuHeight <= windowHeight - 8
        ? below
        : Math.max(8, anchor.y - MENU_GAP - menuHeight);
  }

  // Until the anchor is known the menu is laid out at opacity 0, so it does not flash in the wrong
  // place. The backdrop comes before the menu in the tree, so the menu lies over it and receives
  // its own presses.
  return (
    <>
      <Pressable
        ref={fieldRef}
        testID={testID}
        accessibilityRole="button"
        // A chosen item still tells which field it is ("Select City, Varosh").
        accessibilityLabel={hasValue ? (hint ? `${hint}, ${value}` : value) : hint}
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={[styles.field, { height }, open && styles.fieldOpen]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AppStyles.bodySmallMedium, styles.fieldText, !hasValue && styles.hint]}
        >
          {hasValue ? value : (hint ?? '')}
        </Text>
        <MaterialIcon
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={open ? colors.white : colors.hint}
          style={styles.arrow}
        />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={close}
        {...({ 'aria-label': hint ?? value ?? 'Menu' } as object)}
      >
        {/* Android draws a modal in a window of its own: its gestures need their own root. */}
        <AppRootView style={styles.modalRoot}>
          <Pressable
            testID={`${testID}Backdrop`}
            role="button"
            aria-label="Close menu"
            // The menu's items and Escape close it from the keyboard; the backdrop is for taps.
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View
            testID={`${testID}Menu`}
            role="menu"
            aria-label={hint ?? value ?? undefined}
            style={[
              styles.menu,
              anchor
                ? { top: menuTop, left: anchor.x, width: anchor.width, height: menuHeight }
                : { height: menuHeight, opacity: 0 },
            ]}
          >
            <ListContextReset>
              <MenuList
                items={items}
                disabled={disabled}
                selected={value ?? undefined}
                onChoose={choose}
                testID={testID}
              />
            </ListContextReset>
          </View>
        </AppRootView>
      </Modal>
    </>
  );
});

const MenuList = memo(function MenuList({
  items,
  disabled,
  selected,
  onChoose,
  testID,
}: {
  items: readonly string[];
  disabled: boolean;
  selected?: string;
  onChoose: (item: string) => void;
  testID: string;
}) {
  // Held in state rather than in a ref object, so that attaching the list causes a render and
  // scrollTo is rebuilt with it.
  const [list, setList] = useState<FlatList<string> | null>(null);
  // The lazy initialiser makes one animated value for the component's whole life; creating it in
  // the render body would lose the offset at each render.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Zero until the box is laid out, and menuThumb treats zero as not scrollable, so no thumb
  // appears before then.
  const [viewport, setViewport] = useState(0);
  const content = items.length * ITEM_HEIGHT;
  const { scrollable, thumb, travel } = menuThumb(viewport, content);
  // It is -1 when nothing is selected or the value is not among the items. With duplicate texts
  // only the first is marked.
  const selectedIndex = useMemo(
    () => (selected === undefined ? -1 : items.indexOf(selected)),
    [items, selected],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <MenuItem
        item={item}
        index={index}
        count={items.length}
        disabled={disabled}
        selected={index === selectedIndex}
        onChoose={onChoose}
        testID={testID}
      />
    ),
    [items.length, disabled, selectedIndex, onChoose, testID],
  );
  // Writing to the animated value moves the thumb without a React render for each scroll event.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(e.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );
  // The thumb can be dragged too: it moves the list by the share of the track it travels.
  const scrollTo = useCallback(
    (y: number) => list?.scrollToOffset({ offset: y, animated: false }),
    [list],
  );
  // Maps the list's offset onto the thumb's track. With a viewport of 200 and content of 400 the
  // offset runs 0 to 200 and the thumb 0 to 100, so an offset of 50 puts it at 25. Clamping holds
  // the thumb inside the track when the list bounces past its ends. The range is built only when
  // scrollable, which keeps its end above its start.
  const translateY = scrollable
    ? scrollY.interpolate({
        inputRange: [0, content - viewport],
        outputRange: [0, travel],
        extrapolate: 'clamp',
      })
    : 0;

  // The list opens at the selected row; index 0 and -1 both need no jump and pass undefined.
  // Starting at a row that is not rendered yet depends on getItemLayout.
  return (
    <View
      testID={`${testID}Box`}
      style={styles.menuInner}
      onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}
    >
      <FlatList
        ref={setList}
        testID={`${testID}List`}
        style={styles.list}
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
        initialNumToRender={8}
        windowSize={5}
        // The rounded thumb beside the list is its scroll bar, on every platform.
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      {scrollable ? (
        <MenuThumb
          scrollY={scrollY}
          translateY={translateY}
          height={thumb}
          range={content - viewport}
          travel={travel}
          scrollTo={scrollTo}
          style={styles.thumbTrack}
          testID={`${testID}Thumb`}
        >
          <View style={styles.thumb} />
        </MenuThumb>
      ) : null}
    </View>
  );
});

/** The scroll bar's thumb for a list `content` high in a box `viewport` high. */
export function menuThumb(viewport: number, content: number) {
  // The extra 1 keeps a fractional difference between the measured height and the content from
  // bringing up a thumb.
  const scrollable = viewport > 0 && content > viewport + 1;
  // The thumb takes the same share of the viewport as the viewport takes of the content: 200 over
  // 400 gives 100. For 2000 the share would be 20, so the minimum of 24 applies and the travel is
  // 176. Travel never falls below 1, even before layout.
  const thumb = scrollable ? Math.max(THUMB_MIN, (viewport * viewport) / content) : 0;
  return { scrollable, thumb, travel: Math.max(viewport - thumb, 1) };
}

/**
 * The index keeps keys unique when two items have the same text.
 */
const itemKey = (item: string, index: number) => `${index}-${item}`;
/**
 * Gives positions by arithmetic instead of measurement: row 5 starts at 200.
 */
const itemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/**
 * A press passes on the item's text, not its index, so the parent cannot tell duplicates apart.
 */
const MenuItem = memo(function MenuItem({
  item,
  index,
  count,
  disabled,
  selected,
  onChoose,
  testID,
}: {
  item: string;
  index: number;
  count: number;
  disabled: boolean;
  selected: boolean;
  onChoose: (item: string) => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={`${testID}Item-${index}`}
      role="menuitem"
      aria-label={item}
      aria-disabled={disabled}
      aria-current={selected || undefined}
      aria-posinset={index + 1}
      aria-setsize={count}
      disabled={disabled}
      onPress={() => onChoose(item)}
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppStyles.bodySmallMedium, disabled && styles.itemDisabled]}
      >
        {item}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppTheme.input.border,
    borderRadius: AppTheme.input.radius,
    paddingStart: AppTheme.input.padding,
    paddingEnd: spacing.sm,
  },
  fieldOpen: { borderColor: AppTheme.input.focusedBorder },
  fieldText: { flex: 1, textAlign: 'auto' },
  hint: { color: AppTheme.input.hint },
  arrow: { marginStart: spacing.xs },
  menu: {
    position: 'absolute',
    backgroundColor: colors.divider,
    borderRadius: radius.control,
    overflow: 'hidden',
    elevation: 8,
  },
  modalRoot: { flex: 1 },
  menuInner: { flex: 1 },
  item: {
    height: ITEM_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: AppTheme.input.padding,
  },
  itemPressed: { backgroundColor: 'rgba(255,255,255,0.1)' },
  itemDisabled: { color: colors.textMuted },
  list: { flex: 1 },
  // A wider strip than the thumb it shows, so that a finger can take hold of it.
  thumbTrack: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: THUMB_GRIP,
    alignItems: 'flex-end',
    paddingEnd: 2,
  },
  thumb: {
    flex: 1,
    width: THUMB_WIDTH,
    borderRadius: THUMB_WIDTH / 2,
    backgroundColor: colors.menuThumb,
  },
});
