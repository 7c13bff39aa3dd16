import { NavRoute } from '../../bloc/nav/nav_route';
import { NavCubit } from '../../bloc/nav/nav_cubit';
import { loadNoAuthBloc, type Holders } from '../../bloc/start_fetches';
import { NotificationService } from '../../helper/notification_service';

/** What the shell does each time it is shown anew: push, the home tab, every guest fetch. */
export function setUpShell(holders: Holders): void {
  const notifications = holders.get(NotificationService);
  // Push is set up without waiting, and never stops the rest: a refusal only turns it off.
  void notifications.requestPermissions();
  void notifications.subscribeToTopic();
  notifications.listenMessage();
  holders.get(NavCubit).change(NavRoute.home);
  loadNoAuthBloc(holders);
}
