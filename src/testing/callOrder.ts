/**
 * Records the order in which module functions are called, each still doing its real work.
 *   const { calls, through } = callOrder();
 *   through(outputs, 'createOutput');
 *   …
 *   expect(calls).toEqual(['createOutput']);
 */
export function callOrder() {
  const calls: string[] = [];
  const through = (module: object, name: string) => {
    const target = module as Record<string, (...args: unknown[]) => unknown>;
    const original = target[name];
    jest.spyOn(target, name).mockImplementation((...args: unknown[]) => {
      calls.push(name);
      return original(...args);
    });
  };
  return { calls, through };
}
