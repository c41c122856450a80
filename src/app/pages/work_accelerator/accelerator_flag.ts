import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';

/** The accelerator's switch as kept on this device; anything but a boolean reads as off. */
export function readAcceleratorFlag(): boolean {
  const value = HiveManager.getBoxItem(HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus);
  return typeof value === 'boolean' ? value : false;
}

/** One flag for every account on the device. */
export function storeAcceleratorFlag(on: boolean): void {
  HiveManager.putBoxItem(HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus, on);
}
