import type { Page } from 'playwright-core';

interface AxValue {
  value?: unknown;
}

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  childIds?: string[];
  properties?: { name: string; value: AxValue }[];
}

/**
 * The names that controls of a role bear in the browser's own accessibility
 * tree, as a screen reader meets them: what is inert, hidden or drawn as
 * nothing is left out, as the reader leaves it.
 */
export async function readableNames(page: Page, role: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === role)
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await session.detach();
  }
}

/** The words the polite live regions of the page hold, as the browser hands them to a screen reader. */
async function politelySpoken(page: Page): Promise<string> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const words: string[] = [];
    const collect = (node: AxNode | undefined) => {
      if (!node) return;
      if (!node.ignored && node.role?.value === 'StaticText') words.push(String(node.name?.value ?? ''));
      node.childIds?.forEach((id) => collect(byId.get(id)));
    };
    nodes
      .filter((node) =>
        node.properties?.some((property) => property.name === 'live' && property.value.value === 'polite'),
      )
      .filter((node) => node.role?.value !== 'StaticText')
      .forEach(collect);
    return words.join(' ');
  } finally {
    await session.detach();
  }
}

/**
 * Waits until a screen reader is told `words` politely, wherever its focus
 * is: the app speaks its messages through one polite live region.
 */
export async function waitUntilSpoken(page: Page, words: string, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let heard = '';
  while (Date.now() < until) {
    heard = await politelySpoken(page);
    if (heard.includes(words)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`"${words}" was not spoken; the polite regions said "${heard}"`);
}
