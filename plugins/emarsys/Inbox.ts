import { emarsysKit } from './kit/emarsysKit';
import type { EmarsysKit, InboxMessage } from './kit/types';

export const INBOX_TAGS = {
  SEEN: 'seen',
  OPENED: 'opened',
  DELETED: 'deleted',
  PINNED: 'pinned',
} as const;

/**
 * The shopper's marketing inbox. Nothing here throws: a failing kit call
 * gives back its failure in place of the result, so a caller tests for a
 * list before it uses one.
 */
export class Inbox {
  readonly TAGS = INBOX_TAGS;

  constructor(
    _options: unknown = {},
    private readonly kit: EmarsysKit = emarsysKit,
  ) {}

  async fetchMessages(): Promise<InboxMessage[] | unknown> {
    try {
      return await this.kit.fetchMessages();
    } catch (failure) {
      return failure;
    }
  }

  async addTag(tag: string, messageId: string): Promise<unknown> {
    try {
      return await this.kit.addTag(tag, messageId);
    } catch (failure) {
      return failure;
    }
  }

  async removeTag(tag: string, messageId: string): Promise<unknown> {
    try {
      return await this.kit.removeTag(tag, messageId);
    } catch (failure) {
      return failure;
    }
  }
}
