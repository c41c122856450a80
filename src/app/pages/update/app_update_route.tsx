/*
 * Opens the update screen with the AppVersion passed as route data, or null for anything else.
 */
import type { RouteInput } from '@/app/routes/route_input';
import { AppVersion } from '@/app/data/model/api/user/app_version';
import { AppUpdateScreen } from './app_update_screen';

export default function AppUpdateRoute({ extra }: RouteInput) {
  return <AppUpdateScreen version={extra instanceof AppVersion ? extra : null} />;
}
