/*
 * Shows the configured demo-booking address inside the shared web page screen.
 */
import { webAddresses } from '../../settings';
import { WebPage } from '../supporting/WebPage';

export function BookDemo() {
  return <WebPage address={webAddresses.bookDemo} />;
}
