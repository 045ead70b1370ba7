/*
 * Shows the page at webAddresses.plan1 in the shared WebPage.
 */
import { webAddresses } from '../../settings';
import { WebPage } from '../supporting/WebPage';

export function Plan1() {
  return <WebPage address={webAddresses.plan1} />;
}
