/*
 * Mounts one exam question and checks it in its two uses: answering, where ticks are emitted and
 * confirmed without giving the solution away, and review, where the options are coloured and the
 * explanation appears. The tests share one multiple-choice question and mount copies of it with
 * different answer fields.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { ExamQuestion } from '@/api/online-exam'
import ExamSubject from './ExamSubject.vue'

/**
 * Options 11 and 13 are right and 12 is wrong; the expectations below rest on this.
 */
const multi: ExamQuestion = {
  id: 1,
  type: '多选',
  name: '<p>题</p>',
  problemAnalysis: '解析',
  details: [
    { id: 11, content: 'A', correctAnswer: 1 },
    { id: 12, content: 'B', correctAnswer: 0 },
    { id: 13, content: 'C', correctAnswer: 1 },
  ],
}

describe('answering', () => {
  it('keeps "确认答案" off until two ticks of a multiple choice, and reports the ids in option order', async () => {
    const wrapper = mount(ExamSubject, { props: { question: { ...multi } } })
    const options = wrapper.findAll('[role="checkbox"]')
    // Ticks option 13 before 11, so the emitted "11,13" can only come from the order of the
    // options.
    await options[2]!.trigger('click')
    expect(wrapper.find('.exam-subject__confirm').attributes('disabled')).toBeDefined()
    await options[0]!.trigger('click')
    expect(wrapper.emitted('checkValue')?.at(-1)).toEqual([{ answerId: '11,13' }])
    expect(wrapper.find('.exam-subject__confirm').attributes('disabled')).toBeUndefined()
    await wrapper.find('.exam-subject__confirm').trigger('click')
    expect(wrapper.emitted('submit')).toEqual([[{ id: 1 }]])
  })

  it('never marks right options, even when the paper carries them', () => {
    const wrapper = mount(ExamSubject, { props: { question: { ...multi, answerId: '12' } } })
    expect(wrapper.findAll('.exam-subject__option--right, .exam-subject__option--wrong')).toHaveLength(0)
    expect(wrapper.text()).not.toContain('解析')
  })
})

it('in review tints right options green, a wrongly chosen one red, and shows the explanation', () => {
  // 11 is right and chosen, 12 wrong and chosen, 13 right but missed: a missed right option turns
  // green too.
  const wrapper = mount(ExamSubject, { props: { question: { ...multi, myAnswer: '11,12' }, loading: false } })
  const classes = wrapper.findAll('[role="checkbox"]').map((option) => option.classes())
  expect(
    classes.map((c) => [c.includes('exam-subject__option--right'), c.includes('exam-subject__option--wrong')]),
  ).toEqual([
    [true, false],
    [false, true],
    [true, false],
  ])
  expect(wrapper.find('.exam-subject__confirm').exists()).toBe(false)
  expect(wrapper.text()).toContain('题目解析')
})
