// The entries of the second text input page; every blank text is refused there, whatever the entry.
import type { FieldKind } from '../input/entries'

export interface GlobalInputEntry {
  title: string
  type: FieldKind
  placeholder: string
  maxlength: number
  height: number
  /** The question of the delete confirmation. */
  deleteText?: string
}

const row = (title: string, type: FieldKind, placeholder: string, maxlength: number, deleteText?: string): GlobalInputEntry => ({
  title,
  type,
  placeholder,
  maxlength,
  height: 240,
  ...(deleteText ? { deleteText } : {}),
})

export const globalInputEntries: Record<string, GlobalInputEntry> = {
  name: row('店铺名称', 'text', '请输入店铺名称（15个字以内）', 15),
  address: row('店铺地址', 'text', '请输入店铺地址（30个字以内）', 30),
  phone: row('联系电话', 'text', '请输入联系电话', 20),
  lister: row('收款人', 'text', '请输入收款人', 10),
  'user-nickname': row('用户昵称', 'text', '请输入用户昵称（10个字以内）', 10),
  'create-remark': row('备注模板', 'textarea', '请输入备注模板（200个字以内）', 100, '确认删除该类型吗？'),
  'custom-price': row('报价名称', 'text', '请输入报价名称（10个字以内）', 10),
}
