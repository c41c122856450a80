/** The deployment's Firebase project, from the build settings. */
export interface PushConfig {
  readonly options: {
    readonly apiKey: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly projectId: string;
    readonly storageBucket?: string;
  };
  readonly vapidKey: string;
}

type PushEnv = Partial<
  Record<
    | 'VITE_FIREBASE_API_KEY'
    | 'VITE_FIREBASE_APP_ID'
    | 'VITE_FIREBASE_MESSAGING_SENDER_ID'
    | 'VITE_FIREBASE_PROJECT_ID'
    | 'VITE_FIREBASE_STORAGE_BUCKET'
    | 'VITE_FIREBASE_VAPID_KEY',
    string | undefined
  >
>;

/** Null unless every setting that web push needs is given. */
export function readPushConfig(env: PushEnv = import.meta.env): PushConfig | null {
  // Trimming turns a blank setting such as ' ' into the empty string, so the check below counts it
  // as missing.
  const apiKey = env.VITE_FIREBASE_API_KEY?.trim();
  const appId = env.VITE_FIREBASE_APP_ID?.trim();
  const messagingSenderId = env.VITE_FIREBASE_MESSAGING_SENDER_ID?.trim();
  const projectId = env.VITE_FIREBASE_PROJECT_ID?.trim();
  const vapidKey = env.VITE_FIREBASE_VAPID_KEY?.trim();
  // One missing value switches push off as a whole, so callers never hold a partly filled config.
  if (!apiKey || !appId || !messagingSenderId || !projectId || !vapidKey) return null;
  // The bucket is optional: a blank one becomes undefined and does not make the result null.
  const storageBucket = env.VITE_FIREBASE_STORAGE_BUCKET?.trim() || undefined;
  return {
    options: { apiKey, appId, messagingSenderId, projectId, storageBucket },
    vapidKey,
  };
}
