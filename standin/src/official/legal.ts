/** The official site's legal texts: the service agreement and the privacy policy. */
import { http, HttpResponse } from 'msw';
import { db } from '../db';

const answer = (kind: 'agreement' | 'privacy') => () =>
  HttpResponse.json({ code: 200, msg: '操作成功', data: { ...db.legalTexts[kind] } });

export const officialLegalHandlers = [
  http.get('*/official/wx/miniApp/miniSystem/api/getAgreement/17', answer('agreement')),
  http.get('*/official/wx/miniApp/miniSystem/api/getPrivacy/16', answer('privacy')),
];
