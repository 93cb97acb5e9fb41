import * as Sentry from '@sentry/react-native';
import { RootView } from '../AppRoot';
import { registerRoot } from '../index';

describe('registering the root', () => {
  afterEach(() => jest.mocked(Sentry.init).mockClear());

  it('registers the root view at once when no crash-reporting endpoint is set', async () => {
    const register = jest.fn();
    const done = registerRoot(register, '');
    // Checked before awaiting, because registration must happen synchronously in this case.
    expect(register).toHaveBeenCalledWith(RootView);
    await done;
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts the crash reporter before it registers the root, with an endpoint', async () => {
    const wrapped = () => null;
    const wrap = jest.spyOn(Sentry, 'wrap').mockReturnValue(wrapped as never);
    // The check sits inside register, so it fails if registration comes before init.
    const register = jest.fn(() => expect(Sentry.init).toHaveBeenCalled());
    await registerRoot(register, 'https://key@crash.example.com/1');
    expect(jest.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({
      dsn: 'https://key@crash.example.com/1',
    });
    expect(wrap).toHaveBeenCalledWith(RootView);
    expect(register).toHaveBeenCalledWith(wrapped);
  });
});
