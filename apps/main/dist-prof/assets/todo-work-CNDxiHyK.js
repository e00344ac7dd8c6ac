import { S as request, X as pathSegment, Z as withQuery } from "./main-kHTn8boQ.js";
// src/api/todo-work.ts
var todoWorkApi = {
	getList(query, pageNum, pageSize) {
		return request({
			url: withQuery("/system-server/ToDoWork/list", {
				pageSize,
				pageNum
			}),
			method: "post",
			data: {
				...query,
				current: pageNum,
				size: pageSize
			}
		});
	},
	/** Marks the to-do processed; the answer's `data` is a text to show. */
	clearTodo(id) {
		return request({
			url: `/system-server/ToDoWork/markProcess/${pathSegment(id)}`,
			method: "get"
		});
	}
};
export { todoWorkApi as t };
