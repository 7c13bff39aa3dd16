import { useGoHome } from '../../routes/go_home';
import { MissingPage } from '../../widgets/missing_page';

/** What an address names that cannot exist (a listing or an article without a usable id). */
export function NotFound() {
  return <MissingPage onGoHome={useGoHome()} />;
}
