/**
 * The route table: every page of the app with its title and bar flags, the
 * declared (never shown) tab bar, and a lazily loaded chunk per page. A route
 * whose page is not built yet opens a placeholder showing its title.
 */
import type { Component } from 'vue';
import type { PagesConfig, RouteEntry, TabBarEntry } from '@cy/kit';
import { appSettings } from './settings';
import LaunchPage from './pages/launch/LaunchPage.vue';

/**
 * The flags a route may set beyond its path and title. Those two are left out because `folder`
 * fills them from the first two items of a row.
 */
type Extra = Partial<Omit<RouteEntry, 'path' | 'title'>>;
/**
 * One page inside a folder: its path below that folder without `.vue`, its title, which may be
 * empty, and flags for this page alone.
 */
type Row = [page: string, title: string, extra?: Extra];

/**
 * Turns the short rows of one folder into full route entries, in the order given. `dir` has no
 * closing slash because one is added between it and the page, and `common` holds flags that every
 * row of the folder receives.
 */
function folder(dir: string, rows: Row[], common: Extra = {}): RouteEntry[] {
  // Later spreads win, so a row's own flags override the folder's, and a row without `extra` adds
  // nothing. For example, `ChatPage` in `pages/workstation/chat` becomes the path
  // `pages/workstation/chat/ChatPage` with `customBar: true` from the folder and `keyboard:
  // 'resize'` from its row.
  return rows.map(([page, title, extra]) => ({ path: `${dir}/${page}`, title, ...common, ...extra }));
}

/**
 * This and the colour sets below can be shared between rows because `folder` spreads them into a
 * new object for each route; no entry holds on to the constant itself.
 */
const custom: Extra = { customBar: true };
/**
 * The index must equal the page's position in `tabBar.list`: `tab(3)` belongs to the conversation
 * page, the fourth item there. Zero is a real index, so test for a tab with `!== undefined`, not
 * for truth. Each tab page also gets `backLeavesApp`, which keeps the two flags from drifting
 * apart.
 */
const tab = (tabIndex: number): Extra => ({ tabIndex, backLeavesApp: true });
/**
 * The password page writes its colours out instead of using this set, since it has the same
 * background but a translucent text colour.
 */
const blueBar: Extra = { barBackground: '#496fa8', barTextColor: '#ffffff' };
/**
 * Sets the background only, so routes using it have no `barTextColor`.
 */
const paleBar: Extra = { barBackground: '#e4f0fc' };

/**
 * A path has to match the page's file under `./pages` exactly, because the loader is looked up by
 * it; a mismatch raises no error and opens the placeholder instead. Paths must also be unique, as
 * loaders are keyed by path and two rows with the same one would share an entry. Adding or
 * removing a page changes the count in `pages.test.ts`, which also expects the launch page and the
 * workstation home to stay the first two rows and the paths to be findable in this source text.
 */
