/*
 * Turns the two widgets' raw bodies into the content the step pages draw. attributesOf tells a
 * widget from a failed answer; readOnboarding expects attributes that have passed it, whereas
 * readTracking takes the whole body and calls it itself. Fields go through text, address or
 * rowsOf, so a value of the wrong type ends as '', undefined or an empty list instead of reaching
 * a component.
 */
import { objectSelector } from '@app/store/objectSelector';

export interface StepRow {
  label: string;
  /** A glyph of the icon font; rows of the tracking step have none. */
  icon?: string;
}

export interface StepContent {
  banner?: string;
  title: string;
  rows: StepRow[];
}

export interface PromoContent extends StepContent {
  /**
   * PromoPage turns to the video only when there is no banner.
   */
  video?: string;
}

export interface OnboardingContent {
  permission: StepContent;
  promo: PromoContent;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A blank string such as '  ' counts as none, but a kept value is not trimmed. Icon names pass
 * through here too.
 */
const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function rowsOf(list: unknown, labelField: string, withIcon: boolean): StepRow[] {
  if (!Array.isArray(list)) return [];
  // A row survives on its label or its icon: label 7 with icon 'bell' becomes { label: '', icon:
  // 'bell' }, while without an icon it is dropped.
  return list
    .map((entry: unknown) => {
      const label = text(objectSelector(entry, `value.${labelField}`));
      const icon = withIcon ? address(objectSelector(entry, 'value.icon')) : undefined;
      return icon ? { label, icon } : { label };
    })
    .filter((row) => row.label !== '' || row.icon !== undefined);
}

const field = (attributes: unknown, path: string): unknown => objectSelector(attributes, path);

/** The body's `attributes`, when the answer is a widget at all. */
export function attributesOf(body: unknown): Record<string, unknown> | undefined {
  const attributes = objectSelector<unknown>(body, 'attributes');
  // typeof gives 'object' for null and for arrays as well, hence the two extra checks.
  return attributes !== null && typeof attributes === 'object' && !Array.isArray(attributes)
    ? (attributes as Record<string, unknown>)
    : undefined;
}

/** The notification and promo steps, from the onboarding widget's attributes. */
export function readOnboarding(attributes: Record<string, unknown>): OnboardingContent {
  return {
    permission: {
      banner: address(field(attributes, 'permissionPageBanner.kwargs.url')),
      title: text(field(attributes, 'permissionPageTitle.value')),
      rows: rowsOf(attributes.permissionItems, 'permissionLabel', true),
    },
    promo: {
      banner: address(field(attributes, 'promoPageBanner.kwargs.url')),
      title: text(field(attributes, 'promoPageTitle.value')),
      rows: rowsOf(attributes.promoItems, 'promoLabel', true),
      video: address(field(attributes, 'promoPageVideoBanner.value')),
    },
  };
}

/** The tracking step; an empty step when its widget failed or is empty. */
export function readTracking(body: unknown): StepContent {
  const attributes = attributesOf(body) ?? {};
  return {
    banner: address(field(attributes, 'attPermissionPageBanner.kwargs.url')),
    title: text(field(attributes, 'permissionPageTitle.value')),
    rows: rowsOf(attributes.attPermissionSubTitles, 'attPermissionLabel', false),
  };
}
