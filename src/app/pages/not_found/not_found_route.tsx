/*
 * Renders the not-found view with no guard around it.
 */
import { NotFoundView } from './not_found_view';

export default function NotFoundRoute() {
  return <NotFoundView />;
}
