/** The official site: the published package versions and the legal texts. */
import type { LegalText, ProductType, VersionRecord } from '@cy/contracts';
import { seedLegalTexts } from '../data/legal-seed';
import { defineTables } from '../world';

export interface OfficialTables {
  /** Published versions per package kind (a list, as the site answers it). */
  updateInfo: Record<ProductType, VersionRecord[]>;
  /** The service agreement and privacy policy. */
  legalTexts: Record<'agreement' | 'privacy', LegalText>;
}

export const officialTables = defineTables<OfficialTables>('official', () => ({
  updateInfo: {
    // Same as the installed build, so no update is offered by default.
    CORP: [
      {
        version: 1118,
        versionName: '1.1.18',
        linkAndroid: '/official/packages/chengyi-1.1.18.apk',
        linkIos: 'https://apps.example.invalid/chengyi',
      },
    ],
    CORPWGT: [
      {
        version: 1118,
        versionName: '1.1.18',
        linkAndroid: '/official/packages/chengyi-1.1.18.wgt',
        linkIos: '',
      },
    ],
  },
  legalTexts: seedLegalTexts,
}));
