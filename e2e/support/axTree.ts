// What Chrome itself hands a screen reader: its accessibility tree over the DevTools protocol.
import type { Locator, Page } from 'playwright-core';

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

/**
 * The name Chrome gives one element, as its screen reader says it, once it has one: under a sheet
 * still closing an element is out of reach and named by nothing.
 */
export async function accessibleName(locator: Locator): Promise<string> {
  const deadline = Date.now() + 5_000;
  let name = await nameNow(locator);
  while (name === '' && Date.now() < deadline) {
    await locator.page().waitForTimeout(100);
    name = await nameNow(locator);
  }
  return name;
}

async function nameNow(locator: Locator): Promise<string> {
  const page = locator.page();
  const handle = await locator.elementHandle({ timeout: 15_000 });
  if (!handle) throw new Error('no element to name');
  const cdp = await page.context().newCDPSession(page);
  try {
    const marker = `ax-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    await handle.evaluate((element, id) => element.setAttribute('data-ax-probe', id), marker);
    const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as {
      root: { nodeId: number };
    };
    const { nodeId } = (await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-ax-probe="${marker}"]`,
    })) as { nodeId: number };
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    })) as { nodes: RawAxNode[] };
    await handle.evaluate((element) => element.removeAttribute('data-ax-probe'));
    return String(nodes[0]?.name?.value ?? '');
  } finally {
    await cdp.detach();
  }
}
