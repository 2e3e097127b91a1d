/*
 * Checks the pure rules behind the preparation and delay forms, with no page mounted. The problem
 * functions return the first message that applies, or undefined when the form may be sent, so the
 * rows fix both the wording and the order of the checks. The body and date functions are checked
 * on exact texts.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { delayBody, delayDefaults, delayProblem, earliestDelay, prepareProblem, type PrepareForm } from './stage-rules'

const empty: PrepareForm = {
  measureWLGroupId: '',
  measureJDXGroupId: '',
  measureZTGroupId: '',
  utensilJYGroupId: '',
  inspectionGroupId: '',
}

describe('the preparation', () => {
  // In the second row the fence and tool photos are there, yet the grounding wire is asked for,
  // since it is checked first. The passing row leaves two groups empty: they are never required.
  it.each([
    [{}, 0, '请上传接地线照片'],
    [{ measureWLGroupId: 'w', utensilJYGroupId: 't' }, 0, '请上传接地线照片'],
    [{ measureJDXGroupId: 'j' }, 0, '请上传围栏照片'],
    [{ measureJDXGroupId: 'j', measureWLGroupId: 'w' }, 0, '请上传安全、施工器具检查照片'],
    [{ measureJDXGroupId: 'j', measureWLGroupId: 'w', utensilJYGroupId: 't' }, 0, undefined],
    [{}, 1, undefined],
  ])('%o of type %i lacks %o', (fields, type, problem) => {
    expect(prepareProblem({ ...empty, ...fields }, type)).toBe(problem)
  })
})

describe('the delay', () => {
  // The defaults 09:00 and 18:00 fill what a row omits, so the last row passes without times.
  it.each([
    [{}, '请选择时间'],
    [{ stopDate: '2026-12-30' }, '请填写原因'],
    [{ stopDate: '2026-12-30', remark: '  ' }, '请填写原因'],
    [{ stopDate: '2026-12-30', remark: '雨', start: '10:00', end: '09:30' }, '结束时间不能小于开始时间'],
    [{ stopDate: '2026-12-30', remark: '雨', start: '09:00', end: '09:00' }, undefined],
    [{ stopDate: '2026-12-30', remark: '雨' }, undefined],
  ])('%o: %o', (fields, problem) => {
    expect(delayProblem({ ...delayDefaults(), ...fields })).toBe(problem)
  })

  it('sends the chosen day with the default times', () => {
    expect(delayBody(7, { ...delayDefaults(), stopDate: '2026-12-30', remark: '大风' })).toEqual({
      planId: 7,
      delayBeginDate: '2026-12-30 09:00',
      delayEndDate: '2026-12-30 18:00',
      type: '已延期',
      remark: '大风',
    })
  })

  it('offers days from the one after the given date, or from tomorrow', () => {
    const now = dayjs('2026-12-29 15:00')
    expect(earliestDelay('2027-01-05', now)).toBe('2027-01-06')
    expect(earliestDelay(undefined, now)).toBe('2026-12-30')
    expect(earliestDelay('not a day', now)).toBe('2026-12-30')
  })
})
