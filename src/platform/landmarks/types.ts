/** Props that make a View one of the page's landmarks; spread onto it. */
export interface LandmarkProps {
  role?: 'main' | 'navigation';
  'aria-label'?: string;
}

export interface Landmarks {
  /** The shown screen's own content. */
  main(): LandmarkProps;
  /** A set of controls that lead elsewhere, named to tell it from the page's other one. */
  navigation(label: string): LandmarkProps;
}
