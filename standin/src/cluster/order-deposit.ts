/**
 * The deposit of a new order, paid by scanning a code: each pay-code request
 * issues a new payment link on this server (the earlier link of that order
 * stops working); opening the link pays the deposit, as the customer's
 * payment would, and sets the order's `depositPayTime`. The status answers
 * the unpaid state until then.
 */
import { http, HttpResponse } from 'msw';
import type { PrePayStatus } from '@cy/contracts';
import { db } from '../db';
import type { ClusterDepositPayment } from '../data/cluster-records';
import { clusterFail, clusterOk, signedIn } from './reply';
import { clusterTimeText, findClusterOrder } from './order-master';

const PAY_PATH = '/orderMaster/prePay/';

/** The unpaid answer, as the payment provider words it. */
export const UNPAID = { tradeState: 'NOTPAY', tradeStateDesc: '订单未支付' } as const;
const PAID = { tradeState: 'SUCCESS', tradeStateDesc: '支付成功' } as const;

const page = (status: number, message: string) =>
  HttpResponse.html(`<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>定金支付</title><p>${message}</p></html>`, {
    status,
  });

function statusOf(orderNo: string, deposit: unknown, paid: ClusterDepositPayment | undefined): PrePayStatus {
  if (!paid) return { ...UNPAID, totalFee: Number(deposit) || 0 };
  return { ...PAID, totalFee: paid.totalFee, outTradeNo: paid.outTradeNo, successTime: paid.successTime, tradeType: paid.tradeType };
}

export function clusterDepositHandlers(cluster: string) {
  const base = `*${cluster}/orderMaster`;
  return [
    http.get(
      `${base}/getPrePayCode`,
      signedIn(({ request }) => {
        const url = new URL(request.url);
        const order = findClusterOrder(url.searchParams.get('orderNo'));
        if (!order?.orderNo) return clusterFail(500, '订单不存在');
        const code = globalThis.crypto.randomUUID().replace(/-/g, '');
        db.clusterPayCodes = db.clusterPayCodes.filter((c) => c.orderNo !== order.orderNo);
        db.clusterPayCodes.push({ code, orderNo: order.orderNo });
        const at = url.pathname.lastIndexOf('/orderMaster/getPrePayCode');
        return clusterOk({ codeUrl: `${url.origin}${url.pathname.slice(0, at)}${PAY_PATH}${code}` });
      }),
    ),

    http.get(
      `${base}/checkPrePayStatus`,
      signedIn(({ request }) => {
        const orderNo = new URL(request.url).searchParams.get('orderNo') ?? '';
        const order = findClusterOrder(orderNo);
        if (!order) return clusterFail(500, '订单不存在');
        return clusterOk(statusOf(orderNo, order.deposit, db.clusterPayments.find((p) => p.orderNo === orderNo)));
      }),
    ),

    // opened by the customer's phone, without a dealership sign-in
    http.get(`${base}/prePay/:code`, ({ params }) => {
      const issued = db.clusterPayCodes.find((c) => c.code === String(params.code));
      const order = issued && findClusterOrder(issued.orderNo);
      if (!issued || !order) return page(404, '二维码已失效');
      if (!db.clusterPayments.some((p) => p.orderNo === issued.orderNo)) {
        const successTime = clusterTimeText();
        db.clusterPayments.push({
          orderNo: issued.orderNo,
          totalFee: Number(order.deposit) || 0,
          outTradeNo: `4200${String(order.id).padStart(8, '0')}${Date.now() % 1_000_000}`,
          successTime,
          tradeType: 'NATIVE',
        });
        order.depositPayTime = successTime;
      }
      return page(200, '定金支付成功');
    }),
  ];
}
