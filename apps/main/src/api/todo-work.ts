/** The gateway's to-do list. */
import type { Envelope, Paged, TodoListFilter } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment, withQuery } from '@/utils/http/url';

export interface TodoRecord {
  id: string | number;
  title: string;
  content: string;
  /** 0 not yet processed, 1 processed. */
  ifProcess: 0 | 1;
  [k: string]: unknown;
}

export const todoWorkApi = {
  getList(query: TodoListFilter, pageNum: number, pageSize: number): Promise<Envelope<Paged<TodoRecord>>> {
    return request({
      url: withQuery('/system-server/ToDoWork/list', { pageSize, pageNum }),
      method: 'post',
      data: { ...query, current: pageNum, size: pageSize },
    });
  },
  /** Marks the to-do processed; the answer's `data` is a text to show. */
  clearTodo(id: string | number): Promise<Envelope<string>> {
    return request({ url: `/system-server/ToDoWork/markProcess/${pathSegment(id)}`, method: 'get' });
  },
};
