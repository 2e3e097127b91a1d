import { flushPromises } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { useDouble } from '@/testing/double'
import { HOME, openFormStack } from '@/testing/form-stack'
import StudyCentre from './index.vue'

// A user who has not done today's practice: the centre sends them to it.
const double = useDouble('13800000002')

const LIST = 'pages/online-study/user'

it('a centre left before its practice check answers sends nobody to the practice from the page now on top', async () => {
  const held = double.hold('/online/daily-practice-user/check')
  const centre = await openFormStack({
    form: ['pages/online-study/index', StudyCentre],
    list: LIST,
    others: ['pages/online-study/challenge/major'],
  })
  await double.settled()
  await centre.router.pressBack()
  held.release()
  await double.settled()
  await new Promise((resolve) => setTimeout(resolve, 50))
  // Whatever notice there is, the user takes it.
  ;[...document.querySelectorAll('button')].find((button) => button.textContent?.trim() === '好的')?.click()
  await flushPromises()
  expect(centre.stack()).toEqual([HOME, LIST])
})
