import { getPlugin } from '@app/plugins/pluginRegistry';
import type { PluginObject } from '@app/plugins/types';

/** A message of the marketing inbox, as far as the app reads it. */
export interface InboxMessage {
  id: string;
  title?: string;
  body?: string;
  /** Seconds since the epoch. */
  receivedAt?: number;
  tags?: string[];
  actions?: { payload?: { url?: unknown } }[];
}

export interface InboxPort {
  TAGS: { OPENED: string; DELETED: string };
  fetchMessages(): Promise<unknown>;
  addTag(tag: string, messageId: string): Promise<unknown>;
}

interface MarketingPlugin extends PluginObject {
  inbox?: InboxPort;
}

export const TAG_OPENED = 'opened';
export const TAG_DELETED = 'deleted';

/** The marketing plugin's inbox; nothing when the build has no such plugin. */
export const getInbox = (): InboxPort | undefined =>
  getPlugin<MarketingPlugin>('TavolinEmarsysService')?.inbox;

const tagsOf = (message: unknown): unknown[] => {
  const tags = (message as { tags?: unknown } | null)?.tags;
  return Array.isArray(tags) ? tags : [];
};

export const hasTag = (message: unknown, tag: string): boolean => tagsOf(message).includes(tag);

/** The messages that are neither opened nor deleted; a failed read (no list) counts 0. */
export function unreadCount(result: unknown): number {
  if (!Array.isArray(result)) return 0;
  return result.filter((message) => !hasTag(message, TAG_OPENED) && !hasTag(message, TAG_DELETED)).length;
}

/** The link a message opens: its first action's payload address, when it has one. */
export function linkOf(message: InboxMessage): string | undefined {
  const url = message.actions?.[0]?.payload?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Reads the inbox; a failure, or no plugin, yields no list. */
export async function readInbox(): Promise<unknown> {
  const inbox = getInbox();
  if (!inbox) return [];
  const result = await inbox.fetchMessages();
  return result ?? [];
}
