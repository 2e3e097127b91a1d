/*
 * Mounts the vehicle request form with its project calls mocked, and checks what saving and
 * submitting do in each outcome. Most tests load a saved request through one helper, tap a button
 * and look at the calls made and at the navigation. The last group fills in a new request by hand
 * and lets its create end with an unknown outcome. Promises must be flushed after mounting and
 * after each tap, because loading and saving are asynchronous.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import {
  createSpecialVehicle,
  getMachineryContracts,
  getRentalUnits,
  getSpecialVehicle,
  getVehicleTypes,
  updateSpecialVehicle,
  type SpecialVehicleRequest,
} from '@/api/project'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn/navigation'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import { keptRequest } from '../components/kept-vehicles'
import RequestForm from './add.vue'

// This factory replaces the whole module, so a function the form newly imports from it must be
// added here too.
vi.mock('@/api/project', () => ({
  getMachineryContracts: vi.fn(),
  getRentalUnits: vi.fn(),
  getSpecialVehicle: vi.fn(),
  getVehicleTypes: vi.fn(),
  createSpecialVehicle: vi.fn(),
  updateSpecialVehicle: vi.fn(),
}))
vi.mock('../components/kept-vehicles', () => ({ keptRequest: vi.fn() }))
// The rest of the approval module stays real; only the call that starts the flow is replaced, so
// each test decides how it ends.
vi.mock(import('@/api/approval'), async (importOriginal) => ({ ...(await importOriginal()), submitApprove: vi.fn() }))
vi.mock('@/util/fn/navigation', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))

/**
 * Stubbed pickers can still be found by component name, and a test sets their value by emitting
 * the model event instead of working the picker's panel.
 */
const global = { stubs: { ElPicker: true, ElDatePicker: true } }

/**
 * The default end lies before the start on purpose: a plain save must let that through. Tests
 * override only the fields they are about.
 */
function saved(over: Partial<SpecialVehicleRequest> = {}): SpecialVehicleRequest {
  return {
    id: 6602,
    status: 0,
    contractId: 8801,
    rentalUnitId: 71,
    beginDt: '2026-03-03 08:00:00',
    endDt: '2026-03-02 18:00:00',
    location: '主变基础区',
    content: '土方开挖',
    modelDetails: [
      { typeId: 711, typeName: '挖掘机', num: 1 },
      { typeId: 712, typeName: '汽车吊', num: 2 },
    ],
    ...over,
  }
}

// Clearing forgets recorded calls but keeps implementations, so the empty lists are set again here
// and a test that queues one-time results has to reset its mock itself.
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  vi.mocked(getMachineryContracts).mockResolvedValue([])
  vi.mocked(getRentalUnits).mockResolvedValue([])
  vi.mocked(getVehicleTypes).mockResolvedValue([])
})

/**
 * The record must be in place before mounting, since the form loads it by the id in its options.
 * The button is looked up at each call, so it reflects the form as rendered at that moment.
 */
async function open(record: SpecialVehicleRequest) {
  vi.mocked(getSpecialVehicle).mockResolvedValue(record)
  const { wrapper } = mountPage(RequestForm, 'pages/project/special-car/add', { options: { id: '6602' }, global })
  await flushPromises()
  const button = (text: string) => wrapper.findAll('.car-form__button').find((b) => b.text() === text)!
  return { wrapper, button }
}

it('stops at the first demand row without a type, and saves nothing', async () => {
  const { wrapper, button } = await open(
    saved({
      modelDetails: [
        { typeId: '', typeName: '', num: 1 },
        { typeId: '', typeName: '', num: 1 },
      ],
    }),
  )
  await button('暂存').trigger('click')
  await flushPromises()
  // Both rows lack a type, yet only the first shows the message: checking ends at the first bad
  // row.
  expect(wrapper.findAll('.car-form__demand').map((row) => row.text().includes('不能为空'))).toEqual([true, false])
  expect(updateSpecialVehicle).not.toHaveBeenCalled()
})

