/*
 * Small text components for single parts of an address, each replacing a missing value with an
 * empty string so that "undefined" is never shown. They print stored data rather than text keys
 * and set safelyTranslation on every line.
 */
import type { ClassName } from '@kit/style';
import { Text } from '@kit/index';
import type { Address } from '@stores/address';

/** The address title, bold. */
export function AddressTitle({ title }: { title?: string }) {
  return (
    <Text className="address.gridElements.title" safelyTranslation align="left">
      {title ?? ''}
    </Text>
  );
}

/** The stored number as it is, after a blank. */
export function PhoneNumber({ phoneNumber }: { phoneNumber?: string }) {
  // Without a number only the leading blank remains.
  return (
    <Text className="address.gridElements.infoText" safelyTranslation align="left">
      {` ${phoneNumber ?? ''}`}
    </Text>
  );
}

export function AddressLine({
  line,
  className = 'address.gridElements.infoText',
}: {
  line?: string;
  className?: ClassName;
}) {
  return (
    <Text className={className} safelyTranslation align="left">
      {line ?? ''}
    </Text>
  );
}

/** The township and the city. */
export function AddressLabel({
  address,
  className = 'address.gridElements.infoText',
}: {
  /**
   * Any object with these two fields will do, not just a full address.
   */
  address: Pick<Address, 'township' | 'city'>;
  className?: ClassName;
}) {
  // The blank between the parts always stays, so a missing township gives " İSTANBUL".
  return (
    <Text className={className} safelyTranslation align="left">
      {`${address.township?.label ?? ''} ${address.city?.label ?? ''}`}
    </Text>
  );
}
