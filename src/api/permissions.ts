import { apiPath } from './http';
import { decodeAdsSwitch } from './records';
import { defineRequest } from './request';

/** Whether the home shows the banners; an answer without the switch is malformed. */
export const getAdsSwitch = defineRequest({
  method: 'GET',
  path: () => apiPath`v2/permissions`,
  decode: decodeAdsSwitch,
});
