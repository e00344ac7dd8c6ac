/** The scheduling server's task summary of one driver over a period. */
import type { Envelope, PersonalTaskCondition, PersonalTaskConditionQuery } from '@cy/contracts';
import { request } from '@/utils/request';

export function fetchPersonalTaskCondition(body: PersonalTaskConditionQuery): Promise<Envelope<PersonalTaskCondition[] | null>> {
  return request({ url: '/scheduling-server/scheduler/adapter/finance/personalTaskCondition', method: 'post', data: body });
}
