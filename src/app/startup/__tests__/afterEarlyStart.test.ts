// The browser's version (the phone's runs the rest at once, in the same turn).
const { afterEarlyStart } = jest.requireActual<typeof import('../afterEarlyStart')>('../afterEarlyStart.ts');

describe('the rest of the start in the browser', () => {
  it('runs a turn later, once every step the early start chained has run', async () => {
    const order: string[] = [];
    const rest = new Promise<void>((resolve) =>
      afterEarlyStart(() => {
        order.push('rest');
        resolve();
      }),
    );
    // As the early start's reads and requests chain: many steps, each on the one before.
    let chain = Promise.resolve();
    for (let step = 0; step < 20; step += 1) chain = chain.then(() => undefined);
    void chain.then(() => order.push('early chain'));
    order.push('early start');
    await rest;
    expect(order).toEqual(['early start', 'early chain', 'rest']);
  });
});
