import type { TextInputProps } from 'react-native';

export type TBNInputType = 'email' | 'telephone' | 'number' | 'password' | 'select' | 'color';

type TTypeSettings = Pick<TextInputProps, 'keyboardType' | 'autoComplete' | 'textContentType'>;

/**
 * The keyboard and the autofill hint of each kind of field. The platforms know no colour hint,
 * so a colour field is a plain text field.
 */
export function bnInputTypeSettings(type: TBNInputType | undefined): TTypeSettings {
  switch (type) {
    case 'email':
      return { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' };
    case 'telephone':
      return { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' };
    case 'number':
      return { keyboardType: 'numeric' };
    case 'password':
      return { keyboardType: 'default', autoComplete: 'password', textContentType: 'password' };
    default:
      return { keyboardType: 'default' };
  }
}
