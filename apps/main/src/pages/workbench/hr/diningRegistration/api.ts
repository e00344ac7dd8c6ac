/** Dining: the month record, the dishes and the special meals; a keyed path table with a request function per call. */
import type { HrRecord } from '@cy/contracts';
import { hrPost, hrPut, pagedPath } from '../shared/hr-request';

export const mealsApi = Object.freeze({
  mealsListApi: '/hr-server/Meals/list',
  mealsSaveApi: '/hr-server/Meals/save',
  mealsEditApi: '/hr-server/Meals/update',
  mealMenuListApi: '/hr-server/mealMenu/mealMenuList',
  mealSpecialListApi: '/hr-server/mealSpecial/mealSpecialList',
  mealSpecialListNoPageApi: '/hr-server/mealSpecial/mealSpecialListNoPage',
  mealSpecialAddApi: '/hr-server/mealSpecial/mealSpecialAdd',
});

/** The month record of a company: paging in the query and in the body. */
export const listMealMonth = <Row = HrRecord>(q: { companyNumber: string; month: string }) =>
  hrPost<{ records: Row[] }>(pagedPath(mealsApi.mealsListApi, { pageSize: 1, pageNum: 1 }), {
    pageSize: 1,
    pageNum: 1,
    companyNumber: q.companyNumber,
    month: q.month,
  });

export const saveMealMonth = (q: { companyNumber: string; month: string; name: string; status: unknown }) =>
  hrPost(mealsApi.mealsSaveApi, { type: 1, companyNumber: q.companyNumber, month: q.month, name: q.name, status: q.status });

/** The whole month record. */
export const editMealMonth = (record: object) => hrPut(mealsApi.mealsEditApi, record);

/** The dishes of a day: paging in the body only. */
export const listMealMenu = <Row = HrRecord>(mealDate: string) =>
  hrPost<{ records: Row[] }>(mealsApi.mealMenuListApi, { pageNum: 1, pageSize: 2, mealDate });

export const listSpecialMeals = <Row = HrRecord>(q: { mealDate: string; createBy: string }) =>
  hrPost<{ records: Row[] }>(mealsApi.mealSpecialListApi, { pageNum: 1, pageSize: 99, mealDate: q.mealDate, createBy: q.createBy });

export const listSpecialMealsOfMonth = <Row = HrRecord>(q: { createBy: string; month: string }) =>
  hrPost<Row[]>(mealsApi.mealSpecialListNoPageApi, { createBy: q.createBy, month: q.month });

export const addSpecialMeal = (q: { mealDate: string; mealType: unknown; location: unknown; mealTime: unknown; number: unknown }) =>
  hrPost(mealsApi.mealSpecialAddApi, {
    mealDate: q.mealDate,
    mealType: q.mealType,
    location: q.location,
    mealTime: q.mealTime,
    number: q.number,
  });
