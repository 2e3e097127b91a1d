import { devices } from '.'
import type { PermissionName } from './permissions'
import { getSystemInfoSync } from '@/platform/system'
import { hideLoading, showLoading, showModal } from '@/platform/ui'

/** The actions the gate knows; any other text passes straight through. */
export type PermissionAction =
  'chooseImage' | 'chooseOffice' | 'chooseVideo' | 'makePhoneCall' | 'camera' | 'getLocation'

interface GateRule {
  /** What must already be allowed for the action to go on without asking. */
  needs: PermissionName[]
  /** Asked of the system after the user agreed; when absent, the caller's list is asked. */
  asks?: string[]
}

const rules: Record<PermissionAction, GateRule> = {
  chooseImage: {
    needs: ['camera', 'album'],
    asks: [
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  chooseOffice: { needs: ['files'] },
  chooseVideo: { needs: ['album'] },
  makePhoneCall: { needs: ['phone'] },
  camera: { needs: ['camera'] },
  getLocation: {
    needs: ['location'],
    asks: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
  },
}

/** Android's names as the device layer knows them; storage is what gives the app the photo album. */
const androidNames: Record<string, PermissionName> = {
  'android.permission.CAMERA': 'camera',
  'android.permission.READ_EXTERNAL_STORAGE': 'album',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'album',
  'android.permission.ACCESS_FINE_LOCATION': 'location',
  'android.permission.ACCESS_COARSE_LOCATION': 'location',
  'android.permission.CALL_PHONE': 'phone',
}

function ruleOf(action: string): GateRule | undefined {
  return Object.hasOwn(rules, action) ? rules[action as PermissionAction] : undefined
}

/**
 * Explains in the app's words why a device permission is needed before the system asks for it. Resolves when the
 * action may go on; rejects with no value when the user declines, and the caller's flow simply stops. Only Android
 * asks: elsewhere the system (or the browser) asks by itself at the moment of use.
 */
export async function requestPermission(action: string, explanation: string, permissions?: string[]): Promise<void> {
  if (getSystemInfoSync().platform !== 'android') return
  const rule = ruleOf(action)
  void showLoading({ title: '权限检测中...' }).catch(() => undefined)
  let allowed: boolean
  try {
    allowed = !rule || (await allGranted(rule.needs, (name) => devices.permissions.check(name)))
  } finally {
    hideLoading()
  }
  if (allowed || !rule) return

  const answer = await showModal({ title: '提示', content: explanation, confirmText: '开始授权' }).catch(() => null)
  if (!answer?.confirm) return Promise.reject()

  const asks = rule.asks ?? permissions ?? []
  // Without a list the action goes on, and the system asks by itself when it is used.
  if (!asks.length) return
  if (await allGranted(deviceNames(asks), (name) => devices.permissions.request(name))) return
  await devices.permissions.openAppSettings().catch(() => undefined)
  return Promise.reject()
}

function deviceNames(androidList: string[]): PermissionName[] {
  // A name the device layer does not know has nobody to ask; it neither grants nor refuses.
  const names = androidList.map((name) => androidNames[name]).filter((name): name is PermissionName => !!name)
  return [...new Set(names)]
}

/** Stops at the first permission that is not granted; a failing facility counts as not granted. */
async function allGranted(names: PermissionName[], state: (name: PermissionName) => Promise<string>): Promise<boolean> {
  for (const name of names) {
    const answer = await state(name).catch(() => 'denied')
    if (answer !== 'granted') return false
  }
  return true
}
