import { Input, type InputProps } from './Input';

export interface PasswordInputProps extends Omit<
  InputProps,
  'secureTextEntry' | 'autoCapitalize' | 'className' | 'containerFlexDeactivate'
> {
  /** The screen's style namespace: its `passwordInput`, `secureText` and `secureTextIconWrapper` classes. */
  namespace: string;
}

/** A hidden-text field with the show/hide control, drawn with the classes of the screen's namespace. */
export function PasswordInput({ namespace, ...props }: PasswordInputProps) {
  return (
    <Input
      secureTextEntry
      autoCapitalize="none"
      className={`${namespace}.passwordInput`}
      containerFlexDeactivate
      secureTextClassName={`${namespace}.secureText`}
      secureTextIconWrapperClassName={`${namespace}.secureTextIconWrapper`}
      {...props}
    />
  );
}
