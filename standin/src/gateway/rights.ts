/**
 * The gateway's rights table: every write endpoint, and the reads of private
 * records, with what the caller needs. A key is the one the app's page checks
 * for that action, else the key of the page that offers it; `may` is the
 * record-level rule (ownership, the people concerned). Handlers keep their own
 * checks of the record itself (the approver of a task, the driver of a leg).
 */
import { db } from '../db';
import { OPEN, SIGNED_IN, needs, type Realm, type RightsCall, type Rule } from '../rights';
import { gatewayToken, gatewayUserId, signInRequired } from './gateway-token';
import { forbidden } from './reply';
import { hrNow } from './hr-common';
import { text } from '../values';

/**
 * Besides the order rows, the carrier/add and customer/add rows name this key, each beside another
 * page's key. In mayDeleteFile it also decides over files under '/order/' that lie in neither the
 * expenses nor the bill folder.
 */
export const ORDER_PAGE_KEY = 'app:order:check';
/**
 * Asked by the lockOrder row only when the path ends in ifLock '0': lockOrder/A1/0 needs it, while
 * lockOrder/A1/1 passes that row's `may` without it.
 */
export const ORDER_UNLOCK_KEY = 'order:unlock';
/**
 * Holding this lifts the limit to the people concerned: mayReadFeedback and mayReadKpi then pass
 * for any record, and so do the two delete rules for feedback and KPI records.
 */
export const ASSESSMENT_PAGE_KEY = 'app:evaluate:check';
const DOCUMENT_PAGE_KEY = 'app:resources:check';
/**
 * Reaches further than its rows: mayDeleteFile also takes it for files stored under
 * '/comprehensive/documentStore' that somebody else uploaded.
 */
const DOCUMENT_UPDATE_KEY = 'documentStore:update';
const DOCUMENT_DELETE_KEY = 'documentStore:delete';
const MINI_ORDER_PAGE_KEY = 'app:miniOrder:check';
const OUTSOURCING_PAGE_KEY = 'app:outsourcingAssignment';
/**
 * Three rows depend on this key: outsourcing/add, largePlatesGive/add and largePlatesDirect/add.
 * Granting it for outsourcing therefore also opens the adding of large-plate legs, while their
 * update and delete rows ask for LARGE_DISPATCH_KEY.
 */
const OUTSOURCING_ADD_KEY = 'scheduling:add';
const OFFICE_PAGE_KEY = 'app:officeCheck:check';
/**
 * Also decides over files in the '/order/expenses/' folder, and the bankAccount/list row names it
 * together with OUTSOURCING_PAY_PAGE_KEY, since both kinds of payment read the accounts.
 */
const EXPENSE_PAGE_KEY = 'app:orderExpenditure:page';
const INVOICE_PAGE_KEY = 'app:orderCheck:page';
/**
 * The same text stands in outsourcing-pay.ts, where the handlers pass it to guarded(). Nothing
 * ties the two constants together, so they must change together; otherwise the row here and the
 * handler would ask for different keys.
 */
const OUTSOURCING_PAY_PAGE_KEY = 'app:outsourcingExpenditure:page';
/**
 * In mayDeleteFile this key counts only for a trip file that no stored trip names; once a trip
 * names the file, holding the key is no longer enough. SEAL_PAGE_KEY works the same way for seal
 * applications.
 */
const TRIP_PAGE_KEY = 'app:evenction:list';
const SEAL_PAGE_KEY = 'app:seal:list';
const DINING_KEY = 'app:diningRegistration';
const GROUND_KEY = 'app:groundRun:check';
const SMALL_KEY = 'app:smallPlate:check';
/**
 * The large-board rows split between this key and LARGE_DISPATCH_KEY. For largeScheduler, for
 * example, add and delete take the dispatch key, but update and changeWorkStatus take this one.
 */
const LARGE_KEY = 'app:largeBoard:check';
/**
 * Covers adding, changing and deleting the legs (runBringCar, runGive, smallPlatesBring,
 * smallPlatesGive, smallPlateDirect); the smallScheduler rows ask for SMALL_KEY instead. The
 * change/status reads of those legs name BOARD_KEYS.
 */
const SMALL_DISPATCH_KEY = 'app:smallScheduler:assign';
const LARGE_DISPATCH_KEY = 'app:largeScheduler:assign';
/**
 * Spread into needs() by the rows that the three boards share, such as chargeApplication and
 * schedulerSort, so a board added here reaches all of those rows at once.
 */
const BOARD_KEYS = [GROUND_KEY, SMALL_KEY, LARGE_KEY];
/** The 360 scoring offices' keys. */
const FEEDBACK_SCORING_KEYS = ['feedBackScopeHr', 'feedBackScope', 'feedBackScopeManage'];

/**
 * Reads db.users at every call, so a changed permission list counts from the next request on, with
 * no new sign-in. An id that matches no user gives undefined, which !! turns into false: an
 * unknown user holds no key.
 */
const holdsKey = (userId: string, key: string) => !!db.users.find((u) => u.id === userId)?.permission.includes(key);

// ---- files: the uploader, or who may change the record the file belongs to

