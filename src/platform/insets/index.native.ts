import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the phone reported at launch (null where it reported nothing). */
export const initialMetrics: Metrics | null = initialWindowMetrics;
