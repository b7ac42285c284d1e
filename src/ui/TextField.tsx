// A text field named for screen readers by its label, for plain text that is not prose:
// codes, user names, passwords, tokens. No automatic capitals or corrections.
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

export type TextFieldProps = TextInputProps & { label: string; ref?: Ref<TextInput> };

export function TextField({ label, placeholderTextColor, ref, ...input }: TextFieldProps) {
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={placeholderTextColor ?? adaptiveForegroundColor(Palette.muted)}
      {...input}
    />
  );
}
