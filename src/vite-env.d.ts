/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Main REST API host with the label "main", e.g. https://main.api.example.com */
  readonly VITE_MAIN_API_HOST?: string;
  /** Upload service host, e.g. https://upload.example.com */
  readonly VITE_UPLOAD_HOST?: string;
  /** The shop builder's web site named by the support answers; required with real hosts. */
  readonly VITE_SHOP_BUILDER_URL?: string;
  /** Push messages: the Firebase project of the deployment; push stays off unless all are set. */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  /** Public VAPID key of the project's web push certificate. */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