it('saves the request as written, an end before its start included, and shows its detail', async () => {
  vi.mocked(updateSpecialVehicle).mockResolvedValue(6602)
  const { button } = await open(saved())
  await button('暂存').trigger('click')
  await flushPromises()
  // Only these fields are compared; the dates must go out exactly as loaded, with the end still
  // before the start.
  expect(vi.mocked(updateSpecialVehicle).mock.calls[0][0]).toMatchObject({
    operateType: 1,
    beginDt: '2026-03-03 08:00:00',
    endDt: '2026-03-02 18:00:00',
  })
  // 71 is the rental unit of the loaded request, so the types offered are those of that unit.
  expect(getVehicleTypes).toHaveBeenCalledWith(71)
  expect(successAndBack).toHaveBeenCalledWith('操作成功', '/pages/project/special-car/detail?id=6602')
})

it('a submission left at the node confirmation keeps the saved request on the form', async () => {
  vi.mocked(updateSpecialVehicle).mockResolvedValue(6602)
  // False stands for a flow that was not started. The update has succeeded by then, so the form
  // must stay open and not report success.
  vi.mocked(submitApprove).mockResolvedValue(false)
  const { button } = await open(saved())
  await button('报备').trigger('click')
  await flushPromises()
  expect(submitApprove).toHaveBeenCalledWith({ resourceId: 6602, sourceType: 'PMS', taskType: 58 })
  expect(successAndBack).not.toHaveBeenCalled()
})

it('a request already submitted is shown without its buttons', async () => {
  const { wrapper } = await open(saved({ status: 6 }))
  expect(wrapper.findAll('.car-form__button')).toHaveLength(0)
})

// What the look-up matches is held against the double's own requests in the lost-create table.
it.each([
  ['kept: the kept request is shown and none is made twice', 6601, 6601],
  ['not kept: the form sends again', undefined, 6603],
])('a new request whose create timed out, %s', async (_, found, shown) => {
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  // The look-up for a kept request is expected to carry this project's id.
  useProjectStore().currentProject = { id: 5011, name: '一期' }
  // The reset matters between the two rows: the kept row uses up only the rejection and leaves
  // 6603 queued, which would otherwise answer the first create of the next row.
  vi.mocked(createSpecialVehicle).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(6603)
  vi.mocked(keptRequest).mockResolvedValue(found)
  const { wrapper } = mountPage(RequestForm, 'pages/project/special-car/add', { global })
  await flushPromises()
  // The fields are taken by their position on the form, so moving a picker there breaks this
  // destructuring.
  const [contract, unit, type] = wrapper.findAllComponents({ name: 'ElPicker' })
  contract.vm.$emit('update:modelValue', 8801)
  unit.vm.$emit('update:modelValue', 71)
  type.vm.$emit('update:modelValue', 711)
  const [begin, end] = wrapper.findAllComponents({ name: 'ElDatePicker' })
  begin.vm.$emit('update:modelValue', '2027-03-03 08:00')
  end.vm.$emit('update:modelValue', '2027-03-04 18:00')
  const [place, content] = wrapper.findAll('textarea')
  await place.setValue('主变基础区')
  await content.setValue('土方开挖')
  // The button is found anew for each tap, so the second one works on the form as it is after the
  // failed create.
  const save = () =>
    wrapper
      .findAll('.car-form__button')
      .find((b) => b.text() === '暂存')!
      .trigger('click')
  await save()
  await flushPromises()
  expect(keptRequest).toHaveBeenCalledWith(expect.objectContaining({ projectId: 5011 }), expect.any(Number))
  // When nothing was kept, the first tap must end without navigation, and only the user's second
  // tap sends the create again.
  if (shown === 6603) {
    expect(successAndBack).not.toHaveBeenCalled()
    await save()
    await flushPromises()
  }
  // One create for the kept request, because its id 6601 comes from the look-up; two otherwise,
  // the second returning 6603.
  expect(createSpecialVehicle).toHaveBeenCalledTimes(shown === 6603 ? 2 : 1)
  expect(successAndBack).toHaveBeenCalledWith('操作成功', `/pages/project/special-car/detail?id=${shown}`)
})
