import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

import { themeFont } from '@/core/theme/themeFont';

type AppTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/** What a ref to the field holds. */
export type AppTextInputRef = TextInput;

/** A text field whose text and placeholder are drawn in the theme's faces (see themeFont). */
export function AppTextInput({ style, ...props }: AppTextInputProps) {
  return <TextInput {...props} style={themeFont(style)} />;
}
