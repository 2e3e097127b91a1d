/*
 * Drives the transfer form through choosing a target, filling in the stage and pressing a button,
 * with the API, the approval start and the navigation mocked. The first button saves; the second
 * saves and then starts the approval. What `startApproval` answers decides the ending: "started"
 * and "cancelled" both leave the form with their own message, while "refused" stays in it. The
 * later tests hold that an application once saved is submitted under its own id and not created
 * again.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { startApproval } from '@/api/approval'
import { getProjectById } from '@/api/materials/project-material'
import { createProjectTransfer, getProjectTransfer, getSubProjects, updateProjectTransfer } from '@/api/project'
import { $emit } from '@/platform/events'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { successAndBack } from '@/util/fn/navigation'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import { keptTransfer } from '../components/kept-transfer'
import TransferForm from './add.vue'
import { newTransfer } from './transfer-rules'

// These mocks answer undefined until a test or `beforeEach` gives them a value.
vi.mock('@/api/project', () => ({
  getProjectTransfer: vi.fn(),
  getSubProjects: vi.fn(),
  createProjectTransfer: vi.fn(),
  updateProjectTransfer: vi.fn(),
}))
vi.mock('@/api/materials/project-material', () => ({ getProjectById: vi.fn() }))
vi.mock('../components/kept-transfer', () => ({ keptTransfer: vi.fn() }))
vi.mock(import('@/api/approval'), async (importOriginal) => ({ ...(await importOriginal()), startApproval: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/fn/navigation', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

/**
 * `parentId` is the key of the target list: the siblings are asked for by 501, not by the
 * project's own id.
 */
const own = {
  id: 5011,
  name: '一期',
  organId: 20,
  organName: '工程部',
  managerId: 1001,
  managerName: '张伟',
  parentId: 501,
}
/**
 * The list includes the project itself, so the tests can tell whether the form filters it out.
 */
const siblings = [
  { id: 5011, name: '一期', managerName: '张伟' },
  { id: 5012, name: '二期', managerName: '林涛' },
]

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // The store and the API each get their own copy, so a change made by the form cannot leak into
  // `own` and the next test.
  useProjectStore().currentProject = { ...own }
  vi.mocked(getProjectById).mockResolvedValue({ ...own })
  vi.mocked(getSubProjects).mockResolvedValue(siblings)
})

async function open(options: Record<string, string> = {}) {
  // The picker is stubbed, so the tests read the targets from its `range` prop and choose one by
  // emitting `change` themselves.
  const { wrapper } = mountPage(TransferForm, 'pages/project/transfer/add', {
    options,
    global: { stubs: { ElPicker: true } },
  })
  await flushPromises()
  const picker = wrapper.findComponent({ name: 'ElPicker' })
  // Buttons and textarea are looked up anew on each call, because a wrapper list found earlier
  // does not follow a later render.
  const buttons = () => wrapper.findAll('.transfer-form__button')
  const stage = () => wrapper.findAll('textarea')[0]
  return { wrapper, picker, buttons, stage }
}

it('offers the siblings but the project itself as targets', async () => {
  const { picker } = await open()
  // The lookups depend on each other: the project is read by its id first, and the parent it names
  // is then asked for its sub-projects.
  expect(getProjectById).toHaveBeenCalledWith(5011)
  expect(getSubProjects).toHaveBeenCalledWith(501)
  expect((picker.props('range') as { id: number }[]).map((p) => p.id)).toEqual([5012])
})

it('a project without a parent says it cannot be transferred, and the save stops at the target', async () => {
  vi.mocked(getProjectById).mockResolvedValue({ ...own, parentId: null })
  const { picker, buttons } = await open()
  expect(showError).toHaveBeenCalledWith('该工程无法转序')
  // Without a parent there is nothing to ask for, so the sibling call is skipped and the range
  // stays empty.
  expect(getSubProjects).not.toHaveBeenCalled()
  expect(picker.props('range')).toEqual([])
  // The project name is already filled from the current project, so the missing target is the
  // first check in `transferFormError` to fail.
  await buttons()[0].trigger('click')
  expect(showError).toHaveBeenLastCalledWith('请选择目标项目')
  expect(createProjectTransfer).not.toHaveBeenCalled()
})

it('a new application whose approval confirmation is left is saved with its time empty, and goes back', async () => {
  vi.mocked(createProjectTransfer).mockResolvedValue(9001)
  vi.mocked(startApproval).mockResolvedValue('cancelled')
  const { picker, buttons, stage } = await open()
  // The whole sibling is emitted, not an index. This one has a manager, so `chooseTarget` takes it
  // without asking.
  picker.vm.$emit('change', siblings[1])
  await stage().setValue('基础完工')
  await buttons()[1].trigger('click')
  await flushPromises()
  // `newTransfer` stamps the current time into `createDt`, yet the create must carry an empty one.
  expect(createProjectTransfer).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: 5011, nextProjectId: 5012, nextProjectManagerName: '林涛', createDt: '' }),
  )
  expect($emit).toHaveBeenCalledWith('refresh')
  expect(startApproval).toHaveBeenCalledWith({ resourceId: 9001, sourceType: 'PMS', taskType: 7 })
  // Leaving the confirmation does not undo the save, so the user is told 保存成功 and not 提交成功.
  expect(successAndBack).toHaveBeenCalledWith('保存成功')
})

