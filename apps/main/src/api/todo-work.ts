/** The gateway's to-do list. */
import { request, type ReplyEnvelope } from '@/utils/request';
import type { PageRecords } from './sign-in';

export interface TodoRecord {
  id: string | number;
  title: string;
  content: string;
  /** 0 not yet processed, 1 processed. */
  ifProcess: 0 | 1;
  [k: string]: unknown;
}

const num = (v: number) => encodeURIComponent(String(v));

export const todoWorkApi = {
  getList(query: Record<string, unknown>, pageNum: number, pageSize: number): Promise<ReplyEnvelope<PageRecords<TodoRecord>>> {
    return request({
      url: `/system-server/ToDoWork/list?pageSize=${num(pageSize)}&pageNum=${num(pageNum)}`,
      method: 'post',
      data: { ...query, current: pageNum, size: pageSize },
    });
  },
  /** Marks the to-do processed; the answer's `data` is a text to show. */
  clearTodo(id: string | number): Promise<ReplyEnvelope<string>> {
    return request({ url: `/system-server/ToDoWork/markProcess/${encodeURIComponent(String(id))}`, method: 'get' });
  },
};
