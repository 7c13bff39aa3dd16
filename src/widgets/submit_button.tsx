import { tokens } from '../utils/my_theme';
import { CustomButton } from './custom_button';

/** A form's full-width button; disabled while its request runs, so a second tap sends nothing. */
export function SubmitButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <CustomButton
      label={label}
      width="100%"
      height={50}
      fontSize={16}
      backgroundColor={tokens.brand}
      disabled={busy}
      onPress={onPress}
    />
  );
}
