/**
 * What the firm's other web applications hold in the stand-in: the wiki's
 * account and documents, the cloud disk's files, the mailbox and the
 * knowledge-base chat applications. The demo build's settings name the same
 * wiki account and chat token.
 */

export interface WikiAccount {
  username: string;
  password: string;
  displayName: string;
}

export interface WebAppData {
  wikiAccounts: WikiAccount[];
  /** Wiki session id → user name. */
  wikiSessions: Record<string, string>;
  wikiDocuments: Array<{ title: string; updatedAt: string }>;
  diskFiles: Array<{ name: string; size: string; updatedAt: string }>;
  mails: Array<{ from: string; subject: string; receivedAt: string }>;
  /** Knowledge-base chat applications by access token. */
  kbChatApps: Record<string, { name: string; greeting: string }>;
}

export const seedWebApps: WebAppData = {
  wikiAccounts: [{ username: 'wiki@chengyi.example', password: 'wiki-demo-2024', displayName: '澄驿知识库' }],
  wikiSessions: {},
  wikiDocuments: [
    { title: '新员工入职指南', updatedAt: '2024-05-06' },
    { title: '车辆交接操作手册', updatedAt: '2024-04-28' },
    { title: '报销流程说明', updatedAt: '2024-04-15' },
  ],
  diskFiles: [
    { name: '2024年运输合同模板.docx', size: '86 KB', updatedAt: '2024-05-08' },
    { name: '五月排班表.xlsx', size: '24 KB', updatedAt: '2024-05-02' },
    { name: '车辆照片', size: '—', updatedAt: '2024-04-30' },
  ],
  mails: [
    { from: '行政部', subject: '端午节放假安排', receivedAt: '2024-05-08 09:12' },
    { from: '财务部', subject: '四月报销已到账', receivedAt: '2024-05-06 16:40' },
  ],
  kbChatApps: { '3f9a2c7d5e1b4a60': { name: '澄驿知识助手', greeting: '您好，我是澄驿知识助手，请输入您的问题。' } },
};
