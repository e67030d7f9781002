import { ServiceContainer } from '../../ServiceContainer';
import { isEmptyValue } from '../../store/emptiness';
import { objectSelector } from '../../store/objectSelector';
import { compile } from './compile';
import { getDataPath, isStorePath } from './paths';
import type { FilterRule, MapRule, Variables } from './types';

interface StateSource {
  getState(): unknown;
}

/** The store's current state, read once per call; empty before the store exists. */
function readState(): unknown {
  const store: StateSource | undefined = ServiceContainer.get('store');
  return store && typeof store.getState === 'function' ? store.getState() : {};
}

function variablesOf(source: unknown, rule: MapRule | FilterRule, state: unknown): Variables {
  const variables: Variables = { ...(source as object) };
  for (const [name, path] of Object.entries(rule.variables ?? {})) {
    const from = isStorePath(path) ? state : source;
    variables[name] = objectSelector(from, getDataPath(path));
  }
  return variables;
}

/** A copy of the record's fields that keeps its class, so its methods survive a failed rule. */
function snapshot<R extends object>(record: R): R {
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as R, record);
}

/**
 * Applies map rules in order, each writing its result (absent included)
 * into its field, so later rules see earlier results. The record is changed
 * in place and returned; when a rule fails the fields as they were before
 * the first rule come back instead, and callers use only the returned value.
 */
export function map<R extends object>(record: R, rules: readonly (MapRule | null | undefined)[] = []): R {
  // Every mapped record passes through here, and this configuration has no rules.
  if (!rules || rules.length === 0 || record === null || typeof record !== 'object') return record;
  const before = snapshot(record);
  try {
    const state = readState();
    for (const rule of rules ?? []) {
      if (isEmptyValue(rule)) break;
      const { command, field } = rule as MapRule;
      (record as Record<string, unknown>)[field] = compile(
        command,
        variablesOf(record, rule as MapRule, state),
      );
    }
    return record;
  } catch {
    return before;
  }
}

/**
 * Keeps the items for which every filter rule yields exactly true. A rule
 * that fails fails the caller: there is no safe list to fall back to.
 */
export function collection<T>(
  items: readonly T[],
  rules: readonly (FilterRule | null | undefined)[] = [],
): T[] {
  if (!rules || rules.length === 0) return items as T[];
  const state = readState();
  let kept: T[] = items.slice();
  for (const rule of rules) {
    if (isEmptyValue(rule)) break;
    const next: T[] = [];
    for (const item of kept) {
      if (isEmptyValue(item)) break;
      if (compile((rule as FilterRule).command, variablesOf(item, rule as FilterRule, state)) === true) {
        next.push(item);
      }
    }
    kept = next;
  }
  return kept;
}
