import type { AnyContainer, DataContainers } from './BaseContainer';
import type { EventBinder, Mapper, PlainAction } from './types';

export type MapperTable = Record<string, Mapper>;

/**
 * One container's mappers by action type: a text binder names a model
 * member and counts only when that member is callable; a callable binder is
 * the mapper itself; custom binders are laid over the defaults.
 */
export function getValidMappers(container: AnyContainer): MapperTable {
  const table: MapperTable = {};
  const { defaultBinders = {}, customBinders = {} } = container.modelBinders ?? {};
  const model = (container.model ?? {}) as Record<string, unknown>;
  for (const [type, binder] of Object.entries(defaultBinders)) {
    if (typeof binder === 'string') {
      const member = model[binder];
      // Mappers are called with the data alone, so keep them tied to their model.
      if (typeof member === 'function') table[type] = (member as Mapper).bind(model);
    } else {
      table[type] = binder;
    }
  }
  return { ...table, ...customBinders };
}

/** Every container's mappers in registry order; a later container wins a shared type. */
export function buildModelMappers(registry: DataContainers): MapperTable {
  let table: MapperTable = {};
  for (const container of Object.values(registry)) {
    if (container?.modelBinders) table = { ...table, ...getValidMappers(container) };
  }
  return table;
}

/** Every container's event binders in registry order: defaults, then custom ones. */
export function buildAnalyticsEvents(registry: DataContainers): EventBinder[] {
  const events: EventBinder[] = [];
  for (const container of Object.values(registry)) {
    const binders = container?.eventBinders;
    if (!binders) continue;
    events.push(...(binders.defaultBinders ?? []), ...(binders.customBinders ?? []));
  }
  return events;
}

/** The action itself when nothing is bound to its type, else a copy carrying the mapped data. */
export function bindToModel<A extends PlainAction>(action: A, mappers: MapperTable): A {
  const mapper = Object.prototype.hasOwnProperty.call(mappers, action.type)
    ? mappers[action.type]
    : undefined;
  if (!mapper) return action;
  return { ...action, data: mapper(action.data) };
}
