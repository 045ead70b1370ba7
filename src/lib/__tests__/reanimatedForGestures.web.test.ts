/*
 * Checks the narrowed Reanimated module against the installed gesture-handler package. The first
 * test scans that package's published JavaScript for the names it reads off Reanimated and expects
 * a defined export for each, so a name newly read after an upgrade fails here. The second calls
 * the Metro config's resolver directly, with a stub as the default resolution.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as forGestures from '../reanimatedForGestures.web';

// The web build hands gesture-handler only the names it reads off Reanimated (metro.config.js).
const gestureHandler = path.dirname(require.resolve('react-native-gesture-handler/package.json'));
const wrapper = path.join(gestureHandler, 'lib/module/handlers/gestures/reanimatedWrapper.js');

function moduleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return moduleFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** Every `Reanimated.name` / `Reanimated?.name` in gesture-handler's published code. */
function namesGestureHandlerReads(): Set<string> {
  const names = new Set<string>();
  for (const file of moduleFiles(path.join(gestureHandler, 'lib/module'))) {
    // `Reanimated?.default.View` adds only `default`: the match ends at the first name.
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)) {
      names.add(name!);
    }
  }
  return names;
}

describe("gesture-handler's view of Reanimated on the web", () => {
  it('has every name gesture-handler reads, each a value', () => {
    const names = namesGestureHandlerReads();
    // With no names found, the loop below would pass without checking anything.
    expect(names.size).toBeGreaterThan(0);
    const exported = forGestures as Record<string, unknown>;
    // Comparing pairs puts the missing name in the failure message.
    for (const name of names) expect([name, exported[name] !== undefined]).toEqual([name, true]);
  });

  it('is what the web build resolves gesture-handler’s require of Reanimated to, and only that', () => {
    // The calls below pass this path in themselves, so they alone would not notice the wrapper
    // dropping its require.
    expect(readFileSync(wrapper, 'utf8')).toContain("require('react-native-reanimated')");
    const config = require('../../../metro.config.js') as {
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    };
    // The made-up path shows when the resolver deferred to the default.
    const fallThrough = jest.fn(() => ({ type: 'sourceFile', filePath: 'reanimated' }));
    const resolve = (origin: string, platform: string) =>
      config.resolver.resolveRequest(
        { originModulePath: origin, resolveRequest: fallThrough },
        'react-native-reanimated',
        platform,
      );
    expect(resolve(wrapper, 'web')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('../reanimatedForGestures.web.ts'),
    });
    const carousel = path.join(gestureHandler, '../react-native-reanimated-carousel/src/index.tsx');
    // Each row changes one condition: the platform, then the importing file.
    for (const [origin, platform] of [
      [wrapper, 'android'],
      [carousel, 'web'],
    ] as const) {
      expect(resolve(origin, platform)).toEqual({ type: 'sourceFile', filePath: 'reanimated' });
    }
  });
});
