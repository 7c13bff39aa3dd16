import { Ionicons } from '../../../widgets/icons';
import { Pressable } from 'react-native';
import { useHolder } from '../../../bloc/core/hooks';
import { ShareSheetPort } from '../../../platform/share_sheet/types';
import { useMyTheme } from '../../../utils/my_theme';
import { useSnackBar } from '../../../widgets/snack_bar';
import { useText } from '../../../bloc/language/use_text';
import { webAddress } from '../../../network/web_origin';

type Props = { name: string; price: number | null; id: number };

/**
 * Shares the listing's name, price and address (its web page when the web origin is set, so
 * it opens without the app); without a share sheet the address is copied.
 */
export function ShareButton({ name, price, id }: Props) {
  const text = useText();
  const theme = useMyTheme();
  const shareSheet = useHolder(ShareSheetPort);
  const showSnackBar = useSnackBar();
  const share = async () => {
    const priceText = price === null ? '' : ` - ${Math.trunc(price)} MMK`;
    try {
      const outcome = await shareSheet.share({
        title: name,
        message: `${name}${priceText}`,
        url: webAddress(`product/${id}`) ?? shareSheet.linkTo(`product/${id}`),
      });
      if (outcome === 'copied') showSnackBar(text('link_copied'));
      if (outcome === 'not-copied') showSnackBar(text('link_not_copied'));
    } catch {
      // Closing the share sheet without choosing is not a failure worth telling.
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text('share')}
      hitSlop={8}
      onPress={share}
    >
      <Ionicons name="share-social-outline" size={22} color={theme.colors.appBarForeground} />
    </Pressable>
  );
}
