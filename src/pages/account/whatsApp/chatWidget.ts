/** What the support-chat widget decides, read from its attributes. */
export interface ChatWidget {
  isShow: boolean;
  kvkkAgreement: string;
  privacyAgreement: string;
  openHour: number;
  closeHour: number;
}

const DEFAULT_OPEN_HOUR = 9;
const DEFAULT_CLOSE_HOUR = 18;

type Field = { value?: unknown; kwargs?: { url?: unknown } } | undefined;

const fieldOf = (attributes: unknown, name: string): Field =>
  typeof attributes === 'object' && attributes !== null
    ? ((attributes as Record<string, unknown>)[name] as Field)
    : undefined;

const urlOf = (field: Field): string => (typeof field?.kwargs?.url === 'string' ? field.kwargs.url : '');

/** An hour text or number as a number; missing or empty takes the default, an unreadable one keeps the chat closed. */
function hourOf(field: Field, fallback: number): number {
  const value = field?.value;
  if (value === undefined || value === null || value === '') return fallback;
  return Number(value);
}

export function chatWidgetOf(attributes: unknown): ChatWidget {
  return {
    isShow: fieldOf(attributes, 'is_show')?.value === 'true',
    kvkkAgreement: urlOf(fieldOf(attributes, 'kvkk_whatsapp')),
    privacyAgreement: urlOf(fieldOf(attributes, 'privacy_policy_whatsapp')),
    openHour: hourOf(fieldOf(attributes, 'open_hour'), DEFAULT_OPEN_HOUR),
    closeHour: hourOf(fieldOf(attributes, 'close_hour'), DEFAULT_CLOSE_HOUR),
  };
}

/** Open from the opening hour up to, not including, the closing hour, by the device's local hour. */
export const isChatOpen = (widget: ChatWidget, now: Date): boolean =>
  now.getHours() >= widget.openHour && now.getHours() < widget.closeHour;
