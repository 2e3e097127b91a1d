/*
 * Drives the `ReadRfid` component through a fake reader, from the tap that starts reading to the
 * ways it stops. `mountReader` installs the fake before mounting and hands it back, so a test can
 * feed tags in and look at the reader's state. The button text comes from the slot's `reading`
 * flag and shows what the component believes.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeRfid } from '@/platform/devices/rfid'
import { mountPage } from '@/testing/mount-page'
import ReadRfid from './ReadRfid.vue'

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory uses must be hoisted too.
 */
const showError = vi.hoisted(() => vi.fn())
vi.mock('@/util/feedback', () => ({ showError }))

afterEach(resetDevices)

function mountReader(available = true) {
  const rfid = new FakeRfid()
  rfid.available = available
  installDevices({ rfid })
  const tags: string[] = []
  const Page = defineComponent(
    () => () =>
      h(
        ReadRfid,
        { onOnInventory: (tag: string) => tags.push(tag) },
        {
          default: ({ reading }: { reading: boolean }) => h('button', reading ? '停止识别' : 'RFID出库'),
        },
      ),
  )
  const mounted = mountPage(Page, 'pages/project/wms/outbound/add')
  return { ...mounted, rfid, tags }
}

it('starts on a tap, passes every tag read, repeats too, and stops on the next tap', async () => {
  const { wrapper, rfid, tags } = mountReader()
  await wrapper.find('button').trigger('click')
  expect(wrapper.text()).toBe('停止识别')
  rfid.read('T1', 'T1', 'T2')
  // Repeats must come through here; dropping them is left to whoever listens.
  expect(tags).toEqual(['T1', 'T1', 'T2'])
  await wrapper.find('button').trigger('click')
  expect(rfid.reading).toBe(false)
  expect(wrapper.text()).toBe('RFID出库')
})

it.each(['hide', 'unload'] as const)('stops the reader when the page gets %s', async (moment) => {
  const { wrapper, rfid, hooks } = mountReader()
  await wrapper.find('button').trigger('click')
  hooks.call(moment)
  // Vue updates the DOM asynchronously, so the new button text needs a tick.
  await wrapper.vm.$nextTick()
  expect(rfid.reading).toBe(false)
  expect(wrapper.text()).toBe('RFID出库')
})

it('says so on a device without a reader and stays idle', async () => {
  const { wrapper } = mountReader(false)
  await wrapper.find('button').trigger('click')
  expect(showError).toHaveBeenCalledWith('当前设备暂不支持该操作')
  expect(wrapper.text()).toBe('RFID出库')
})