/** Folders of files that belong to a record, longest first, with the keys that change it. */
const FILE_FOLDERS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['/order/expenses/', [EXPENSE_PAGE_KEY]],
  ['/order/bill/', [INVOICE_PAGE_KEY]],
  ['/order/', [ORDER_PAGE_KEY]],
  ['/scheduling/outsourcingPay/', [OUTSOURCING_PAY_PAGE_KEY]],
  ['/comprehensive/documentStore', [DOCUMENT_UPDATE_KEY]],
];

/** Whether the caller may delete the stored file: nobody may delete one that is not stored. */
export function mayDeleteFile(userId: string, fileId: string): boolean {
  const f = db.files.find((x) => x.id === fileId);
  if (!f) return true;
  // The uploader passes before any folder is looked at, so a key or the owner of a record matters
  // only for files that somebody else uploaded.
  if (f.ownerId === userId) return true;
  // The prefixes in FILE_FOLDERS and below all begin with a slash, while a stored fileDir may lack
  // it. 'order/bill/7' becomes '/order/bill/7' here; without this step it would match no folder
  // and fall through to the refusal at the end.
  const dir = f.fileDir.startsWith('/') ? f.fileDir : `/${f.fileDir}`;
  // find takes the first prefix that fits, so the order of FILE_FOLDERS decides. '/order/bill/7'
  // fits both '/order/bill/' and '/order/'; because the longer one is listed first, the invoice
  // page's key is asked. With '/order/' in front, the order page's key would decide over bills and
  // expenses too.
  const folder = FILE_FOLDERS.find(([prefix]) => dir.startsWith(prefix));
  // Any one key of the folder is enough. A folder that matches settles the question, refusal
  // included, so the trip and seal rules below are never reached for it.
  if (folder) return folder[1].some((k) => holdsKey(userId, k));
  // a trip's or a seal application's files: its applicant's while a record names them, else the page's
  const names = (...lists: unknown[]) => lists.some((l) => text(l).split(',').includes(f.id));
  if (dir.startsWith('/comprehensive/administration/evection/')) {
    // A file can hang on a trip in two ways: through its own unionId, or by its id in the trip's
    // comma-separated fileId. Splitting at the commas compares whole ids; a search in the raw text
    // would find 'f1' inside 'f12' and take a stranger's trip for the file's.
    const trips = db.evections.filter((t) => t.id === f.unionId || names(t.fileId));
    // If several trips name the file, all of them must be the caller's; one trip of another user
    // is enough to refuse. The length test must stay in front, because every() on an empty list is
    // true and would let anyone delete a file that no trip names.
    return trips.length ? trips.every((t) => t.user === userId) : holdsKey(userId, TRIP_PAGE_KEY);
  }
  if (dir.startsWith('/comprehensive/administration/sealUse/')) {
    // Works as for trips, with two differences: the record's id is turned into text before it is
    // compared with unionId, and a seal application can name the file in either of two lists,
    // fileId or agreementFileId.
    const seals = db.sealUses.filter((r) => text(r.id) === f.unionId || names(r.fileId, r.agreementFileId));
    return seals.length ? seals.every((r) => r.applyUser === userId) : holdsKey(userId, SEAL_PAGE_KEY);
  }
  // Files in any other folder can be deleted by their uploader alone. A new kind of record whose
  // files others may remove needs its own line in FILE_FOLDERS or a branch above.
  return false;
}

// ---- HR assessments: the people concerned and the assessment page's key holders

export function mayReadFeedback(userId: string, r: { evaluationPerson?: unknown; feedbackPerson?: unknown }): boolean {
  // Passes for the key holder and for the two people the record names. The parameter asks only for
  // the two fields that are read, so any record or part of one that carries them can be tested.
  return holdsKey(userId, ASSESSMENT_PAGE_KEY) || text(r.evaluationPerson) === userId || text(r.feedbackPerson) === userId;
}

export function mayReadKpi(userId: string, r: { assessor?: unknown; evaluator?: unknown }): boolean {
  // The same rule as for feedback, but a KPI record keeps its people in assessor and evaluator.
  // The delete rule in the table is narrower: without the key it accepts the evaluator alone.
  return holdsKey(userId, ASSESSMENT_PAGE_KEY) || text(r.assessor) === userId || text(r.evaluator) === userId;
}

/**
 * A path parameter arrives as unknown, so it is made text before the strict comparison. No match
 * gives undefined, which the rules using this lookup have to handle themselves.
 */
const feedbackOf = (id: unknown) => db.assessments.find((r) => r.id === text(id));
const kpiOf = (id: unknown) => db.kpiAssessments.find((r) => r.id === text(id));

// ---- payslips: a grant of 10 minutes from the last password check or payslip call of the sign-in

export const PAYSLIP_GRANT_MS = 10 * 60 * 1000;

/** Starts (or renews) the payslip grant of the request's sign-in. */
export function grantPayslips(request: Request): void {
  const token = gatewayToken(request);
  // The grant is stored under the token, not the user id, so a second sign-in of the same user
  // starts without one. A later call overwrites the time and the ten minutes run anew; a request
  // without a token stores nothing.
  if (token) db.payslipGrants[token] = hrNow().getTime();
}

