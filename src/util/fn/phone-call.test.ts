/*
 * Checks makePhoneCall on Android while the phone permission is denied, where the answer to the
 * explanation dialog decides whether the number is dialled. Fake permissions and a fake phone
 * stand in for the devices and record what reaches them; the dialog's answer comes from the mocked
 * showModal.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakePermissions } from '@/platform/devices/permissions'
import { FakePhone } from '@/platform/devices/phone'
import { overrideSystemInfo } from '@/platform/system'
import { showModal } from '@/platform/ui'
import { makePhoneCall } from './device'

vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

// The platform override and the installed devices outlive a test, so both are put back here.
afterEach(() => {
  overrideSystemInfo(undefined)
  resetDevices()
  vi.clearAllMocks()
})

function androidWithoutCallRight(): { permissions: FakePermissions; phone: FakePhone } {
  overrideSystemInfo({ platform: 'android' })
  const permissions = new FakePermissions()
  permissions.states.phone = 'denied'
  const phone = new FakePhone()
  installDevices({ permissions, phone })
  return { permissions, phone }
}

it('dials once the user agrees to the explanation, leaving the asking to the system', async () => {
  const { permissions, phone } = androidWithoutCallRight()
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  await makePhoneCall('13800000001')
  expect(showModal).toHaveBeenCalledWith(
    expect.objectContaining({ content: 'APP需要您授权拨号权限才能使用此功能，若不授权则无法正常使用。' }),
  )
  // The app neither requests the permission nor opens the settings, and still hands the number to
  // the phone.
  expect(permissions.requested).toEqual([])
  expect(permissions.settingsOpened).toBe(0)
  expect(phone.calls).toEqual(['13800000001'])
})

it('does not dial when the user declines the explanation', async () => {
  const { phone } = androidWithoutCallRight()
  vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
  // Declining rejects without a reason, as a cancelled prompt does.
  await expect(makePhoneCall('13800000001')).rejects.toBeUndefined()
  expect(phone.calls).toEqual([])
})
