import { fail, mediaErrorReason } from './support'

export type PermissionName = 'camera' | 'album' | 'files' | 'location' | 'notifications' | 'phone' | 'microphone'
export type PermissionState = 'granted' | 'denied' | 'undetermined'

export interface PermissionsService {
  check(name: PermissionName): Promise<PermissionState>
  /** Lets the system ask the user where it still may; answers the state afterwards. */
  request(name: PermissionName): Promise<PermissionState>
  openAppSettings(): Promise<void>
}

/** Names the Permissions API knows for ours; the others need no permission in a browser at all. */
const queryName: Partial<Record<PermissionName, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notifications: 'notifications',
}

export class BrowserPermissions implements PermissionsService {
  async check(name: PermissionName): Promise<PermissionState> {
    const query = queryName[name]
    // The album, files and the dialler are reached through the page itself, which asks nobody.
    if (!query) return 'granted'
    if (name === 'notifications' && typeof Notification === 'undefined') return 'denied'
    if (!navigator.permissions?.query) return 'undetermined'
    try {
      const status = await navigator.permissions.query({ name: query as PermissionDescriptor['name'] })
      return stateOf(status.state)
    } catch {
      // The browser does not know this name (camera in some browsers): only asking will tell.
      return 'undetermined'
    }
  }

  async request(name: PermissionName): Promise<PermissionState> {
    const current = await this.check(name)
    if (current !== 'undetermined') return current
    switch (name) {
      case 'camera':
      case 'microphone':
        return requestMedia(name)
      case 'location':
        return requestLocation()
      case 'notifications':
        return stateOf(await Notification.requestPermission())
      default:
        return current
    }
  }

  openAppSettings(): Promise<void> {
    return fail('openAppSettings', 'a browser has no app settings page; allow the permission in the site settings')
  }
}

function stateOf(state: string): PermissionState {
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'denied'
  return 'undetermined'
}

async function requestMedia(name: 'camera' | 'microphone'): Promise<PermissionState> {
  if (!navigator.mediaDevices?.getUserMedia) return 'denied'
  try {
    const stream = await navigator.mediaDevices.getUserMedia(name === 'camera' ? { video: true } : { audio: true })
    stream.getTracks().forEach((track) => track.stop())
    return 'granted'
  } catch (error) {
    return mediaErrorReason(error) === 'permission denied' ? 'denied' : 'undetermined'
  }
}

function requestLocation(): Promise<PermissionState> {
  if (!navigator.geolocation) return Promise.resolve('denied')
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 10000, maximumAge: Infinity },
    )
  })
}

export class FakePermissions implements PermissionsService {
  readonly states: Partial<Record<PermissionName, PermissionState>> = {}
  /** What the user answers when the system asks about a permission that is still undetermined. */
  answer: PermissionState = 'granted'
  readonly requested: PermissionName[] = []
  settingsOpened = 0

  async check(name: PermissionName): Promise<PermissionState> {
    return this.states[name] ?? 'granted'
  }

  async request(name: PermissionName): Promise<PermissionState> {
    this.requested.push(name)
    const current = await this.check(name)
    if (current !== 'undetermined') return current
    this.states[name] = this.answer
    return this.answer
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++
  }
}
