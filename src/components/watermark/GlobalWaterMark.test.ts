import { mount } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { setLoginData, type LoginData } from '@/util/login-data'
import GlobalWaterMark from './GlobalWaterMark.vue'

// The phone measures the line on a canvas; here every line has the same size.
vi.mock('./picture', async (original) => {
  const picture = await original<typeof import('./picture')>()
  const measure = () => ({ width: 120, height: 14, baseline: 11 })
  return {
    ...picture,
    watermarkLines: (...[person, screen]: Parameters<typeof picture.watermarkLines>) =>
      picture.watermarkLines(person, screen, measure),
  }
})

afterEach(() => {
  setLoginData(null)
  document.body.innerHTML = ''
})

it('draws a name from the server as text, never as markup', async () => {
  const name = '<b onmouseover="x()">王</b><img src=x>'
  setLoginData({ name, companyName: 'Kelvra', organizationName: '运维部' } as LoginData)
  const wrapper = mount(GlobalWaterMark, { attachTo: document.body })
  await vi.waitFor(() => expect(document.querySelectorAll('#globalWatermark text').length).toBeGreaterThan(0))
  const mark = document.getElementById('globalWatermark')!
  expect(mark.querySelector('b, img')).toBeNull()
  expect([...mark.querySelectorAll('text')].every((line) => line.textContent!.includes(name))).toBe(true)
  wrapper.unmount()
})
