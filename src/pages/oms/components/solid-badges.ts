import { defineComponent, h, type PropType } from 'vue'
import SolidBadge from './SolidBadge.vue'

export interface SolidStatus {
  id: number
  name: string
  color: string
  icon?: string
}

const UNKNOWN: SolidStatus = { id: -1, name: '未知', color: '#999' }

/** The entry of a code, compared as a number. */
export function solidEntry(list: readonly SolidStatus[], status: unknown): SolidStatus {
  if (status === null || status === undefined || status === '') return UNKNOWN
  return list.find((entry) => entry.id === Number(status)) ?? UNKNOWN
}

/** A badge component over one table. */
export function solidBadge(name: string, list: readonly SolidStatus[]) {
  return defineComponent({
    name,
    props: { status: { type: [Number, String, null] as PropType<number | string | null>, default: undefined } },
    setup: (props) => () => h(SolidBadge, { list, status: props.status }),
  })
}

const waiting: SolidStatus = { id: 0, name: '待审批', color: '#999' }
const notSubmitted: SolidStatus = { id: 0, name: '待提交审批', color: '#999' }
const inApproval: SolidStatus = { id: 6, name: '审批中', color: '#f0ad4e' }
const finished = (id: number, color: string): SolidStatus => ({ id, name: '审批完成', color })

// The supplements finish at different codes: 1 downstream, 7 upstream.
export const downStatusList: readonly SolidStatus[] = [waiting, inApproval, finished(1, '#4cd964')]
export const upStatusList: readonly SolidStatus[] = [waiting, inApproval, finished(7, '#4cd964')]

// A price limit reads 6 as already approved, its transfer as still in approval.
export const priceLimitStatusList: readonly SolidStatus[] = [
  notSubmitted,
  { ...inApproval, name: '已审批' },
  finished(7, '#789d6b'),
]
export const applyPriceLimitStatusList: readonly SolidStatus[] = [notSubmitted, inApproval, finished(7, '#789d6b')]

// The four contract badges share one component name, as the contract views have always called them.
export const DownStatus = solidBadge('car-use-status', downStatusList)
export const upStatus = solidBadge('car-use-status', upStatusList)
export const priceLimitStatus = solidBadge('car-use-status', priceLimitStatusList)
export const applyPriceLimitStatus = solidBadge('car-use-status', applyPriceLimitStatusList)
