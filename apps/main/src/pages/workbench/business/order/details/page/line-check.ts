/** Whether the chosen lines fit the transport product: the question asked before saving, or ''. */
import type { TransportLine } from '../record';

/**
 * Pick-up and delivery lines are seen here just as code strings, where any non-empty string means
 * such lines exist. Outsourcing lines come just as an array. Missing members count as no lines.
 */
export interface LinePayload {
  directArray?: TransportLine[];
  outArray?: TransportLine[];
  bringArrayStr?: string;
  directArrayStr?: string;
  giveArrayStr?: string;
}

export const LINE_PROMPTS = Object.freeze({
  noDirect: '当前运输产品，不应包含  直达方式  的线路，确定继续提交订单？',
  outsourcedDirectOnly: '当前运输产品，应只包含  外协直达  的线路，确定继续提交订单？',
  unexpected: '当前运输产品，选择了不应该存在的线路，确定继续提交订单？',
});

/** The direct-line code each direct product allows. */
const OWN_DIRECT: Record<string, string> = { 'ZHENGBAN-01': '02', 'XIAOBAN-01': '01' };

export function linePrompt(companyProduct: unknown, deal: LinePayload): string {
  const product = String(companyProduct ?? '');
  const direct = deal.directArray ?? [];
  const out = deal.outArray ?? [];
  if (product.includes('GANXIAN') && direct.length) return LINE_PROMPTS.noDirect;
  // Just outsourcing lines of code "03" are accepted here; with no lines at all the check passes
  // as well.
  if (product === 'ZHENGBAN-02' || product === 'XIAOBAN-02') {
    if (deal.bringArrayStr || deal.directArrayStr || deal.giveArrayStr || out.some((l) => l.bringType !== '03')) {
      return LINE_PROMPTS.outsourcedDirectOnly;
    }
  }
  const own = OWN_DIRECT[product];
  // Outsourcing lines are not looked at for these products, so "XIAOBAN-01" with direct "01" and
  // outsourcing "02" passes, while direct "02" asks. Products without an entry skip this test.
  if (own && (deal.bringArrayStr || deal.giveArrayStr || direct.some((l) => l.bringType !== own))) {
    return LINE_PROMPTS.unexpected;
  }
  return '';
}
