import { useRef, useState } from 'react';
import { useText } from '../../../bloc/language/use_text';
import { getUserLocation } from '../../../platform/location/get_user_location';
import { debugLog } from '../../../utils/log';
import { showLoadingDialog } from '../../../widgets/loading_dialog';
import { useOverlays } from '../../../widgets/overlays';
import { useSnackBar } from '../../../widgets/snack_bar';
import { LabelledSwitch } from './labelled_switch';
import { useUploadPorts } from './upload_ports';

/** What the switch writes: the form holder's location. */
type Holder = {
  setLocation(latitude: number, longitude: number): void;
  readonly getLocation: number[];
};

/**
 * "Share my location": on asks the device for its position behind a loader; off forgets
 * it, so none is sent. A position that arrives after the switch was turned off is ignored,
 * and a failure is told with the location service's own text.
 */
export function LocationSwitch({ holder }: { holder: Holder }) {
  const text = useText();
  const overlays = useOverlays();
  const snackBar = useSnackBar();
  const { location } = useUploadPorts();
  const [on, setOn] = useState(holder.getLocation.length > 0);
  const asking = useRef(0);

  const turnOn = async () => {
    const request = ++asking.current;
    const dialog = showLoadingDialog(overlays);
    try {
      const position = await getUserLocation(location);
      if (request !== asking.current) return;
      debugLog(position.latitude, position.longitude);
      holder.setLocation(position.latitude, position.longitude);
      setOn(true);
    } catch (e) {
      if (request === asking.current) snackBar(e instanceof Error ? e.message : String(e));
    } finally {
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
