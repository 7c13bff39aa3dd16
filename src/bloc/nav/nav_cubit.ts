import { Cubit } from '../core/cubit';
import type { NavRoute } from './nav_route';
import { navInitial, navStateOf, type NavState } from './nav_state';

/** The tab the shell shows; any screen may switch it. */
export class NavCubit extends Cubit<NavState> {
  constructor() {
    super(navInitial());
  }

  change(route: NavRoute): void {
    this.emit(navStateOf(route));
  }
}
