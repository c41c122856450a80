// TEMPORARY until the tag dialog lands on main.
export async function askForShopTag(): Promise<string | null> {
  return null;
}
