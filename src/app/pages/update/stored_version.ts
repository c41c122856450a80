import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { AppVersion } from '@/app/data/model/api/user/app_version';

/** The last version record a refresh stored; null when none or unreadable. */
export function readStoredVersion(): AppVersion | null {
  const stored = HiveManager.getBoxItem(HiveBoxes.versionInformation, HiveKeys.versionInfo);
  if (stored === null || stored === undefined) return null;
  try {
    return AppVersion.fromJson(JSON.parse(JSON.stringify(stored)));
  } catch {
    return null;
  }
}
