import type { ApiRequest } from '../../http';
import type { ContentCalls } from './content';

export type WeeklyName = 'Lekhavani' | 'Gazetra';

/** A weekly's controller: the two weeklies differ only in its word inside the paths. */
export function weeklyCalls(api: ApiRequest, weekly: WeeklyName): ContentCalls {
  return {
    list: (memberId, search) => api.post(`/api/${weekly}/GetList${weekly}`, { member_id: memberId, search }),
    like: (memberId, tranId, likeValue, options) =>
      api.post(`/api/${weekly}/Like${weekly}Insert`, { member_id: memberId, tran_id: tranId, like_value: likeValue }, options),
    trending: (memberId) => api.post(`/api/${weekly}/GetList${weekly}Trending`, { member_id: memberId }),
  };
}
