import { keyValueStorage } from '../../platform/storage';

export const persistStorage = keyValueStorage;

// redux-persist's read-back timer would keep Jest running after each test.
export const persistTimeout = process.env.NODE_ENV === 'test' ? 0 : 5000;
