/** What the payment proof shows of a deposit payment. */
import type { PrePayStatus } from '@cy/contracts';
import { DATETIME_FORMAT, formatDateAs } from '@/utils/date';
import { formatThousands } from '@/utils/format';
import { TradeType } from '../enums';

/**
 * Display texts only; payProofView builds them from a payment reply.
 */
export interface PayProofView {
  total: string;
  tradeNo: string;
  payTime: string;
  tradeType: string;
  tradeResult: string;
}

/**
 * The no-break space keeps the sign and the amount on one line.
 */
const MONEY_PREFIX = '￥\u00A0';
/**
 * Null, undefined and objects become an empty text, so the proof never prints "null" or "[object
 * Object]".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Before a reply: every field empty, the total only its currency sign. */
export const EMPTY_PROOF: PayProofView = { total: MONEY_PREFIX, tradeNo: '', payTime: '', tradeType: '', tradeResult: '' };

export function payProofView(status: PrePayStatus): PayProofView {
  // A missing, null or empty total is formatted as 0, unlike EMPTY_PROOF, which shows the bare
  // sign.
  const total = status.totalFee === undefined || status.totalFee === null || status.totalFee === '' ? 0 : status.totalFee;
  return {
    total: `${MONEY_PREFIX}${formatThousands(total || 0)}`,
    tradeNo: text(status.outTradeNo),
    payTime: text(formatDateAs(status.successTime, DATETIME_FORMAT)),
    tradeType: TradeType.getDesc(status.tradeType),
    tradeResult: text(status.tradeStateDesc),
  };
}
