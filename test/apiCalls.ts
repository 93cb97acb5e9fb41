import { Api } from '@/services/api';

/**
 * Follows the app's requests from here on. `answered()` waits until every request made so far
 * has had its reply or its failure, so that a check of what did not happen runs after the reply
 * that could have caused it. `stop()` puts the client back.
 */
export function followRequests() {
  const spies = [jest.spyOn(Api, 'post'), jest.spyOn(Api, 'postText'), jest.spyOn(Api, 'put')];
  const made = () => spies.flatMap((spy) => spy.mock.results.map((result) => result.value));
  const answered = async () => {
    for (let seen = -1; made().length !== seen;) {
      const calls = made();
      seen = calls.length;
      await Promise.allSettled(calls);
    }
  };
  return { answered, stop: () => spies.forEach((spy) => spy.mockRestore()) };
}
