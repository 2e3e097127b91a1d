/*
 * Checks signContactsError by spreading one change at a time over valid contacts, so each row
 * shows which message comes first.
 */
import { describe, expect, it } from 'vitest'
import { signContactsError } from './sign-contacts'

const good = {
  supervisorUserName: '监',
  supervisorPhone: '13800000001',
  ownerUserName: '业',
  ownerPhone: '13900000002',
}

describe('signer contacts', () => {
  it.each([
    [{}, ''],
    [{ supervisorUserName: '', supervisorPhone: '' }, '请填写监理姓名'],
    [{ supervisorPhone: '' }, '请填写监理手机号'],
    [{ ownerUserName: '', ownerPhone: 'x' }, '请填写业主姓名'],
    [{ ownerPhone: '' }, '请填写业主手机号'],
    [{ ownerUserName: '\u3000' }, '请填写业主姓名'],
    [{ ownerPhone: '12345678901' }, '请填写正确的手机号'],
    [{ supervisorPhone: '1380000000' }, '请填写正确的手机号'],
  ])('%j: %j', (change, error) => {
    expect(signContactsError({ ...good, ...change })).toBe(error)
  })
})
