import { openExternalLink } from '../platform/links';
import { isHttps, logRefusedNavigation } from './navigationPolicy';

export function openOutside(url: string): void {
  void openExternalLink(url).catch(() => undefined);
}

/** A link the page's relay says the learner tapped: out when https, refused otherwise. */
export function followTappedLink(url: string): void {
  if (isHttps(url)) openOutside(url);
  else logRefusedNavigation(url, 'tap');
}
