import { createAppStore } from './createAppStore';

/** The app's one store, created when the code loads. */
export const store = createAppStore();
