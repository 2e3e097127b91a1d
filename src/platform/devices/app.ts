import { fail, openWindow } from './support'

export interface InstallOptions {
  filePath: string
  /** Installs the package whatever its version. */
  force?: boolean
}

export interface InstalledAppQuery {
  /** The Android package name. */
  package?: string
  /** The iOS URL scheme, as "iosamap://". */
  scheme?: string
}

export interface AppService {
  /** Starts the app afresh on its first page. */
  restart(): void
  /** Opens an outside address in the phone's browser. */
  openURL(url: string): Promise<void>
  installPackage(options: InstallOptions): Promise<void>
  isAppInstalled(query: InstalledAppQuery): Promise<boolean>
}

export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url)
}

export class BrowserApp implements AppService {
  restart(): void {
    // Without the hash the page stack starts over on its first page.
    window.location.replace(window.location.pathname + window.location.search)
  }

  async openURL(url: string): Promise<void> {
    if (!isWebAddress(url)) return fail('openURL', 'only web addresses can be opened')
    if (!openWindow(url)) return fail('openURL', 'the browser blocked the new window')
  }

  installPackage(_options: InstallOptions): Promise<void> {
    return fail('installPackage', 'no package can be installed in the browser')
  }

  async isAppInstalled(_query: InstalledAppQuery): Promise<boolean> {
    // A page cannot see which apps a phone holds.
    return false
  }
}

/** Records what the app asked; installs succeed unless `installFailure` is set. */
export class FakeApp implements AppService {
  restarts = 0
  readonly openedUrls: string[] = []
  readonly installs: InstallOptions[] = []
  installFailure = ''
  readonly installedApps = new Set<string>()

  /** @param onRestart what a restart really does; a test that only counts leaves it out. */
  constructor(private readonly onRestart?: () => void) {}

  restart(): void {
    this.restarts++
    this.onRestart?.()
  }

  async openURL(url: string): Promise<void> {
    if (!isWebAddress(url)) return fail('openURL', 'only web addresses can be opened')
    this.openedUrls.push(url)
  }

  async installPackage(options: InstallOptions): Promise<void> {
    this.installs.push(options)
    if (this.installFailure) return fail('installPackage', this.installFailure)
  }

  async isAppInstalled(query: InstalledAppQuery): Promise<boolean> {
    return [query.package, query.scheme].some((name) => !!name && this.installedApps.has(name))
  }
}
