import type { VueWrapper } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import Add from './add.vue'

// The application picker answers at once with the double's supplier-direct delivery (quantity mode).
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn((options: { events?: { selected?: (id: unknown) => void } }) => {
    options.events?.selected?.(9503)
    return Promise.resolve()
  }),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const double = useDouble()

async function picked(): Promise<VueWrapper> {
  const { wrapper } = mountPage(Add, 'pages/materials/outbound/delivery/add', { ready: true })
  await double.settled()
  await wrapper.get('.outbound-add__card .form-item').trigger('click')
  await double.settled()
  return wrapper
}

it('sends the quantity typed for a standard line with its decimals, as the shared box keeps them', async () => {
  const wrapper = await picked()
  expect(wrapper.text()).toContain('混凝土电杆')
  const box = wrapper.get('.outbound-line .input-number__field')
  await box.setValue('2.5')
  await box.trigger('blur')
  await wrapper.get('.outbound-line textarea').setValue('现场只需两根半')
  await wrapper
    .findAll('button')
    .find((one) => one.text() === '确认出库')!
    .trigger('click')
  await double.settled()
  const sent = double.sent('/wms/invoice-out/out/by-id')
  expect(sent).toHaveLength(1)
  expect((sent[0].body as { details: { basicNumber: number }[] }).details[0].basicNumber).toBe(2.5)
})
