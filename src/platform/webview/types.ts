import type { StyleProp, ViewStyle } from 'react-native';

/** A text message that a page of the allowed origin posted to the app. */
export interface WebViewMessage {
  data: string;
}

export interface AppWebViewProps {
  /** Address loaded first; its origin is the only one the view may show or hear from. */
  uri: string;
  /** Absent: the platform's default user agent. */
  userAgent?: string;
  onNavigationChange?: (address: string) => void;
  onMessage?: (message: WebViewMessage) => void;
  /** The page (or its failure) has finished loading. */
  onLoadEnd?: () => void;
  /**
   * The page could not be loaded (no connection, no such host, or refused by its server): the
   * platform's own broken-page view is not shown, the caller draws its own.
   */
  onLoadFailed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface WebViewFacility {
  /** The platform's own web-view user agent, when it can be known. */
  defaultUserAgent(): Promise<string | undefined>;
}
