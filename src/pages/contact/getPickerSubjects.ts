import { ServiceContainer } from '@app/ServiceContainer';

import type { TicketChannel } from './ticketOptions';

/** The ticket resource; its GET answers the ticket options. */
const TICKET_OPTIONS_PATH = '/corvinda_app/users/crm/ticket/';

/** The channels, notice types and subjects a ticket is classified by; nothing when the answer holds none. */
export async function getPickerSubjects(): Promise<TicketChannel[] | undefined> {
  const request = ServiceContainer.get('request');
  if (!request) throw new Error('No request function is registered.');
  const response = await request<{ ticket_options?: unknown }>({ method: 'get', url: TICKET_OPTIONS_PATH });
  const options = response?.data?.ticket_options;
  return Array.isArray(options) ? (options as TicketChannel[]) : undefined;
}
