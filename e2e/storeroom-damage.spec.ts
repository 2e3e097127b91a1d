/*
 * Follows one damage report from the stock picker to the outbound that takes the goods away. The
 * first person fills it in and submits it; a second signs in, approves it and issues the loss with
 * photos. The report's number and id, read before the change of person, link the two halves: the
 * id opens the detail page and the number finds the report in the chooser. Each step works on what
 * the one before it left on the server double, so the order cannot be changed.
 */
import { addPhoto, expect, pickerListening, setNumber, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('a damage report picked from stock, submitted, approved, then taken out by the loss outbound with photos', async ({
  app,
  open,
  shot,
  sentTo,
  signIn,
}) => {
  // Reported by one person, approved and taken out by another after a sign-in that restarts the app, with a
  // photo for each line taken out.
  test.slow()
  await open('/pages/logistics/storeroom/damage/list')
  const list = topPage(app)
  await expect(list.locator('.list-item').first()).toBeVisible()
  await list.getByRole('button', { name: '报损' }).click()

  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/logistics/storeroom/damage/add')
  await expect(form.getByRole('button', { name: '确定' })).toBeDisabled()
  // Stock can be picked only for a known warehouse; before one is chosen the press just gives this
  // message.
  await form.locator('.check-btn').click()
  await expect(app.locator('.van-toast')).toContainText('请选择仓库')
  // hasText matches any part of an item's text, so first() settles on one item should another
  // mention the word too.
  await form.locator('.form-item', { hasText: '仓库' }).first().locator('.el-picker').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '一号库房' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  // The address arrives with the warehouse and is not typed; the create call below must carry the
  // same text.
  await expect(form.locator('.form-item', { hasText: '地址' })).toContainText('综合楼一层')
  await form.getByRole('button', { name: '添加物资' }).click()

  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/logistics/storeroom/components/select-materials')
  await pickerListening(app, picker)
  await picker.locator('.batch-row', { hasText: 'A4打印纸' }).click()
  await picker.locator('.batch-row', { hasText: '劳保手套' }).click()
  // The count is part of the button's name, so finding it also proves that both rows were taken.
  await picker.getByRole('button', { name: '确定(已选择2)' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/storeroom/damage/add')
  // A locator is looked up anew at each use, so form finds the add page again now that the picker
  // has closed.
  const lines = form.locator('.damage-form__line')
  await expect(lines).toHaveCount(2)
  await setNumber(lines.first().locator('.key-value', { hasText: '报损量' }), '2')
  await setNumber(lines.nth(1).locator('.key-value', { hasText: '报损量' }), '3')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(lines.first().locator('.form-item', { hasText: '报损说明' })).toContainText('不能为空')
  // Quantities alone are not enough: the missing reason must stop the confirm before any create
  // call goes out.
  expect(await sentTo('/logistics/report-damage/create')).toHaveLength(0)
  await lines.first().locator('textarea').fill('受潮')
  await lines.nth(1).locator('textarea').fill('破损')
  await shot('damage-add')
  await form.getByRole('button', { name: '确定' }).click()

  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/logistics/storeroom/damage/detail')
  const [saved] = await sentTo('/logistics/report-damage/create')
  expect(saved.body).toMatchObject({ type: 2, warehouseId: 1, addr: '综合楼一层' })
  // The second line is compared exactly, so an extra field would fail. The typed '3' has become a
  // number, and remainQuantity goes out with the same 3.
  expect((saved.body.reportDamageDetails as Record<string, unknown>[])[1]).toEqual({
    inventoryDetailId: 6003,
    reportDamageNumber: 3,
    materialUnit: '双',
    unitPrice: 3.2,
    remainQuantity: 3,
    supplierName: expect.any(String),
    reason: '破损',
  })
  // Held as a locator, not as text, so the same name reads the new status after the report is
  // submitted.
  const badge = detail.locator('.el-section').first().locator('.badge')
  await expect(badge).toHaveText('待审批')
  const shown = detail.locator('.damage-detail__line')
  // 3 × 3.2 is 9.6, not the binary fraction's 9.600000000000001.
  await expect(shown.nth(1).locator('.damage-figure')).toHaveText(['-9.6元', '-3'])
  // Two at 24.5 each make 49; the amount and the quantity both carry a minus sign because they
  // leave the stock.
  await expect(shown.first().locator('.damage-figure')).toHaveText(['-49元', '-2'])
  await expect(detail.getByRole('button', { name: '修改' })).toBeVisible()
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(badge).toHaveText('审核中')
  // Once submitted, the report offers no second submission: the button is gone rather than
  // disabled.
  await expect(detail.getByRole('button', { name: '提交审批' })).toHaveCount(0)
  // The item's text holds label and value together; removing the label and trimming leaves the
  // bare number that the chooser is searched for later.
  const number = (await detail.locator('.form-item', { hasText: '报损编号' }).innerText())
    .replace('报损编号', '')
    .trim()

  // The approver, who also keeps the storeroom, passes it and takes the goods out.
  const id = (await sentTo('/logistics/report-damage/info/*')).at(-1)?.path.split('/').pop() ?? ''
  // The number and the id have to be read before this point, because the restart replaces the
  // session whose page and calls supplied them.
  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/logistics/storeroom/damage/detail?id=${id}`)
  const approving = topPage(app)
  await approving.getByRole('button', { name: '通过' }).click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(approving.locator('.el-section').first().locator('.badge')).toHaveText('审核通过')

  await open('/pages/logistics/outbound/index')
  await topPage(app).getByRole('button', { name: '报损出库' }).click()
  const outbound = topPage(app)
  await expect(outbound).toHaveAttribute('data-route', 'pages/logistics/outbound/losses/index')
  // With no report chosen there is nothing to finish, so the button is absent until the chooser
  // hands one back.
  await expect(outbound.getByRole('button', { name: '完成出库' })).toHaveCount(0)
  await outbound.getByText('请选择报损单').click()
  const chooser = topPage(app)
  await expect(chooser).toHaveAttribute('data-route', 'pages/logistics/outbound/losses/select')
  // The chooser asks once it is on screen, so its call may come a moment after the page shows.
  await expect
    .poll(async () => (await sentTo('/logistics/report-damage/list')).at(-1)?.body)
    .toMatchObject({ checkStatus: 1, type: 2 })
  await chooser.locator('.list-item', { hasText: number }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/outbound/losses/index')
  const outLines = outbound.locator('.loss-outbound__line')
  await expect(outLines).toHaveCount(2)
  await outbound.getByRole('button', { name: '完成出库' }).click()
  // Pressed before any photo is added: the missing attachment is reported on the line itself.
  await expect(outLines.first().locator('.form-item', { hasText: '附件' })).toContainText('不能为空')
  await addPhoto(app, outLines.first())
  // Only the first line gets a remark. The second stays blank to show that a remark is optional
  // while a photo is not.
  await outLines.first().locator('input').fill('已拍照')
  await addPhoto(app, outLines.nth(1))
  await shot('loss-outbound')
  await outbound.getByRole('button', { name: '完成出库' }).click()
  // Waiting for the question first ensures that the 确认 pressed next belongs to this dialog.
  await app.getByText('是否确认已完成出库？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('操作成功')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/outbound/index')

  const [out] = await sentTo('/logistics/report-damage/init/report-damage/out')
  const sentLines = out.body.reportDamageDetails as Record<string, unknown>[]
  // The id was cut from a request path as text, whereas the body carries it as a number, hence the
  // conversion.
  expect(out.body.id).toBe(Number(id))
  // The photo group's id is not fixed, so only its presence is checked; the blank remark is sent
  // as an empty string.
  expect(sentLines.map((l) => [l.remarkOut, Boolean(l.groupIdOut)])).toEqual([
    ['已拍照', true],
    ['', true],
  ])
  // Sorting makes the order of the keys irrelevant. A line sends its id, remark and photo group
  // and nothing else, so no quantity or price goes along.
  expect(Object.keys(sentLines[0]).sort()).toEqual(['groupIdOut', 'id', 'remarkOut'])
})
