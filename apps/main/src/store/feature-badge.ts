import { createEnum } from '@/utils/enum';

/** Feature badges; `DOCUMENT` names the document tab and carries its badge text. */
export const FeatureBadge = createEnum({
  DOCUMENT: { value: 'document', desc: 'new' },
});

export type FeatBadgeMap = Record<string, boolean>;
