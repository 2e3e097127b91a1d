/*
 * Mounts two password fields in one small form and checks that typed spaces survive and that a
 * single reveal state governs both fields. Both bind `revealed` to the same ref, so a change made
 * by either reaches the other through the parent.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, ref } from 'vue'
import LoginField from './LoginField.vue'

/** Two fields of one form share the reveal state, as a new password and its confirmation do. */
const Form = defineComponent({
  components: { LoginField },
  setup: () => ({ first: ref(''), second: ref(''), shown: ref(false) }),
  template: `
    <LoginField v-model="first" v-model:revealed="shown" kind="password" label="新密码" placeholder="a" name="a" autocomplete="new-password" :maxlength="80" />
    <LoginField v-model="second" v-model:revealed="shown" kind="password" label="确认密码" placeholder="b" name="b" autocomplete="new-password" />`,
})

describe('LoginField', () => {
  it('keeps a password untrimmed, and one eye shows or hides every field of the form', async () => {
    const form = mount(Form)
    const inputs = form.findAll('input')
    await inputs[0].setValue(' Fresh 2026 ')
    // The outer spaces must stay, since they are part of what the user typed as the password.
    expect((form.vm as unknown as { first: string }).first).toBe(' Fresh 2026 ')
    expect(inputs.map((input) => input.attributes('type'))).toEqual(['password', 'password'])
    // The second field is given no limit, so the attribute has to be absent.
    expect(inputs.map((input) => input.attributes('maxlength'))).toEqual(['80', undefined])

    const eyes = form.findAll('button')
    // The second field's eye reveals and the first one's hides again, which shows that neither
    // button keeps a state of its own.
    await eyes[1].trigger('click')
    expect(inputs.map((input) => input.attributes('type'))).toEqual(['text', 'text'])
    expect(eyes.map((eye) => eye.attributes('aria-label'))).toEqual(['隐藏密码', '隐藏密码'])
    await eyes[0].trigger('click')
    expect(inputs.map((input) => input.attributes('type'))).toEqual(['password', 'password'])
  })
})
