export { SanityCheckProvider } from './SanityCheckProvider';
export { RemoteConfig, remoteConfig } from './RemoteConfig';
export type { SanityContext, SanityOutcome } from './sanityCheck';
