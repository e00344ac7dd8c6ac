/** The explanations behind the info icons of the expense popup and cards. */
export const NOTES_TIP = '申请人填写：存在运费对冲的情况请说明，并附上对冲的订单或车架号等信息';
export const PAYEE_TIP = '若是运费对冲的情况，收款人这项内容请作说明，例：湘江拖车（对冲）';
