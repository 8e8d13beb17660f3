import type { TestInstance, TestNode } from 'test-renderer';

const silent = (node: TestInstance): boolean =>
  node.props.importantForAccessibility === 'no' ||
  node.props.importantForAccessibility === 'no-hide-descendants' ||
  node.props.accessibilityElementsHidden === true ||
  node.props['aria-hidden'] === true;

/**
 * The name a phone's screen reader composes for an element without a label of its own: the
 * labels and texts inside it, in order, leaving out what is hidden from readers.
 */
export function heardName(element: TestInstance): string {
  const parts: string[] = [];
  const walk = (node: TestNode, top: boolean) => {
    if (typeof node === 'string') {
      parts.push(node);
      return;
    }
    if (silent(node)) return;
    const label = node.props.accessibilityLabel as unknown;
    if (!top && typeof label === 'string' && label !== '') {
      parts.push(label);
      return;
    }
    node.children.forEach((child) => walk(child, false));
  };
  walk(element, true);
  // Host texts repeat their composite parents: keep each piece once, in order.
  return parts.filter((part, i) => part.trim() !== '' && parts[i - 1] !== part).join(', ');
}
