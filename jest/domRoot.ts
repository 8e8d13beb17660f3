import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface DomRoot {
  readonly root: Root;
  readonly host: HTMLElement;
}

/** A react-dom root in the document for each test of the file, unmounted after the test. */
export function domRootPerTest(): DomRoot {
  const current = {} as { root: Root; host: HTMLElement };
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    current.host = document.createElement('div');
    document.body.appendChild(current.host);
    current.root = createRoot(current.host);
  });
  afterEach(() => {
    act(() => current.root.unmount());
    current.host.remove();
  });
  return current;
}
