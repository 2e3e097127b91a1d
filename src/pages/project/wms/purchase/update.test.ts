/*
 * Opens the purchase update page on one line of three pieces and checks two rules of the form: how
 * price and total follow each other, and that a missing supplier stops the submit. open() loads
 * the mocks and mounts the page, type() enters a value and leaves the field, and afterEach
 * unmounts what open() recorded.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { getSitePurchaseInfo, getSiteSuppliers, upholdSitePurchase } from '@/api/project/wms'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import Update from './update.vue'

vi.mock('@/api/project/wms', () => ({
  getSitePurchaseInfo: vi.fn(),
  getSiteSuppliers: vi.fn(),
  upholdSitePurchase: vi.fn(),
  createSiteSupplier: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))

/**
 * Kept outside the tests so that pages are unmounted even when an assertion fails midway.
 */
let opened: ReturnType<typeof mountPage>[] = []
afterEach(() => {
  for (const page of opened) page.wrapper.unmount()
  opened = []
  vi.clearAllMocks()
})

async function open() {
  vi.mocked(getSitePurchaseInfo).mockReturnValue(
    Promise.resolve({
      id: 9402,
      projectId: 5012,
      details: [{ id: 1, materialId: 9102, materialName: '复合绝缘子', basicNumber: 3 }],
    }) as never,
  )
  vi.mocked(getSiteSuppliers).mockReturnValue(Promise.resolve([{ id: 9301, company: '华电' }]) as never)
  const page = mountPage(Update, 'pages/project/wms/purchase/update', { options: { id: '9402' } })
  opened.push(page)
  await flushPromises()
  return page.wrapper
}

async function type(
  input: { setValue: (v: string) => Promise<void>; trigger: (e: string) => Promise<void> },
  value: string,
) {
  // The blur matters as well as the value: it stands for the user leaving the field, after which
  // the results are read.
  await input.setValue(value)
  await input.trigger('blur')
}

it('sets the total from a new price, keeps one typed by hand until the price changes again', async () => {
  const wrapper = await open()
  const [price, total] = wrapper.findAll('input.input-number__field')
  await type(price, '12.34')
  // 12.34 times the quantity 3 is 37.02.
  expect((total.element as HTMLInputElement).value).toBe('37.02')
  await type(total, '36')
  expect((total.element as HTMLInputElement).value).toBe('36')
  await type(price, '10')
  // The typed 36 gives way as soon as the price changes: 10 times 3 is 30.
  expect((total.element as HTMLInputElement).value).toBe('30')
})

it('names the first missing supplier and sends nothing', async () => {
  const wrapper = await open()
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '提交')!
    .trigger('click')
  // The line was loaded without a supplier, so the message carries its material name.
  expect($error).toHaveBeenCalledWith('请选择复合绝缘子的供应商')
  expect(upholdSitePurchase).not.toHaveBeenCalled()
})