function payslipsGranted(request: Request): boolean {
  // Only reads: asking whether the grant still runs does not prolong it. That takes another call
  // of grantPayslips.
  const at = db.payslipGrants[gatewayToken(request)];
  // The undefined test comes first, so a sign-in that never got a grant is refused without any
  // arithmetic. The limit itself still counts: 600000 ms after the grant passes, 600001 ms does
  // not. Both functions must take the time from hrNow, or the difference would mix two clocks.
  return at !== undefined && hrNow().getTime() - at <= PAYSLIP_GRANT_MS;
}

// ---- the knowledge base: a document's cover and attachments

/** Whether every file the draft names is the caller's own or already on that document. */
async function ownDocumentFiles({ body, userId }: RightsCall): Promise<boolean> {
  const b = await body();
  const id = text(b.id);
  // With an id the draft is compared with that document, whoever owns it; the owner is left to the
  // handler, as the row's note says. Without an id, a draft sent with shelved 1 is compared with
  // the shelved document the caller already has, so saving it again can keep its files. In any
  // other case there is no stored document and no file counts as already attached.
  const stored = id
    ? db.kb.documents.find((d) => d.id === id)
    : db.kb.documents.find((d) => d.ownerId === userId && d.shelved === 1 && Number(b.shelved) === 1);
  // Files already on the document stay allowed whoever uploaded them; otherwise saving a document
  // again would fail as soon as one of its old files belonged to someone else. The cover is added
  // only when there is one.
  const onDocument = new Set([...(stored?.attachmentIds ?? []), ...(stored?.coverImgId ? [stored.coverImgId] : [])]);
  // attachmentIds is accepted as an array or as one comma-separated text. A cover 'c1' with
  // attachments 'f1, f2' gives c1, f1, f2: the spaces are trimmed, and blanks from an absent cover
  // or a trailing comma are dropped, since an empty id would match no file and refuse the draft.
  const named = [text(b.coverImgId), ...(Array.isArray(b.attachmentIds) ? b.attachmentIds.map(text) : text(b.attachmentIds).split(','))]
    .map((s) => s.trim())
    .filter(Boolean);
  // An entry in the caller's own attachment library counts as well, even when the stored file it
  // points to has another uploader.
  const inLibrary = (fid: string) => db.kb.attachments.some((a) => a.ownerId === userId && a.targetId === fid);
  // Each file needs just one of the three grounds, but one file without any refuses the whole
  // draft. A draft that names no file passes, because every() is true on an empty list.
  return named.every((fid) => onDocument.has(fid) || db.files.find((f) => f.id === fid)?.ownerId === userId || inLibrary(fid));
}

/**
 * Builds a rule with neither keys nor `may`, so it names no right beyond the sign-in. The note is
 * plain words and is not evaluated here; where it names an owner, an approver or a driver, that
 * check has to be made in the handler.
 */
const signedInOnly = (note: string): Rule => ({ note });

/**
 * Each key is the HTTP method, a space and the path with its :parameters; the gateway's prefix is
 * left out, as gatewayRealm hands it over separately. A row is not always the whole check:
 * outsourcingPay/update, for one, asks for the page's key here, and its handler refuses again when
 * payment fields change without OUTSOURCING_PAY_UPDATE_KEY. Some GET rows need keys like writes
 * do, because those calls change data, such as change/status and cancelDispatch.
 */
