/** What a masked value reads as in a report. */
export const MASKED = '[Filtered]';

/** A path step that stands for every element of the list reached at that point. */
export const FOR_EACH = '$forEach';

/** A dotted mask path, split once so that masking every action stays cheap. */
export type MaskPath = readonly string[];

export const parseMaskPath = (path: string): MaskPath => path.split('.');

const isContainer = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A copy of the list or record with one member changed; the original is left as it was. */
function withMember(node: Record<string, unknown>, key: string, value: unknown): unknown {
  if (Array.isArray(node)) {
    const copy = [...node];
    copy[Number(key)] = value;
    return copy;
  }
  return { ...node, [key]: value };
}

function maskAt(node: unknown, path: MaskPath, from: number): unknown {
  if (from === path.length) return MASKED;
  const step = path[from];
  if (step === FOR_EACH) {
    if (!Array.isArray(node)) return node;
    let changed = false;
    const masked = node.map((element: unknown) => {
      const next = maskAt(element, path, from + 1);
      if (next !== element) changed = true;
      return next;
    });
    return changed ? masked : node;
  }
  if (!isContainer(node) || !Object.prototype.hasOwnProperty.call(node, step)) return node;
  const child = node[step];
  const next = maskAt(child, path, from + 1);
  return next === child ? node : withMember(node, step, next);
}

/**
 * The value with whatever stands at each path replaced by the mask; paths
 * that do not exist are skipped. Only the records and lists along a masked
 * path are copied, so the original (the store's own state) never changes and
 * an untouched value comes back as the very same object.
 */
export function maskPaths<T>(value: T, paths: readonly MaskPath[]): T {
  let result: unknown = value;
  for (const path of paths) result = maskAt(result, path, 0);
  return result as T;
}
