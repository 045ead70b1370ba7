/** Android starts on Home: it has no address. */
export function startState() {
  return { routes: [{ name: 'Home' as const }] };
}
