/*
 * Mounts an `ArrowCard` around a full-width field with a 4000-character remark and checks that the
 * field gets the class that shortens it.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { h } from 'vue'
import { ElTd } from '@/components/el-td'
import ArrowCard from './ArrowCard.vue'

it('opens its record, so a long remark in it ends in an ellipsis', () => {
  const card = mount(ArrowCard, {
    slots: { default: () => h(ElTd, { label: '备注', full: true }, () => '备注'.repeat(2000)) },
  })
  expect(card.get('.el-td__value').classes()).toContain('el-td__value--short')
})
