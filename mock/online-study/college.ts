import { http, HttpResponse } from 'msw'
import { db } from '../db.ts'

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/**
 * The college web app, which the company's server offers beside the business service: it reads the login token
 * from its address, as the real one does, and greets the user it names.
 */
export const collegeHandlers = [
  http.get('*/online-college-app/', ({ request }) => {
    const token = new URL(request.url).searchParams.get('token') ?? ''
    const staffId = db.sessions.get(token)
    const staff = db.staff.find((s) => s.id === staffId)
    const body = staff
      ? `<h1>网络学院</h1><p>欢迎，${escape(staff.name)}</p><ul><li>电力安全工作规程精讲</li><li>触电急救与心肺复苏</li></ul>`
      : '<h1>网络学院</h1><p>登录已失效，请重新进入</p>'
    return new HttpResponse(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>网络学院</title></head><body>${body}</body></html>`,
      { headers: { 'content-type': 'text/html; charset=utf-8' } },
    )
  }),
]
