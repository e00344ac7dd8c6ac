/** What the picture-captcha step hands on to the send-code button and its owner. */
export interface CodePayload {
  capId: string;
  captcha: string;
  phone: string;
  verifyCode?: string;
}

/** Members of the sex set, by their national standard codes. */
export const SexEnum = {
  MAN: { value: '1', desc: '男' },
  WOMAN: { value: '2', desc: '女' },
} as const;
