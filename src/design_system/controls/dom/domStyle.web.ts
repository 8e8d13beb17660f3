import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { CSSProperties } from 'react';

type AnyStyle = StyleProp<ViewStyle | TextStyle>;

/** Classes, and the inline rest of any style that was not registered. */
export interface DomStyle {
  className: string;
  style?: CSSProperties;
}

// The web renderer's StyleSheet is also the resolver its own elements call: the same styles in
// the same order give the same classes.
const resolve = StyleSheet as unknown as (
  styles: readonly AnyStyle[],
) => [string, CSSProperties | null | undefined];

// The renderer's element resets, copied under its own names and in its own key order: they
// compile to the very classes its View and Text carry, so these elements draw as theirs do.
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  notSelectable: { userSelect: 'none' },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

function domStyle(styles: readonly AnyStyle[]): DomStyle {
  const [className, inline] = resolve(styles);
  return inline ? { className, style: inline } : { className };
}

/** A box, as a View with these styles. */
export const viewStyle = (...styles: AnyStyle[]): DomStyle =>
  domStyle([resets.view$raw, ...styles]);

/** A tap target, as a Pressable with these styles. */
export const pressableStyle = (...styles: AnyStyle[]): DomStyle =>
  domStyle([resets.view$raw, resets.pressable, ...styles]);

export interface TextOptions {
  oneLine?: boolean;
  notSelectable?: boolean;
}

/** A text, as a Text with these styles. */
export const textStyle = (styles: readonly AnyStyle[], options: TextOptions = {}): DomStyle =>
  domStyle([
    resets.text$raw,
    options.oneLine ? resets.oneLine : null,
    ...styles,
    options.notSelectable ? resets.notSelectable : null,
  ]);
