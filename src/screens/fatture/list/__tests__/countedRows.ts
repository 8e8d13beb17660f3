// Every render of an invoice row, by its number: the lists' render-count tests mock the
// components' index with `countedComponents()` and read `rowRenders`.
import { createElement } from 'react';

export const rowRenders: string[] = [];

export function countedComponents() {
  const actual = jest.requireActual('@/components/fatture');
  // Not memoised: every render of a drawn row reaches it.
  const CountedItem = (props: { number: string }) => {
    rowRenders.push(props.number);
    return createElement(actual.FatturaItem, props);
  };
  return { ...actual, FatturaItem: CountedItem };
}
