// Holds the answers of a service method, in call order, until the test releases each one.
// The calls themselves are real: only the moment their answer arrives is the test's.

type AsyncMethod = (...args: never[]) => Promise<unknown>;

export function holdCalls<S extends object, K extends keyof S>(service: S, method: K): (() => void)[] {
  const releases: (() => void)[] = [];
  const real = (service[method] as AsyncMethod).bind(service);
  jest.spyOn(service, method as never).mockImplementation(((...args: never[]) => {
    const gate = new Promise<void>((resolve) => releases.push(resolve));
    const answer = real(...args);
    // A failure is held too, and reaches the caller when released.
    return answer.then(
      async (value) => {
        await gate;
        return value;
      },
      async (error: unknown) => {
        await gate;
        throw error;
      },
    );
  }) as never);
  return releases;
}
