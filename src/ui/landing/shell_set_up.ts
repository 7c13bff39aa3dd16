import { NavRoute } from '../../bloc/nav/nav_route';
import { NavCubit } from '../../bloc/nav/nav_cubit';
import { loadNoAuthBloc, type Holders } from '../../bloc/start_fetches';
import { NotificationService } from '../../helper/notification_service';
import { searchOfAddress, type ShellAddress } from '../../routes/shell_address';
import { routeOfAddress } from './nav_tabs';

/**
 * What the shell does each time it is shown anew: push, the tab its address names (home
 * without one), every guest fetch, the listings tab's first search narrowed by the address.
 */
export function setUpShell(holders: Holders, address?: ShellAddress): void {
  const notifications = holders.get(NotificationService);
  // Push is set up without waiting, and never stops the rest: a refusal only turns it off.
  void notifications.requestPermissions();
  void notifications.subscribeToTopic();
  notifications.listenMessage();
  const route = routeOfAddress(address);
  holders.get(NavCubit).change(route);
  loadNoAuthBloc(holders, route === NavRoute.product ? searchOfAddress(address!) : undefined);
}
