/*
 * Shows the page at webAddresses.plan2 in the shared WebPage.
 */
import { webAddresses } from '../../settings';
import { WebPage } from '../supporting/WebPage';

export function Plan2() {
  return <WebPage address={webAddresses.plan2} />;
}
