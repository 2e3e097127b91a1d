import { getExamDetail, type ExamTask } from '@/api/online-exam'
import { useRecordLoad } from '@/composables/useRecordLoad'
import { navigateTo } from '@/platform/router'
import { showModal } from '@/platform/ui'
import { ref, shallowRef } from 'vue'
import { parseRules, type ExamAppRules, type ExamLaunchData } from './exam-rules'

const EXAMINATION = '/pages/online-exam/examination'

/** Asks in a system dialog; true on "确定". */
export async function askToEnter(content: string): Promise<boolean> {
  const answer = await showModal({ title: '提示', content, cancelText: '取消', confirmText: '确定' })
  return answer.confirm
}

/** Opens the paper and hands it the launch data, which the channel keeps until the paper listens. */
export async function openExamination(launch: ExamLaunchData): Promise<void> {
  const { eventChannel } = await navigateTo({ url: EXAMINATION })
  eventChannel.emit('examData', launch)
}

/** The task of the page's query `id` with its app rules, loaded when the page opens. */
export function useExamTask(after?: (task: ExamTask, rules: ExamAppRules) => unknown) {
  const task = shallowRef<ExamTask>()
  const rules = ref<ExamAppRules>(parseRules(''))
  // Opened without an id, the page says so and asks nothing: an empty id names no task.
  const state = useRecordLoad(async (id) => {
    const loaded = await getExamDetail(id)
    rules.value = parseRules(loaded.conf)
    await after?.(loaded, rules.value)
    task.value = loaded
  })
  return { task, rules, ...state }
}
