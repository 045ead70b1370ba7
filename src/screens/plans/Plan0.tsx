/*
 * Shows the page at webAddresses.plan0 in the shared WebPage.
 */
import { webAddresses } from '../../settings';
import { WebPage } from '../supporting/WebPage';

export function Plan0() {
  return <WebPage address={webAddresses.plan0} />;
}
