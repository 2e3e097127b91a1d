/*
 * Checks how a search filter becomes a request body and how a record's type decides its badge and
 * place line. The comparisons are strict, so a key that is present but undefined fails where a
 * missing key is expected.
 */
import { describe, expect, it } from 'vitest'
import type { ClockInRecord } from '@/api/project/types'
import { recordBadge, recordPlace, recordQuery } from './record-rules'

describe('recordQuery', () => {
  // The dates array itself must never reach the body. A range with one end empty is dropped whole:
  // ['2024-06-01', ''] sends neither beginDate nor endDate.
  it.each([
    ['no search at all', { projectName: '', clockInUser: 1001, dates: [] }, { projectName: '', clockInUser: 1001 }],
    [
      'a date range',
      { projectName: 'P', dates: ['2024-06-01', '2024-06-12'] },
      { projectName: 'P', beginDate: '2024-06-01', endDate: '2024-06-12' },
    ],
    ['a half-cleared range', { projectName: 'P', dates: ['2024-06-01', ''] }, { projectName: 'P' }],
  ])('%s', (_name, filter, body) => {
    expect(recordQuery(filter)).toStrictEqual(body)
  })
})

describe('a record row', () => {
  const record = (type: string): ClockInRecord => ({
    id: 1,
    type,
    clockInDate: '2024-06-12',
    createDt: '2024-06-12 08:01:02',
    projectName: '青龙山',
    towerName: '#N1',
  })

  // The name 'constructor' exists on every plain object by inheritance, so a bare property look-up
  // would return a function instead of no badge.
  it.each([
    ['PROJECT', '项目打卡', { label: '项目名称', value: '青龙山' }],
    ['TOWER', '作业点打卡', { label: '作业点', value: '青龙山#N1' }],
    ['OFFSITE', '外勤打卡', undefined],
    ['OFFLINE', '离线打卡', undefined],
    ['SOMETHING', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%s: badge %s', (type, title, place) => {
    expect(recordBadge(type)?.title).toBe(title)
    expect(recordPlace(record(type))).toStrictEqual(place)
  })

  // The project name is put in front only when the work point name lacks it: '青龙山' and '#N1' join
  // to '青龙山#N1', while '青龙山#N2' stays as it is.
  it.each([
    // As the clock-in posts them: one work point nearby, then one chosen among several.
    ['the one nearby', '', '青龙山#N1', '青龙山#N1'],
    ['one chosen among several', '青龙山', '青龙山#N2', '青龙山#N2'],
    ['a work point named apart from its project', '青龙山', '#N1', '青龙山#N1'],
    ['no project at all', '', '', ''],
  ])('a work point record names its project once: %s', (_, projectName, towerName, value) => {
    expect(recordPlace({ ...record('TOWER'), projectName, towerName })).toStrictEqual({ label: '作业点', value })
  })
})
