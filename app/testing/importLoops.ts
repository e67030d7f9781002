import { filesOf, runtimeSpecifiers, targetOf } from './moduleImports';

type Graph = Map<string, string[]>;

function buildGraph(sources: { file: string; source: string }[], exists: (file: string) => boolean): Graph {
  const graph: Graph = new Map();
  for (const { file, source } of sources) {
    const targets = runtimeSpecifiers(source).flatMap((specifier) => {
      const target = targetOf(specifier, file);
      return target === undefined ? [] : filesOf(target, exists);
    });
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of files that reach one another (Tarjan's strongly connected components). */
function stronglyConnected(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const visit = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    groups.push(group);
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return groups;
}

/** One loop through a group, as "a → b → a", found by the shortest way back to its first file. */
function loopThrough(group: string[], graph: Graph): string {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [file];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start].join(' → ');
      }
      if (!cameFrom.has(next) && next !== start) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return group.join(', ');
}

/** Every runtime import loop, each named by the files it runs through. */
export function importLoops(
  sources: { file: string; source: string }[],
  exists: (file: string) => boolean,
): string[] {
  const graph = buildGraph(sources, exists);
  return stronglyConnected(graph)
    .filter((group) => group.length > 1 || (graph.get(group[0]) ?? []).includes(group[0]))
    .map((group) => loopThrough(group, graph))
    .sort();
}
