/*
 * Lists office steps that the server refuses, for describeRefusedSteps to run. Each case names the
 * page and its route, the taps that lead to the request, the address that is refused, and a check
 * of what must still be on the page afterwards. A case may also pass page options, or create its
 * record first and return the id.
 */
import type { VueWrapper } from '@vue/test-utils'
import { expect, vi } from 'vitest'
import { addWorkRecord, getWorkRecordList } from '@/api/oa'
import { redirectTo } from '@/platform/router'
import { buttonOf, describeRefusedSteps, valueOf } from '@/testing/refused-step'
import BossMailAdd from './boss-mail/add.vue'
import BossMailDetail from './boss-mail/detail.vue'
import LeaveAdd from './leave/add.vue'
import WorkLogDetail from './work-log/detail.vue'

// Vitest lifts these calls above the imports, so the factories load their helpers by a dynamic
// import; a name imported at the top might not be set yet when they run.
vi.mock('@/util/fn', async (original) => (await import('@/testing/refused-step-mocks')).answeringFn(original))
vi.mock('@/platform/router', async (original) => (await import('@/testing/refused-step-mocks')).stillRouter(original))

/**
 * setValue also fires the field's event, so v-model takes the text over; awaiting it lets the page
 * render before the next tap.
 */
const typed = async (wrapper: VueWrapper, selector: string, text: string) => {
  await wrapper.find(selector).setValue(text)
}

describeRefusedSteps('a refused office step ends quietly and leaves the page as it was', [
  [
    "a letter's send",
    {
      page: BossMailAdd,
      route: 'pages/oa/boss-mail/add',
      act: async (wrapper) => {
        await typed(wrapper, '.mail-add__input textarea', '建议增设夜班班车')
        // Sending takes two taps: 完成 ends the writing, and 确认发送 makes the request.
        await buttonOf(wrapper, '完成')?.trigger('click')
        await buttonOf(wrapper, '确认发送')?.trigger('click')
      },
      refused: '/oa/mail-box/create',
      kept: (wrapper) => {
        expect(valueOf(wrapper, '.mail-add__input textarea')).toBe('建议增设夜班班车')
        // Vue leaves the attribute out when disabled is false, so an enabled button reads
        // undefined here.
        expect(buttonOf(wrapper, '确认发送')?.attributes('disabled')).toBeUndefined()
      },
    },
  ],
  [
    "the chairman's reply to a letter",
    {
      page: BossMailDetail,
      route: 'pages/oa/boss-mail/detail',
      // A colleague's letter to the chairman, who is the first demo user.
      options: { id: '3001' },
      act: async (wrapper) => {
        await typed(wrapper, '.mail-detail__input textarea', '已转后勤处理')
        await buttonOf(wrapper, '确认回复')?.trigger('click')
      },
      refused: '/oa/mail-box/receive',
      kept: (wrapper) => {
        expect(valueOf(wrapper, '.mail-detail__input textarea')).toBe('已转后勤处理')
        // An exact count, so a reply block added or dropped by the refused step would fail it.
        expect(wrapper.findAll('.mail-detail__reply')).toHaveLength(2)
      },
    },
  ],
  [
    "a leave application's save",
    {
      page: LeaveAdd,
      route: 'pages/oa/leave/add',
      // My application still waiting to be submitted, edited.
      options: { id: '2012' },
      act: async (wrapper) => {
        await typed(wrapper, '.leave-add__input textarea', '家中老人就医')
        await buttonOf(wrapper, '保存')?.trigger('click')
      },
      refused: '/oa/leave-apply/update',
      kept: (wrapper) => {
        expect(valueOf(wrapper, '.leave-add__input textarea')).toBe('家中老人就医')
        // A saved leave gives way to its detail page; a refused one must stay on the form, where
        // the typed reason still is.
        expect(redirectTo).not.toHaveBeenCalled()
      },
    },
  ],
  [
    "today's work log's delete",
    {
      page: WorkLogDetail,
      route: 'pages/oa/work-log/detail',
      // Only a log of today may be deleted: the one written now.
      before: async () => {
        await addWorkRecord({ workDate: '', content: '巡视城北线路', planContent: '', synchSchedule: 0 })
        // The id is taken from the list, and its first record is trusted to be the log just added,
        // so this depends on the newest coming first.
        const page = await getWorkRecordList({ pageNum: 1, pageSize: 10 })
        return String(page?.records?.[0]?.id)
      },
      act: async (wrapper) => {
        await buttonOf(wrapper, '删除日志')?.trigger('click')
      },
      refused: '/oa/work-record/del',
      kept: (wrapper) => {
        // The page may show several text areas, so the log's text is looked for among the values
        // of them all.
        expect(wrapper.findAll('textarea').map((t) => (t.element as HTMLTextAreaElement).value)).toContain(
          '巡视城北线路',
        )
        expect(buttonOf(wrapper, '删除日志')).toBeDefined()
      },
    },
  ],
])
