import type { StatusEntry } from '@/util/status'

/** The work-order states; the server sets them. */
export const workOrderStatuses: readonly StatusEntry[] = Object.freeze([
  { id: 0, name: '待派单', color: '#999' },
  { id: 1, name: '已派单', color: '#0085ad' },
  { id: 2, name: '待指派负责人', color: '#0085ad' },
  { id: 3, name: '已接单', color: '#009f4d' },
  { id: 4, name: '已到达现场', color: '#84bd00' },
  { id: 5, name: '已完成待确认', color: '#00bce4', icon: 'check' },
  { id: 6, name: '已完成', color: '#4cd964', icon: 'check' },
  { id: 7, name: '待回复', color: '#008C87' },
  { id: 8, name: '待关闭', color: '#008C87' },
  { id: 9, name: '已关闭', color: '#008C87', icon: 'check' },
  { id: 98, name: '终止中', color: '#e4002b' },
  { id: 99, name: '已终止', color: '#e4002b' },
] as (StatusEntry & { icon?: string })[])
