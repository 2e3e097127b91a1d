/*
 * Sends a letter through its form against the server double, tapping the confirm button twice, to
 * check that one letter goes out and the form then gives way to the list.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { openAskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import { HOME } from '@/testing/form-stack'
import LetterForm from './add.vue'

const double = useDouble()

const LIST = 'pages/oa/boss-mail/list'

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))

it('确认发送 tapped again while the notice of the sent letter opens sends no second letter', async () => {
  const form = await openAskingForm(double, { form: ['pages/oa/boss-mail/add', LetterForm], list: LIST })
  await form.host.find('textarea').setValue('食堂晚餐能否延长供应时间')
  await form.tap('完成')
  await form.settle()
  await form.tapTwice('确认发送')
  expect(double.sent('/oa/mail-box/create')).toHaveLength(1)
  // The second tap must not raise another notice either.
  expect(form.questions()).toBe(1)
  await form.answer('我知道了')
  expect(form.stack()).toEqual([HOME, LIST])
})
