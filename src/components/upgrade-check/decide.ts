import type { AppVersionRecord } from '@/api/user'

export interface InstalledVersion {
  /** Version code of the installed package. */
  versionCode: number
  /** Version text of the package. */
  appVersion: string
  /** Version text of the resource package in use. */
  appWgtVersion: string
}

export type UpgradeStep =
  | { kind: 'blacklisted' }
  | { kind: 'full'; content: string; filePath: string }
  | { kind: 'resource'; wgtPath: string; description: string }
  | { kind: 'none' }

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/**
 * What the newest release asks of this phone. Resource versions are compared as text, character by character, as
 * the server has always published them ("3.100" counts as lower than "3.99").
 */
export function decideUpgrade(record: AppVersionRecord | null | undefined, installed: InstalledVersion): UpgradeStep {
  const release = record ?? {}
  if (release.updateType === 0) return { kind: 'blacklisted' }
  const number = Number(release.number)
  const filePath = text(release.filePath)
  if (Number.isInteger(number) && number > installed.versionCode && filePath) {
    return { kind: 'full', content: text(release.content), filePath }
  }
  const wgtVersion = text(release.appWgtVersion)
  if (wgtVersion > installed.appVersion && wgtVersion > installed.appWgtVersion) {
    return { kind: 'resource', wgtPath: text(release.wgtPath), description: text(release.appWgtContent) }
  }
  return { kind: 'none' }
}

/** Only a package served over HTTPS by the app's own file service may be installed. */
export function isTrustedPackage(address: string, fileService: string): boolean {
  try {
    const target = new URL(address)
    const own = new URL(fileService)
    const root = own.pathname.replace(/\/+$/, '')
    return (
      target.protocol === 'https:' &&
      target.origin === own.origin &&
      (!root || target.pathname === root || target.pathname.startsWith(root + '/'))
    )
  } catch {
    return false
  }
}
