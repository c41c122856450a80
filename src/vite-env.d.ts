/// <reference types="vite/client" />

/** A fingerprint of the code that compiles component styles (the build sets it). */
declare const __STYLE_COMPILER__: string;

interface ImportMetaEnv {
  /** Main REST API host with the label "main", e.g. https://main.api.example.com */
  readonly VITE_MAIN_API_HOST?: string;
  /** Upload service host, e.g. https://upload.example.com */
  readonly VITE_UPLOAD_HOST?: string;
  /** The shop builder's web site named by the support answers; required with real hosts. */
  readonly VITE_SHOP_BUILDER_URL?: string;
  /**
   * Hosts of the payment gateways, comma-separated (e.g. "pay.example.com,www.pay.example.com").
   * Only https addresses on exactly these hosts are opened; without it every payment is refused.
   */
  readonly VITE_PAYMENT_HOSTS?: string;
  /** The mobile app's hand-off from the "_mobile" landing pages: the web host it claims, */
  readonly VITE_MOBILE_WEB_HOST?: string;
  /** its domain (the Android intent's scheme) */
  readonly VITE_MOBILE_APP_DOMAIN?: string;
  /** and its Android application id. */
  readonly VITE_ANDROID_APPLICATION_ID?: string;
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
