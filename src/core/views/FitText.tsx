import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  /** Its font size is the largest the text is drawn at. */
  style: StyleProp<TextStyle>;
  /** Smallest share of the style's size the text may shrink to. */
  minimumFontScale?: number;
  children: ReactNode;
  testID?: string;
}

/** One line of text, shrunk to fit the width of its box. */
export function FitText({ style, minimumFontScale = 0.5, children, testID }: FitTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      testID={testID}
    >
      {children}
    </Text>
  );
}
