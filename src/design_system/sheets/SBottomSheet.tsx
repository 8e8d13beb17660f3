import {
  BottomSheetFooter,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyle, type StyleFactory } from '../theme';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetHeader } from './SheetHeader';
import type { SheetHandle, SheetStackBehavior, SnapPoint } from './types';

export interface SBottomSheetProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  title?: string;
  headerShown?: boolean;
  onClosed?: () => void;
  Footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  snapPoints?: SnapPoint[];
  enableDismissOnClose?: boolean;
  stackBehavior?: SheetStackBehavior;
  dismissable?: boolean;
  testID?: string;
}

const DEFAULT_SNAP_POINTS: SnapPoint[] = ['85%'];
/** Footer height assumed until the footer has been laid out once. */
const FOOTER_HEIGHT_BEFORE_LAYOUT = 72;
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'fillParent' : 'extend';

const styleFactory = ((theme, insets) =>
  StyleSheet.create({
    sheet: {
      borderTopLeftRadius: theme.radius.large,
      borderTopRightRadius: theme.radius.large,
      overflow: 'hidden',
    },
    background: {
      backgroundColor: theme.colors.white,
      borderTopLeftRadius: theme.radius.large,
      borderTopRightRadius: theme.radius.large,
    },
    content: { flex: 1 },
    footer: {
      width: '100%',
      backgroundColor: theme.colors.white,
      paddingHorizontal: theme.spacings.regular,
      paddingTop: theme.spacings.large,
      paddingBottom: insets.bottom + theme.spacings.regular,
    },
  })) satisfies StyleFactory<object>;

/** The modal sheet every menu, confirmation and choice list opens in. */
export function SBottomSheet({
  ref,
  children,
  title,
  headerShown = true,
  onClosed,
  Footer,
  contentContainerStyle,
  snapPoints = DEFAULT_SNAP_POINTS,
  enableDismissOnClose,
  stackBehavior,
  dismissable = true,
  testID = 'sheet',
}: SBottomSheetProps) {
  const styles = useStyle(styleFactory);
  const modal = useRef<BottomSheetModal>(null);
  const [footerHeight, setFooterHeight] = useState(FOOTER_HEIGHT_BEFORE_LAYOUT);

  const dismiss = useCallback(() => modal.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ show: () => modal.current?.present(), dismiss }), [dismiss]);

  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height);
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} dismissable={dismissable} />,
    [dismissable],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.footer} onLayout={onFooterLayout} testID={`${testID}-footer`}>
          {Footer}
        </View>
      </BottomSheetFooter>
    ),
    [Footer, onFooterLayout, styles.footer, testID],
  );

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      footerComponent={Footer === undefined ? undefined : renderFooter}
      enablePanDownToClose={dismissable}
      enableContentPanningGesture={dismissable}
      enableHandlePanningGesture={dismissable}
      keyboardBehavior={KEYBOARD_BEHAVIOR}
      enableDismissOnClose={enableDismissOnClose}
      stackBehavior={stackBehavior}
      onDismiss={onClosed}
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <View testID={testID} style={styles.content}>
        {headerShown ? (
          <SheetHeader title={title} dismissable={dismissable} onClose={dismiss} testID={testID} />
        ) : null}
        <View
          testID={`${testID}-content`}
          style={[
            styles.content,
            Footer === undefined ? null : { paddingBottom: footerHeight },
            contentContainerStyle,
          ]}
        >
          {children}
        </View>
      </View>
    </BottomSheetModal>
  );
}
