// A stand-in for what the phone's native side installs before the bundle runs: the turbo-module
// and Expo module registries, the Fabric UI manager, microtasks and idle callbacks. Every native
// module answers every call with another stand-in (an `...Async` call with a resolved promise of
// one), except the few the first screen needs real answers from: the key-value store (empty) and
// the secure store (nothing saved, so the app starts signed out).

/** An object that has every property and answers every call, so any native call goes through. */
function stand(): unknown {
  // A bound function: callable and constructible, with no own `prototype` to walk into.
  // eslint-disable-next-line no-extra-bind -- the binding drops `prototype`
  const target = function () {}.bind(null);
  return new Proxy(target, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      // Not a promise, not iterable, no private or serialisation fields (worklets look for them).
      if (typeof key === 'symbol' || key === 'then' || key === 'constructor' || key === 'toJSON')
        return undefined;
      if (key.startsWith('__')) return undefined;
      return stand();
    },
    ownKeys: () => [],
    getOwnPropertyDescriptor: () => undefined,
    apply: () => stand(),
    construct: () => stand() as object,
  });
}

/** A stand-in whose `...Async` methods return promises, as Expo's modules do. */
function expoModule(): unknown {
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key !== 'string' || key === 'then' || key.startsWith('__')) return undefined;
        return key.endsWith('Async') ? async () => stand() : stand();
      },
    },
  );
}

type Callback = (error: unknown, result?: unknown) => void;

function emptyKeyValueStore() {
  const saved = new Map<string, string>();
  return {
    multiGet: (keys: string[], done: Callback) =>
      done(
        null,
        keys.map((key) => [key, saved.get(key) ?? null]),
      ),
    multiSet: (pairs: [string, string][], done: Callback) => {
      pairs.forEach(([key, value]) => saved.set(key, value));
      done(null);
    },
    multiMerge: (_pairs: unknown, done: Callback) => done(null),
    multiRemove: (keys: string[], done: Callback) => {
      keys.forEach((key) => saved.delete(key));
      done(null);
    },
    getAllKeys: (done: Callback) => done(null, [...saved.keys()]),
    clear: (done: Callback) => {
      saved.clear();
      done(null);
    },
  };
}

class Emitter {
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
  startObserving() {}
  stopObserving() {}
}
class SharedObject extends Emitter {
  release() {}
}

/** Native views created so far: the view's type and its testID. */
export interface DrawnNode {
  type: string;
  testID?: string;
}

export interface NativeHost {
  /** What the bundle wrote to its console, kept out of the bench's output. */
  messages: string[];
  globals: Record<string, unknown>;
  /** Starts the registered application as the native host does when the activity opens. */
  runApplication(appKey: string): void;
  onDraw(listener: (node: DrawnNode) => void): void;
}

export function createNativeHost(): NativeHost {
  // Absent here as on a release build: Expo Go's module, the legacy module proxy.
  const absent = new Set(['ExpoGo', 'NativeUnimoduleProxy']);
  const keyValue = emptyKeyValueStore();
  const real: Record<string, unknown> = {
    NativeMicrotasksCxx: { queueMicrotask },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (run: (deadline: object) => void) =>
        setTimeout(() => run({ didTimeout: false, timeRemaining: () => 10 }), 1),
      cancelIdleCallback: clearTimeout,
    },
    PlatformLocalStorage: keyValue,
    RNCAsyncStorage: keyValue,
  };
  const expoModules: Record<string, unknown> = {
    ExpoSecureStore: {
      getValueWithKeyAsync: async () => null,
      setValueWithKeyAsync: async () => undefined,
      deleteValueWithKeyAsync: async () => undefined,
      getValueWithKeySync: () => null,
      canUseBiometricAuthentication: () => false,
    },
  };
  const callable: Record<string, () => { runApplication(key: string, params: object): void }> = {};
  const drawListeners: ((node: DrawnNode) => void)[] = [];
  const messages: string[] = [];
  const note = (...args: unknown[]) => {
    messages.push(args.map(String).join(' '));
  };
  const quiet = { log: note, info: note, warn: note, error: note, debug: note, trace: note };
  const fabric = new Proxy(
    {},
    {
      get(_target, key) {
        if (key !== 'createNode') return stand();
        return (_tag: number, type: string, _root: number, props: { testID?: unknown }) => {
          const testID = typeof props?.testID === 'string' ? props.testID : undefined;
          drawListeners.forEach((listener) => listener({ type, testID }));
          return stand();
        };
      },
    },
  );
  const globals: Record<string, unknown> = {
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    AbortSignal,
    structuredClone,
    atob,
    btoa,
    Blob,
    console: quiet,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: (typeof callable)[string]) => {
      callable[name] = factory;
    },
    nativePerformanceNow: () => 0,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    __turboModuleProxy: (name: string) => real[name] ?? (absent.has(name) ? null : stand()),
    nativeModuleProxy: new Proxy(
      {},
      { get: (_t, key) => (typeof key !== 'string' || absent.has(key) ? undefined : stand()) },
    ),
    nativeFabricUIManager: fabric,
    __workletsModuleProxy: stand(),
    __reanimatedModuleProxy: stand(),
    expo: {
      EventEmitter: Emitter,
      NativeModule: class extends Emitter {},
      SharedObject,
      SharedRef: class extends SharedObject {},
      modules: new Proxy(
        {},
        {
          get: (_t, key) =>
            typeof key !== 'string' || absent.has(key)
              ? undefined
              : (expoModules[key] ?? expoModule()),
        },
      ),
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
      reloadAppAsync: async () => undefined,
    },
  };
  return {
    messages,
    globals,
    runApplication(appKey) {
      const registry = callable.AppRegistry;
      if (!registry) throw new Error('The bundle registered no AppRegistry');
      registry().runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true });
    },
    onDraw(listener) {
      drawListeners.push(listener);
    },
  };
}