export const routes: RouteEntry[] = [
  ...folder('pages/launch', [['LaunchPage', '启动', { entry: true, backLeavesApp: true }]], custom),
  ...folder(
    'pages/workstation/home',
    [
      ['HomePage', '首页', tab(2)],
      ['ArticlePage', '文章列表'],
      ['ArticleDetailPage', '文章详情'],
    ],
    custom,
  ),
  ...folder(
    'pages/workstation/login',
    [
      ['LoginPage', '登录'],
      ['ForgetPasswordPage', '找回密码'],
    ],
    custom,
  ),
  ...folder(
    'pages/workstation/chat',
    [
      ['ConversationPage', 'IM-会话', tab(3)],
      ['ContactPage', 'IM-通讯录', tab(4)],
      ['GroupPage', 'IM-群聊', tab(5)],
      ['ChatPage', 'IM-聊天窗口', { keyboard: 'resize' }],
      ['SearchPage', 'IM-搜索'],
      ['conversation/ConversationSelectPage', 'IM-会话-选择聊天'],
      ['info/FriendInfoPage', 'IM-好友信息'],
      ['info/GroupInfoPage', 'IM-群组信息'],
      ['group/GroupInfoEditPage', 'IM-群组信息-编辑'],
      ['group/GroupMemberListPage', 'IM-群组-成员列表'],
      ['group/GroupAddPage', 'IM-群组-新增'],
      ['message/MergeMessagePage', 'IM-消息-合并消息查看列表'],
      ['message/SearchMessagePage', 'IM-搜索-消息列表'],
    ],
    custom,
  ),
  ...folder(
    'pages/workstation',
    [
      ['work/WorkPage', '工作', tab(6)],
      ['document/DocumentPage', '文档', tab(7)],
      ['study/StudyPage', '社区', tab(8)],
      ['study/document/DocumentPage', '知识库'],
      ['me/MePage', '我的', tab(9)],
      ['agenda/AgendaPage', '日程'],
      ['agenda/AgendaAddPage', '日程-新增'],
      ['maxKb/MaxKbChatPage', 'MaxKB-聊天'],
      ['email/EmailPage', '邮箱'],
      ['contact/ContactSelectPage', '通讯录选择人员'],
      ['contact/ContactSearchSelectPage', '通讯录搜索人员'],
    ],
    custom,
  ),
  ...folder(
    'pages/workstation/crm',
    [
      ['HomePage', 'CRM-首页'],
      ['ExaminePage', 'CRM-审批'],
      ['ExamineAddPage', 'CRM-审批-新增'],
      ['ExamineDetailPage', 'CRM-审批-详情'],
      ['LogPage', 'CRM-工作报告'],
      ['LogDetailPage', 'CRM-工作报告-详情'],
      ['TaskDetailPage', 'CRM-任务-详情'],
      ['CustomerDetailPage', 'CRM-客户-详情'],
    ],
    custom,
  ),
  ...folder(
    'pages/common',
    [
      ['VideoPlayerPage', '视频播放'],
      ['RichPage', '富文本'],
      ['PrivateMeetPage', '私人会议'],
    ],
    custom,
  ),
  ...folder('pages/home', [
    ['index', '首页', { ...tab(0), ...custom, ...blueBar }],
    ['needDealt/index', '待办'],
    ['notice/index', '通知'],
    ['notice/details', '通知详情'],
    ['news/index', '资讯'],
    ['news/add', ''],
    ['news/details', '资讯详情'],
  ]),
  ...folder('pages/workbench', [['index', '', { ...tab(1), ...custom }]]),
  ...folder('pages/workbench/business', [
    ['order/index', '我的订单'],
    ['order/details/index', '系统订单详情', paleBar],
    ['order/completePay', '添加收款'],
    ['wx/index', '我的小程序订单'],
    ['wx/details/index', '小程序订单详情', paleBar],
    ['business-application/ApplicationPage', '业务申请'],
    ['order/expenditure/OrderExpenditurePage', '订单支出'],
    ['order/check/OrderCheckPage', '订单发票'],
    ['order/check/title/ActionPage', '订单发票抬头'],
    ['outsourcing/expenditure/OutsourcingExpenditurePage', '外协支出'],
    ['freightRate/index', '运价查询'],
    ['carrier/AddPage', '新增承运商'],
    ['customer/add', '客户花名册新增'],
  ]),
  ...folder('pages/workbench/transport', [
    ['groundRun/index', '地跑任务'],
    ['smallSchduler/index', '小板任务'],
    ['largeSchduler/index', '大板任务'],
    ['officeBranch/index', '网点签收'],
    ['analysisDashboard/index', '任务分析看板'],
    ['safeDisposal/index', '安全生产处置'],
    ['outsourcingAssignment/index', '外协指派'],
    ['largeTruckRoute/add', '大板线路新增'],
    ['groundRun/dispatch/add', '地跑提新增'],
    ['smallSchduler/dispatch/add', '小板提新增'],
  ]),
  ...folder('pages/login', [['index', '']]),
  ...folder('pages/workbench/hr', [
    ['documentStore/index', '文档管理'],
    ['hpAssessment/index', '考评记录'],
    ['hpAssessment/assessmentIndex/index', '360环评'],
    ['hpAssessment/kpiIndex/index', 'KPI考核'],
    ['hpAssessment/okrIndex/index', 'okr考核'],
    ['hpAssessment/okrIndex/okrDetailList', 'OKR详情列表', paleBar],
    ['baseWageSummary/index', '工资条'],
    ['evection/index', '出差管理'],
    ['seal/index', '用印管理'],
    ['diningRegistration/index', '用餐申请'],
    ['infoSummary/index', '信息一览'],
    ['attendance/index', '考勤打卡'],
    ['attendance/rule', '考勤规则'],
    ['attendance/error/errorList', '考勤异常'],
    ['attendance/error/errorForm', '补卡'],
    ['attendance/monthStatistics', '月统计'],
    ['approval/index', '审批', paleBar],
    ['approval/approvalInstanceList', '审批列表', paleBar],
    ['approval/approvalInstance', '审批详情', paleBar],
  ]),
  ...folder('pages/webview', [
    ['index', '预览文件'],
    ['mapView', '地址查询'],
  ]),
  ...folder('pages/my', [
    ['userInfo/userInfo', '用户设置', blueBar],
    ['profile/ProfilePage', '个人资料', blueBar],
    ['userInfo/password', '修改密码', { barBackground: '#496fa8', barTextColor: 'rgba(255,255,255,.82)' }],
  ]),
  ...folder(
    'pages/leShare',
    [
      ['forum/ForumPage', '轻享'],
      ['document/DocumentPage', '知识库'],
      ['document/AddPage', '知识库-新建文档'],
      ['document/DetailPage', '知识库-查看文档'],
      ['document/PickAttachmentPage', '知识库-选取附件'],
      ['document/CommentSettingPage', '知识库-评论设置'],
      ['document/PrivilegeSettingPage', '知识库-访问权限设置'],
      ['document/PrivilegeUserPage', '知识库-访问权限设置-人员'],
      ['document/PrivilegeDepartmentPage', '知识库-访问权限设置-部门'],
      ['document/CoManagerSettingPage', '知识库-协管人设置'],
      ['activity/ActivityPage', '活动'],
      ['moment/MomentPage', '朋友圈'],
      ['lesson/LessonPage', '课程'],
      ['notice/NoticePage', '通知'],
    ],
    custom,
  ),
  ...folder(
    'pages/automobileCluster',
    [
      ['home/HomePage', '首页'],
      ['home/ApprovalPage', '待办审批'],
      ['home/DealPage', '待办处理'],
      ['notice/NoticePage', '消息中心'],
      ['order/OrderPage', '订单管理'],
      ['order/OrderInfoPage', '订单信息'],
      ['order/OrderAddPage', '新增订单'],
      ['order/OrderApplyMatchInventoryPage', '配库申请'],
      ['order/OrderApplyProgressPage', '查看进度'],
      ['order/OrderPayProofPage', '订单支付凭证'],
      ['inventory/InventoryPage', '库存管理'],
      ['inventory/InventoryActionPage', '库存操作'],
      ['inventory/InventoryAssignPage', '库存配单'],
      ['inventory/InventoryOrderPage', '订单需求'],
      ['invoice/InvoicePage', '发票管理'],
      ['invoice/InvoiceActionPage', '发票操作'],
      ['insurance/InsurancePage', '保险管理'],
      ['insurance/InsuranceActionPage', '保险操作'],
      ['plate/PlatePage', '上牌管理'],
      ['plate/PlateActionPage', '上牌操作'],
      ['deliver/DeliverPage', '交车管理'],
      ['deliver/DeliverActionPage', '交车操作'],
      ['sale/SalePage', '销售管理'],
      ['sale/SaleActionPage', '销售操作'],
    ],
    custom,
  ),
];

