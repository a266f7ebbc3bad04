// The outlined field of the account forms, named for screen readers (and the browser
// journeys) by the label it shows; the password form hides its text.
import { OutlinedTextInput, type OutlinedTextInputProps } from '@/components/OutlinedTextInput';

export type LabelledFieldProps = OutlinedTextInputProps & { label: string };

export function LabelledField({ label, ...field }: LabelledFieldProps) {
  return <OutlinedTextInput label={label} accessibilityLabel={label} {...field} />;
}

export function PasswordField(props: LabelledFieldProps) {
  return <LabelledField secureTextEntry autoCapitalize="none" autoCorrect={false} {...props} />;
}

export function EmailField(props: LabelledFieldProps) {
  return <LabelledField autoCapitalize="none" autoComplete="email" keyboardType="email-address" {...props} />;
}
