import { Platform } from 'react-native';

/**
 * The link with the tracking parameter that says which app opened it. It goes before a
 * fragment ("…/page?utm_source=ios#top"), since what follows "#" never reaches the server;
 * "&" joins it when the part before the fragment already has a query. Nothing else in the
 * link changes.
 */
export function addTrackingToUrl(url: string): string {
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  const fragment = hash === -1 ? '' : url.slice(hash);
  const joiner = base.includes('?') ? '&' : '?';
  const source = Platform.OS === 'ios' ? 'ios' : 'android';
  return `${base}${joiner}utm_source=${source}${fragment}`;
}
