/*
 * Checks which language each text helper follows, using a fresh store per test so that languages
 * set in one case do not reach the next.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it } from 'vitest'
import { useLangStore } from '@/store'
import { useBilingualText } from './bilingual-text'

beforeEach(() => {
  setActivePinia(createPinia())
})

it.each([
  // lang, bilingualType, text, $t, $S
  [undefined, '', '结束', '结束', '结束'],
  ['wei', '', '结束', 'تۈگىتىش', '结束'],
  ['wei', 'TIBETAN', '继续', '继续', 'མུ་མཐུད་'],
  ['zh-cn', 'wei', '下一题', '下一题', 'كېيىنكى سوئال'],
  ['TIBETAN', '', '是否结束答题？', '是否结束答题？', '是否结束答题？'],
])('lang %s, second %s: %s', (lang, second, text, paged, secondText) => {
  // Both languages are set on every row, so a helper reading the wrong one shows up wherever the
  // two expected texts differ.
  Object.assign(useLangStore(), { lang, bilingualType: second })
  const { $t, $S } = useBilingualText()
  expect([$t(text), $S(text)]).toEqual([paged, secondText])
})

it('the bilingual form puts the page language in brackets, and a question may name its own second language', () => {
  Object.assign(useLangStore(), { lang: 'zh-cn', bilingualType: '' })
  // The store's second language is empty here, so the Tibetan text can only come from the getter.
  const { bilingual, langBilingual } = useBilingualText(() => 'TIBETAN')
  expect(langBilingual.value).toBe('TIBETAN')
  expect(bilingual('退出', '确认退出')).toBe('ཕྱིར་འཐེན་(确认退出)')
})
