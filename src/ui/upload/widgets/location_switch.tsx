import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useText } from '../../../bloc/language/use_text';
import { getUserLocation } from '../../../platform/location/get_user_location';
import { LocationTimedOut } from '../../../platform/location/types';
import { debugLog } from '../../../utils/log';
import { spacing, tokens } from '../../../utils/my_theme';
import { CustomButton } from '../../../widgets/custom_button';
import { useOverlays } from '../../../widgets/overlays';
import { useSnackBar } from '../../../widgets/snack_bar';
import { SquareLoader } from '../../../widgets/square_loader';
import { LabelledSwitch } from './labelled_switch';
import { useUploadPorts } from './upload_ports';

/** What the switch writes: the form holder's location. */
type Holder = {
  setLocation(latitude: number, longitude: number): void;
  readonly getLocation: number[];
};

/**
 * "Share my location": on asks the device for its position behind a loader the seller may
 * close; off forgets it, so none is sent. When the position fails, does not come in time
 * or is no longer waited for, the switch goes back off and a snack bar says why; a
 * position that arrives after that is ignored.
 */
export function LocationSwitch({ holder }: { holder: Holder }) {
  const text = useText();
  const overlays = useOverlays();
  const snackBar = useSnackBar();
  const { location } = useUploadPorts();
  const [on, setOn] = useState(holder.getLocation.length > 0);
  const asking = useRef(0);

  const turnBackOff = (message: string) => {
    setOn(false);
    snackBar(message);
  };
  const turnOn = async () => {
    const request = ++asking.current;
    const current = () => request === asking.current;
    setOn(true);
    const dialog = overlays.showDialog((close) => (
      <FindingPosition cancelLabel={text('cancel_location')} onCancel={() => close()} />
    ));
    let answered = false;
    // Closed before an answer (its button, a tap outside, back): the seller stopped waiting.
    void dialog.result.then(() => {
      if (answered || !current()) return;
      asking.current += 1;
      turnBackOff(text('location_cancelled'));
    });
    try {
      const position = await getUserLocation(location);
      if (!current()) return;
      debugLog(position.latitude, position.longitude);
      holder.setLocation(position.latitude, position.longitude);
    } catch (e) {
      if (!current()) return;
      if (e instanceof LocationTimedOut) turnBackOff(text('location_timed_out'));
      else turnBackOff(e instanceof Error ? e.message : String(e));
    } finally {
      answered = true;
      dialog.close();
    }
  };
  const turnOff = () => {
    asking.current += 1;
    holder.setLocation(0, 0);
    setOn(false);
  };
  return (
    <LabelledSwitch
      title={text('share_my_loc')}
      value={on}
      onChange={(value) => (value ? void turnOn() : turnOff())}
    />
  );
}

/** The square loader while the device looks for its position, and a way to stop waiting. */
function FindingPosition({ cancelLabel, onCancel }: { cancelLabel: string; onCancel: () => void }) {
  return (
    <View style={styles.finding}>
      <SquareLoader />
      <CustomButton
        label={cancelLabel}
        onPress={onCancel}
        backgroundColor={tokens.bar}
        height={40}
        width={160}
        fontSize={14}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  finding: { alignItems: 'center', gap: spacing.l },
});