it('a new application whose approval start the server refuses stays in the form, saved, for another try', async () => {
  vi.mocked(createProjectTransfer).mockResolvedValue(9001)
  vi.mocked(startApproval).mockResolvedValue('refused')
  const { picker, buttons, stage } = await open()
  picker.vm.$emit('change', siblings[1])
  await stage().setValue('基础完工')
  await buttons()[1].trigger('click')
  await flushPromises()
  expect(successAndBack).not.toHaveBeenCalled()
  vi.mocked(startApproval).mockResolvedValue('started')
  await buttons()[1].trigger('click')
  await flushPromises()
  // Two presses, one create: the form has to remember the id 9001 from the first press and start
  // the second approval with it.
  expect(createProjectTransfer).toHaveBeenCalledTimes(1)
  expect(startApproval).toHaveBeenLastCalledWith(expect.objectContaining({ resourceId: 9001 }))
  expect(successAndBack).toHaveBeenCalledWith('提交成功')
})

// What the look-up matches is held against the double's own applications in the lost-create table.
it.each([
  ['kept: the kept application is submitted and none is made twice', 9000, true],
  ['not kept: the form sends again', undefined, false],
])('a create that timed out, %s', async (_, found, kept) => {
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  // The reset drops the answer 9001 that earlier tests left behind, which clearing the calls does
  // not do. The first create then fails with the unknown-outcome text, and a second one, if sent,
  // gets 9002.
  vi.mocked(createProjectTransfer).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(9002)
  vi.mocked(startApproval).mockResolvedValue('started')
  vi.mocked(keptTransfer).mockResolvedValue(found)
  const { picker, buttons, stage } = await open()
  picker.vm.$emit('change', siblings[1])
  await stage().setValue('基础完工')
  await buttons()[1].trigger('click')
  await flushPromises()
  // After an unknown outcome the form looks for the application it tried to create before doing
  // anything else with it.
  expect(keptTransfer).toHaveBeenCalledWith(expect.objectContaining({ projectId: 5011 }), expect.any(Number))
  // When nothing was kept there is no id to submit, so the approval waits until the user presses
  // again.
  if (!kept) {
    expect(startApproval).not.toHaveBeenCalled()
    await buttons()[1].trigger('click')
    await flushPromises()
  }
  expect(createProjectTransfer).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect($emit).toHaveBeenCalledWith('refresh')
  // Kept: one create, and the found id 9000 is submitted. Not kept: two creates, and the second
  // one's 9002 is submitted.
  expect(startApproval).toHaveBeenCalledWith(expect.objectContaining({ resourceId: kept ? 9000 : 9002 }))
  expect(successAndBack).toHaveBeenCalledWith('提交成功')
})

it('a saved application that answers nothing on update says "updated" and submits its own id', async () => {
  vi.mocked(getProjectTransfer).mockResolvedValue({ ...saved })
  // The update answers null, so the id for the approval must come from the form itself, here 4.
  vi.mocked(updateProjectTransfer).mockResolvedValue(null)
  vi.mocked(startApproval).mockResolvedValue('started')
  const { buttons } = await open({ id: '4' })
  await buttons()[1].trigger('click')
  await flushPromises()
  // The save's own news, then the started approval's: the list below must not keep showing 待提交审批.
  expect(vi.mocked($emit).mock.calls.map(([event]) => event)).toEqual(['updated', 'refresh'])
  expect(startApproval).toHaveBeenCalledWith(expect.objectContaining({ resourceId: 4 }))
  expect(successAndBack).toHaveBeenCalledWith('提交成功')
})

it('a saved application in approval offers neither save nor submit', async () => {
  // Status 6 makes `transferEditable` false, and with it both buttons go.
  vi.mocked(getProjectTransfer).mockResolvedValue({ ...saved, status: 6 })
  const { buttons } = await open({ id: '4' })
  expect(buttons()).toHaveLength(0)
})

/**
 * Declared below the tests that use it, which works because their callbacks run after the module
 * body has finished. Reading it directly at module level further up, as in an `it.each` table,
 * would throw.
 */
const saved = {
  ...newTransfer(own, '张伟'),
  id: 4,
  status: 0,
  nextProjectId: 5012,
  nextProjectManagerName: '林涛',
  stage: '基础完工',
  createDt: '2026-12-20 09:00:00',
}