export const GATEWAY_RIGHTS: Record<string, Rule> = {
  // sign-in and the caller's own account
  'POST /auth-server/login': OPEN,
  'POST /auth-server/loginByPhone': OPEN,
  'POST /auth-server/getVerifyCode': OPEN,
  'PUT /system-server/user/self/update': signedInOnly('the caller’s own record'),
  'POST /system-server/user/update/pass': signedInOnly('the caller’s own password'),
  'POST /system-server/user/validateCurrent': signedInOnly('the caller’s own password'),
  'POST /system-server/user/listNoPageParams': SIGNED_IN,
  'POST /system-server/dept/list': SIGNED_IN,
  'POST /system-server/post/list': SIGNED_IN,
  'POST /system-server/ToDoWork/list': signedInOnly('the caller’s own to-dos'),
  'POST /system-server/app/notice/search': SIGNED_IN,
  'POST /system-server/app/info/search': SIGNED_IN,
  'POST /system-server/app/institution/search': SIGNED_IN,

  // files
  'POST /file-server/fileOss/upload': signedInOnly('the uploader owns the file'),
  'DELETE /file-server/fileOss/delete/:id': { may: ({ userId, params }) => mayDeleteFile(userId, text(params.id)) },
  'POST /file-server/fileOss/file/listByParams': SIGNED_IN,

  // system orders
  'POST /order-server/order/save': needs(ORDER_PAGE_KEY),
  'PUT /order-server/order/edit': needs(ORDER_PAGE_KEY),
  'POST /order-server/order/orderNo/list': SIGNED_IN,
  'POST /order-server/order/orderFinance/:orderNo': SIGNED_IN,
  'POST /order-server/order/limitList': SIGNED_IN,
  'POST /order-server/order/lockOrder/:orderNo/:ifLock': {
    keys: [ORDER_PAGE_KEY],
    // unlocking takes its own key
    may: ({ params, holds }) => text(params.ifLock) !== '0' || holds(ORDER_UNLOCK_KEY),
  },
  'POST /order-server/order/applyUnlockOrder': needs(ORDER_PAGE_KEY),
  'DELETE /order-server/order/deleteByOrderNo/:orderNo': needs(ORDER_PAGE_KEY),
  'POST /order-server/order/generateContract/:id': needs(ORDER_PAGE_KEY),
  'POST /order-server/order/generateLink': needs(ORDER_PAGE_KEY),
  'POST /order-server/order/saveDeliverData': needs(ORDER_PAGE_KEY),
  'POST /scheduling-server/scheduler/driver/sendOrderTask': needs(ORDER_PAGE_KEY),
  'POST /scheduling-server/scheduler/driver/cancelTask': needs(ORDER_PAGE_KEY),
  'POST /carry-server/productChargeRate/queryFee': SIGNED_IN,
  'POST /carry-server/carrier/list': SIGNED_IN,
  'POST /carry-server/carrier/add': needs(ORDER_PAGE_KEY, OUTSOURCING_PAGE_KEY),
  'POST /carry-server/panelFee/list': SIGNED_IN,
  'POST /carry-server/panelFee/add': needs('PANEL:ADD'),
  'PUT /carry-server/panelFee/update': needs('PANEL:EDIT'),
  'POST /carry-server/transportationFee/list': SIGNED_IN,
  'POST /carry-server/transportationFee/add': signedInOnly('ground-run routes: any signed-in user'),
  'PUT /carry-server/transportationFee/update': signedInOnly('ground-run routes: any signed-in user'),
  'POST /customer-server/customer/deliver/care/list': SIGNED_IN,
  'POST /customer-server/customer/customerCrmList': SIGNED_IN,
  'POST /customer-server/customer/add': needs(ORDER_PAGE_KEY, MINI_ORDER_PAGE_KEY),
  'POST /miniapp-server/MiniOrder/listOfFollow': SIGNED_IN,
  'POST /miniapp-server/MiniOrder/listOfPool': SIGNED_IN,
  'POST /miniapp-server/MiniOrder/listOfWaste': SIGNED_IN,
  'POST /miniapp-server/MiniOrder/listAll': SIGNED_IN,
  'PUT /miniapp-server/MiniOrder/update': needs(MINI_ORDER_PAGE_KEY),

  // approvals: the handler checks that the caller is the task's approver or the starter
  'POST /approval-server/processDefinition/getSubmitApproval': SIGNED_IN,
  'POST /approval-server/processDefinition/unHandleApproval': SIGNED_IN,
  'POST /approval-server/processDefinition/getProcessInstance': SIGNED_IN,
  'POST /approval-server/processDefinition/completeTask/:taskId': signedInOnly('the task’s approver'),
  'POST /approval-server/processDefinition/transferTask/:taskId': signedInOnly('the task’s approver'),
  'POST /approval-server/processDefinition/revokeProcessInstance/:id': signedInOnly('the process’s starter'),

  // transport branches, accidents, outsourcing
  'POST /car-server/accidentRegistration/signList': signedInOnly('the caller’s own accidents'),
  'POST /car-server/accidentRegistration/signAccidentFile': signedInOnly('the accident’s driver'),
  'POST /order-server/orderSign/orderLists': SIGNED_IN,
  'POST /order-server/orderSign/changeOfficeCheck': needs(OFFICE_PAGE_KEY),
  'POST /order-server/orderSign/changeSignType': needs(OFFICE_PAGE_KEY),
  'POST /scheduling-server/scheduler/adapter/finance/personalTaskCondition': SIGNED_IN,
  'POST /scheduling-server/outsourcing/list': SIGNED_IN,
  'POST /scheduling-server/outsourcing/add': needs(OUTSOURCING_ADD_KEY),
  'PUT /scheduling-server/outsourcing/update': needs(OUTSOURCING_PAGE_KEY),
  'DELETE /scheduling-server/outsourcing/delete/:id': needs(OUTSOURCING_PAGE_KEY),
  'POST /scheduling-server/outsourcing/listNoApply': needs(OUTSOURCING_PAY_PAGE_KEY, OUTSOURCING_PAGE_KEY),

  // transport boards
  'POST /scheduling-server/largeBoardInspect/list': SIGNED_IN,
  'POST /scheduling-server/largeBoardInspect/add': needs(LARGE_KEY),
  'PUT /scheduling-server/largeBoardInspect/update': needs(LARGE_KEY),
  'POST /scheduling-server/largeScheduler/list': SIGNED_IN,
  'POST /scheduling-server/largeScheduler/add': needs(LARGE_DISPATCH_KEY),
  'PUT /scheduling-server/largeScheduler/update': needs(LARGE_KEY),
  'DELETE /scheduling-server/largeScheduler/delete/:id': needs(LARGE_DISPATCH_KEY),
  'POST /scheduling-server/largeBoardInspect/dispatch': needs(LARGE_KEY),
  'POST /scheduling-server/largePlatesAll/list': SIGNED_IN,
  'POST /scheduling-server/largePlatesGive/change/status': needs(LARGE_KEY),
  'POST /scheduling-server/largePlatesDirect/change/status': needs(LARGE_KEY),
  'POST /scheduling-server/largePlatesGive/list': SIGNED_IN,
  'POST /scheduling-server/largePlatesGive/add': needs(OUTSOURCING_ADD_KEY),
  'PUT /scheduling-server/largePlatesGive/update': needs(LARGE_DISPATCH_KEY),
  'DELETE /scheduling-server/largePlatesGive/delete/:id': needs(LARGE_DISPATCH_KEY),
  'POST /scheduling-server/largePlatesDirect/list': SIGNED_IN,
  'POST /scheduling-server/largePlatesDirect/add': needs(OUTSOURCING_ADD_KEY),
  'PUT /scheduling-server/largePlatesDirect/update': needs(LARGE_DISPATCH_KEY),
  'DELETE /scheduling-server/largePlatesDirect/delete/:id': needs(LARGE_DISPATCH_KEY),
  'POST /hr-server/largeTruckRoute/list': SIGNED_IN,
  'POST /hr-server/largeTruckRoute/add': needs(LARGE_KEY),
  'POST /scheduling-server/runBringCar/list': SIGNED_IN,
  'POST /scheduling-server/runBringCar/add': needs(SMALL_DISPATCH_KEY),
  'PUT /scheduling-server/runBringCar/update': needs(SMALL_DISPATCH_KEY),
  'DELETE /scheduling-server/runBringCar/delete/:id': needs(SMALL_DISPATCH_KEY),
  'POST /scheduling-server/runGive/list': SIGNED_IN,
  'POST /scheduling-server/runGive/add': needs(SMALL_DISPATCH_KEY),
  'PUT /scheduling-server/runGive/update': needs(SMALL_DISPATCH_KEY),
  'DELETE /scheduling-server/runGive/delete/:id': needs(SMALL_DISPATCH_KEY),
  'POST /scheduling-server/smallPlatesBring/list': SIGNED_IN,
  'POST /scheduling-server/smallPlatesBring/add': needs(SMALL_DISPATCH_KEY),
  'PUT /scheduling-server/smallPlatesBring/update': needs(SMALL_DISPATCH_KEY),
  'DELETE /scheduling-server/smallPlatesBring/delete/:id': needs(SMALL_DISPATCH_KEY),
  'POST /scheduling-server/smallPlatesGive/list': SIGNED_IN,
  'POST /scheduling-server/smallPlatesGive/add': needs(SMALL_DISPATCH_KEY),
  'PUT /scheduling-server/smallPlatesGive/update': needs(SMALL_DISPATCH_KEY),
  'DELETE /scheduling-server/smallPlatesGive/delete/:id': needs(SMALL_DISPATCH_KEY),
  'POST /scheduling-server/smallPlateDirect/list': SIGNED_IN,
  'POST /scheduling-server/smallPlateDirect/add': needs(SMALL_DISPATCH_KEY),
  'PUT /scheduling-server/smallPlateDirect/update': needs(SMALL_DISPATCH_KEY),
  'DELETE /scheduling-server/smallPlateDirect/delete/:id': needs(SMALL_DISPATCH_KEY),
  'POST /scheduling-server/smallScheduler/list': SIGNED_IN,
  'POST /scheduling-server/smallScheduler/add': needs(SMALL_KEY),
  'PUT /scheduling-server/smallScheduler/update': needs(SMALL_KEY),
  'DELETE /scheduling-server/smallScheduler/delete/:id': needs(SMALL_KEY),
  'POST /scheduling-server/smallPlatesAll/listPage': SIGNED_IN,
  'POST /scheduling-server/scheduler/driver/confirmTask': needs(SMALL_KEY),
  'POST /scheduling-server/scheduler/adapter/saveSmallPlatesRoute': needs(SMALL_DISPATCH_KEY),
  'POST /scheduling-server/scheduler/driver/chargeApplication': needs(...BOARD_KEYS),
  'POST /car-server/vehicleInformation/list': SIGNED_IN,
  'POST /scheduling-server/groundAll/list': SIGNED_IN,
  'POST /scheduling-server/groundAll/poolList': SIGNED_IN,
  'POST /scheduling-server/scheduler/driver/confirmGroundTask': needs(GROUND_KEY),
  'POST /scheduling-server/scheduler/driver/dispatchGroundTask': needs(GROUND_KEY),

  // finance
  'POST /order-server/order/expenses/save': needs(EXPENSE_PAGE_KEY),
  'PUT /order-server/order/expenses/update': needs(EXPENSE_PAGE_KEY),
  'POST /order-server/order/expenses/limitList': needs(EXPENSE_PAGE_KEY),
  'POST /order-server/order/expenses/reApproval': needs(EXPENSE_PAGE_KEY),
  'DELETE /order-server/order/expenses/delete/:id': needs(EXPENSE_PAGE_KEY),
  'POST /order-server/bankAccount/list': needs(EXPENSE_PAGE_KEY, OUTSOURCING_PAY_PAGE_KEY),
  'POST /order-server/order/invoice/save': needs(INVOICE_PAGE_KEY),
  'PUT /order-server/order/invoice/update': needs(INVOICE_PAGE_KEY),
  'POST /order-server/order/invoice/limitList': needs(INVOICE_PAGE_KEY),
  'POST /order-server/order/invoice/reApproval': needs(INVOICE_PAGE_KEY),
  'DELETE /order-server/order/invoice/delete/:id': needs(INVOICE_PAGE_KEY),
  'POST /order-server/order/searchByOrderNoWithInvoice': needs(INVOICE_PAGE_KEY),
  'POST /order-server/invoiceTitle/listNoPage': needs(INVOICE_PAGE_KEY),
  'POST /order-server/invoiceTitle/add': needs(INVOICE_PAGE_KEY),
  'PUT /order-server/invoiceTitle/update': needs(INVOICE_PAGE_KEY),
  'DELETE /order-server/invoiceTitle/delete/:id': needs(INVOICE_PAGE_KEY),
  'POST /scheduling-server/outsourcingPay/add': needs(OUTSOURCING_PAY_PAGE_KEY),
  'PUT /scheduling-server/outsourcingPay/update': needs(OUTSOURCING_PAY_PAGE_KEY),
  'POST /scheduling-server/outsourcingPay/list': needs(OUTSOURCING_PAY_PAGE_KEY),
  'POST /scheduling-server/outsourcingPay/reApproval': needs(OUTSOURCING_PAY_PAGE_KEY),
  'DELETE /scheduling-server/outsourcingPay/delete/:id': needs(OUTSOURCING_PAY_PAGE_KEY),

  // HR: people, document store, trips, payslips, attendance
  'POST /hr-server/personManage/list': SIGNED_IN,
  'POST /hr-server/documentStore/list': needs(DOCUMENT_PAGE_KEY),
  'POST /hr-server/documentStore/add': needs(DOCUMENT_UPDATE_KEY),
  'PUT /hr-server/documentStore/update': needs(DOCUMENT_UPDATE_KEY),
  'DELETE /hr-server/documentStore/delete/:id': needs(DOCUMENT_DELETE_KEY),
  'POST /hr-server/documentStore/addDocumentType': needs(DOCUMENT_UPDATE_KEY),
  'PUT /hr-server/documentStore/updateDocumentType': needs(DOCUMENT_UPDATE_KEY),
  'DELETE /hr-server/documentStore/deleteDocument': needs(DOCUMENT_UPDATE_KEY),
  'POST /hr-server/evection/list': signedInOnly('filtered to the applicant'),
  'POST /hr-server/evection/add': needs(TRIP_PAGE_KEY),
  'PUT /hr-server/evection/update': needs(TRIP_PAGE_KEY),
  'DELETE /hr-server/evection/delete/:id': needs(TRIP_PAGE_KEY),
  'POST /hr-server/evection/submitApproval': needs(TRIP_PAGE_KEY),
  'POST /hr-server/evectionCost/list': SIGNED_IN,
  'POST /hr-server/BaseWagesSummary/list': { may: ({ request }) => payslipsGranted(request), note: 'the caller’s own payslips' },
  'POST /hr-server/hr/attendance/punch/add': signedInOnly('the caller’s own punch'),

  // HR assessments
  'POST /hr-server/assessmentItems/list': SIGNED_IN,
  'POST /hr-server/assessmentSituation/list': signedInOnly('filtered to the people concerned unless the key is held'),
  'GET /hr-server/assessmentSituation/info/:id': {
    may: ({ userId, params }) => {
      const r = feedbackOf(params.id);
      // An id that matches no record passes, which leaves the answer about the missing record to
      // the handler instead of reporting a missing right.
      return !r || mayReadFeedback(userId, r);
    },
  },
  'POST /hr-server/assessmentSituation/add': needs(ASSESSMENT_PAGE_KEY),
  'PUT /hr-server/assessmentSituation/update': signedInOnly('an edit: the giver; a score: the office’s key (the handler checks)'),
  'DELETE /hr-server/assessmentSituation/delete/:id': {
    // Without the key only the giver of the feedback may delete it. The person it is about may
    // read the record through mayReadFeedback, but gets no further here.
    may: ({ userId, holds, params }) => holds(ASSESSMENT_PAGE_KEY) || text(feedbackOf(params.id)?.feedbackPerson) === userId,
  },
  'POST /hr-server/assessmentSituation/listNoPage': signedInOnly('the caller’s own feedback'),
  'POST /hr-server/assessmentScore/list': signedInOnly('the caller’s own scores'),
  'POST /hr-server/kpiAssessment/list': signedInOnly('filtered to the people concerned unless the key is held'),
  'POST /hr-server/kpiAssessment/add': needs(ASSESSMENT_PAGE_KEY),
  'PUT /hr-server/kpiAssessment/update': signedInOnly('an edit: the recorder; a score: the office’s key (the handler checks)'),
  'POST /hr-server/kpiAssessment/approvalData': signedInOnly('the office’s key (the handler checks)'),
  'DELETE /hr-server/kpiAssessment/delete/:id': {
    // The KPI counterpart: the evaluator who is named in the record, or a holder of the assessment
    // page's key. The assessor can read the record but not delete it.
    may: ({ userId, holds, params }) => holds(ASSESSMENT_PAGE_KEY) || text(kpiOf(params.id)?.evaluator) === userId,
  },
  'POST /hr-server/okrAssessment/list': needs(ASSESSMENT_PAGE_KEY),
  'POST /hr-server/okrAssessment/listSummary': needs(ASSESSMENT_PAGE_KEY),
  'POST /hr-server/okrAssessment/batchAdd': needs(ASSESSMENT_PAGE_KEY),
  'PUT /hr-server/okrAssessment/batchUpdate': needs(ASSESSMENT_PAGE_KEY),
  'DELETE /hr-server/okrAssessment/delete/:id/:all': needs(ASSESSMENT_PAGE_KEY),
  'POST /hr-server/okrAssessment/approvalData': needs(ASSESSMENT_PAGE_KEY),

  // HR: seals and dining
  'POST /hr-server/sealUse/list': signedInOnly('filtered to the applicant'),
  'POST /hr-server/sealUse/add': needs(SEAL_PAGE_KEY),
  'PUT /hr-server/sealUse/update': needs(SEAL_PAGE_KEY),
  'DELETE /hr-server/sealUse/delete/:id': needs(SEAL_PAGE_KEY),
  'POST /hr-server/sealUse/signature': needs(SEAL_PAGE_KEY),
  'POST /hr-server/Meals/list': needs(DINING_KEY),
  'POST /hr-server/Meals/save': needs(DINING_KEY),
  'PUT /hr-server/Meals/update': needs(DINING_KEY),
  'POST /hr-server/mealMenu/mealMenuList': SIGNED_IN,
  'POST /hr-server/mealSpecial/mealSpecialList': needs(DINING_KEY),
  'POST /hr-server/mealSpecial/mealSpecialListNoPage': needs(DINING_KEY),
  'POST /hr-server/mealSpecial/mealSpecialAdd': needs(DINING_KEY),

  // knowledge base
  'POST /le-share-server/document': { may: ownDocumentFiles, note: 'the handler checks the document’s owner' },
  'POST /le-share-server/document/log/read': signedInOnly('a document the caller may read (the handler checks)'),
  'POST /le-share-server/document/log/favorite': signedInOnly('a document the caller may read (the handler checks)'),
  'POST /le-share-server/document/log/like': signedInOnly('a document the caller may read (the handler checks)'),
  'POST /le-share-server/document/attachment/batch': signedInOnly('only the caller’s own files'),
  'DELETE /le-share-server/document/attachment/batch': signedInOnly('only the caller’s own entries'),

  // reads and the writes the back end takes as GET
  'GET /file-server/fileOss/outsideDownload/:id': { open: true, note: 'the token-free download by id' },
  'GET /file-server/avatar/:name': OPEN,
  'GET /file-server/oss/*': { open: true, note: 'stored files by their address, as pages show them' },
  'GET /auth-server/captcha': OPEN,
  'GET /system-server/dict/data/list': SIGNED_IN,
  'GET /file-server/fileOss/file/list': SIGNED_IN,
  'GET /order-server/order/detailByOrderNo/:orderNo': SIGNED_IN,
  'GET /auth-server/userinfo': SIGNED_IN,
  'GET /auth-server/logout': signedInOnly('the caller’s own sign-in'),
  'GET /system-server/user/query/all/list': SIGNED_IN,
  'GET /system-server/division/getDivisionData': SIGNED_IN,
  'GET /system-server/user/info/:id': SIGNED_IN,
  'GET /system-server/dept/list/noPage': SIGNED_IN,
  'GET /system-server/post/list/noPage': SIGNED_IN,
  'GET /system-server/ToDoWork/markProcess/:id': signedInOnly('the caller’s own to-do'),
  'GET /system-server/app/cardInfo/infoList': SIGNED_IN,
  'GET /system-server/app/notice/:id': SIGNED_IN,
  'GET /system-server/app/info/:id': SIGNED_IN,
  'GET /system-server/app/institution/:id': SIGNED_IN,
  'GET /system-server/announcement/announcementInfo/:id': SIGNED_IN,
  'GET /scheduling-server/scheduler/driver/groundDriverList': SIGNED_IN,
  'GET /carry-server/carrier/list/noPage': SIGNED_IN,
  'GET /customer-server/customer/followUp': SIGNED_IN,
  'GET /system-server/line/area/all/list': SIGNED_IN,
  'GET /miniapp-server/MiniOrder/confirmMiniOrder/:id': needs(MINI_ORDER_PAGE_KEY),
  'GET /miniapp-server/MiniOrder/confirmMiniOrderPaystatus/:id/:kind': needs(MINI_ORDER_PAGE_KEY),
  'GET /miniapp-server/MiniOrder/generateOrder/:miniOrderNo': needs(MINI_ORDER_PAGE_KEY),
  'GET /miniapp-server/MiniOrder/transferMiniOrder/:id/:userId': needs(MINI_ORDER_PAGE_KEY),
  'GET /miniapp-server/MiniOrder/sendBackMiniOrder/:id/:reason': needs(MINI_ORDER_PAGE_KEY),
  'GET /miniapp-server/MiniOrder/cancelMiniOrder/:id/:reason': needs(MINI_ORDER_PAGE_KEY),
  'GET /miniapp-server/MiniOrder/markMiniOrder/:id': needs(MINI_ORDER_PAGE_KEY),
  'GET /miniapp-server/MiniOrder/infoByMiniOrderNo/:miniOrderNo': SIGNED_IN,
  'GET /order-server/order/findDeliverData/:id': SIGNED_IN,
  'GET /scheduling-server/largeBoardInspect/info/:id': SIGNED_IN,
  'GET /scheduling-server/largeScheduler/changeWorkStatus': needs(LARGE_KEY),
  'GET /scheduling-server/scheduler/adapter/schedulerSort': needs(...BOARD_KEYS),
  'GET /scheduling-server/largePlatesGive/match/scheduler': needs(LARGE_KEY),
  'GET /scheduling-server/largePlatesDirect/match/scheduler': needs(LARGE_KEY),
  'GET /scheduling-server/largeScheduler/order/match/limit/list': SIGNED_IN,
  'GET /scheduling-server/largePlatesGive/info/:id': SIGNED_IN,
  'GET /scheduling-server/largePlatesGive/cancelDispatch': needs(LARGE_KEY),
  'GET /scheduling-server/largePlatesDirect/info/:id': SIGNED_IN,
  'GET /scheduling-server/largePlatesDirect/cancelDispatch': needs(LARGE_KEY),
  'GET /order-server/order/expenses/infoByNo/:number': SIGNED_IN,
  'GET /order-server/order/searchByOrderNoWithCost/:text': SIGNED_IN,
  'GET /order-server/order/searchByOrderNo/:orderNumber': SIGNED_IN,
  'GET /order-server/order/getCostTypeMoney': SIGNED_IN,
  'GET /hr-server/documentStore/getDocumentTypeByRole': SIGNED_IN,
  'GET /system-server/user/userInfo/:userId': SIGNED_IN,
  'GET /hr-server/assessmentSituation/approvalEnd/:id': needs(...FEEDBACK_SCORING_KEYS),
  'GET /hr-server/kpiAssessmentItem/getKpiType': SIGNED_IN,
  'GET /hr-server/seal/getCompanySealType': SIGNED_IN,
  'GET /scheduling-server/runBringCar/info/:id': SIGNED_IN,
  'GET /scheduling-server/runBringCar/change/status': needs(...BOARD_KEYS),
  'GET /scheduling-server/runGive/info/:id': SIGNED_IN,
  'GET /scheduling-server/runGive/change/status': needs(...BOARD_KEYS),
  'GET /scheduling-server/smallPlatesBring/info/:id': SIGNED_IN,
  'GET /scheduling-server/smallPlatesBring/change/status': needs(...BOARD_KEYS),
  'GET /scheduling-server/smallPlatesGive/info/:id': SIGNED_IN,
  'GET /scheduling-server/smallPlatesGive/change/status': needs(...BOARD_KEYS),
  'GET /scheduling-server/smallPlateDirect/info/:id': SIGNED_IN,
  'GET /scheduling-server/smallPlateDirect/change/status': needs(...BOARD_KEYS),
  'GET /scheduling-server/smallScheduler/order/match/list': SIGNED_IN,
  'GET /scheduling-server/smallScheduler/changeWorkStatus': needs(SMALL_KEY),
  'GET /scheduling-server/scheduler/adapter/dismatch/scheduler': needs(SMALL_KEY),
  'GET /order-server/order/invoice/info/:id': SIGNED_IN,
  'GET /order-server/invoiceTitle/info/:id': SIGNED_IN,
  'GET /customer-server/customer/info/:customerId': SIGNED_IN,
  'GET /scheduling-server/outsourcingPay/infoByNo/:number': SIGNED_IN,
  'GET /scheduling-server/outsourcingPay/getRelativeMoney': SIGNED_IN,
  'GET /scheduling-server/outsourcing/infoByNo/:outsourcingNumber': SIGNED_IN,
  'GET /le-share-server/category': SIGNED_IN,
  'GET /le-share-server/document/limit': SIGNED_IN,
  'GET /le-share-server/document/log/read/limit': SIGNED_IN,
  'GET /le-share-server/document/log/favorite/limit': SIGNED_IN,
  'GET /le-share-server/document/info/draft': SIGNED_IN,
  'GET /le-share-server/document/info': SIGNED_IN,
  'GET /le-share-server/document/attachment/limit': SIGNED_IN,
};

export function gatewayRealm(prefix: string): Realm {
  // Ties the table to this gateway's way of recognising a caller: gatewayUserId finds the user of
  // a request, holdsKey answers for single keys, and signInRequired is handed over for requests
  // without a sign-in. The prefix comes from the caller, so the table does not depend on where the
  // gateway is mounted.
  return {
    name: 'gateway',
    prefix,
    table: GATEWAY_RIGHTS,
    userOf: gatewayUserId,
    holds: holdsKey,
    signInRequired,
    // Wrapped in a function of its own so that an argument given to refused cannot land in
    // forbidden's msg parameter and replace the standard text. The refusal is an envelope with
    // code 405 inside an HTTP 200 response, so a client must look at the code in the body and not
    // at the HTTP status.
    refused: () => forbidden(),
  };
}
