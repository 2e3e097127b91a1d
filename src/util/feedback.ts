import { devices } from '@/platform/devices'
import { showToast } from '@/platform/ui'

/** An error the user must notice: a short vibration, then a plain toast ("top", "bottom", anything else the middle). */
export function showError(text: string, position?: string): void {
  devices.vibrate.vibrateShort().catch(() => undefined)
  void showToast({
    title: text,
    icon: 'none',
    position: position === 'top' || position === 'bottom' ? position : 'center',
  }).catch(() => undefined)
}
