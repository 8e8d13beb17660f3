// The two service clients of the process, created from build configuration at load time.
import { config } from '@/config';
import { CorvaneSDK } from './corvane/CorvaneSDK';
import { ProfiloVeltariSDK } from './profilo/ProfiloVeltariSDK';

export const corvaneSDK = new CorvaneSDK({
  apiUrl: config.CORVANE_API_URL,
  key: config.CORVANE_KEY,
  secret: config.CORVANE_SECRET,
});

export const profiloVeltariSDK = new ProfiloVeltariSDK({ apiUrl: config.PROFILO_VELTARI_API_URL });

/** The access points under their other spelling, for callers that use it. */
export { corvaneSDK as corvaneSdk, profiloVeltariSDK as profiloVeltariSdk };
