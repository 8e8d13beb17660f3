import {
  BottomSheetFooter,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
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
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { modality } from '@/platform/modality';
import { useStyle, type StyleFactory } from '../theme';
import { createSheetLayer } from './createSheetLayer';
import { OpenSheetsContext } from './openSheets';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetBackground } from './SheetBackground';
import { SheetHeader } from './SheetHeader';
import { createSheetVisibility } from './sheetVisibility';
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
// The web build takes ARIA roles; the sheet library types only the native ones.
const SHEET_ROLE = Platform.OS === 'web' ? ('dialog' as AccessibilityRole) : null;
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
  const content = useRef<View>(null);
  const [modalOpen, setModalOpen] = useState(false);

  const [visibility] = useState(createSheetVisibility);
  const [SheetLayer] = useState(() => createSheetLayer(visibility, testID));
  const navigation = useContext(NavigationContext);
  const openSheets = useContext(OpenSheetsContext);
  // Counts this sheet as open from show to its end of closing.
  const releaseOpen = useRef<(() => void) | undefined>(undefined);
  // Hidden (closing, or its screen covered or gone) it no longer covers the screens beneath.
  const release = useCallback(() => {
    releaseOpen.current?.();
    releaseOpen.current = undefined;
    setModalOpen(false);
  }, []);

  // Asking the library to close a sheet that is not on screen leaves it unable to open again, and
  // one asked while its opening is still being scheduled is lost: closing waits for the opening.
  // A second close while the first is still sliding leaves the library's sheet stuck on the web.
  const phase = useRef<'closed' | 'opening' | 'open' | 'closing'>('closed');
  const closeWhenOpen = useRef(false);
  // A show while the sheet still slides down would be lost: it opens once the closing has ended.
  const openWhenClosed = useRef(false);

  const dismiss = useCallback(() => {
    openWhenClosed.current = false;
    if (phase.current === 'closed' || phase.current === 'closing') return;
    if (phase.current === 'opening') {
      closeWhenOpen.current = true;
      visibility.setHidden(true);
      return;
    }
    phase.current = 'closing';
    modal.current?.dismiss();
  }, [visibility]);
  const show = useCallback(() => {
    closeWhenOpen.current = false;
    if (phase.current === 'closing') {
      openWhenClosed.current = true;
      return;
    }
    if (phase.current === 'closed') phase.current = 'opening';
    visibility.setHidden(false);
    releaseOpen.current ??= openSheets.open();
    setModalOpen(true);
    modal.current?.present();
  }, [visibility, openSheets]);
  useImperativeHandle(ref, () => ({ show, dismiss }), [show, dismiss]);
  modality.useModalFocus({ open: modalOpen, content, onEscape: dismissable ? dismiss : undefined });

  const onOpening = useCallback((toIndex: number) => {
    if (toIndex < 0 || phase.current !== 'opening') return;
    phase.current = 'open';
    if (!closeWhenOpen.current) return;
    closeWhenOpen.current = false;
    phase.current = 'closing';
    modal.current?.dismiss();
  }, []);
  const onAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => onOpening(toIndex),
    [onOpening],
  );
  const onDismiss = useCallback(() => {
    release();
    phase.current = 'closed';
    closeWhenOpen.current = false;
    // Shown again while closing: it has not ended for its owner.
    if (openWhenClosed.current) {
      openWhenClosed.current = false;
      show();
      return;
    }
    onClosed?.();
  }, [onClosed, release, show]);

  // The host sits above every screen: a sheet still sliding down, or opened by a screen that is
  // now covered or gone, would be drawn over the next screen, so it vanishes at once instead.
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        visibility.setHidden(true);
        dismiss();
      }),
    [navigation, visibility, dismiss],
  );
  useEffect(
    () =>
      visibility.subscribe(() => {
        if (visibility.isHidden()) release();
      }),
    [visibility, release],
  );
  useEffect(
    () => () => {
      visibility.setHidden(true);
      release();
    },
    [visibility, release],
  );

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
      onDismiss={onDismiss}
      onAnimate={onAnimate}
      onChange={onOpening}
      containerComponent={SheetLayer}
      style={styles.sheet}
      backgroundStyle={styles.background}
      backgroundComponent={SheetBackground}
      // The library's own default reads the sheet as a slider named in English; it is a dialog
      // named by its title. Native roles have no dialog, and a grouping "accessible" there would
      // make the whole sheet one element.
      accessible={null}
      accessibilityRole={SHEET_ROLE}
      accessibilityLabel={title ?? null}
    >
      <View ref={content} testID={testID} style={styles.content}>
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
