/*
 * Mounts the inbound add page for purchase 41 over a mocked API. The table test scripts a create
 * whose outcome is unknown, then lets the look-up decide whether a second press must send again.
 * The last test loads lines of two suppliers and uses the real picker to narrow the list and widen
 * it again. beforeEach lines up the replies both tests start from, so a test that needs other data
 * replaces them before it mounts the page.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createSitePurchaseInbound, getSitePurchaseInfo, getSiteWarehouses } from '@/api/project/wms'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptInbound } from '../components/kept-inbound'
import AddPage from './add.vue'

vi.mock('@/api/project/wms', () => ({
  createSitePurchaseInbound: vi.fn(),
  createSiteWarehouse: vi.fn(),
  getSitePurchaseInfo: vi.fn(),
  getSiteWarehouses: vi.fn(),
}))
// The mock has two layers: keptInbound is called with the purchase and hands back the look-up, so
// the outer double must itself return a function.
vi.mock('../components/kept-inbound', () => ({ keptInbound: vi.fn(() => vi.fn()) }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn(), $event_once: vi.fn() }))
// Spreading the original keeps the module's other exports working; $emit alone is replaced so that
// the 'updated' event can be asserted.
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

const global = { stubs: { ElPicker: true, Uploader: true, RfidButton: true } }
const plan = {
  id: 41,
  number: 'CG-41',
  projectId: 5011,
  details: [
    { id: 411, materialId: 31, materialName: '电缆', basicNumber: 5, processNumber: 5 },
    { id: 412, materialId: 32, materialName: '螺栓', basicNumber: 2, processNumber: 2 },
  ],
}
beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  // The clone gives each test its own lines, so a change the page makes to them cannot reach the
  // shared plan.
  vi.mocked(getSitePurchaseInfo).mockResolvedValue(structuredClone(plan) as never)
  vi.mocked(getSiteWarehouses).mockResolvedValue([{ id: 7, name: '一号库' }] as never)
  // mockReset empties the queue of one-time replies. The kept row uses up just the rejection, and
  // the success left over would otherwise answer the next row's first create.
  vi.mocked(createSitePurchaseInbound).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
})

// What the look-up matches is held against the double's own inbounds in the lost-create table.
it.each([
  ['kept: the goods are not received twice', { id: 2 }, true],
  ['not kept: the form sends again', undefined, false],
])('an inbound whose create timed out, %s', async (_, found, kept) => {
  const lookUp = vi.fn().mockResolvedValue(found)
  vi.mocked(keptInbound).mockReturnValue(lookUp as never)
  const { wrapper } = mountPage(AddPage, 'pages/project/wms/inbound/add', { options: { id: '41' }, global })
  await flushPromises()
  await wrapper.find('.van-stepper__plus').trigger('click')
  await wrapper.find('.van-stepper__plus').trigger('click')
  // The warehouse picker is the second one on the page, and 7 is the id of the warehouse mocked
  // above.
  wrapper.findAllComponents({ name: 'ElPicker' })[1].vm.$emit('update:modelValue', 7)
  await flushPromises()
  const submit = () => wrapper.find('.site-in__button').trigger('click')
  await submit()
  await flushPromises()
  expect(vi.mocked(createSitePurchaseInbound).mock.calls[0][0].details).toMatchObject([{ id: 411, basicNumber: 2 }])
  expect(keptInbound).toHaveBeenCalledWith(expect.objectContaining({ number: 'CG-41', projectId: 5011 }))
  expect(lookUp).toHaveBeenCalledWith(expect.objectContaining({ resourceId: 41 }), expect.any(Number))
  // Without a kept inbound the first press must end with no success message; the second press then
  // takes the queued success.
  if (!kept) {
    expect($success).not.toHaveBeenCalled()
    await submit()
    await flushPromises()
  }
  expect(createSitePurchaseInbound).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect($emit).toHaveBeenCalledWith('updated')
  expect($success).toHaveBeenCalledWith('入库成功')
})

it('offers "全部" among a few suppliers, which lists every line again after one was picked', async () => {
  // Lines as the double sends them: each names its supplier by contactId and contactName.
  const supplied = (id: number, materialName: string, contactId: number, contactName: string) => ({
    id,
    materialId: id,
    materialName,
    basicNumber: 2,
    processNumber: 2,
    contactId,
    contactName,
    rfidList: [],
  })
  vi.mocked(getSitePurchaseInfo).mockResolvedValue({
    ...plan,
    details: [
      supplied(94031, '复合绝缘子', 9301, '江苏华电器材有限公司'),
      supplied(94032, '定制接地箱', 9302, '南京金陵线缆厂'),
    ],
  } as never)
  // ElPicker is left real here, and the teleport stub renders its popup inside the wrapper, where
  // findAll can reach the options.
  const { wrapper } = mountPage(AddPage, 'pages/project/wms/inbound/add', {
    options: { id: '41' },
    global: { stubs: { Uploader: true, RfidButton: true, teleport: true } },
  })
  await flushPromises()
  const titles = () => wrapper.findAll('.list-item__title').map((t) => t.text())
  const supplierField = wrapper.findAll('.el-click-input')[0]
  const choose = async (text: string) => {
    await supplierField.trigger('click')
    const options = wrapper.findAll('.el-picker-panel__option')
    // Checked at both picks, so the second pass also shows that the options stay complete while
    // the list is narrowed to one supplier.
    expect(options.map((o) => o.text())).toEqual(['全部', '江苏华电器材有限公司', '南京金陵线缆厂'])
    await options.find((o) => o.text() === text)!.trigger('click')
    await flushPromises()
  }
  expect(titles()).toEqual(['复合绝缘子', '定制接地箱'])
  await choose('南京金陵线缆厂')
  expect(titles()).toEqual(['定制接地箱'])
  await choose('全部')
  expect(titles()).toEqual(['复合绝缘子', '定制接地箱'])
  // Picking "全部" clears the choice, so the field shows its placeholder again and not the word
  // picked.
  expect(supplierField.text()).toBe('请选择供应商')
})
