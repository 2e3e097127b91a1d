/**
 * Where the servers live. Computed once when the app starts: the developer page writes
 * the override keys and restarts the app, so nothing here ever recomputes.
 */
import { getStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'

export interface AppVersions {
  /** The installed package's version, e.g. "2.13". */
  appVersion: string
  /** The version of the loaded resource package, e.g. "2.13.1". */
  appWgtVersion: string
}

export interface BuiltInDomains {
  production: string
  test: string
  /** When given, it is the domain whatever the version says (the demo, answered by the server double). */
  pageOrigin?: string
}

/** The stored override texts by storage key; '' or absent means "use the default". */
export interface AddressOverrides {
  'api-config'?: unknown
  'service-name'?: unknown
  'sso-name'?: unknown
  'ai-name'?: unknown
  'file-name'?: unknown
}

export interface ServerConfig {
  currentDomain: string
  currentServiceName: string
  currentSsoName: string
  currentAiName: string
  currentFileName: string
  apiUrl: string
  ssoUrl: string
  aiUrl: string
  fileUrl: string
  aiSocket: string
  preview_url: string
}

export const overrideKeys = ['api-config', 'service-name', 'sso-name', 'ai-name', 'file-name'] as const

/**
 * The greater version text (compared as text, so "1.10" < "1.9") picks the server:
 * exactly two parts mean a release build, anything else a test build.
 */
export function builtInDomain(versions: AppVersions, domains: BuiltInDomains): string {
  if (domains.pageOrigin) return domains.pageOrigin
  const a = versions.appVersion || ''
  const b = versions.appWgtVersion || ''
  const version = a > b ? a : b
  return version.split('.').length === 2 ? domains.production : domains.test
}

/** Overrides are not validated: any non-empty stored value is used as it stands. */
function overrideText(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback
  const text = typeof value === 'string' ? value : String(value)
  return text === '' ? fallback : text
}

export function computeServerConfig(
  versions: AppVersions,
  domains: BuiltInDomains,
  overrides: AddressOverrides,
): ServerConfig {
  const currentDomain = overrideText(overrides['api-config'], builtInDomain(versions, domains))
  const currentServiceName = overrideText(overrides['service-name'], '/enterprise')
  const currentSsoName = overrideText(overrides['sso-name'], '/sso')
  const currentAiName = overrideText(overrides['ai-name'], '/ai')
  const currentFileName = overrideText(overrides['file-name'], '/common-file')
  // A path that is already a complete address points at a server of its own.
  const join = (path: string) => (path.includes('://') ? path : currentDomain + path)
  const aiUrl = join(currentAiName)
  return {
    currentDomain,
    currentServiceName,
    currentSsoName,
    currentAiName,
    currentFileName,
    apiUrl: join(currentServiceName),
    ssoUrl: join(currentSsoName),
    aiUrl,
    fileUrl: join(currentFileName),
    aiSocket: aiUrl.replace('http', 'ws'),
    preview_url: currentDomain + '/preview/onlinePreview?url=',
  }
}

function loadConfig(): ServerConfig {
  const info = getSystemInfoSync()
  const overrides: AddressOverrides = {}
  for (const key of overrideKeys) overrides[key] = getStorageSync(key)
  return computeServerConfig(
    { appVersion: info.appVersion, appWgtVersion: info.appWgtVersion },
    {
      production: import.meta.env.VITE_PROD_DOMAIN ?? '',
      test: import.meta.env.VITE_TEST_DOMAIN ?? '',
      pageOrigin: import.meta.env.VITE_USE_PAGE_ORIGIN === 'true' ? globalThis.location?.origin : undefined,
    },
    overrides,
  )
}

export const serverConfig: Readonly<ServerConfig> = Object.freeze(loadConfig())

export const {
  currentDomain,
  currentServiceName,
  currentSsoName,
  currentAiName,
  currentFileName,
  apiUrl,
  ssoUrl,
  aiUrl,
  fileUrl,
  aiSocket,
  preview_url,
} = serverConfig
