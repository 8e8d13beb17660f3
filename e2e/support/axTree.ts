// What Chrome itself hands a screen reader: its accessibility tree over the DevTools protocol.
import type { Page } from 'playwright-core';

export interface AxNode {
  role: string;
  name: string;
  checked?: string;
  level?: number;
}

interface RawAxNode {
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
}

/**
 * Every node of the page's tree that a screen reader can reach, with its role and name; the page
 * itself (named by the document's title) is left out.
 */
export async function reachableNodes(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: RawAxNode[] };
    return nodes
      .filter((node) => !node.ignored && node.role?.value !== 'RootWebArea')
      .map((node) => {
        const property = (name: string) =>
          node.properties?.find((p) => p.name === name)?.value.value;
        const checked = property('checked');
        const level = property('level');
        return {
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? ''),
          ...(checked === undefined ? {} : { checked: String(checked) }),
          ...(typeof level === 'number' ? { level } : {}),
        };
      });
  } finally {
    await cdp.detach();
  }
}

/** Names of the reachable nodes of one role. */
export async function reachableNames(page: Page, role: string): Promise<string[]> {
  return (await reachableNodes(page)).filter((n) => n.role === role).map((n) => n.name);
}
