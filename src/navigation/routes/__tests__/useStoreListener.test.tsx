/*
 * Exercises useStoreListener through a small component mounted under a Redux Provider, with
 * actions published straight on the store's bus. Some tests add a hand-made navigation context to
 * control focus; the others render without one, where handlers run regardless. Together they cover
 * matching by type, payload delivery, removal on unmount and the focus rule.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { createActionBus } from '@/store/core/actionBus';
import { defineAction } from '@/store/core/defineAction';
import { on, type Reaction } from '@/store/core/reactions';
import type { AppStore } from '@/store/core/types';
import { useStoreListener, type StoreListenerOptions } from '../useStoreListener';

/**
 * Taken from the Provider's own props, so the stub below is cast to whatever type the context
 * expects.
 */
type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * The reducer returns its state unchanged, since these tests depend on the bus and not on state.
 * Each call builds a new bus, so no listener carries over between tests.
 */
function fakeStore(): AppStore {
  const store = createStore((state = {}) => state);
  return { ...store, bus: createActionBus() } as unknown as AppStore;
}

const getSuccess = defineAction<{ n: number }>()('x/GET_SUCCESS');
const other = defineAction()('x/OTHER');
const a = defineAction()('x/A');
const b = defineAction<string>()('x/B');

function Listener(props: { listeners: readonly Reaction[]; options?: StoreListenerOptions }) {
  useStoreListener(props.listeners, props.options);
  return null;
}

/**
 * isFocused reads focused.value on every call, so a test can change focus after rendering by
 * mutating the object, without a new render.
 */
function inScreen(focused: { value: boolean }, children: ReactNode) {
  const navigation = { isFocused: () => focused.value } as unknown as NavigationValue;
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

describe('useStoreListener', () => {
  it('calls the handler of the published type with the payload, until unmounted', async () => {
    const store = fakeStore();
    const onSuccess = jest.fn();
    const onOther = jest.fn();
    const view = await render(
      <Provider store={store}>
        <Listener listeners={[on(getSuccess, onSuccess), on(other, onOther)]} />
      </Provider>,
    );

    store.bus.publish(getSuccess({ n: 1 }));
    expect(onSuccess).toHaveBeenCalledWith({ n: 1 });
    expect(onOther).not.toHaveBeenCalled();

    await view.unmount();
    // Published after the unmount: a listener still registered would raise the count to 2.
    store.bus.publish(getSuccess({ n: 2 }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of calls. Options left undefined mean the default,
  // which waits for focus; the third row turns that off, so the blurred screen still gets its one
  // call.
  it.each([
    ['a focused screen', true, undefined, 1],
    ['a blurred screen', false, undefined, 0],
    ['a blurred screen that opted out of focus', false, { onlyWhenFocused: false }, 1],
  ])('%s: focused %s, options %j, calls %i', async (_where, isFocused, options, calls) => {
    const store = fakeStore();
    const handler = jest.fn();
    await render(
      <Provider store={store}>
        {inScreen(
          { value: isFocused },
          <Listener listeners={[on(a, handler)]} options={options} />,
        )}
      </Provider>,
    );
    store.bus.publish(a());
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  it('asks for focus when the action arrives, not when it registered', async () => {
    const store = fakeStore();
    const handler = jest.fn();
    const focused = { value: true };
    await render(
      <Provider store={store}>
        {inScreen(focused, <Listener listeners={[on(a, handler)]} />)}
      </Provider>,
    );
    // Focus is lost after registration and with no re-render, so a focus value captured at mount
    // would wrongly let the handler run.
    focused.value = false;
    store.bus.publish(a());
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands one handler the typed payload of each of its creators, and nothing else', async () => {
    const store = fakeStore();
    const handler = jest.fn();
    await render(
      <Provider store={store}>
        <Listener listeners={[on([getSuccess, b], handler)]} />
      </Provider>,
    );
    store.bus.publish(getSuccess({ n: 3 }));
    store.bus.publish(b('text'));
    store.bus.publish(other());
    // Its type begins with 'x/B' but is not equal to it, so a prefix match would show up as a
    // third call.
    store.bus.publish({ type: 'x/B_SUCCESS', payload: 'near miss' });
    expect(handler.mock.calls).toEqual([[{ n: 3 }], ['text']]);
  });
});
