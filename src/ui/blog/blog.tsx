import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the article list. */
export function Blog() {
  return <PlaceholderPage title="Blog" detail="All articles" testID="blog-list" />;
}
