import { createEnum } from '@/utils/enum';

/** Sent as the approval result, `isInstallment`, `isThirdParty` and a read message's `readStatus`. */
export const YesNo = createEnum({
  TRUE: { value: true, desc: '是' },
  FALSE: { value: false, desc: '否' },
});
