import type { RouteInput } from '../../routes/route_input';
import { SplashView } from './splash_view';

export default function SplashRoute({ source }: RouteInput) {
  return <SplashView source={source} />;
}
