import { getTaskCount, type TaskCountReply } from '@/api/user'
import { onHide, onShow, onUnload } from '@/platform/lifecycle'
import { removeTabBarBadge, setTabBarBadge } from '@/platform/tabbar'
import type { AbortablePromise } from '@/util/abortable-promise'

/** The "待办" tab. */
export const TASK_TAB_INDEX = 2
export const TASK_POLL_INTERVAL = 10000

// One poll for the whole app, shared by every tab page that carries the badge.
let timer: ReturnType<typeof setTimeout> | undefined
let pending: AbortablePromise<TaskCountReply> | undefined

/** What the badge reads for an open count; '' means no badge. */
export function badgeText(total: number): string {
  if (!(total > 0)) return ''
  return total > 99 ? '99+' : String(total)
}

function totalOf(reply: unknown): number {
  if (typeof reply !== 'object' || reply === null) return 0
  const data = (reply as { data?: unknown }).data
  if (typeof data !== 'object' || data === null) return 0
  return Number((data as { total?: unknown }).total) || 0
}

function showBadge(total: number): void {
  const text = badgeText(total)
  const done = text ? setTabBarBadge({ index: TASK_TAB_INDEX, text }) : removeTabBarBadge({ index: TASK_TAB_INDEX })
  // Off a tab page the runtime refuses; the next poll on a tab page puts it right.
  done.catch(() => undefined)
}

/** Cancels the scheduled poll and aborts the count request still out. */
export function stopTask(): void {
  if (timer !== undefined) clearTimeout(timer)
  timer = undefined
  pending?.abort()
  pending = undefined
}

/** Polls at once and every 10000 ms from each sending; a reply slower than that is aborted by the next poll. */
export function getTask(): void {
  stopTask()
  const request = getTaskCount()
  pending = request
  timer = setTimeout(getTask, TASK_POLL_INTERVAL)
  request.then(
    (reply) => {
      if (pending === request) showBadge(totalOf(reply))
    },
    // A failed or aborted count leaves the badge as it was.
    () => undefined,
  )
  request.then(settled, settled)
  function settled(): void {
    if (pending === request) pending = undefined
  }
}

/** Whether a next poll is scheduled. */
export function isTaskPolling(): boolean {
  return timer !== undefined
}

/** The badge poll a tab page carries: runs while the page shows, stops when it hides or unloads. */
export function useTaskBadge() {
  onShow(() => {
    if (timer === undefined) getTask()
  })
  onHide(stopTask)
  onUnload(stopTask)
  return { getTask, stopTask }
}
