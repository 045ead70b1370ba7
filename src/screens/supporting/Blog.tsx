/*
 * Shows the page at webAddresses.blog in the shared WebPage.
 */
import { webAddresses } from '../../settings';
import { WebPage } from './WebPage';

export function Blog() {
  return <WebPage address={webAddresses.blog} />;
}
