/// <reference types="vite/client" />
declare module '*.css'
/**
 * TypeScript cannot read .vue files itself, so each import of one gets this general component
 * type, which knows nothing of the component's own props.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * Vite supplies these values as text, so a flag set to "false" is still truthy and has to be
 * compared as a string.
 */
interface ImportMetaEnv {
  readonly VITE_PROD_DOMAIN: string
  readonly VITE_TEST_DOMAIN: string
  readonly VITE_USE_PAGE_ORIGIN: string
  readonly VITE_SM2_PUBLIC_KEY: string
  readonly VITE_SM2_CIPHER_PREFIX: string
  readonly VITE_PASSWORD_DIGEST: string
  readonly VITE_DEVELOPER_ACCESS_CODE: string
  readonly VITE_TILE_URL: string
  readonly VITE_STAT_ENDPOINT: string
  readonly VITE_STAT_SPACE_ID: string
  readonly VITE_STAT_CLIENT_SECRET: string
  readonly VITE_OPERATIONS_URL: string
  readonly VITE_FILE_APP_ID: string
  readonly VITE_VOD_USER_ID: string
  readonly VITE_ROBOT_APP_ID: string
  readonly VITE_IOS_JOIN_URL: string
  readonly VITE_PUBLIC_WEB_URL: string
  /** "true" only in the build the browser tests run: it opens the door for device fakes. */
  readonly VITE_TEST_DOOR: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
declare module 'virtual:page-files' {
  import type { Component } from 'vue'
  // Each value is a loader: the component arrives only when it is called and awaited.
  export const pageFiles: Record<string, () => Promise<{ default: Component }>>
}
