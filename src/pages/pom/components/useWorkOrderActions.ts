import type { Ref } from 'vue'
import {
  arriveScene,
  completeWorkOrder,
  configWorkOrderUsers,
  confirmWorkOrder,
  designateResponsibility,
  receiveWorkOrder,
  type Id,
  type WorkOrder,
  type WorkOrderStep,
} from '@/api/pom'
import { navigateTo } from '@/platform/router'
import { showActionSheet, showModal, showToast } from '@/platform/ui'
import { confirm, getLocation, isBlank, isOnTop, prompt, showError, stepPage, whileOnTop } from '@/util/fn'
import { hasValue, moreActions, pageUrl, workMateIds, type FooterAction } from './work-order-rules'

const STAFF_PICKER = '/pages/weeksafe/components/users'
const PERSON_SELECT = './components/person-select'
// The picker goes back before it answers; the confirmation waits for the page below to be shown again.
const PICKER_SETTLE_MS = 500

/** What the staff chooser is opened with. */
interface PersonQuery {
  workId: Id
  orgId?: Id
  multiple?: 'false'
  staffIds?: string
}

export interface UseWorkOrderActionsOptions {
  /** The order as last read. */
  order: Ref<WorkOrder | undefined>
  /** Reads the order again; a failure has been shown by the gateway. */
  reload: () => Promise<unknown>
  /** Opens the step dialog with a step. */
  openStep: (step: WorkOrderStep) => void
}

/**
 * What the work-order detail's buttons do: each sends one request and, once it has gone through, reads the
 * order again and says so. A refusal has been shown by the gateway and leaves the page as it was; a cancelled
 * confirmation or prompt ends the action quietly.
 */
