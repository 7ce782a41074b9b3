/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_CLUB_CODE?: string;
  readonly VITE_CLUB_WEBSITE?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  /** The package version, set by the build (vite.config.ts). */
  readonly VITE_APP_VERSION: string;
}
