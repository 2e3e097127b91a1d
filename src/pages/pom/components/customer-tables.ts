/*
 * Holds the lookup tables that turn a customer's grade, user state or project state into a badge's
 * name and colour. The lists are frozen and shared by their users, so entries cannot be added or
 * removed at run time.
 */
import type { StatusEntry, TextStatusEntry } from '@/util/status'

/**
 * Grades are matched by their text, so id and name are the same.
 */
export const customerGrades: readonly TextStatusEntry[] = Object.freeze([
  { id: 'I级', name: 'I级', color: '#0085ad' },
  { id: 'II级', name: 'II级', color: '#009f4d' },
  { id: 'III级', name: 'III级', color: '#84bd00' },
  { id: 'IV级', name: 'IV级', color: '#4cd964' },
  { id: 'V级', name: 'V级', color: '#008C87' },
])

export const customerUserStatuses: readonly StatusEntry[] = Object.freeze([
  { id: 0, name: '正常', color: '#009f4d' },
  { id: 1, name: '停用', color: '#f0ad4e' },
])

// There is no state 2.
export const customerProjectStatuses: readonly StatusEntry[] = Object.freeze([
  { id: 0, name: '待开工', color: '#999999' },
  { id: 1, name: '开工', color: '#f0ad4e' },
  { id: 3, name: '终止', color: '#f0ad4e' },
  { id: 4, name: '延期', color: '#f0ad4e' },
  { id: 5, name: '完工', color: '#009f4d' },
  { id: 6, name: '竣工', color: '#009f4d' },
])
