// The entries of the shared text input page, by input type. `type` is the field kind: "textarea" keeps line
// breaks in the text handed back, "text" and "number" drop them. Limits count 16-bit text units.
export type FieldKind = 'text' | 'textarea' | 'number'

export interface InputEntry {
  title: string
  type: FieldKind
  placeholder: string
  maxlength: number
  /** Whether an empty (blank) text may be confirmed. */
  empty: boolean
  /** Field height in design units. */
  height: number
}

const row = (title: string, type: FieldKind, placeholder: string, maxlength: number, empty: boolean): InputEntry => ({
  title,
  type,
  placeholder,
  maxlength,
  empty,
  height: 240,
})

export const inputEntries = {
  name: row('店铺名称', 'text', '请输入店铺名称（15个字以内）', 20, false),
  address: row('店铺地址', 'text', '请输入店铺地址（30个字以内）', 30, false),
  phone: row('联系电话', 'text', '请输入联系电话', 20, false),
  lister: row('收款人', 'text', '请输入收款人', 10, false),
  'user-nickname': row('用户昵称', 'text', '请输入用户昵称（10个字以内）', 10, false),
  'create-remark': row('备注模板', 'textarea', '请输入备注模板（200个字以内）', 100, false),
  'member-remark': row('备注名', 'text', '添加备注名（10个字以内）', 10, false),
  'update-price-template-name': row('报价名称', 'text', '添加报价名称（10个字以内）', 10, false),
  'maintain-remark': row('备注信息', 'textarea', '添加备注信息（200个字以内）', 200, true),
  'workpoint-create-remark': row('备注信息', 'textarea', '添加备注信息（100个字以内）', 100, true),
  'project-create': row('创建项目', 'textarea', '填写项目名称，不超过20个字', 20, false),
  'normal-remark': row('备注信息', 'textarea', '添加备注信息（100个字以内）', 100, true),
  'normal-reason': row('交来', 'textarea', '收款原由事项（100个字以内）', 100, true),
  'pop-shop-name': row('店铺名称', 'textarea', '填写店铺名称20字以内', 20, true),
  'pop-shop-address': row('店铺地址', 'textarea', '填写店铺地址信息', 30, true),
  'pop-shop-phone': row('联系电话', 'number', '填写联系电话', 11, true),
  'pop-shop-lister': row('收款人', 'textarea', '填写收款人', 10, true),
  'material-classification': row('新增分类', 'textarea', '填写新增分类名称，不超过10个字', 10, true),
  'measure-remark': row('备注信息', 'textarea', '填写备注信息', 200, true),
  'price-material-remark': row('备注信息', 'textarea', '填写备注信息', 200, true),
  'payments-setting': row('类型名称', 'text', '请输入类型名称（4个字以内）', 4, false),
  'classify-setting': row('修改量尺分类', 'text', '请输入量尺分类（10个字以内）', 10, false),
  'update-measure': row('量尺分类', 'text', '请输入量尺分类（10个字以内）', 10, false),
} satisfies Record<string, InputEntry>

export type InputType = keyof typeof inputEntries

export const DEFAULT_INPUT_TYPE: InputType = 'name'

/** The delete events callers of the input page pass; any other name counts as absent. */
export const DELETE_EVENTS = ['delete-measure-type'] as const
export type DeleteEvent = (typeof DELETE_EVENTS)[number]
