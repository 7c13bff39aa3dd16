import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the welcome page with its log-in and sign-up, still to be built. */
export function Welcome() {
  return <PlaceholderPage title="Welcome" detail="Log in or sign up" testID="welcome" />;
}
