import { expect, vi } from 'vitest'
import { followOfficeStatus } from '../../../mock/oa/office.ts'
import { buttonOf, describeRefusedSteps, typedThenSent, valueOf } from '@/testing/refused-step'
import MeetingAdd from './meeting-reservation/add.vue'
import MeetingDetail from './meeting-reservation/detail.vue'
import SealAdd from './seal/add.vue'
import SealDetail from './seal/detail.vue'
import SealBorrowAdd from './seal-borrow/add.vue'
import SealBorrowDetail from './seal-borrow/detail.vue'

vi.mock('@/util/fn', async (original) => (await import('@/testing/refused-step-mocks')).answeringFn(original))
vi.mock('@/platform/router', async (original) => (await import('@/testing/refused-step-mocks')).stillRouter(original))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  // The reason typed for staying away from a meeting.
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false, content: '当天出差' })),
}))

describeRefusedSteps('a refused services step ends quietly and leaves the page as it was', [
  [
    "the organiser's delete of a reservation",
    {
      page: MeetingAdd,
      route: 'pages/comprehensive-serve/meeting-reservation/add',
      user: 1002,
      options: { id: '5001' },
      act: (wrapper) => buttonOf(wrapper, '删除')!.trigger('click'),
      refused: '/oa/meeting-reservation/delete',
      kept: (wrapper) => expect(valueOf(wrapper, '.meeting-add__input textarea')).toBe('月度安全分析会'),
    },
  ],
  [
    "the organiser's save of an edited reservation",
    {
      page: MeetingAdd,
      route: 'pages/comprehensive-serve/meeting-reservation/add',
      user: 1002,
      options: { id: '5001' },
      ...typedThenSent('.meeting-add__input textarea', '月度安全分析会（扩大）', '提交'),
      refused: '/oa/meeting-reservation/update',
    },
  ],
  [
    "the organiser's cancel of a meeting",
    {
      page: MeetingDetail,
      route: 'pages/comprehensive-serve/meeting-reservation/detail',
      user: 1002,
      options: { id: '5001' },
      act: (wrapper) => buttonOf(wrapper, '取消会议')!.trigger('click'),
      refused: '/oa/meeting-reservation/cancel',
      kept: (wrapper) => expect(buttonOf(wrapper, '取消会议')).toBeDefined(),
    },
  ],
  [
    "a participant's decline of a meeting",
    {
      page: MeetingDetail,
      route: 'pages/comprehensive-serve/meeting-reservation/detail',
      user: 1001,
      options: { id: '5001' },
      act: (wrapper) => buttonOf(wrapper, '不参加该会议')!.trigger('click'),
      refused: '/oa/meeting-reservation/update-absent-status',
      kept: (wrapper) => {
        expect(buttonOf(wrapper, '不参加该会议')).toBeDefined()
        expect(wrapper.find('.meeting-detail__declined').exists()).toBe(false)
      },
    },
  ],
  [
    "an edited seal use's save",
    {
      page: SealAdd,
      route: 'pages/comprehensive-serve/seal/add',
      user: 1001,
      options: { id: '7001' },
      ...typedThenSent('.seal-add__input textarea', '报送年度安全报告及附表', '保存'),
      refused: '/oa/seal-apply/update',
    },
  ],
  [
    "the keeper's completion of an approved seal use",
    {
      page: SealDetail,
      route: 'pages/comprehensive-serve/seal/detail',
      user: 1001,
      options: { id: '7001' },
      keys: ['app-seal-use-complete'],
      before: () => followOfficeStatus('CMS', 2, '7001', 'passed'),
      act: (wrapper) => buttonOf(wrapper, '已完成')!.trigger('click'),
      refused: '/oa/seal-apply/update/complete',
      kept: (wrapper) => expect(buttonOf(wrapper, '已完成')).toBeDefined(),
    },
  ],
  [
    "an edited seal loan's save",
    {
      page: SealBorrowAdd,
      route: 'pages/comprehensive-serve/seal-borrow/add',
      user: 1005,
      options: { id: '8001' },
      ...typedThenSent('.borrow-add__input textarea', '投标文件及授权书盖章', '保存'),
      refused: '/oa/seal-borrow/update',
    },
  ],
  [
    "the keeper's hand-over of a lent seal",
    {
      page: SealBorrowDetail,
      route: 'pages/comprehensive-serve/seal-borrow/detail',
      user: 1001,
      options: { id: '8001' },
      keys: ['app-seal-borrow-complete'],
      act: (wrapper) => buttonOf(wrapper, '已借走')!.trigger('click'),
      refused: '/oa/seal-borrow/update/tate',
      kept: (wrapper) => expect(buttonOf(wrapper, '已借走')).toBeDefined(),
    },
  ],
])
