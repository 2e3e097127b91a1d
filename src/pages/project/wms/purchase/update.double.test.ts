/*
 * Runs the purchase update page against the server double and checks what becomes of a new
 * supplier when the network fails around its create. The tests call the picker's addMethod with a
 * name given through the mocked modal, lose the reply or the request, then compare the page's
 * choice with what the double really stores. One table apart from this covers mistyped totals.
 * Awaiting double.settled() after each step matters, because the assertions read state that the
 * replies bring.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import type { SiteSupplier } from '@/api/project/wms'
import { db } from '../../../../../mock/db.ts'
import { ElPicker } from '@/components/el-picker'
import { earlierContentKeptText } from '@/composables/useNewDocument'
import { showModal } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { useDouble } from '@/testing/double'
import { tapWithReplyLost } from '@/testing/lost-reply'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import Update from './update.vue'

vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showModal: vi.fn() }))

const double = useDouble()
// A plan of the site project under bidding, and a supplier the project already has.
const planId = 9402
const projectId = 5012
const listed = { id: 9301, company: '江苏华电器材有限公司' }

beforeEach(() => vi.clearAllMocks())

/**
 * Asks the double directly and not through the page, so it shows what the server holds even while
 * the page does not know.
 */
const named = async (company: string) =>
  (
    await double.ask<SiteSupplier[]>(`/pms/m/contact/list/company?projectId=${projectId}`, {}, { method: 'GET' })
  ).filter((supplier) => supplier.company === company)

it.each([
  ['a new name, the look-up after it finds it', '常州输变电设备厂', false],
  ['a new name, the look-up fails as well: the next add finds it', '常州输变电设备厂', true],
  ['the name of a supplier listed already: the new one is found, not the listed one', listed.company, false],
])('a supplier made whose reply dropped, %s', async (_, company, lookUpDrops) => {
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false, content: company } as never)
  const { wrapper } = mountPage(Update, 'pages/project/wms/purchase/update', { options: { id: String(planId) } })
  await double.settled()
  const picker = wrapper.findComponent(ElPicker)
  // A function, because the picker's props change after an add and have to be read afresh.
  const props = () =>
    picker.props() as { addMethod: (close: () => void) => Promise<void>; modelValue: unknown; range: SiteSupplier[] }
  // Taken before the add. In the third row the name is already listed, and these ids are what
  // tells the old supplier from the new one.
  const before = (await named(company)).map((supplier) => supplier.id)
  const close = vi.fn()
  const add = async () => {
    await props().addMethod(close)
    await double.settled()
  }
  await tapWithReplyLost(double, {
    write: '/pms/m/contact/create',
    lookUp: '/pms/m/contact/list/company',
    lookUpDrops,
    tap: add,
    // While the outcome is unknown the add dialog must stay open, so close may not have been
    // called.
    stillUnknown: () => expect(close).not.toHaveBeenCalled(),
  })
  const made = (await named(company)).filter((supplier) => !before.includes(supplier.id))
  // Exactly one new supplier, also in the row where a second add follows: that add has to find the
  // first one, not make another.
  expect(made).toHaveLength(1)
  expect(props().modelValue).toBe(made[0].id)
  // The new supplier must be among the options once, not added a second time when it is found.
  expect(props().range.filter((s) => s.id === made[0].id)).toHaveLength(1)
  expect(close).toHaveBeenCalledOnce()
})

it.each([
  ['"1,000" is no number', '1,000'],
  ['"-5" is below 0', '-5'],
])('a total mistyped as %s keeps the total the line held', async (_, typed) => {
  const { wrapper } = mountPage(Update, 'pages/project/wms/purchase/update', { options: { id: String(planId) } })
  await double.settled()
  const total = wrapper
    .findAll('.form-item')
    .find((row) => row.text().startsWith('总价'))!
    .get('input')
  // A valid total goes in first, so that there is a value to fall back to; both mistyped texts
  // must then leave 1200 in the field.
  await typeNumber(total, '1200')
  expect(await typeNumber(total, typed)).toBe('1200')
})

it("a supplier lost on one line stays that line's: another name on another line is made, and the lost one is found for its own line", async () => {
  // A second line in bidding, beside the plan's own.
  const plan = db.siteWms.plans.find((one) => one.id === planId)!
  // Pushed before the page mounts, so the load brings two lines and with them two pickers.
  plan.details.push({ ...plan.details[0], id: 91032, materialId: 9103, materialName: '定制接地箱' })
  const { wrapper } = mountPage(Update, 'pages/project/wms/purchase/update', { options: { id: String(planId) } })
  await double.settled()
  const [first, second] = wrapper.findAllComponents(ElPicker)
  const add = async (picker: typeof first, company: string) => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false, content: company } as never)
    await (picker.props() as { addMethod: (close: () => void) => Promise<void> }).addMethod(vi.fn())
    await double.settled()
  }
  const chosen = (picker: typeof first) => (picker.props() as { modelValue: unknown }).modelValue
  double.drop('/pms/m/contact/create')
  // Tied to the create by the after option: lists read earlier, such as the one for the page load,
  // still get their replies.
  double.drop('/pms/m/contact/list/company', { after: '/pms/m/contact/create' })
  await add(first, '甲供电设备公司')
  expect(chosen(first)).toBeFalsy()
  await add(second, '乙线缆有限公司')
  // This message would mean that the second line was held up by the name still unsettled on the
  // first.
  expect(showError).not.toHaveBeenCalledWith(earlierContentKeptText)
  expect(chosen(second)).toBe((await named('乙线缆有限公司'))[0]?.id)
  await add(first, '甲供电设备公司')
  const made = await named('甲供电设备公司')
  expect(made).toHaveLength(1)
  expect(chosen(first)).toBe(made[0].id)
  // Three adds but two creates, one for each name: the third add took the supplier that the first
  // had made.
  expect(double.sent('/pms/m/contact/create')).toHaveLength(2)
})

it("a colleague's supplier of the name, added after the page loaded, is not taken for mine that never arrived", async () => {
  const { wrapper } = mountPage(Update, 'pages/project/wms/purchase/update', { options: { id: String(planId) } })
  await double.settled()
  const token = await double.signIn('13800000003')
  // Added after the page has loaded, so the list the page read at the start does not hold this
  // supplier; one read just before sending does.
  await double.ask('/pms/m/contact/create', { company: '常州输变电设备厂', projectId }, { token })
  const picker = wrapper.findComponent(ElPicker)
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false, content: '常州输变电设备厂' } as never)
  // The phone is cut off as the name goes: the server never gets it.
  double.cut('/pms/m/contact/create')
  await (picker.props() as { addMethod: (close: () => void) => Promise<void> }).addMethod(vi.fn())
  await double.settled()
  // The name matches but the supplier is the colleague's, so the line must stay without a choice.
  expect((picker.props() as { modelValue: unknown }).modelValue).toBeFalsy()
})
