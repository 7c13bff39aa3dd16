import { NavRoute } from '../../bloc/nav/nav_route';
import { NavCubit } from '../../bloc/nav/nav_cubit';
import { loadNoAuthBloc, type Holders } from '../../bloc/start_fetches';
import { NotificationService } from '../../helper/notification_service';
import { consoleLog } from '../../utils/log';

/** What the shell does each time it is shown anew: push, the home tab, every guest fetch. */
export function setUpShell(holders: Holders): void {
  const notifications = holders.get(NotificationService);
  // Push is set up without waiting; a refusal only leaves the app without notifications.
  const pushFailed = (error: unknown) => consoleLog('Push notifications:', error);
  notifications.requestPermissions().catch(pushFailed);
  notifications.subscribeToTopic().catch(pushFailed);
  notifications.listenMessage();
  holders.get(NavCubit).change(NavRoute.home);
  loadNoAuthBloc(holders);
}
