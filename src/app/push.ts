import { devices, type PushMessage } from '@/platform/devices'
import { findPage } from '@/pages'
import { navigateTo } from '@/platform/router'
import { routeOf } from '@/platform/registry'

function payloadPath(payload: unknown): string {
  let value = payload
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return ''
    }
  }
  const path = value && typeof value === 'object' ? (value as { path?: unknown }).path : undefined
  return typeof path === 'string' ? path : ''
}

/** A tapped notification clears the icon badge and opens the page its payload names, when the app has it. */
export function handlePushMessage(message: PushMessage): void {
  if (message.type !== 'click') return
  devices.push.setBadge(0).catch(() => undefined)
  const path = payloadPath(message.payload)
  if (!path) return
  // A payload may only lead to a page of the app, never to an address of its own making.
  if (!findPage(routeOf(path))) {
    console.error('[push] not a page of the app', path)
    return
  }
  navigateTo({ url: path }).catch((error: unknown) => console.error('[push] cannot open', path, error))
}

export function listenForPush(): () => void {
  return devices.push.onMessage(handlePushMessage)
}
