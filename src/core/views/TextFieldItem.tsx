import { memo, useState, type ReactNode } from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { AppTheme } from '@/config/theme/AppTheme';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';

import { FloatingLabel } from './FloatingLabel';

// The frame already shows focus; the browser's own focus ring is not drawn.
const WEB_NO_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
// On the web keyboard focus rings the whole field, floating label and icon included, instead of
// the inner input: the page style (app/+html.tsx) shows the ring while the input has
// :focus-visible and keeps the input's own ring off.
const WEB_FIELD = Platform.OS === 'web' ? ({ dataSet: { textField: '' } } as object) : null;
const WEB_RING = Platform.OS === 'web' ? ({ dataSet: { textFieldRing: '' } } as object) : null;
/** The ring stands this far outside the frame: clear of it, like the page's focus ring. */
const RING_OUTSET = spacing.xs;
/** Above the frame it also clears the floated label, which sits across the frame's top. */
const RING_OUTSET_TOP = spacing.md;
/** Space around the suffix icon. */
const SUFFIX_SPACE = 7;
const FLOAT_MS = 150;
const FLOAT_SCALE = 0.8;

export interface TextFieldItemProps {
  /** The text, when the screen keeps it; otherwise the field keeps its own. */
  value?: string;
  label?: string;
  /** Called on every change with the whole current text. */
  onChange?: (text: string) => void;
  suffixIcon?: ReactNode;
  bottomMargin?: number;
  filled?: boolean;
  fillColor?: string;
  testID?: string;
}

/**
 * The single-line search field with the theme's outline and a floating label. A tap outside takes
 * the focus away: on the web the browser does it, on the phone the scrolling page around it does.
 */
export const TextFieldItem = memo(function TextFieldItem({
  value,
  label,
  onChange,
  suffixIcon,
  bottomMargin = spacing.lg,
  filled = false,
  fillColor = colors.panel,
  testID = 'textFieldItem',
}: TextFieldItemProps) {
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const [focused, setFocused] = useState(false);
  const [boxHeight, setBoxHeight] = useState(0);
  const floated = focused || text.length > 0;

  return (
    <View testID={testID} style={{ marginBottom: bottomMargin }} {...WEB_FIELD}>
      <View
        onLayout={(e: LayoutChangeEvent) => setBoxHeight(e.nativeEvent.layout.height)}
        style={[styles.box, focused && styles.focused, filled && { backgroundColor: fillColor }]}
      >
        <TextInput
          testID={`${testID}Input`}
          accessibilityLabel={label}
          value={text}
          onChangeText={(next) => {
            if (value === undefined) setOwn(next);
            onChange?.(next);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          blurOnSubmit
          cursorColor={colors.white}
          selectionColor="rgba(255,255,255,0.35)"
          underlineColorAndroid="transparent"
          style={[AppStyles.bodySmallMedium, styles.input, WEB_NO_OUTLINE]}
        />
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
      </View>
      {label ? (
        <View pointerEvents="none" style={[styles.labelRow, { height: boxHeight }]}>
          <FloatingLabel
            floated={floated}
            boxHeight={boxHeight}
            floatMs={FLOAT_MS}
            floatScale={FLOAT_SCALE}
            style={[
              AppStyles.bodySmallMedium,
              styles.label,
              {
                backgroundColor: floated ? (filled ? fillColor : colors.background) : 'transparent',
              },
            ]}
          >
            {label}
          </FloatingLabel>
        </View>
      ) : null}
      {WEB_RING ? (
        <View
          pointerEvents="none"
          style={styles.ring}
          testID={`${testID}FocusRing`}
          {...WEB_RING}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppTheme.input.border,
    borderRadius: AppTheme.input.radius,
  },
  focused: { borderColor: AppTheme.input.focusedBorder },
  input: {
    flex: 1,
    padding: AppTheme.input.padding,
    minHeight: 46,
  },
  suffix: { margin: SUFFIX_SPACE },
  labelRow: {
    position: 'absolute',
    top: 0,
    start: AppTheme.input.padding - spacing.xs,
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    top: -RING_OUTSET_TOP,
    bottom: -RING_OUTSET,
    left: -RING_OUTSET,
    right: -RING_OUTSET,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: radius.medium,
    opacity: 0,
  },
  label: {
    paddingHorizontal: spacing.xs,
    transformOrigin: I18nManager.isRTL ? 'right center' : 'left center',
  },
});
