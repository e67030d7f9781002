import type { Page } from 'playwright-core';

interface AxValue {
  value?: unknown;
}

interface AxNode {
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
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
