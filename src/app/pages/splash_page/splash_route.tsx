/*
 * Passes the route's source unchanged to SplashView, null included.
 */
import type { RouteInput } from '@/app/routes/route_input';
import { SplashView } from './splash_view';

export default function SplashRoute({ source }: RouteInput) {
  return <SplashView source={source} />;
}
