/*
 * Turns the active package's success state into one settings line with its name, expiry and
 * status. It starts no fetch, so the line appears only once something else has brought the holder
 * to that state.
 */
import { Text } from '../../../widgets/app_text';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { ActivePackageCubit } from '../../../bloc/package/active/active_package_cubit';
import { useMyTheme, tokens } from '../../../utils/my_theme';
import { Utils } from '../../../utils/utils';
import { SettingLine } from './setting_line';

/** The seller's active package, while its holder has one; nothing otherwise. */
export function PackageLine() {
  const theme = useMyTheme();
  const state = useHolderState(useHolder(ActivePackageCubit));
  // The check also narrows the state's type, which makes `activePackage` readable below.
  if (state.type !== 'ActivePackageSuccess') return null;
  const { packageName, expireDateInMilliSeconds, status } = state.activePackage;
  return (
    <SettingLine
      title={'Package - ' + packageName}
      subtitle={'Expired in - ' + Utils.getTimeFromMilliseconds(expireDateInMilliSeconds)}
      trailing={<Text style={[theme.text.displaySmall, { color: tokens.accent }]}>{status}</Text>}
    />
  );
}
