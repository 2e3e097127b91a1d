import { expect, vi } from 'vitest'
import { FLOW_TEMPLATE } from '../../../mock/approval/data/flows.ts'
import { sampleStoreroom } from '../../../mock/storeroom/data/storeroom.ts'
import RequisitionDetail from '@/pages/logistics/materials-use/detail.vue'
import PlanDetail from '@/pages/logistics/purchase/detail.vue'
import StocktakingDetail from '@/pages/logistics/storeroom/stocktaking/detail.vue'
import TransferForm from '@/pages/logistics/storeroom/allocate/add.vue'
import TransferDetail from '@/pages/logistics/storeroom/allocate/detail.vue'
import TransferReceipt from '@/pages/logistics/instore/allocation/detail.vue'
import ReturnReceipt from '@/pages/logistics/instore/return/detail.vue'
import ReturnForm from '@/pages/logistics/stock-return/add.vue'
import ReturnDetail from '@/pages/logistics/stock-return/detail.vue'
import { showToast } from '@/platform/ui'
import {
  buttonOf,
  describeRefusedSteps,
  FIRST_USER,
  typedThenSent,
  valueOf,
  type RefusedStep,
} from '@/testing/refused-step'
import { request } from '@/util/request'
import { storeroomFamily } from '../family'

vi.mock('@/util/fn', async (original) => (await import('@/testing/refused-step-mocks')).answeringFn(original))
vi.mock('@/platform/router', async (original) => (await import('@/testing/refused-step-mocks')).stillRouter(original))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
  showToast: vi.fn(() => Promise.resolve()),
}))

const KEEPER = FIRST_USER
const HEAD = 1003

describeRefusedSteps('a refused storeroom step ends quietly and leaves the page as it was', [
  [
    "the storekeeper's receipt of a handed-in return",
    {
      page: ReturnReceipt,
      route: 'pages/logistics/instore/return/detail',
      options: { id: '7403' },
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
      options: { id: '7501' },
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
      options: { id: '7202' },
      act: async (wrapper) => {
        await wrapper.find('.transfer-detail__text textarea').setValue('外箱破损')
        await buttonOf(wrapper, '入库')!.trigger('click')
      },
      refused: '/logistics/transfer/transfer-data/in',
      kept: (wrapper) => {
        expect(valueOf(wrapper, '.transfer-detail__text textarea')).toBe('外箱破损')
        expect(buttonOf(wrapper, '入库')).toBeDefined()
      },
    },
  ],
  [
    "an edited return's save",
    {
      page: ReturnForm,
      route: 'pages/logistics/stock-return/add',
      options: { id: '7401' },
      ...typedThenSent('.return-form__text textarea', '多领了一包', '提交'),
      refused: '/logistics/return-material/update',
    },
  ],
  [
    "an edited transfer's save",
    {
      page: TransferForm,
      route: 'pages/logistics/storeroom/allocate/add',
      options: { id: '7201' },
      ...typedThenSent('.transfer-form__text textarea', '二号库房急用', '提交'),
      refused: '/logistics/transfer/update',
    },
  ],
  [
    "the approver's changed quantities of a plan",
    {
      page: PlanDetail,
      route: 'pages/logistics/purchase/detail',
      // My waiting plan, handed in with the head of department as its approver, who opens it.
      user: HEAD,
      before: async (double) => {
        await double.signIn(KEEPER)
        await request({
          url: '/activit/submit/approve',
          data: {
            resourceId: '3001',
            sourceType: storeroomFamily.sourceType,
            taskType: storeroomFamily.taskTypes.purchase,
            userData: [{ nodeId: FLOW_TEMPLATE.pickNode.nodeId, userIds: String(HEAD) }],
          },
        })
      },
      options: { id: '3001' },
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
])

const data = sampleStoreroom()
// The storekeeper's own documents still open to deletion, as the double holds them from its seed.
const own = <T extends { id?: unknown; createBy?: unknown }>(rows: T[], open: (row: T) => boolean) =>
  String(rows.find((row) => Number(row.createBy) === KEEPER && open(row))?.id)
const openTransfer = own(data.transfers, (t) => Number(t.status) === 3)

/** The owner's delete from the footer's "more" menu, answered yes. */
const ownerDelete = (page: RefusedStep['page'], route: string, id: string, refused: string): RefusedStep => ({
  page,
  route,
  user: KEEPER,
  options: { id },
  act: (wrapper) => wrapper.find('.owner-footer__more').trigger('click'),
  refused,
  kept: (wrapper) => expect(wrapper.find('.owner-footer__more').exists()).toBe(true),
})

describeRefusedSteps('a refused delete from the owner footer', [
  [
    'of a purchase plan ends quietly and keeps the document on the page',
    ownerDelete(
      PlanDetail,
      'pages/logistics/purchase/detail',
      own(data.plans, (p) => p.status === 0),
      '/logistics/purchase-plan/delete',
    ),
  ],
  [
    'of a requisition ends quietly and keeps the document on the page',
    ownerDelete(
      RequisitionDetail,
      'pages/logistics/materials-use/detail',
      own(data.requisitions, (r) => r.status === 0),
      '/logistics/receive-order/delete',
    ),
  ],
  [
    'of a return ends quietly and keeps the document on the page',
    ownerDelete(
      ReturnDetail,
      'pages/logistics/stock-return/detail',
      own(data.returns, (r) => r.status === 0),
      '/logistics/return-material/delete',
    ),
  ],
  [
    'of a transfer ends quietly and keeps the document on the page',
    ownerDelete(
      TransferDetail,
      'pages/logistics/storeroom/allocate/detail',
      openTransfer,
      `/logistics/transfer/delete/${openTransfer}`,
    ),
  ],
])
