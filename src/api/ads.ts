/*
 * Pairs the `v2/ads` path with the decoder that turns its body into banners.
 */
import { apiPath } from './http';
import { decodeBanners } from './records';
import { defineRequest } from './request';

export const getAds = defineRequest({
  method: 'GET',
  path: () => apiPath`v2/ads`,
  decode: decodeBanners,
});
