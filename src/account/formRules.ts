import type { Rule } from 'antd/es/form';

/**
 * The kit's required-field hint in the words of the field: "请输入" and what the placeholder names,
 * without its parenthesised note ("密码（长度在8-20位之间）" asks for "密码"). A placeholder that
 * already asks ("请输入手机号") is the hint itself.
 */
export function fieldHint(placeholder: string): string {
  const name = placeholder.replace(/[（(].*[）)]$/u, '');
  return name.startsWith('请') ? name : `请输入${name}`;
}

export function required(placeholder: string): Rule {
  return { required: true, message: fieldHint(placeholder) };
}
