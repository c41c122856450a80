/** Names of the local boxes; they are part of the stored format. */
export const HiveBoxes = {
  userInformation: 'user_information',
  appConfig: 'app_config',
  versionInformation: 'version_information',
  serviceLimitterInformation: 'service_limitter_information',
  workAccelerator: 'work_accelerator',
  userPreferences: 'user_preferences_box',
} as const;

export type HiveBoxName = (typeof HiveBoxes)[keyof typeof HiveBoxes];

/** Keys inside the boxes; part of the stored format as well. */
export const HiveKeys = {
  userInfo: 'user_info',
  selectedInstagramAccount: 'selected_instagram_account',
  currentLanguage: 'current_language',
  currentTheme: 'current_theme',
  isFirstEnter: 'is_first_enter',
  versionInfo: 'version_info',
  accountsActivationTime: 'accounts_activation_time',
  workAcceleratorStatus: 'work_accelerator_status',
  customQuickRepliesKey: 'custom_quick_replies_key',
} as const;

export const allHiveBoxes: readonly HiveBoxName[] = Object.values(HiveBoxes);

/** Boxes whose entries are kept encrypted at rest. */
export const encryptedHiveBoxes: ReadonlySet<HiveBoxName> = new Set<HiveBoxName>([
  HiveBoxes.userInformation,
  HiveBoxes.appConfig,
  HiveBoxes.versionInformation,
  HiveBoxes.serviceLimitterInformation,
]);