/** Declared so that these pages can be switched to; the app draws its own tab bars. */
export const tabBar = {
  position: 'bottom',
  color: '#999',
  selectedColor: '#007aff',
  borderStyle: 'black',
  blurEffect: 'none',
  fontSize: '10px',
  iconWidth: '24px',
  spacing: '3px',
  height: '50px',
  selectedIndex: 0,
  list: [
    { path: 'pages/home/index', text: '澄驿管家-首页', visible: false },
    { path: 'pages/workbench/index', text: '澄驿管家-工作台', visible: false },
    { path: 'pages/workstation/home/HomePage', text: '工作站-首页', visible: false },
    { path: 'pages/workstation/chat/ConversationPage', text: '工作站-IM-会话', visible: false },
    { path: 'pages/workstation/chat/ContactPage', text: '工作站-IM-通讯录', visible: false },
    { path: 'pages/workstation/chat/GroupPage', text: '工作站-IM-群聊', visible: false },
    { path: 'pages/workstation/work/WorkPage', text: '工作站-工作', visible: false },
    { path: 'pages/workstation/document/DocumentPage', text: '工作站-文档', visible: false },
    { path: 'pages/workstation/study/StudyPage', text: '工作站-社区', visible: false },
    { path: 'pages/workstation/me/MePage', text: '工作站-我的', visible: false },
  ] satisfies TabBarEntry[],
};

/**
 * Two result shapes are allowed: a dynamic import resolves to a module with the component under
 * `default`, while the launch page's loader resolves to the component itself. Code that calls a
 * loader has to accept both.
 */
type Loader = () => Promise<Component | { default: Component }>;

// the entry page is in the entry chunk, so the launch decision starts without another round trip
const pageFiles: Record<string, Loader> = {
  ...import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/launch/LaunchPage.vue']),
  './pages/launch/LaunchPage.vue': () => Promise.resolve(LaunchPage),
};
/**
 * The import runs when the loader is called, not when the table is built. All routes without a
 * page file share this one function.
 */
const placeholder: Loader = () => import('./components/PagePlaceholder.vue');

/**
 * Maps each route's path to the function that loads its page. Building the map calls none of them,
 * so no page chunk is requested at this point.
 */
function pageLoaders(): Record<string, Loader> {
  const loaders: Record<string, Loader> = {};
  // The route path is turned into a glob key: `pages/home/index` looks up
  // `./pages/home/index.vue`. If there is no such key, `??` picks the placeholder, so creating the
  // page's file is enough to replace it on the next build, with no edit here. A page file without
  // a route is simply never looked up.
  for (const r of routes) loaders[r.path] = pageFiles[`./${r.path}.vue`] ?? placeholder;
  return loaders;
}

/**
 * What `main.ts` hands to `createKitApp`. It has to stay below `routes`, `pageFiles` and
 * `placeholder`, because `pageLoaders()` runs while this object is being evaluated and reads all
 * three. The entry page is named twice, by `appSettings.entryPage` and by the `entry` flag in the
 * table, and both must point to the same route. `defaultBar` is a shallow copy, so assigning to
 * its fields leaves the settings unchanged, whereas `routes` and `tabBar.list` are passed as the
 * same arrays.
 */
export const pagesConfig: PagesConfig = {
  routes,
  loaders: pageLoaders(),
  entryPage: appSettings.entryPage,
  entryQuery: appSettings.entryQuery,
  defaultBar: { ...appSettings.defaultBar },
  windowBackground: appSettings.windowBackground,
  tabBar: tabBar.list,
};
