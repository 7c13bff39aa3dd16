import { Text } from './app_text';
import { useMyTheme } from '../utils/my_theme';
import { DialogCard } from './dialog_card';

/** A message with a title and no buttons; shown with `useOverlays().showDialog`, a tap outside closes it. */
export function AlertDialog({ title, content }: { title: string; content: string }) {
  const theme = useMyTheme();
  return (
    <DialogCard title={title}>
      <Text style={[theme.text.bodyMedium]}>{content}</Text>
    </DialogCard>
  );
}
