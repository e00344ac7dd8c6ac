/** The car server's signature of an accident registration's disposal document. */
import type { Envelope } from '@cy/contracts';
import { request } from '@/utils/request';

export function signAccidentFile(body: { signature: string; id: string }): Promise<Envelope> {
  return request({ url: '/car-server/accidentRegistration/signAccidentFile', method: 'post', data: body });
}
