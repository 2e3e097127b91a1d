import { devices } from './devices'
import type { NetworkTypeResult } from './devices/network'
import { randomHex } from './devices/support'
import { settle, type CallbackOptions } from './result'

import { appPackage } from './package'

export { appPackage }

export type AppPlatform = 'android' | 'ios' | 'web'
export type DeviceType = 'phone' | 'pad' | 'pc'

export interface DeviceIdentity {
  platform: AppPlatform
  /** "android", "ios", "harmonyos", "windows", "macos", "linux" or "unknown". */
  osName: string
  osVersion: string
  /** System name and version as people write them: "Android 13", "iOS 17.2". */
  system: string
  /** Lower case ("huawei", "apple"); empty when the browser does not tell. */
  brand: string
  model: string
  deviceType: DeviceType
}

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo extends DeviceIdentity {
  deviceId: string
  appName: string
  appVersion: string
  appVersionCode: number
  /** The version of the app's pages and scripts; in a browser always the package's. */
  appWgtVersion: string
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  /** A page in a browser sits below the browser's own bar: no status bar to leave room for. */
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  pixelRatio: number
}

const brands: Array<[RegExp, string]> = [
  [/honor/i, 'honor'],
  [/huawei/i, 'huawei'],
  [/xiaomi|redmi|\bmi [0-9a-z]/i, 'xiaomi'],
  [/oneplus/i, 'oneplus'],
  [/oppo/i, 'oppo'],
  [/vivo/i, 'vivo'],
  [/samsung|\bSM-[A-Z]\d/i, 'samsung'],
  [/realme|\bRMX\d/i, 'realme'],
  [/meizu/i, 'meizu'],
  [/pixel/i, 'google'],
  [/motorola|\bmoto\b/i, 'motorola'],
  [/lenovo/i, 'lenovo'],
  [/\bzte\b/i, 'zte'],
  [/nokia/i, 'nokia'],
]

const systemLabels: Record<string, string> = {
  android: 'Android',
  ios: 'iOS',
  harmonyos: 'HarmonyOS',
  windows: 'Windows',
  macos: 'macOS',
  linux: 'Linux',
}

/** What the user agent tells of the device. iPads that pose as Macs give themselves away by touch. */
export function parseUserAgent(userAgent: string, maxTouchPoints = 0): DeviceIdentity {
  const ua = userAgent
  let osName = 'unknown'
  let osVersion = ''
  let brand = ''
  let model = ''
  let deviceType: DeviceType = 'pc'

  const apple = /\b(iPhone|iPad|iPod)\b/.exec(ua)
  const android = /Android\s*([\d.]*)/.exec(ua)
  const mac = /Mac OS X ([\d_.]+)/.exec(ua)
  if (apple || (mac && maxTouchPoints > 1)) {
    osName = 'ios'
    osVersion = (/OS ([\d_]+) like Mac OS X/.exec(ua)?.[1] ?? /Version\/([\d.]+)/.exec(ua)?.[1] ?? '').replace(
      /_/g,
      '.',
    )
    brand = 'apple'
    model = apple?.[1] ?? 'iPad'
    deviceType = model === 'iPad' ? 'pad' : 'phone'
  } else if (/OpenHarmony|HarmonyOS/.test(ua)) {
    osName = 'harmonyos'
    osVersion = /(?:OpenHarmony|HarmonyOS)\s*([\d.]*)/.exec(ua)?.[1] ?? ''
    brand = 'huawei'
    deviceType = /Tablet/i.test(ua) ? 'pad' : 'phone'
  } else if (android) {
    osName = 'android'
    osVersion = android[1]
    model = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(ua)?.[1]?.trim() ?? ''
    if (model === 'wv') model = ''
    brand = brands.find(([pattern]) => pattern.test(ua))?.[1] ?? ''
    deviceType = /Mobile/.test(ua) ? 'phone' : 'pad'
  } else if (/Windows NT ([\d.]+)/.test(ua)) {
    osName = 'windows'
    osVersion = /Windows NT ([\d.]+)/.exec(ua)?.[1] ?? ''
  } else if (mac) {
    osName = 'macos'
    osVersion = mac[1].replace(/_/g, '.')
    brand = 'apple'
    model = 'Mac'
  } else if (/Linux|X11/.test(ua)) {
    osName = 'linux'
  }

  const platform: AppPlatform = osName === 'android' || osName === 'ios' ? osName : 'web'
  const system = [systemLabels[osName] ?? 'Unknown', osVersion].filter(Boolean).join(' ')
  return { platform, osName, osVersion, system, brand, model, deviceType }
}

const DEVICE_ID_KEY = '__device_id'
let memoryDeviceId = ''

/** A random id made once for this browser and kept in its storage; for this run only where storage refuses. */
export function getDeviceId(): string {
  try {
    let id = localStorage.getItem(DEVICE_ID_KEY)
    if (!id || !/^[0-9a-f]{32}$/.test(id)) {
      id = randomHex(16)
      localStorage.setItem(DEVICE_ID_KEY, id)
    }
    return id
  } catch {
    return (memoryDeviceId ||= randomHex(16))
  }
}

function readSafeAreaInsets(): SafeAreaInsets {
  const none = { top: 0, right: 0, bottom: 0, left: 0 }
  if (typeof document === 'undefined' || !document.body) return none
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const inset = (value: string): number => parseFloat(value) || 0
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  }
  probe.remove()
  return insets
}

let identity: { userAgent: string; value: DeviceIdentity } | undefined
let overrides: Partial<SystemInfo> | undefined

/** Lays fixed values over what the browser tells (browser tests pose as a given phone); undefined removes them. */
export function overrideSystemInfo(values: Partial<SystemInfo> | undefined): void {
  overrides = values ? { ...values } : undefined
}

export function getSystemInfoSync(): SystemInfo {
  const userAgent = navigator.userAgent
  if (identity?.userAgent !== userAgent) {
    identity = { userAgent, value: parseUserAgent(userAgent, navigator.maxTouchPoints ?? 0) }
  }
  const info: SystemInfo = {
    ...identity.value,
    deviceId: getDeviceId(),
    appName: appPackage.name,
    appVersion: appPackage.versionName,
    appVersionCode: appPackage.versionCode,
    appWgtVersion: appPackage.versionName,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    statusBarHeight: 0,
    // Measuring the insets forces a style pass over the whole document: only a caller that reads them pays.
    get safeAreaInsets() {
      return readSafeAreaInsets()
    },
    pixelRatio: window.devicePixelRatio || 1,
  }
  return overrides ? Object.defineProperties(info, Object.getOwnPropertyDescriptors(overrides)) : info
}

export function getSystemInfo(options?: CallbackOptions<SystemInfo>): Promise<SystemInfo> {
  return settle(options, () => getSystemInfoSync())
}

export function getNetworkType(options?: CallbackOptions<NetworkTypeResult>): Promise<NetworkTypeResult> {
  return settle(options, () => devices.network.getNetworkType())
}
