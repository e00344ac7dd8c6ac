/**
 * The dealership back end's rights table. Every write needs a dealership menu
 * (an administrator holds them all); a user with none is refused every write.
 * A menu path names one where a page is the menu's own (sales records).
 */
import { db } from '../db';
import { ClusterMenuType } from '../data/user-seed';
import { OPEN, SIGNED_IN, needs, type Realm, type Rule } from '../rights';
import { clusterFail, clusterSignInRequired, clusterUserId } from './reply';
import { holdsMenu } from './order-requirement';

/** The key held by a user with any dealership menu. */
export const ANY_MENU = 'any dealership menu';
/**
 * The update handler in sale-record.ts compares against the same path through its own constant.
 * Change both together, or the table and the handler will demand different menus for one call.
 */
const SALE_RECORD_MENU = '/sale/record';

/**
 * Looks at no particular path, so a stored "sale/record" counts as much as "/sale/record". Deleted
 * entries, entries of another menu type and entries with an empty path do not count, and an
 * unknown user holds nothing.
 */
function holdsAnyMenu(userId: string): boolean {
  const user = db.clusterUsers[userId];
  if (!user) return false;
  return user.administratorFlag || user.menuList.some((m) => m.menuType === ClusterMenuType.MENU && !m.deletedFlag && !!m.path);
}

const writer: Rule = needs(ANY_MENU);

/**
 * Keys join the method and the path without the realm's prefix. The method says nothing about
 * whether a call writes: submitForApproval and kaipiao are GET yet need the writer rule. Entries
 * with a note but no keys leave the refusal to the handler, as orderRequirement does with code 401
 * and message/read with 405.
 */
export const CLUSTER_RIGHTS: Record<string, Rule> = {
  'POST /sso/login': OPEN,
  'POST /orderMaster/queryPageOrderManage': SIGNED_IN,
  'POST /orderMaster/add': writer,
  'POST /orderMaster/update': writer,
  'POST /orderMaster/matchOrder': writer,
  'POST /orderMaster/approve': { keys: [ANY_MENU], note: 'the handler checks the approval’s approver' },
  'POST /vehicleHierarchy/queryList': SIGNED_IN,
  'POST /support/file/upload': writer,
  'POST /applyInventory': writer,
  'POST /approvalRecord/queryProcess': SIGNED_IN,
  'POST /app/approvalRecord/queryPage': SIGNED_IN,
  'POST /inventory/queryPage': SIGNED_IN,
  'POST /inventory/add': writer,
  'POST /inventory/update': writer,
  'POST /inventory/assignOrder': writer,
  'POST /orderRequirement/queryPage': { note: 'the handler checks the menu "/inventory/order"' },
  'POST /orderInvoice/queryPage': SIGNED_IN,
  'POST /orderInvoice/update': writer,
  'POST /orderInsurance/queryPage': SIGNED_IN,
  'POST /orderInsurance/update': writer,
  'POST /orderRegistration/queryPage': SIGNED_IN,
  'POST /orderRegistration/update': writer,
  'POST /orderDelivery/queryPage': SIGNED_IN,
  'POST /orderDelivery/update': writer,
  'POST /order-delivery': SIGNED_IN,
  'POST /order/message/queryPage': SIGNED_IN,
  'POST /order/message/unreadCount': SIGNED_IN,
  'POST /saleRecord/queryPage': SIGNED_IN,
  'POST /saleRecord/update': needs(SALE_RECORD_MENU),

  // reads and the writes the back end takes as GET
  'GET /support/file/view/:fileKey': { open: true, note: 'files by their key, as pages show them' },
  'GET /orderMaster/prePay/:code': { open: true, note: 'the payment link the customer opens without a sign-in' },
  'GET /orderMaster/detail/:id': SIGNED_IN,
  'GET /orderMaster/detailByOrderNo/:orderNo': SIGNED_IN,
  'GET /support/file/getFileUrl': SIGNED_IN,
  'GET /orderMaster/getPrePayCode': writer,
  'GET /orderMaster/checkPrePayStatus': SIGNED_IN,
  'GET /support/serialNumber/generate': writer,
  'GET /inventory/detail/:id': SIGNED_IN,
  'GET /orderInvoice/queryByOrderNo/:orderNo': SIGNED_IN,
  'GET /orderInvoice/submitForApproval/:id': writer,
  'GET /orderInvoice/kaipiao/:id': writer,
  'GET /orderInsurance/queryByOrderNo/:orderNo': SIGNED_IN,
  'GET /orderInsurance/submitForApproval/:id': writer,
  'GET /orderRegistration/queryByOrderNo/:orderNo': SIGNED_IN,
  'GET /orderRegistration/submitForApproval/:id': writer,
  'GET /orderDelivery/queryByOrderNo/:orderNo': SIGNED_IN,
  'GET /orderDelivery/submitForApproval/:id': writer,
  'GET /app/workbench/count': SIGNED_IN,
  'GET /order/message/read/:id': { note: 'the caller’s own message' },
  'GET /saleRecord/queryByOrderNo/:orderNo': SIGNED_IN,
};

export function clusterRealm(prefix: string): Realm {
  return {
    name: 'dealership',
    prefix,
    table: CLUSTER_RIGHTS,
    userOf: clusterUserId,
    // ANY_MENU has to be caught before holdsMenu. That function compares against stored paths
    // brought to a leading "/", so the key's plain words would match none of them and a writer who
    // is no administrator would be refused.
    holds: (userId, key) => (key === ANY_MENU ? holdsAnyMenu(userId) : holdsMenu(userId, key)),
    signInRequired: clusterSignInRequired,
    // Same code and text as the refusal inside the saleRecord update handler, so a caller sees one
    // answer whichever check stops the call. A missing sign-in is kept apart as 30007.
    refused: () => clusterFail(405, '无权操作'),
  };
}
