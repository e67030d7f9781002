import type { Ref } from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { getStyle, type ClassName } from '@kit/style';

export interface SwitchProps extends Omit<NativeSwitchProps, 'style'> {
  className?: ClassName;
  activeClassName?: ClassName;
  fwRef?: Ref<NativeSwitch>;
}

/** A switch styled by whether it is on; the caller's other props (its change handler) win. */
export function Switch({
  value,
  className = 'forms.switch.switchPassive',
  activeClassName = 'forms.switch.switchActive',
  fwRef,
  ...rest
}: SwitchProps) {
  return (
    <NativeSwitch value={value} style={getStyle(value ? activeClassName : className)} ref={fwRef} {...rest} />
  );
}

export default Switch;
