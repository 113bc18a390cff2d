/** @jest-environment node */
import * as axiosClient from './axiosClient';
import { lazyClient } from './lazyClient';
import { startStandInService } from './testSupport';

// The browser's client loads the REST client library later: requests sent before it has
// arrived must still go out, to the configured service, and a load that failed must not
// leave every later request failing.
const statusPath = 'application/mobile-status?platform=web&appVersion=1.1.6';

describe('a client that arrives later', () => {
  let service: Awaited<ReturnType<typeof startStandInService>>;

  beforeAll(async () => {
    service = await startStandInService();
  });
  afterAll(() => service.close());

  it('sends the requests issued before it arrived to the configured service', async () => {
    let arrive: () => void = () => undefined;
    const client = lazyClient(
      () => new Promise((resolve) => (arrive = () => resolve(axiosClient))),
    );
    client.configureHttp({ baseURL: service.baseURL });
    const answers = Promise.all([client.get(statusPath), client.get(statusPath)]);
    arrive();
    expect((await answers).map((answer) => answer.status)).toEqual([200, 200]);
    expect(await service.requestsTo('application/mobile-status')).toHaveLength(2);
  });

  it('refuses to send before it is configured', async () => {
    const client = lazyClient(() => Promise.resolve(axiosClient));
    await expect(client.get(statusPath)).rejects.toThrow('configureHttp() must run');
  });

  it('is loaded again by the next request after a failed load', async () => {
    const loads = jest
      .fn<Promise<typeof axiosClient>, []>()
      .mockRejectedValueOnce(new Error('the chunk did not arrive'))
      .mockResolvedValue(axiosClient);
    const client = lazyClient(loads);
    client.configureHttp({ baseURL: service.baseURL });
    await expect(client.get(statusPath)).rejects.toThrow('the chunk did not arrive');
    expect((await client.get(statusPath)).status).toBe(200);
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
