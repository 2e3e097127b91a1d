/*
 * Checks who may change the photo groups of a plan's records. The uploader is replaced by a stub
 * that writes its group and its lock into attributes, so the tests read what Logs passes down. The
 * signed-in user is 1001 and the plan holds one record of theirs and one of somebody else's.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { expect, it, vi } from 'vitest'
import type { LiveWorkPlan } from '@/api/electric-work'
import { showError } from '@/util/feedback'
import Logs from './Logs.vue'

vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
// The login data gives the id as text while the records carry a number, so ownership has to be
// recognised across "1001" and 1001.
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => ({ userId: '1001' })[key] ?? '' }))
vi.mock('./recognise', () => ({ recognise: vi.fn(() => Promise.resolve()), openToolNorm: vi.fn() }))

/** Shows what each uploader was given: its group, whether it is locked, and its removal guard. */
const Uploader = defineComponent({
  props: {
    modelValue: { type: String, default: '' },
    disabled: Boolean,
    beforeDelete: { type: Function, default: () => true },
    media: { type: String, default: '' },
  },
  setup: (props) => () =>
    h('i', { class: 'group', 'data-group': props.modelValue, 'data-locked': String(!!props.disabled) }),
})

function show(list: LiveWorkPlan) {
  return mount(Logs, { props: { list }, global: { stubs: { Uploader, AnalyseBtn: true } } })
}

/**
 * The survey keeps its photos under `groupId`, the ticket under `fileGroupId`; both must reach an
 * uploader.
 */
const plan = (state: string): LiveWorkPlan => ({
  id: 1,
  state,
  surveys: { id: 1, groupId: 'g-mine', createBy: 1001, createDt: '2026-12-29 07:00:00' },
  tickets: { id: 2, fileGroupId: 'g-theirs', createBy: 1004, createDt: '2026-12-29 09:00:00' },
})

// In 已开工 the user's own group stays open and the other is locked; in 完工 the user's own is locked
// as well.
it.each([
  ['已开工', ['false', 'true']],
  ['完工', ['true', 'true']],
])('in %s locks the groups of others, and every group once the plan is closed', (state, locked) => {
  const groups = show(plan(state)).findAll('.group')
  expect(groups.map((g) => [g.attributes('data-group'), g.attributes('data-locked')])).toEqual([
    ['g-mine', locked[0]],
    ['g-theirs', locked[1]],
  ])
})

it('refuses to remove the last file of a group', () => {
  // The guard is called directly, as the uploader would call it before a removal.
  const guard = show(plan('已开工')).findComponent(Uploader).props('beforeDelete') as (list: unknown[]) => boolean
  // The list still counts the file about to go: from two files one remains, from one file none
  // would, and that is refused with a message.
  expect(guard([{}, {}])).toBe(true)
  expect(showError).not.toHaveBeenCalled()
  expect(guard([{}])).toBe(false)
  expect(showError).toHaveBeenCalledWith('至少需要保留一个文件')
})
