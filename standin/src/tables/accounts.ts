/** Who may sign in where: the gateway's users and every back end's tokens and accounts, captchas and SMS codes. */
import {
  seedCaptchas,
  seedClusterTokens,
  seedClusterUsers,
  seedCrmTokens,
  seedCrmUsers,
  seedGatewayTokens,
  seedSsoTokens,
  seedUsers,
  seedVerifyCodes,
  type CaptchaChallenge,
  type ClusterUser,
  type CrmUser,
  type GatewayUser,
  type SentVerifyCode,
} from '../data/user-seed';
import { defineTables } from '../world';

export interface AccountTables {
  /** Gateway users (see data/user-seed.ts for who may do what). */
  users: GatewayUser[];
  /** Gateway access token → user id. */
  gatewayTokens: Record<string, string>;
  /** Gateway access token → the platform id its sign-in posted (the IM token carries it). */
  gatewayTokenPlatforms: Record<string, number>;
  /** Single-sign-on token (`glxt_token`) → user id. */
  ssoTokens: Record<string, string>;
  /** CRM "Admin-Token" → user id, and the CRM account per user id. */
  crmTokens: Record<string, string>;
  crmUsers: Record<string, CrmUser>;
  /** Dealership "Dovrel-Access-Token" → user id, and the dealership account per user id. */
  clusterTokens: Record<string, string>;
  clusterUsers: Record<string, ClusterUser>;
  /** Auth-server picture captchas by `codeKey`, and sent SMS codes by phone. */
  captchas: Record<string, CaptchaChallenge>;
  verifyCodes: Record<string, SentVerifyCode>;
}

export const accountTables = defineTables<AccountTables>('accounts', () => ({
  users: seedUsers,
  gatewayTokens: seedGatewayTokens,
  gatewayTokenPlatforms: {},
  ssoTokens: seedSsoTokens,
  crmTokens: seedCrmTokens,
  crmUsers: seedCrmUsers,
  clusterTokens: seedClusterTokens,
  clusterUsers: seedClusterUsers,
  captchas: seedCaptchas,
  verifyCodes: seedVerifyCodes,
}));
