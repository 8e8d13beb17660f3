export type AppActivity = 'active' | 'inactive' | 'background';

export interface AppStateFacility {
  current(): AppActivity;
  /** Every change of activity; returns the unsubscribe. */
  subscribe(listener: (activity: AppActivity) => void): () => void;
  /**
   * Yes when the window must hide what it shows (the app switcher takes its picture), no when
   * it is the user's again; returns the unsubscribe.
   */
  subscribeHidden(listener: (hidden: boolean) => void): () => void;
}