export function useWorkOrderActions({ order: form, reload, openStep }: UseWorkOrderActionsOptions) {
  function toast(title: string, icon: 'none' | 'success' = 'none'): void {
    void showToast({ title, icon }).catch(() => undefined)
  }

  /** Runs one action: a refusal has been shown by the gateway, a cancel ends it quietly. */
  async function act(steps: () => Promise<string | undefined>, icon: 'none' | 'success' = 'none'): Promise<void> {
    let done: string | undefined
    try {
      done = await steps()
    } catch {
      return
    }
    if (done === undefined) return
    await reload()
    toast(done, icon)
  }

  async function reason(title: string, emptyText: string): Promise<string | undefined> {
    const text = await prompt(title, false)
    if (isBlank(text)) {
      showError(emptyText)
      return undefined
    }
    return text
  }

  function run(action: FooterAction): void {
    const order = form.value
    if (!order) return
    const from = stepPage()
    switch (action) {
      case 'accept':
        void act(async () => {
          await confirm('是否确认接受工单?')
          await receiveWorkOrder({ id: order.id, status: 0 })
          return '操作成功'
        })
        break
      case 'reject':
        void act(async () => {
          const text = await reason('请填写拒绝原因', '请输入拒绝原因')
          if (text === undefined) return undefined
          await receiveWorkOrder({ id: order.id, status: 1, rejectContent: text })
          return '操作成功'
        })
        break
      case 'send':
        void designateReceiver(order)
        break
      case 'personCharge':
        void choosePersons(
          { workId: order.id, orgId: order.responsibilityOrgId ?? undefined, multiple: 'false' },
          (ids) =>
            act(async () => {
              await designateResponsibility({ id: order.id, responsibilityId: ids.split(',')[0] })
              return '指派成功'
            }, 'success'),
        )
        break
      case 'arrival':
        void act(async () => {
          await confirm('是否确认已到达现场?')
          const place = await getLocation()
          // The back key still works while the phone locates: an arrival is told only from the order's own page.
          if (!isOnTop(from)) return undefined
          await arriveScene({
            id: order.id,
            arrivalLongitude: place.longitude,
            arrivalLatitude: place.latitude,
            address: place.address || place.addr,
          })
          return '操作成功'
        })
        break
      case 'process':
        if (order.workOrderProcessObject) openStep(order.workOrderProcessObject)
        break
      case 'complete':
        void act(async () => {
          await confirm('是否确认完成工单?')
          await completeWorkOrder(order.id)
          return '操作成功'
        })
        break
      case 'confirmComplete':
        void act(() => confirmCompletion(order))
        break
    }
  }

  async function confirmCompletion(order: WorkOrder): Promise<string | undefined> {
    const answer = await showModal({
      title: '确认此工单已完成?',
      confirmText: '完成',
      cancelText: '未完成',
      showCancel: true,
    })
    if (answer.confirm) {
      await confirmWorkOrder({ id: order.id, status: 0, type: 1 })
      return '操作成功'
    }
    const text = await reason('请输入未完成原因', '请输入未完成原因')
    if (text === undefined) return undefined
    await confirmWorkOrder({ id: order.id, type: 1, status: 1, rejectContent: text })
    return '操作成功'
  }

  async function designateReceiver(order: WorkOrder): Promise<void> {
    const from = stepPage()
    let opened
    try {
      opened = await navigateTo({
        url: STAFF_PICKER,
        events: {
          selected: (chosen: unknown) => {
            const person = Array.isArray(chosen) ? (chosen[0] as { id?: Id; name?: string } | undefined) : undefined
            if (!person || !hasValue(person.id)) return
            // Asked only if the order is still the page on top once the picker has gone.
            whileOnTop(
              PICKER_SETTLE_MS,
              () =>
                void act(async () => {
                  await confirm(`是否确认将工单指派给${person.name ?? ''}?`)
                  await designateResponsibility({ id: order.id, responsibilityId: person.id })
                  return '操作成功'
                }),
              from,
            )
          },
        },
      })
    } catch {
      return
    }
    opened.eventChannel?.emit('setCondition', { orgId: order.responsibilityOrgId })
  }

  async function choosePersons(personQuery: PersonQuery, onChosen: (staffIds: string, workId: unknown) => unknown) {
    await navigateTo({
      url: pageUrl(PERSON_SELECT, { ...personQuery }),
      events: {
        eventFromPageB: (answer: unknown) => {
          const { staffIds, workId } = (answer ?? {}) as { staffIds?: unknown; workId?: unknown }
          void onChosen(String(staffIds ?? ''), workId)
        },
      },
    }).catch(() => undefined)
  }

  function addWorkMates(): void {
    const order = form.value
    if (!order) return
    void choosePersons({ workId: order.id, staffIds: workMateIds(order) }, (staffIds, workId) =>
      sendWorkMates({ workId: (workId as Id) ?? order.id, staffIds }, '添加成功'),
    )
  }

  function removeWorkMate(staffId: Id): void {
    const order = form.value
    if (!order) return
    void sendWorkMates({ workId: order.id, staffIds: workMateIds(order, staffId) }, '删除成功')
  }

  function sendWorkMates(body: { workId: Id; staffIds: string }, done: string): Promise<void> {
    return act(async () => {
      await configWorkOrderUsers(body)
      return done
    }, 'success')
  }

  async function more(): Promise<void> {
    const order = form.value
    if (!order) return
    const items = moreActions(order)
    let tapped: string | undefined
    try {
      tapped = items[(await showActionSheet({ itemList: items })).tapIndex]
    } catch {
      return
    }
    if (tapped === '创建计划') {
      navigateTo({
        url: pageUrl('/pages/electric-work/add', { pomWorkId: order.id }),
        events: { success: reload },
      }).catch(() => undefined)
    } else if (tapped === '终止工单') {
      void act(async () => {
        const text = await reason('请填写申请终止工单的原因', '请输入终止原因')
        if (text === undefined) return undefined
        await confirmWorkOrder({ id: order.id, type: 2, rejectContent: text })
        return '终止成功'
      })
    }
  }

  return { run, more, addWorkMates, removeWorkMate }
}
