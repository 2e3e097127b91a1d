/*
 * Opens the signer contacts popup through its exposed open(), whose promise settles when a button
 * is tapped: confirm resolves it with the contacts, cancel rejects it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { $error } from '@/util/page-helpers'
import NameMobile from './NameMobile.vue'

vi.mock('@/util/page-helpers', () => ({ $error: vi.fn() }))

/**
 * The popup is rendered in place of being teleported, so its inputs and buttons are found in the
 * wrapper. Buttons are looked up by exact text, including the space inside it.
 */
function popup() {
  const wrapper = mount(NameMobile, { global: { stubs: { teleport: true } } })
  const vm = wrapper.vm as unknown as { open: (v: object) => Promise<Record<string, unknown>> }
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
  return { wrapper, vm, button }
}

describe('the signer contacts popup', () => {
  it('refuses a wrong number, then hands back the four values and stays open until closed', async () => {
    const { wrapper, vm, button } = popup()
    const answer = vm.open({
      supervisorUserName: '监',
      supervisorPhone: '13800000001',
      ownerUserName: '业',
      ownerPhone: '12345678901',
      supervisorSignStatus: 2,
    })
    await flushPromises()
    const inputs = wrapper.findAll('input')
    // Sign status 2 locks the supervisor's name and phone; the owner's two fields stay open.
    expect(inputs.map((i) => i.attributes('disabled') !== undefined)).toEqual([true, true, false, false])
    await button('确 定').trigger('click')
    // The owner's number has eleven digits like the accepted one, so length alone does not pass.
    // The promise is still pending after this refusal.
    expect($error).toHaveBeenCalledWith('请填写正确的手机号')
    await inputs[3].setValue('13900000002')
    await button('确 定').trigger('click')
    const contacts = await answer
    expect(contacts).toMatchObject({ supervisorPhone: '13800000001', ownerPhone: '13900000002' })
    expect(wrapper.find('.name-mobile__body').isVisible()).toBe(true)
  })

  it('fails its promise on cancel', async () => {
    const { vm, button } = popup()
    const answer = vm.open({})
    await flushPromises()
    await button('取 消').trigger('click')
    await expect(answer).rejects.toThrow()
  })
})
