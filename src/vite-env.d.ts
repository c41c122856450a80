/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Main REST API host with the label "main", e.g. https://main.api.example.com */
  readonly VITE_MAIN_API_HOST?: string;
  /** Upload service host, e.g. https://upload.example.com */
  readonly VITE_UPLOAD_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
