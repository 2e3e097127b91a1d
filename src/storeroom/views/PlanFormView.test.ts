import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import { successAndBack } from '@/util/fn'
import { request } from '@/util/request'
import { sampleCanteen } from '../../../mock/storeroom/data/canteen.ts'
import { canteenFamily } from '../family'
import { bindView } from './bind'
import PlanFormView from './PlanFormView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  successAndBack: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const canteenData = sampleCanteen()
// The staff member's canteen and a waiting plan of theirs, as the canteen's server answers them.
const mine = canteenData.canteen?.canteens[0]
const plan = canteenData.plans.find((p) => p.status === 0)
let refuseUpdate = false

beforeEach(() => {
  refuseUpdate = false
  vi.mocked(successAndBack).mockReset()
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url.endsWith('/get-by-staff')) return Promise.resolve({ id: mine?.id, name: mine?.name })
    if (options.url.endsWith('/purchase-plan/update') && refuseUpdate) {
      return Promise.reject({ code: 500, msg: '采购单已提交，不能修改' })
    }
    return Promise.resolve(null)
  }) as never)
})

function mountForm(options: Record<string, string> = {}) {
  // A rejection that leaves a page's handler is caught around the page and written down as an error.
  const errors = vi.spyOn(console, 'error')
  const mounted = mountPage(bindView(PlanFormView, { family: canteenFamily }), 'pages/kitchen/purchase/add', {
    options,
  })
  return { ...mounted, errors }
}

/** Opens the form on the plan as the detail page hands it over. */
async function openEdited() {
  const page = mountForm({ id: String(plan?.id) })
  await flushPromises()
  page.opener.emit('updateSelect', JSON.parse(JSON.stringify(plan)))
  await flushPromises()
  return page
}

/** Opens the form on the plan as the detail page hands it over, and sends it. */
async function sendEdited(before: (page: Awaited<ReturnType<typeof openEdited>>) => Promise<void> = async () => {}) {
  const page = await openEdited()
  await before(page)
  await page.wrapper
    .findAll('button')
    .find((b) => b.text() === '提交')
    ?.trigger('click')
  await flushPromises()
  const update = vi.mocked(request).mock.calls.find(([o]) => o.url === '/canteen/purchase-plan/update')
  return { ...page, body: update?.[0].data as Record<string, unknown> | undefined }
}

describe('canteen plan form', () => {
  it('titles its goods section as the storeroom does; only the button names foods', async () => {
    const { wrapper } = mountForm()
    await flushPromises()
    const titles = wrapper.findAll('.el-section__title').map((t) => t.text())
    expect(titles).toEqual(['基础信息', '采购物资'])
    expect(wrapper.find('.plan-form__empty button').text()).toBe('采购食材')
  })

  it('sends an edited plan as the record it was handed, adding no storeroom', async () => {
    const { body } = await sendEdited()
    expect(body).toBeDefined()
    expect(body).not.toHaveProperty('warehouseId')
    expect(body).not.toHaveProperty('warehouseName')
    expect(body).toMatchObject({
      id: plan?.id,
      number: plan?.number,
      createBy: plan?.createBy,
      canteenId: mine?.id,
      canteenName: mine?.name,
      requireArriveDt: plan?.requireArriveDt,
    })
    expect(successAndBack).toHaveBeenCalledWith('提交成功', `pages/kitchen/purchase/detail?id=${plan?.id}`)
  })

  it('keeps the form and ends quietly when the server refuses the update', async () => {
    refuseUpdate = true
    const { body, errors, wrapper } = await sendEdited()
    expect(body).toBeDefined()
    expect(errors).not.toHaveBeenCalled()
    expect(successAndBack).not.toHaveBeenCalled()
    expect(wrapper.findAll('.plan-form__line')).toHaveLength(plan?.details.length ?? -1)
  })

  it.each(['1,000', '1.2.3', '-5'])(
    'keeps a line whose quantity is mistyped as %j, and sends its former one',
    async (typed) => {
      const former = plan?.details[0].purchaseNumber
      const { body, wrapper } = await sendEdited(async ({ wrapper }) => {
        await typeNumber(wrapper.get('.plan-form__line input'), typed)
      })
      expect(wrapper.findAll('.plan-form__line')).toHaveLength(plan?.details.length ?? -1)
      expect((wrapper.get('.plan-form__line input').element as HTMLInputElement).value).toBe(String(former))
      expect(body?.details).toEqual([expect.objectContaining({ purchaseNumber: former })])
    },
  )

  it.each([
    ['a typed 0', (line: Omit<DOMWrapper<Element>, 'exists'>) => typeNumber(line.get('input'), '0')],
    [
      'the minus down to 0',
      async (line: Omit<DOMWrapper<Element>, 'exists'>) => {
        await typeNumber(line.get('input'), '1')
        await line.get('.input-number__minus').trigger('click')
      },
    ],
  ])('removes a line set to 0 by %s', async (_, act) => {
    const { wrapper } = await openEdited()
    await act(wrapper.get('.plan-form__line'))
    await flushPromises()
    expect(wrapper.findAll('.plan-form__line')).toHaveLength((plan?.details.length ?? 0) - 1)
  })
})
