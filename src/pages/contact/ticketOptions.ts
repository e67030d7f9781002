/** One subject of a notice type of the customer-relations system. */
export interface TicketSubject {
  code?: string;
  subject?: string;
}

/** A notice type of a channel with its subjects. */
export interface NoticeType {
  code?: string;
  notice?: string;
  subjects?: TicketSubject[];
}

/** A shopping channel with its notice types. */
export interface TicketChannel {
  code?: string;
  channel?: string;
  notice_type?: NoticeType[];
}

const NO_NOTICES: NoticeType[] = [];

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The notice types of the chosen channel; none while no channel of the options has the code. */
export function noticeTypesOf(options: readonly TicketChannel[], channelCode: unknown): NoticeType[] {
  if (!channelCode) return NO_NOTICES;
  const channel = options.find((entry) => entry?.code === channelCode);
  return channel ? listOf<NoticeType>(channel.notice_type) : NO_NOTICES;
}

/**
 * The subject a notice type brings along: its first subject, looked up in
 * the chosen channel only (one notice code can stand in several channels,
 * each with its own subjects). The empty text for a notice type without
 * subjects, so no subject of an earlier choice stays behind.
 */
export function subjectCodeFor(
  options: readonly TicketChannel[],
  channelCode: unknown,
  noticeCode: unknown,
): string {
  const notice = noticeTypesOf(options, channelCode).find((entry) => entry?.code === noticeCode);
  const first = listOf<TicketSubject>(notice?.subjects)[0];
  return typeof first?.code === 'string' ? first.code : '';
}
