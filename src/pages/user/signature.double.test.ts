/*
 * Runs the signature page against the server double to show that one signature is submitted once,
 * whatever the user taps. Both tests choose a photo, tap 提交签名 twice and then count the calls the
 * double received. The first puts the second tap inside a slow read of the status; the second puts
 * it after an upload whose reply was lost.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeCanvas } from '@/platform/devices/canvas'
import { useDouble } from '@/testing/double'
import { openFormStack } from '@/testing/form-stack'
import Signature from './signature.vue'

vi.mock('@/api/uploader', async (original) => ({
  ...(await original<object>()),
  chooseImage: vi.fn(() => Promise.resolve(['blob:signature.jpg'])),
}))

// A user who has no signature yet.
const double = useDouble('13800000002')

// The page turns the picture into black and white on a canvas, which the test's document cannot draw.
const pixels = () => new Uint8ClampedArray(4)
const context = {
  clearRect: () => undefined,
  drawImage: () => undefined,
  // Hands out a fresh one-pixel buffer at each call, so no conversion sees what an earlier one
  // wrote.
  getImageData: () => ({ data: pixels() }),
  createImageData: () => ({ data: pixels() }),
  putImageData: () => undefined,
}

beforeEach(() => {
  installDevices({ canvas: new FakeCanvas() })
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never)
  vi.stubGlobal(
    'Image',
    class {
      onload: () => void = () => undefined
      set src(_: string) {
        // The load is reported in a later task, so a handler assigned after src is still called.
        setTimeout(() => this.onload(), 0)
      }
    },
  )
})
afterEach(() => {
  resetDevices()
  vi.restoreAllMocks()
})

it('a second tap on 提交签名 while the submitted signature is read back sends it no second time', async () => {
  const page = await openFormStack({ form: ['pages/user/signature', Signature], list: 'pages/user/user', others: [] })
  await double.settled()
  await page.tap('选择签名照片')
  await double.settled()
  await flushPromises()
  // Held before the first tap, so the page is still waiting for the status when the second tap
  // comes.
  const held = double.hold('/signature/audit/getCurrentSignatureStatus')
  await page.tap('提交签名')
  await double.settled()
  await flushPromises()
  await page.tap('提交签名')
  held.release()
  await double.settled()
  await flushPromises()
  expect(double.sent('/signature/audit/uploadSignature')).toHaveLength(1)
})

it('a signature whose upload lost its reply goes once: 提交签名 again takes the one stored and submits its group', async () => {
  const page = await openFormStack({ form: ['pages/user/signature', Signature], list: 'pages/user/user', others: [] })
  await double.settled()
  await page.tap('选择签名照片')
  await double.settled()
  await flushPromises()
  // The upload counts as sent but its reply never arrives, so the page cannot go on to submit the
  // signature.
  double.drop('/upload')
  await page.tap('提交签名')
  await double.settled()
  await flushPromises()
  expect(double.sent('/signature/audit/uploadSignature')).toHaveLength(0)

  await page.tap('提交签名')
  await double.settled()
  await flushPromises()
  // Still one upload after two taps: the second tap found the stored file instead of sending it
  // again.
  expect(double.sent('/upload')).toHaveLength(1)
  // The group id is read from the lost upload's own body, which ties the submitted signature to
  // that very file.
  const group = (double.sent('/upload')[0]?.body as { groupId?: string }).groupId
  expect(double.sent('/signature/audit/uploadSignature').map((call) => call.body)).toEqual([{ signFileUid: group }])
})
