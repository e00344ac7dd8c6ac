/** How the dealership pages write money. */
import { formatThousands } from '@/utils/format';

const NBSP = '\u00A0';

/** "￥", a no-break space and the amount with thousands separators; '' for a missing or zero amount. */
export function formatClusterMoney(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (Number(value) === 0) return '';
  return `￥${NBSP}${formatThousands(value)}`;
}

