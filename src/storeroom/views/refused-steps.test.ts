import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { FLOW_TEMPLATE } from '../../../mock/approval/data/flows.ts'
import { sampleStaff } from '../../../mock/user/data/people.ts'
import StocktakingDetail from '@/pages/logistics/storeroom/stocktaking/detail.vue'
import TransferForm from '@/pages/logistics/storeroom/allocate/add.vue'
import TransferReceipt from '@/pages/logistics/instore/allocation/detail.vue'
import ReturnReceipt from '@/pages/logistics/instore/return/detail.vue'
import PlanDetail from '@/pages/logistics/purchase/detail.vue'
import ReturnForm from '@/pages/logistics/stock-return/add.vue'
import { showToast } from '@/platform/ui'
import { buttonOf, mountRefusing, settle, useRefusingDouble } from '@/testing/refused-step'
import { successAndBack } from '@/util/fn'
import { request } from '@/util/request'
import { storeroomFamily } from '../family'

vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  successAndBack: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const double = useRefusingDouble()
const KEEPER = 1001
const HEAD = 1003
const mobileOf = (id: number) => sampleStaff().find((s) => s.id === id)?.mobile
const asKeeper = (options: Record<string, string>) => async () => {
  await double.signIn(mobileOf(KEEPER))
  return options
}
const textOf = (wrapper: VueWrapper, selector: string) => (wrapper.find(selector).element as HTMLTextAreaElement).value

interface Row {
  page: Component
  route: string
  /** Signs the user in, makes what the double must hold first, and gives the page's load options. */
  open: () => Promise<Record<string, string>>
  act: (wrapper: VueWrapper) => Promise<void>
  refused: string
  kept: (wrapper: VueWrapper) => void
}

const rows: [string, Row][] = [
  [
    "the storekeeper's receipt of a handed-in return",
    {
      page: ReturnReceipt,
      route: 'pages/logistics/instore/return/detail',
      open: asKeeper({ id: '7403' }),
      act: (wrapper) => buttonOf(wrapper, '退库')!.trigger('click'),
      refused: '/logistics/return-material/receipt',
      kept: (wrapper) => expect(buttonOf(wrapper, '退库')).toBeDefined(),
    },
  ],
  [
    "a count's update",
    {
      page: StocktakingDetail,
      route: 'pages/logistics/storeroom/stocktaking/detail',
      open: asKeeper({ id: '7501' }),
      act: (wrapper) => buttonOf(wrapper, '更新盘点')!.trigger('click'),
      refused: '/logistics/check-order/update',
      kept: (wrapper) => expect(buttonOf(wrapper, '更新盘点')).toBeDefined(),
    },
  ],
  [
    "the target storeroom's booking-in of a transfer",
    {
      page: TransferReceipt,
      route: 'pages/logistics/instore/allocation/detail',
      open: asKeeper({ id: '7202' }),
      act: async (wrapper) => {
        await wrapper.find('.transfer-detail__text textarea').setValue('外箱破损')
        await buttonOf(wrapper, '入库')!.trigger('click')
      },
      refused: '/logistics/transfer/transfer-data/in',
      kept: (wrapper) => {
        expect(textOf(wrapper, '.transfer-detail__text textarea')).toBe('外箱破损')
        expect(buttonOf(wrapper, '入库')).toBeDefined()
      },
    },
  ],
  [
    "an edited return's save",
    {
      page: ReturnForm,
      route: 'pages/logistics/stock-return/add',
      open: asKeeper({ id: '7401' }),
      act: async (wrapper) => {
        await wrapper.find('.return-form__text textarea').setValue('多领了一包')
        await buttonOf(wrapper, '提交')!.trigger('click')
      },
      refused: '/logistics/return-material/update',
      kept: (wrapper) => expect(textOf(wrapper, '.return-form__text textarea')).toBe('多领了一包'),
    },
  ],
  [
    "an edited transfer's save",
    {
      page: TransferForm,
      route: 'pages/logistics/storeroom/allocate/add',
      open: asKeeper({ id: '7201' }),
      act: async (wrapper) => {
        await wrapper.find('.transfer-form__text textarea').setValue('二号库房急用')
        await buttonOf(wrapper, '提交')!.trigger('click')
      },
      refused: '/logistics/transfer/update',
      kept: (wrapper) => expect(textOf(wrapper, '.transfer-form__text textarea')).toBe('二号库房急用'),
    },
  ],
  [
    "the approver's changed quantities of a plan",
    {
      page: PlanDetail,
      route: 'pages/logistics/purchase/detail',
      // My waiting plan, handed in with the head of department as its approver, who opens it.
      open: async () => {
        await double.signIn(mobileOf(KEEPER))
        await request({
          url: '/activit/submit/approve',
          data: {
            resourceId: '3001',
            sourceType: storeroomFamily.sourceType,
            taskType: storeroomFamily.taskTypes.purchase,
            userData: [{ nodeId: FLOW_TEMPLATE.pickNode.nodeId, userIds: String(HEAD) }],
          },
        })
        await double.signIn(mobileOf(HEAD))
        return { id: '3001' }
      },
      act: async (wrapper) => {
        await wrapper.find('.plan-detail__panel input').setValue('12')
        await wrapper.find('.plan-detail__edit').trigger('click')
      },
      refused: '/logistics/purchase-plan/update',
      kept: (wrapper) => {
        expect(wrapper.find('.plan-detail__panel input').element).toHaveProperty('value', '12')
        expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '修改成功' }))
      },
    },
  ],
]

beforeEach(() => setActivePinia(createPinia()))

describe('a refused storeroom step ends quietly and leaves the page as it was', () => {
  it.each(rows)('%s', async (_, row) => {
    const options = await row.open()
    const { wrapper, unhandled, errors } = await mountRefusing(row.page, row.route, { options })
    await double.refuse(row.refused)
    await row.act(wrapper)
    await settle()
    expect(await double.sent(row.refused)).toHaveLength(1)
    expect(unhandled).not.toHaveBeenCalled()
    expect(errors).not.toHaveBeenCalled()
    expect(successAndBack).not.toHaveBeenCalled()
    row.kept(wrapper)
  })
})
