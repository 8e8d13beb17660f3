import type { TextStyle } from 'react-native';

import { useTheme, type TextType, type ThemeColor } from '@/design_system/theme';
import { textTypeStyles } from '../SText';
import { textStyle } from './domStyle.web';

export interface DomTextProps {
  type?: TextType;
  color?: ThemeColor;
  /** A registered style: a plain one would be written inline on every render. */
  style?: TextStyle;
  oneLine?: boolean;
  testID?: string;
  children: string;
}

/** SText's element without the component behind it, for rows drawn by the hundred. */
export function DomText({ type = 'p2', color, style, oneLine, testID, children }: DomTextProps) {
  const theme = useTheme();
  const drawn = textStyle([...textTypeStyles(theme, type, color), style], { oneLine });
  return (
    <div dir="auto" className={drawn.className} style={drawn.style} data-testid={testID}>
      {children}
    </div>
  );
}
